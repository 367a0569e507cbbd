// The performance harness: bundle sizes, the placeholder's first paint against a bare React page, and the
// figures features register under bench/scenarios. Exits 1 when a budget is exceeded.

import { join } from 'node:path';
import { chromium } from 'playwright';
import { sandboxOrigin, sandboxPort } from '../sandbox/core/origin';
import { startSandbox } from '../sandbox/server';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { buildBare, buildModule } from './buildBundles';
import { analyzeBundle, BUDGET } from './bundleReport';
import { BEYOND_NOTE, beyond } from './callToData';
import { formatTable, kb, ms, verdict } from './formatTable';
import { loadScenarios } from './loadScenarios';
import { measureDatabaseWait } from './measureDatabaseWait';
import { measureMemory } from './measureMemory';
import { measurePaint, median } from './measurePaint';
import { measureScenario, type ScenarioSample, SETTLE_MS } from './measureScenario';
import { type OpeningSplit, SPLIT_NOTE } from './openingSplit';
import { CPU_SLOWDOWN } from './phone';
import { serveStatic } from './serveStatic';

/**
 * Has to match the text of both pages: the paint measurement waits for it, and a page that never
 * shows it yields no text time.
 */
const PLACEHOLDER_TEXT = 'You forgot to set mod?';
/**
 * The defaults apply only when the variable is unset. With 0 runs there is no paint ratio, which
 * counts as a breach.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Must be at least 1 when there are scenarios, because the medians and the last sample below are
 * used without a check.
 */
const SCENARIO_RUNS = Number(process.env.BENCH_SCENARIO_RUNS ?? 5);
/**
 * 0 skips the memory part.
 */
const MEMORY_ROUNDS = Number(process.env.BENCH_MEMORY_ROUNDS ?? 20);
// For a quick look at some features: names, comma-separated.
const ONLY = process.env.BENCH_SCENARIOS?.split(',').map((n) => n.trim());
/**
 * Relative to the working directory, as are the bare page and the scenarios, so the bench has to
 * be started from the project root.
 */
const out = join(process.cwd(), 'bench', '.out');
/**
 * Names of the exceeded budgets, collected by all sections below. Nothing stops at the first one;
 * the list decides the exit code at the end.
 */
const breaches: string[] = [];

/**
 * Sums up the assets that are not JS, CSS or wasm in one row. The same pattern picks the assets
 * listed one by one in the chunk table, so an asset appears in exactly one of the two places.
 */
function imageRow(assets: Array<{ fileName: string; gz: number }>): string[] {
  const images = assets.filter((a) => !/\.(js|css|wasm)$/.test(a.fileName));
  return [`${images.length} images and other files`, 'asset', kb(images.reduce((s, a) => s + a.gz, 0))];
}

/**
 * A refused connection makes fetch throw, which here simply means that no sandbox is running.
 */
async function sandboxUp(): Promise<boolean> {
  try {
    return (await fetch(`${sandboxOrigin}/health`)).ok;
  } catch {
    return false;
  }
}

console.log('Building the production bundle and the bare page…');
const moduleBuild = await buildModule(join(out, 'module'));
const bareBuild = await buildBare(join(out, 'bare'));

// Sizes
const report = analyzeBundle(moduleBuild.chunks, moduleBuild.assets, moduleBuild.cssGz);
if (report.initialJs.breach) breaches.push('initial JS');
if (report.chartsInInitial) breaches.push('charts in the initial bundle');
console.log(
  '\n' +
    formatTable(
      'Bundle (gzip)',
      ['', 'size', 'budget', ''],
      [
        [
          `initial JS (${report.initialJs.files.length} files)`,
          kb(report.initialJs.gz),
          kb(BUDGET.initialJsGz),
          verdict(report.initialJs.breach),
        ],
        [`initial CSS (${report.initialCss.files.length} files)`, kb(report.initialCss.gz), '', ''],
        [
          'charts in initial JS',
          report.chartsInInitial ? 'yes' : 'no',
          'no',
          verdict(report.chartsInInitial),
        ],
        ...report.features.map((f) => {
          // The breach is noted while the row is built, so this map must run once per report.
          if (f.breach) breaches.push(`feature ${f.feature}`);
          return [
            `feature ${f.feature}${f.chartsGz ? ` (+${kb(f.chartsGz)} charts)` : ''}`,
            kb(f.gz),
            kb(BUDGET.featureGz),
            verdict(f.breach),
          ];
        }),
      ],
    ),
);
console.log(
  '\n' +
    formatTable(
      'Chunks and assets (gzip)',
      ['file', 'kind', 'size'],
      [
        ...report.chunks.map((c) => [c.file, c.feature ? `${c.kind} ${c.feature}` : c.kind, kb(c.gz)]),
        ...report.assets
          .filter((a) => /\.(js|css|wasm)$/.test(a.fileName))
          .map((a) => [a.fileName, 'asset', kb(a.gz)]),
        imageRow(report.assets),
      ],
    ),
);

// Paint
const server = await serveStatic({ module: moduleBuild.outDir, bare: bareBuild.outDir });
/**
 * A sandbox that is already running is used and left running: the variable then stays undefined,
 * and the cleanup closes just the one started here.
 */
const sandbox = (await sandboxUp()) ? undefined : await startSandbox(sandboxPort);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  // Both pages come from one static server, so serving costs them the same.
  const moduleUrl = `${server.origin}/module/`;
  const bareUrl = `${server.origin}/bare/`;
  // Warm the disk cache and the browser once, then alternate so drift hits both alike.
  await measurePaint(browser, bareUrl, PLACEHOLDER_TEXT);
  await measurePaint(browser, moduleUrl, PLACEHOLDER_TEXT);
  const mod = [];
  const bare = [];
  const dbWaits = [];
  // One run at a time, as parallel pages would compete for the CPU and spoil each other's times.
  for (let i = 0; i < RUNS; i++) {
    bare.push(await measurePaint(browser, bareUrl, PLACEHOLDER_TEXT));
    mod.push(await measurePaint(browser, moduleUrl, PLACEHOLDER_TEXT));
    dbWaits.push(await measureDatabaseWait(browser, moduleUrl));
  }
  // The median passes over runs without a first paint, so one failed run does not lose the figure.
  const modFcp = median(mod.map((s) => s.fcp));
  const bareFcp = median(bare.map((s) => s.fcp));
  // A missing or zero bare figure gives no ratio instead of a division by zero. With 600 ms
  // against 400 ms the ratio is 1.5, over the budget of 1.3.
  const ratio = modFcp !== undefined && bareFcp ? modFcp / bareFcp : undefined;
  const paintBreach = ratio === undefined ? undefined : ratio > BUDGET.paintRatio;
  // A paint that could not be measured fails the bench too; otherwise a broken page would pass
  // unnoticed.
  if (paintBreach || ratio === undefined) breaches.push('placeholder paint');
  console.log(
    '\n' +
      formatTable(
        `Paint (${CPU_SLOWDOWN}x CPU slowdown, 390x844, median of ${RUNS})`,
        ['', 'first paint', 'text shown', 'budget', ''],
        [
          ['module placeholder', ms(modFcp), ms(median(mod.map((s) => s.textShown))), '', ''],
          ['bare React page', ms(bareFcp), ms(median(bare.map((s) => s.textShown))), '', ''],
          ['database wait at start, first open', ms(median(dbWaits.map((d) => d.firstOpen))), '', '', ''],
          ['database wait at start, reopen', ms(median(dbWaits.map((d) => d.reopen))), '', '', ''],
          [
            'ratio',
            ratio === undefined ? 'n/a' : `${ratio.toFixed(2)}x`,
            '',
            `${BUDGET.paintRatio}x`,
            ratio === undefined ? 'NOT MEASURED' : verdict(paintBreach),
          ],
        ],
      ),
  );

  // Feature figures
  const scenarios = (await loadScenarios(join(process.cwd(), 'bench', 'scenarios'))).filter(
    (s) => !ONLY || ONLY.includes(s.name),
  );
  // The three row lists are filled in one pass over the scenarios and printed after it, so their
  // rows share one order.
  const rows: string[][] = [];
  const splitRows: string[][] = [];
  const steadyRows: string[][] = [];
  for (const s of scenarios) {
    const samples: ScenarioSample[] = [];
    // Each sample is a separate opening; the figures below are medians over them, save the
    // scenario's own figures.
    for (let i = 0; i < SCENARIO_RUNS; i++) samples.push(await measureScenario(browser, moduleUrl, s));
    const total = median(samples.map((x) => x.totalMs))!;
    const serverMs = median(samples.map((x) => x.serverMs));
    const designed = s.designedDelayMs ?? 0;
    const startup = median(samples.map((x) => x.split.startupWait))!;
    // Works on the medians, not run by run. A total of 892 ms with 9 ms of sandbox, a designed 300
    // ms and no start-up hold leaves 583 ms, well over the 150 ms budget.
    const overhead = beyond(total, serverMs, designed, startup);
    const breach = overhead > BUDGET.callToDataMs;
    if (breach) breaches.push(`${s.name} call to data`);
    rows.push([
      `${s.name}: call to first data`,
      ms(total),
      ms(serverMs),
      designed ? ms(designed) : '',
      ms(startup),
      ms(overhead),
      ms(BUDGET.callToDataMs),
      verdict(breach),
    ]);
    // Takes the median of one step over all samples. Each step is taken by itself, so a row need
    // not match any single run, and a step no run recorded prints n/a.
    const step = (pick: (x: OpeningSplit) => number | undefined) =>
      ms(median(samples.map((x) => pick(x.split))));
    splitRows.push([
      s.name,
      step((x) => x.startupWait),
      step((x) => x.callReceived),
      step((x) => x.chunkLoaded),
      step((x) => x.firstRequest),
      step((x) => x.lastReply),
      step((x) => x.painted),
    ]);
    const shift = median(samples.map((x) => x.layoutShift))!;
    const longest = median(samples.map((x) => x.longestTaskMs))!;
    // Equal to the budget still passes, here and in the other comparisons.
    const shiftBreach = shift > BUDGET.layoutShift;
    const taskBreach = longest > BUDGET.longTaskMs;
    if (shiftBreach) breaches.push(`${s.name} layout shift`);
    if (taskBreach) breaches.push(`${s.name} longest opening task`);
    steadyRows.push([s.name, shift.toFixed(3), verdict(shiftBreach), ms(longest), verdict(taskBreach)]);
    // The scenario's own figures come from the last sample alone, not from a median.
    for (const f of samples[samples.length - 1].figures) {
      // Without a budget this stays undefined: the verdict is blank and no breach is noted.
      const over = f.budget === undefined ? undefined : f.value > f.budget;
      if (over) breaches.push(`${s.name} ${f.label}`);
      rows.push([
        `${s.name}: ${f.label}`,
        `${f.value} ${f.unit}`,
        '',
        '',
        '',
        '',
        f.budget === undefined ? '' : `${f.budget} ${f.unit}`,
        verdict(over),
      ]);
    }
  }
  console.log(
    '\n' +
      (rows.length
        ? `${formatTable(
            `Features (${CPU_SLOWDOWN}x CPU slowdown, median of ${SCENARIO_RUNS})`,
            ['', 'total', 'sandbox', 'designed', 'start-up', 'beyond', 'budget', ''],
            rows,
          )}\n${BEYOND_NOTE}`
        : 'Features\n(none yet: a feature adds bench/scenarios/<feature>.ts)'),
  );
  // Without scenarios both tables would be bare headers, so they are left out.
  if (splitRows.length) {
    console.log(
      '\n' +
        formatTable(
          `Call to first data, step by step (ms from the host call, median of ${SCENARIO_RUNS})`,
          [
            '',
            'start-up hold',
            'call received',
            'chunk loaded',
            'first request',
            'last reply',
            'text painted',
          ],
          splitRows,
        ) +
        `\n${SPLIT_NOTE}`,
    );
    console.log(
      '\n' +
        formatTable(
          `Opening, host call to ${SETTLE_MS / 1000} s after first data (median of ${SCENARIO_RUNS})`,
          [
            '',
            'layout shift',
            `budget ${BUDGET.layoutShift}`,
            'longest task',
            `budget ${BUDGET.longTaskMs} ms`,
          ],
          steadyRows,
        ),
    );
  }

  // Memory
  if (MEMORY_ROUNDS > 0 && scenarios.length) {
    // Runs on the scenarios picked above, so a narrowed selection also changes what the memory
    // figure covers.
    const mem = await measureMemory(browser, moduleUrl, scenarios, MEMORY_ROUNDS);
    // The budget is held against the objects, not the whole heap. From 10 MB after the first round
    // to 12.5 MB after the last is 2.5 MB of growth, over the 2 MB allowed.
    const growth = mem.afterLast.objects - mem.afterFirst.objects;
    const memoryBreach = growth > BUDGET.memoryGrowthBytes;
    if (memoryBreach) breaches.push('memory growth');
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    console.log(
      '\n' +
        formatTable(
          `Memory: the ${scenarios.length} features opened in turn ${MEMORY_ROUNDS} times (JS heap after a forced collection)`,
          ['', 'JS heap', 'objects', 'budget', ''],
          [
            ['after the first round', mb(mem.afterFirst.heap), mb(mem.afterFirst.objects), '', ''],
            [`after round ${MEMORY_ROUNDS}`, mb(mem.afterLast.heap), mb(mem.afterLast.objects), '', ''],
            [
              'growth',
              mb(mem.afterLast.heap - mem.afterFirst.heap),
              mb(growth),
              `< ${mb(BUDGET.memoryGrowthBytes)}`,
              verdict(memoryBreach),
            ],
          ],
        ) +
        "\nobjects: what a heap snapshot holds (the page's objects and the DOM) less compiled code, which grows\n  while the engine warms up to the code it runs; the budget holds the objects",
    );
  }
} finally {
  // Runs after a failed measurement as well. The browser closes first, so no page is left open
  // against a stopped server.
  await browser.close();
  await server.close();
  await sandbox?.close();
}

console.log(breaches.length ? `\nOver budget: ${breaches.join(', ')}` : '\nAll budgets met');
// Ends the process with the verdict as its exit code, even if some handle is still open. An error
// thrown above never gets here and so prints no budget summary.
process.exit(breaches.length ? 1 : 0);
