/** Font family of the page, since a canvas cannot inherit it. */
export function pageFontFamily(): string {
  if (typeof document === 'undefined') return 'sans-serif';
  return getComputedStyle(document.body).fontFamily || 'sans-serif';
}

/** Change animations are skipped for users who asked for less motion. */
export function animationDuration(ms: number): number {
  if (typeof window === 'undefined' || !window.matchMedia) return ms;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches ? 0 : ms;
}

/** The default tool-tip fill, a dark blue-grey. */
export const TOOLTIP_BACKGROUND = '#41545E';
