// Runs every check in order and ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const out = join(process.cwd(), 'test-results', 'summary');
// Old reports go first, so a runner that dies before writing cannot have the last run's file
// counted as its own.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

/**
 * The totals mix units: single tests where a report lists them, and one per command elsewhere.
 */
let passed = 0;
let failed = 0;
const failures = [];

/**
 * The status is null when the command could not start or was ended by a signal, so both count as
 * failure.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function check(label, cmd, args, env) {
  if (run(label, cmd, args, env)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

/**
 * Gives null for a missing or broken file; callers then go by the exit status.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Counts from the JSON report and uses the exit status for what the counts miss. If the report
 * shows no failed test and no broken suite but the command failed, one failure is added under
 * "(runner)".
 */
function vitest(project) {
  const file = join(out, `vitest-${project}.json`);
  const ok = run(`${project} tests`, 'npx', [
    'vitest',
    'run',
    '--project',
    project,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${file}`,
  ]);
  const report = readJson(file);
  if (report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    if (report.numFailedTests > 0) failures.push(`${project} tests`);
    // A suite that failed to load counts as a failure of its own.
    const broken = (report.testResults ?? []).filter(
      (s) => s.status === 'failed' && s.assertionResults.length === 0,
    );
    failed += broken.length;
    if (!ok && report.numFailedTests === 0 && broken.length === 0) {
      failed += 1;
      failures.push(`${project} tests (runner)`);
    }
  } else if (!ok) {
    // With no report to count from, the failed run stands for one failure.
    failed += 1;
    failures.push(`${project} tests (no report)`);
  }
}

// A failed check does not stop the ones after it, so one run shows all the results.
check('lint', 'npx', ['biome', 'check', '.']);
check('layering', 'node', ['scripts/check-imports.mjs']);
check('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
vitest('node');
vitest('node-west');
vitest('browser');
vitest('browser-west');
// The module as it ships (no frame transport), and beside it a build with the host simulator.
check('build', 'npx', ['vite', 'build', '--mode', 'sandbox']);
// This goes into a folder inside dist, so it runs after the plain build: Vite by default empties
// its output folder first.
check('simulator build', 'npx', ['vite', 'build', '--mode', 'sandbox', '--outDir', 'dist/simulator'], {
  PELLORA_FRAME_TRANSPORT: '1',
});

if (existsSync('dist/index.html')) {
  const file = join(out, 'playwright.json');
  const ok = run('end-to-end tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: file,
  });
  const report = readJson(file);
  if (report?.stats) {
    // A flaky test failed and then passed on a retry, so it counts as passed: 40 expected and 2
    // flaky add 42.
    passed += report.stats.expected + (report.stats.flaky ?? 0);
    failed += report.stats.unexpected;
    if (report.stats.unexpected > 0) failures.push('end-to-end tests');
    if (!ok && report.stats.unexpected === 0) {
      failed += 1;
      failures.push('end-to-end tests (runner)');
    }
  } else if (!ok) {
    failed += 1;
    failures.push('end-to-end tests (no report)');
  }
} else {
  // Without a built page the end-to-end tests cannot run, and that counts as a failure, not a
  // skip.
  failed += 1;
  failures.push('end-to-end tests (no build)');
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
