/** Id of the JSON list of feature chunk files the production build writes into the page. */
export const FEATURE_CHUNKS_ID = 'feature-chunks';

function listedFiles(doc: Document): string[] {
  const text = doc.getElementById(FEATURE_CHUNKS_ID)?.textContent;
  if (!text) return [];
  try {
    const files: unknown = JSON.parse(text);
    return Array.isArray(files) ? files.filter((f): f is string => typeof f === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Fetches and compiles the features' root chunks at low priority, without running them, so the
 * screen a host call names does not wait for the network. Does nothing without the list (dev, tests).
 */
export function preloadFeatureChunks(doc: Document = document): void {
  const present = new Set([...doc.querySelectorAll('link')].map((l) => l.href));
  for (const file of listedFiles(doc)) {
    const href = new URL(file, doc.baseURI).href;
    if (present.has(href) || !href.endsWith('.js')) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.fetchPriority = 'low';
    link.href = href;
    doc.head.append(link);
  }
}

/** Runs `fn` once the next frame is drawn and the main thread is idle. */
export function afterPaintWhenIdle(fn: () => void): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: 2000 });
      else fn();
    }),
  );
}
