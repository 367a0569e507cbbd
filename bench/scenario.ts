import type { Page } from 'playwright';

/** One extra figure a feature reports, with its budget when it has one (lower is better). */
export interface Figure {
  label: string;
  value: number;
  unit: string;
  budget?: number;
}

/**
 * A feature's figures: add `bench/scenarios/<feature>.ts` default-exporting one of these.
 * The bench opens the module on a slowed-down phone, says the host call, and times it until
 * `firstDataText` is on screen, less the time the sandbox took for `sandboxPath`.
 */
export interface BenchScenario {
  name: string;
  method: string;
  args?: Record<string, string>;
  firstDataText: string;
  /** Path prefix of the request that brings the first data. */
  sandboxPath: string;
  /** More figures measured on the opened feature (long tasks while scrolling, memory after switches...). */
  figures?: (page: Page) => Promise<Figure[]>;
}
