import { defineConfig } from 'vite';
import { featureChunkList } from './scripts/featureChunkList';

const moduleOnly: Record<string, string> = { index: 'index.html' };
const withHost: Record<string, string> = { ...moduleOnly, host: 'host/index.html' };

export default defineConfig(({ mode }) => ({
  base: './',
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    // Pre-bundled up front: a dependency discovered mid-run makes Vite reload the page
    // under the browser tests, which then fail on a fresh checkout.
    include: [
      'react',
      'react/jsx-runtime',
      'react/jsx-dev-runtime',
      'react-dom',
      'react-dom/client',
      'zod/mini',
      '@use-gesture/react',
      'react-day-picker',
      'date-fns',
      'embla-carousel-react',
      'dompurify',
      'entities',
      'chart.js',
      'react-chartjs-2',
      'vitest-browser-react',
    ],
  },
  plugins: [featureChunkList()],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    rollupOptions: {
      // Test builds carry the host simulator page too; production and the bench build only the module.
      input: mode === 'production' || process.env.PELLORA_BENCH ? moduleOnly : withHost,
    },
  },
}));
