const ALWAYS = new Set(['https:', 'tel:', 'mailto:']);

/**
 * The address to open for `text`, or null when it may not be opened: https, tel and mailto only, and
 * http only on one of `httpOrigins` (our own servers, where they are http). A text that is not an
 * absolute address gives null.
 */
export function launchableUrl(text: string, httpOrigins: readonly string[]): URL | null {
  const trimmed = text.trim();
  // An absolute address starts with its scheme; "new URL" alone would take "//host" or "x" with a base.
  if (!/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (ALWAYS.has(url.protocol)) return url.protocol === 'https:' && !url.hostname ? null : url;
  if (url.protocol === 'http:' && httpOrigins.includes(url.origin)) return url;
  return null;
}
