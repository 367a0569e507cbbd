/**
 * Where the active dot of a worm indicator lies, in dot widths from the first dot: `[start, end]`.
 * `progress` is the pager's scroll progress and `snaps` the progress of each page (ascending).
 * In the first half of a move the worm's head stretches to the next dot, in the second its tail
 * catches up, so at rest (and only then) it covers one dot.
 */
export function wormSpan(progress: number, snaps: readonly number[]): [number, number] {
  const last = snaps.length - 1;
  if (last <= 0) return [0, 0];
  const p = Math.min(Math.max(progress, snaps[0]), snaps[last]);
  let i = 0;
  while (i < last - 1 && p > snaps[i + 1]) i++;
  const width = snaps[i + 1] - snaps[i];
  const f = width > 0 ? (p - snaps[i]) / width : 0;
  return f <= 0.5 ? [i, i + 2 * f] : [i + (2 * f - 1), i + 1];
}
