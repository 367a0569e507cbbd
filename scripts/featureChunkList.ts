import type { Plugin } from 'vite';

type Bundle = Record<
  string,
  {
    type: 'chunk' | 'asset';
    fileName: string;
    isEntry?: boolean;
    imports?: string[];
    dynamicImports?: string[];
    facadeModuleId?: string | null;
    modules?: Record<string, unknown>;
  }
>;

// Chart code is large and only some screens draw charts: it is left to load when asked for.
const CHART_MODULE = /node_modules\/(chart\.js|react-chartjs-2|@kurkle\/color)\//;

// Matches FEATURE_CHUNKS_ID in src/preloadFeatureChunks.ts.
export const FEATURE_CHUNKS_ID = 'feature-chunks';

/**
 * The JS files each feature's root screen needs beyond the initial bundle, in the order the
 * entry names the features. Lazy parts inside a feature and chart code are left out.
 */
export function featureChunkFiles(bundle: Bundle): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (start: string[], into = new Set<string>()) => {
    const visit = (file: string) => {
      const chunk = byFile.get(file);
      if (!chunk || into.has(file)) return;
      into.add(file);
      for (const next of chunk.imports ?? []) visit(next);
    };
    start.forEach(visit);
    return into;
  };
  const entries = chunks.filter((c) => c.isEntry);
  const initial = closure(entries.map((c) => c.fileName));
  const roots = [...initial]
    .flatMap((f) => byFile.get(f)?.dynamicImports ?? [])
    .filter((f) => /\/src\/features\//.test(byFile.get(f)?.facadeModuleId ?? ''));
  return [...closure(roots)].filter(
    (f) => !initial.has(f) && !Object.keys(byFile.get(f)?.modules ?? {}).some((id) => CHART_MODULE.test(id)),
  );
}

/**
 * Writes that list into the built page as JSON, so the module can fetch the chunks ahead of a host
 * call without carrying the list in its own code.
 */
export function featureChunkList(): Plugin {
  return {
    name: 'pellora-feature-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return;
        const files = featureChunkFiles(ctx.bundle as unknown as Bundle);
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: FEATURE_CHUNKS_ID },
            // File names are hashes and dashes only; "<" is escaped all the same.
            children: JSON.stringify(files).replaceAll('<', '\\u003c'),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
