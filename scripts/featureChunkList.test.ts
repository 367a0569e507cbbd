/*
 * Runs featureChunkFiles on a small hand-made bundle whose chunks each stand for one reason to be
 * kept or left out, and compares the exact list and its order.
 */
import { describe, expect, it } from 'vitest';
import { featureChunkFiles } from './featureChunkList';

/**
 * The extra fields are spread last, so a case can replace any default, such as the module list.
 */
const chunk = (fileName: string, extra: Record<string, unknown> = {}) => ({
  type: 'chunk' as const,
  fileName,
  imports: [],
  dynamicImports: [],
  facadeModuleId: null,
  modules: { [`/app/src/${fileName}.ts`]: {} },
  ...extra,
});

describe('featureChunkFiles', () => {
  const bundle = Object.fromEntries(
    [
      chunk('index.js', {
        isEntry: true,
        imports: ['vendor.js'],
        dynamicImports: ['News.js', 'Money.js', 'openSqlite.js'],
      }),
      chunk('vendor.js'),
      chunk('News.js', {
        facadeModuleId: '/app/src/features/news/NewsMain.tsx',
        imports: ['shared.js', 'index.js'],
        dynamicImports: ['Article.js'],
      }),
      chunk('Article.js', { facadeModuleId: '/app/src/features/news/Article.tsx' }),
      chunk('Money.js', {
        facadeModuleId: '/app/src/features/staff_money_matters/MoneyMattersMain.tsx',
        imports: ['shared.js', 'charts.js'],
      }),
      chunk('shared.js'),
      chunk('charts.js', { modules: { '/app/node_modules/chart.js/dist/chart.js': {} } }),
      chunk('openSqlite.js', { facadeModuleId: '/app/src/platform/sqlite/openSqlite.ts' }),
      { type: 'asset' as const, fileName: 'News.css' },
    ].map((c) => [c.fileName, c]),
  );

  it('lists each feature root and what it imports, leaving out the initial bundle, lazy parts, charts and start-up code', () => {
    // News.js and Money.js are the roots. News.js brings in shared.js first, so Money.js adds only
    // charts.js, which its chart.js module rules out. Article.js is reached only by a dynamic
    // import, and openSqlite.js lies outside src/features.
    expect(featureChunkFiles(bundle)).toEqual(['News.js', 'shared.js', 'Money.js']);
  });
});
