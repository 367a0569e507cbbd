/**
 * Sets the performance mark `name` in place of the one set before, so a mark set on every call
 * does not pile up in the page's timeline for as long as the page lives.
 */
export function markLatest(name: string): void {
  performance.clearMarks(name);
  performance.mark(name);
}
