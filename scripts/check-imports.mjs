// Checks the layering rules: platform/ imports nothing of ours, util/ only platform/,
// a feature never imports another feature, inside a feature dto <- networking <- viewmodel <- widget,
// src/ never imports the dev harness, production code never imports a test helper
// (src/testing/ or a *.testUtil file), and production code takes platform/ui pieces from their own
// files (the index reaches every piece, so the importer's chunk would carry pieces it does not use).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');
const harness = ['sandbox', 'host', 'e2e', 'bench'].map((d) => join(root, d));

function* walk(dir) {
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) yield* walk(file);
    else if (/\.(ts|tsx|mts)$/.test(name)) yield file;
  }
}

const importRe =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;

// Layers inside a feature, lowest first; a file may import its own layer and those below.
const LAYER_RANK = {
  dto: 0,
  models: 0,
  theme: 0,
  networking: 1,
  repository: 1,
  service: 1,
  viewmodel: 2,
  widget: 3,
  tester_main: 3,
};
const ROOT_RANK = 4;

const uiIndex = join(src, 'platform', 'ui');
const isUiIndex = (target) => [uiIndex, join(uiIndex, 'index'), join(uiIndex, 'index.ts')].includes(target);

const isTestHelper = (file) => /\.test\.tsx?$|\.testUtil\.tsx?$/.test(file) || area(file).kind === 'testing';

function area(file) {
  const rel = relative(src, file).split(sep);
  if (rel[0] === 'platform') return { kind: 'platform' };
  if (rel[0] === 'util') return { kind: 'util' };
  if (rel[0] === 'testing') return { kind: 'testing' };
  if (rel[0] === 'features')
    return { kind: 'feature', name: rel[1], rank: rel.length > 3 ? (LAYER_RANK[rel[2]] ?? null) : ROOT_RANK };
  if (rel[0] === 'assets') return { kind: 'assets' };
  return { kind: 'top' };
}

const problems = [];
for (const file of walk(src)) {
  const text = readFileSync(file, 'utf8');
  const from = area(file);
  const isTest = isTestHelper(file);
  for (const m of text.matchAll(importRe)) {
    const source = m[1] ?? m[2] ?? m[3];
    if (!source.startsWith('.')) continue;
    const target = resolve(dirname(file), source);
    if (harness.some((h) => target === h || target.startsWith(h + sep))) {
      if (!isTest) problems.push(`${relative(root, file)}: imports the dev harness (${source})`);
      continue;
    }
    if (!target.startsWith(src + sep)) continue;
    const to = area(target);
    // Our own pictures may be used from anywhere.
    if (to.kind === 'assets') continue;
    if (!isTest && (to.kind === 'testing' || /\.testUtil(\.tsx?)?$/.test(target))) {
      problems.push(
        `${relative(root, file)}: production code may not import the test helper ${relative(root, target)}`,
      );
      continue;
    }
    if (to.kind === 'testing') continue;
    if (!isTest && isUiIndex(target)) {
      problems.push(
        `${relative(root, file)}: imports the platform/ui index; import ${source}/<Piece> instead`,
      );
      continue;
    }
    if (
      !isTest &&
      from.kind === 'feature' &&
      to.kind === 'feature' &&
      to.name === from.name &&
      from.rank !== null &&
      to.rank !== null &&
      to.rank > from.rank
    ) {
      problems.push(
        `${relative(root, file)}: a lower layer of the feature may not import ${relative(root, target)}`,
      );
      continue;
    }
    const bad =
      (from.kind === 'platform' && to.kind !== 'platform') ||
      (from.kind === 'util' && to.kind !== 'platform' && to.kind !== 'util') ||
      (from.kind === 'feature' && (to.kind === 'top' || (to.kind === 'feature' && to.name !== from.name)));
    if (bad) problems.push(`${relative(root, file)}: ${from.kind} may not import ${relative(root, target)}`);
  }
}

if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`${problems.length} layering problem(s)`);
  process.exit(1);
}
console.log('layering: ok');
