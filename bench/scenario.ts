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
 * `firstDataText` is on screen, less the time the sandbox took for `sandboxPath` and any
 * `designedDelayMs`.
 */
export interface BenchScenario {
  name: string;
  method: string;
  args?: Record<string, string>;
  firstDataText: string;
  /**
   * Path prefix of the request that brings the first data; or several, for requests made one after
   * another (requests under one prefix run side by side, so the longest of them counts).
   */
  sandboxPath: string | readonly string[];
  /**
   * A wait the feature makes on purpose before it asks for its first data (ms). It is taken off
   * the figure held against the budget, and the table shows it.
   */
  designedDelayMs?: number;
  /** More figures measured on the opened feature (long tasks while scrolling, memory after switches...). */
  figures?: (page: Page) => Promise<Figure[]>;
}
