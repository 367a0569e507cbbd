// Checks the layering rules: platform/ imports nothing of ours, util/ only platform/,
// a feature never imports another feature, src/ never imports the dev harness.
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

function area(file) {
  const rel = relative(src, file).split(sep);
  if (rel[0] === 'platform') return { kind: 'platform' };
  if (rel[0] === 'util') return { kind: 'util' };
  if (rel[0] === 'features') return { kind: 'feature', name: rel[1] };
  if (rel[0] === 'assets') return { kind: 'assets' };
  return { kind: 'top' };
}

const problems = [];
for (const file of walk(src)) {
  const text = readFileSync(file, 'utf8');
  const from = area(file);
  const isTest = /\.test\.tsx?$/.test(file);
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
