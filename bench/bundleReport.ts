// Sizes of the production bundle, grouped the way the budgets count them.

export const BUDGET = {
  initialJsGz: 90 * 1024,
  featureGz: 60 * 1024,
  paintRatio: 1.3,
  callToDataMs: 150,
  layoutShift: 0.1,
  longTaskMs: 50,
  memoryGrowthBytes: 2 * 1024 * 1024,
};

/** What the bench needs of one emitted JS chunk. */
export interface ChunkInput {
  fileName: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
  /**
   * Files loaded together with this chunk; dynamicImports load later, on demand. The size rules
   * rest on keeping the two apart.
   */
  imports: string[];
  dynamicImports: string[];
  /** Rendered length of each module in the chunk. */
  modules: Record<string, number>;
  css: string[];
  gz: number;
}

export interface AssetInput {
  fileName: string;
  gz: number;
}

export type ChunkKind = 'initial' | 'feature' | 'lazy' | 'shared' | 'charts' | 'start-up';

export interface ChunkRow {
  file: string;
  kind: ChunkKind;
  /** The feature folder, for feature chunks and their lazy parts. */
  feature?: string;
  gz: number;
}

export interface FeatureRow {
  feature: string;
  /** Root chunk plus what it imports beyond the initial bundle, charts left out. */
  files: string[];
  /**
   * JS and CSS without the chart part, which is in chartsGz. The breach flag looks at this figure
   * alone.
   */
  gz: number;
  chartsGz: number;
  breach: boolean;
}

export interface BundleReport {
  initialJs: { files: string[]; gz: number; breach: boolean };
  initialCss: { files: string[]; gz: number };
  chartsInInitial: boolean;
  chunks: ChunkRow[];
  features: FeatureRow[];
  assets: AssetInput[];
}

const CHART_MODULE = /node_modules\/(chart\.js|react-chartjs-2|@kurkle\/color)\//;

/**
 * Gives "news" for /app/src/features/news/News.tsx. A file lying directly in features has no
 * folder after it and gives undefined, as does null.
 */
export function featureOf(moduleId: string | null): string | undefined {
  return moduleId?.match(/\/src\/features\/([^/]+)\//)?.[1];
}

/**
 * Fraction of the chunk's rendered length that comes from chart libraries, 0 to 1. Lengths of 900
 * chart and 100 other give 0.9. A chunk without modules gives 0 rather than dividing by zero.
 */
function chartShare(chunk: ChunkInput): number {
  let chart = 0;
  let total = 0;
  for (const [id, length] of Object.entries(chunk.modules)) {
    total += length;
    if (CHART_MODULE.test(id)) chart += length;
  }
  return total === 0 ? 0 : chart / total;
}

/**
 * Finds the initial chunks first, then the features they open, then labels the chunks. The order
 * matters: both later steps are defined by what the initial set already holds.
 */
export function analyzeBundle(
  chunks: ChunkInput[],
  assets: AssetInput[],
  cssGz: Record<string, number>,
): BundleReport {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  // Follows static imports from the start files. The seen set ends import cycles and keeps a file
  // from counting twice; names without a chunk are skipped.
  const closure = (start: string[]): Set<string> => {
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file) || !byFile.has(file)) return;
      seen.add(file);
      for (const next of byFile.get(file)!.imports) visit(next);
    };
    start.forEach(visit);
    return seen;
  };

  const initial = closure(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  const initialCss = [...new Set([...initial].flatMap((f) => byFile.get(f)!.css))];
  const initialGz = [...initial].reduce((sum, f) => sum + byFile.get(f)!.gz, 0);

  // Features open through a lazy import made by the initial bundle.
  const featureRoots = new Map<string, string[]>();
  // Looks only at dynamic imports of initial chunks, so a lazy part opened from inside a feature
  // does not become a root. A feature may have several roots, which are sized together.
  for (const file of initial) {
    for (const target of byFile.get(file)!.dynamicImports) {
      const chunk = byFile.get(target);
      const feature = featureOf(chunk?.facadeModuleId ?? null);
      if (!chunk || !feature) continue;
      featureRoots.set(feature, [...(featureRoots.get(feature) ?? []), target]);
    }
  }

  const features: FeatureRow[] = [...featureRoots]
    .map(([feature, roots]) => {
      // What the initial bundle already loaded costs a feature nothing. A chunk shared by two
      // features is counted in full for both, since either may be opened first.
      const files = [...closure(roots)].filter((f) => !initial.has(f));
      let gz = 0;
      let chartsGz = 0;
      for (const f of files) {
        const chunk = byFile.get(f)!;
        // Splits the compressed size by rendered length, an estimate: 70 kB at a share of 0.9 puts
        // 63 kB under charts and 7 kB under the feature.
        const charts = chunk.gz * chartShare(chunk);
        chartsGz += charts;
        gz += chunk.gz - charts;
        for (const css of chunk.css) gz += cssGz[css] ?? 0;
      }
      return {
        feature,
        files,
        gz: Math.round(gz),
        chartsGz: Math.round(chartsGz),
        breach: gz > BUDGET.featureGz,
      };
    })
    .sort((a, b) => a.feature.localeCompare(b.feature));

  const rootFiles = new Set([...featureRoots.values()].flat());
  const rows: ChunkRow[] = chunks
    .map((c): ChunkRow => {
      const feature = featureOf(c.facadeModuleId);
      let kind: ChunkKind;
      // The first match wins. A chunk that is more than half chart code is labelled charts even
      // when it is a feature's root, and a lazy chunk is one with a feature folder that the
      // initial bundle does not open itself.
      if (initial.has(c.fileName)) kind = 'initial';
      else if (chartShare(c) > 0.5) kind = 'charts';
      else if (rootFiles.has(c.fileName)) kind = 'feature';
      else if (c.isDynamicEntry && feature) kind = 'lazy';
      else if (c.isDynamicEntry) kind = 'start-up';
      else kind = 'shared';
      return { file: c.fileName, kind, feature, gz: c.gz };
    })
    .sort((a, b) => a.kind.localeCompare(b.kind) || b.gz - a.gz);

  return {
    initialJs: { files: [...initial], gz: initialGz, breach: initialGz > BUDGET.initialJsGz },
    initialCss: { files: initialCss, gz: initialCss.reduce((sum, f) => sum + (cssGz[f] ?? 0), 0) },
    chartsInInitial: [...initial].some((f) => chartShare(byFile.get(f)!) > 0),
    chunks: rows,
    features,
    assets,
  };
}
