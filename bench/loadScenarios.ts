/*
 * Imports the scenario files of a folder one after another and returns their default exports in
 * that order; a folder that does not exist gives an empty list.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BenchScenario } from './scenario';

/** Every bench/scenarios/*.ts, in file-name order. */
export async function loadScenarios(dir: string): Promise<BenchScenario[]> {
  if (!existsSync(dir)) return [];
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  const scenarios: BenchScenario[] = [];
  for (const f of files) {
    // import() needs a file URL for absolute paths on Windows.
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { default: BenchScenario };
    scenarios.push(mod.default);
  }
  return scenarios;
}
