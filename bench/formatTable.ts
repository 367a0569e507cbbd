// Plain-text tables for the terminal.

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
/**
 * A figure that could not be measured prints as n/a, not as 0 ms.
 */
export const ms = (value: number | undefined) => (value === undefined ? 'n/a' : `${Math.round(value)} ms`);

export type Cell = string | number;

/** Left-aligns the first column, right-aligns the rest. */
export function formatTable(title: string, header: Cell[], rows: Cell[][]): string {
  const all = [header, ...rows].map((r) => r.map(String));
  // The header sets the number of columns. A row shorter than it counts as empty there instead of
  // failing.
  const widths = header.map((_, i) => Math.max(...all.map((r) => (r[i] ?? '').length)));
  const line = (r: string[]) =>
    r
      .map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  const rule = widths.map((w) => '-'.repeat(w)).join('  ');
  return [title, line(all[0]), rule, ...all.slice(1).map(line)].join('\n');
}

/**
 * Undefined means there is nothing to judge, such as a figure without a budget, and leaves the
 * cell blank.
 */
export const verdict = (breach: boolean | undefined) =>
  breach === undefined ? '' : breach ? 'OVER BUDGET' : 'ok';
