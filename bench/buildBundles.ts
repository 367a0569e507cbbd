/*
 * Runs the two Vite builds the bench compares, the shipped module and the bare React page, and
 * reduces what each one emits to plain size records. Both exported functions wait for their build
 * and pass the raw result through one shared step, so the figures are made the same way. The
 * output folder travels with the sizes, because the caller later serves the built files from it.
 */
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { AssetInput, ChunkInput } from './bundleReport';

export interface BuiltBundle {
  outDir: string;
  chunks: ChunkInput[];
  assets: AssetInput[];
  cssGz: Record<string, number>;
}

/**
 * Size in bytes after gzip at level 9, the unit of all sizes here. Empty input still gives a few
 * bytes of gzip framing, not 0.
 */
const gz = (data: string | Uint8Array) => gzipSync(data, { level: 9 }).length;

interface OutputItem {
  type: 'chunk' | 'asset';
  fileName: string;
  code?: string;
  source?: string | Uint8Array;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  facadeModuleId?: string | null;
  imports?: string[];
  dynamicImports?: string[];
  modules?: Record<string, { renderedLength: number }>;
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * Vite hands back one result or an array of them, so both shapes are flattened into one list of
 * items.
 */
function collect(result: unknown, outDir: string): BuiltBundle {
  const outputs = (Array.isArray(result) ? result : [result]) as Array<{ output: OutputItem[] }>;
  const chunks: ChunkInput[] = [];
  const assets: AssetInput[] = [];
  const cssGz: Record<string, number> = {};
  for (const item of outputs.flatMap((o) => o.output)) {
    if (item.type === 'chunk') {
      chunks.push({
        fileName: item.fileName,
        isEntry: !!item.isEntry,
        isDynamicEntry: !!item.isDynamicEntry,
        facadeModuleId: item.facadeModuleId ?? null,
        imports: item.imports ?? [],
        dynamicImports: item.dynamicImports ?? [],
        modules: Object.fromEntries(
          Object.entries(item.modules ?? {}).map(([id, m]) => [id, m.renderedLength]),
        ),
        css: [...(item.viteMetadata?.importedCss ?? [])],
        gz: gz(item.code ?? ''),
      });
    } else if (!item.fileName.endsWith('.html')) {
      // HTML pages are left out. A stylesheet is recorded twice: as an asset for the listing, and
      // in cssGz by file name, so that a chunk's css list can be priced.
      const size = gz(item.source ?? '');
      if (item.fileName.endsWith('.css')) cssGz[item.fileName] = size;
      assets.push({ fileName: item.fileName, gz: size });
    }
  }
  return { outDir, chunks, assets, cssGz };
}

/** The module as shipped (sandbox server settings, no simulator page or frame transport). */
export async function buildModule(outDir: string): Promise<BuiltBundle> {
  // Changes the environment of the whole process, so it has to come before the build that follows.
  delete process.env.PELLORA_FRAME_TRANSPORT;
  const result = await build({
    mode: 'sandbox',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return collect(result, outDir);
}

/** The yardstick page under bench/bare. */
export async function buildBare(outDir: string): Promise<BuiltBundle> {
  // The project's own Vite config is kept out. The relative base lets the page load from a
  // subfolder such as /bare/, and since outDir lies outside root, Vite empties it only because
  // emptyOutDir says so.
  const result = await build({
    configFile: false,
    root: join(process.cwd(), 'bench', 'bare'),
    base: './',
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return collect(result, outDir);
}
