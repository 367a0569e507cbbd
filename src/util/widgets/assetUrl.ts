// Asset paths keep the names the screens use ("assets/lottie/error_cat.json",
// "assets/images/arrow_up.png"); each is drawn by our own SVG of the same base name.
// Files stay separate (never inlined into scripts) and load only when shown.
const files = import.meta.glob<string>('../../assets/**/*.svg', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

const byPath = new Map<string, string>();
for (const [file, url] of Object.entries(files))
  byPath.set(file.replace(/^(\.\.\/)+/, '').replace(/\.svg$/, ''), url);

/** The URL of the picture for an asset path, or undefined for an asset we do not have. */
export function assetUrl(path: string): string | undefined {
  const key = path.replace(/^\.?\//, '').replace(/\.[a-z0-9]+$/i, '');
  return byPath.get(key);
}

/** Every asset path we can draw, without its extension (for checks). */
export function assetKeys(): string[] {
  return [...byPath.keys()].sort();
}
