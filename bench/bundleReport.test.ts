/*
 * Checks the bundle report against a small invented chunk graph whose sizes are easy to add up by
 * hand. One shared report, built once from that graph, serves the initial, feature and label
 * tests; the budget breach and the chart alarm build tiny graphs of their own. The graph has one
 * case for each chunk kind.
 */
import { describe, expect, it } from 'vitest';
import { analyzeBundle, type ChunkInput } from './bundleReport';

const kB = 1024;
/**
 * By default a chunk holds one ordinary source module, so its chart share is 0 unless a test
 * replaces modules.
 */
const chunk = (fileName: string, gz: number, extra: Partial<ChunkInput> = {}): ChunkInput => ({
  fileName,
  isEntry: false,
  isDynamicEntry: false,
  facadeModuleId: null,
  imports: [],
  dynamicImports: [],
  modules: { [`/app/src/${fileName}`]: 100 },
  css: [],
  gz,
  ...extra,
});
/**
 * The facade path is what ties the chunk to its feature: the folder after /src/features/ becomes
 * the name.
 */
const feature = (name: string, file: string, gz: number, extra: Partial<ChunkInput> = {}) =>
  chunk(file, gz, {
    isDynamicEntry: true,
    facadeModuleId: `/app/src/features/${name}/${file}.tsx`,
    ...extra,
  });

describe('analyzeBundle', () => {
  // News.js imports index.js back, which checks that initial chunks are not charged to a feature.
  // Article.js is reached only from News.js, so it is no feature root.
  const chunks = [
    chunk('index.js', 80 * kB, {
      isEntry: true,
      imports: ['vendor.js'],
      dynamicImports: ['News.js', 'Money.js', 'openSqlite.js'],
      css: ['index.css'],
    }),
    chunk('vendor.js', 5 * kB),
    feature('news', 'News.js', 10 * kB, {
      imports: ['shared.js', 'index.js'],
      dynamicImports: ['Article.js'],
    }),
    feature('news', 'Article.js', 3 * kB),
    feature('staff_money_matters', 'Money.js', 30 * kB, {
      imports: ['shared.js', 'charts.js'],
      css: ['money.css'],
    }),
    chunk('shared.js', 4 * kB),
    chunk('charts.js', 70 * kB, {
      modules: { '/app/node_modules/chart.js/dist/chart.js': 900, '/app/x.js': 100 },
    }),
    chunk('openSqlite.js', 2 * kB, {
      isDynamicEntry: true,
      facadeModuleId: '/app/src/platform/sqlite/openSqlite.ts',
    }),
  ];
  const report = analyzeBundle(chunks, [], { 'index.css': 1 * kB, 'money.css': 2 * kB });

  // 80 + 5 = 85 kB, under 90. The three dynamic imports are not followed.
  it('counts the entry and its static imports as initial, against the 90 kB budget', () => {
    expect(report.initialJs).toEqual({ files: ['index.js', 'vendor.js'], gz: 85 * kB, breach: false });
    expect(report.initialCss).toEqual({ files: ['index.css'], gz: 1 * kB });
    expect(report.chartsInInitial).toBe(false);
  });

  // news is 10 + 4 = 14 kB. For the other, charts.js is 900 / 1000 chart code, so 63 of its 70 kB
  // go to chartsGz and 7 stay: 30 + 2 of CSS + 4 + 7 = 43 kB.
  it('sizes each feature as what opening it downloads, charts left out and later lazy parts not counted', () => {
    expect(report.features).toEqual([
      { feature: 'news', files: ['News.js', 'shared.js'], gz: 14 * kB, chartsGz: 0, breach: false },
      {
        feature: 'staff_money_matters',
        files: ['Money.js', 'shared.js', 'charts.js'],
        gz: Math.round(30 * kB + 2 * kB + 4 * kB + 7 * kB),
        chartsGz: Math.round(63 * kB),
        breach: false,
      },
    ]);
  });

  it('flags a feature over 60 kB', () => {
    const big = analyzeBundle(
      [
        chunk('index.js', 1, { isEntry: true, dynamicImports: ['Big.js'] }),
        feature('kivo', 'Big.js', 61 * kB),
      ],
      [],
      {},
    );
    expect(big.features[0]).toMatchObject({ feature: 'kivo', breach: true });
  });

  it.each([
    ['index.js', 'initial'],
    ['News.js', 'feature'],
    ['Article.js', 'lazy'],
    ['shared.js', 'shared'],
    ['charts.js', 'charts'],
    ['openSqlite.js', 'start-up'],
  ])('labels %s as %s', (file, kind) => {
    expect(report.chunks.find((c) => c.file === file)?.kind).toBe(kind);
  });

  // The entry's single module matches the chart pattern, and a share above 0 is enough.
  it('notices chart code in the initial bundle', () => {
    const bad = analyzeBundle(
      [chunk('index.js', 1, { isEntry: true, modules: { '/app/node_modules/chart.js/auto.js': 10 } })],
      [],
      {},
    );
    expect(bad.chartsInInitial).toBe(true);
  });
});
