import { defineConfig, type UserConfig } from 'vite';
import { featureChunkList } from './scripts/featureChunkList';

const moduleOnly: Record<string, string> = { index: 'index.html' };
const withHost: Record<string, string> = { ...moduleOnly, host: 'host/index.html' };

// The sandbox's servers, pointed at SANDBOX_PORT when a checkout runs its own sandbox beside others.
const SERVER_KEYS = [
  'VITE_ATTENDANCE_SERVER',
  'VITE_ADVISOR_SERVER',
  'VITE_RESULT_SERVER',
  'VITE_RESULT_STAGING_SERVER',
  'VITE_KIVO_SERVER',
  'VITE_STAFF_PORTAL_SERVER',
  'VITE_STAFF_RECORDS_SERVER',
  'VITE_PAYROLL_SERVER',
  'VITE_IDENTITY_SERVER',
  'VITE_DEVICE_SERVER',
  'VITE_NEWS_SERVER',
  'VITE_NEWS_SITE',
  'VITE_MOBILE_API_SERVER',
];

export default defineConfig(({ mode }) => {
  if (mode === 'sandbox' && process.env.SANDBOX_PORT) {
    for (const key of SERVER_KEYS) process.env[key] ??= `http://127.0.0.1:${process.env.SANDBOX_PORT}`;
  }
  return config(mode);
});

const config = (mode: string): UserConfig => ({
  base: './',
  server: { host: '127.0.0.1', port: Number(process.env.DEV_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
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
      '@tanstack/react-virtual',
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
});
