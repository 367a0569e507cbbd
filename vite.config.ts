import { defineConfig, loadEnv, type UserConfig } from 'vite';
import { contentPolicyPlugin } from './scripts/contentPolicy';
import { featureChunkList } from './scripts/featureChunkList';
import { readServerSettings, SERVER_VARIABLES, serverOrigins } from './src/util/net/serverSettings';

const moduleOnly: Record<string, string> = { index: 'index.html' };
// The simulator, and a bare page that drives the launcher for the end-to-end tests.
const withHost: Record<string, string> = {
  ...moduleOnly,
  host: 'host/index.html',
  launcherProbe: 'host/launcherProbe.html',
};

/**
 * The host simulator's frame transport (and its page) is in the dev server, and in a build only when
 * it asks with PELLORA_FRAME_TRANSPORT=1; every other build, whatever its mode, leaves both out.
 */
export const FRAME_TRANSPORT_SETTING = 'PELLORA_FRAME_TRANSPORT';

export default defineConfig(({ command, mode }) => {
  // The sandbox's servers, pointed at SANDBOX_PORT when a checkout runs its own sandbox beside others.
  if (mode === 'sandbox' && process.env.SANDBOX_PORT) {
    // Staging answers under another host name, so its requests can be told apart.
    for (const key of SERVER_VARIABLES)
      process.env[key] ??=
        `http://${key === 'VITE_RESULT_STAGING_SERVER' ? 'localhost' : '127.0.0.1'}:${process.env.SANDBOX_PORT}`;
  }
  const frameTransport = command === 'serve' || process.env[FRAME_TRANSPORT_SETTING] === '1';
  const servers = () => serverOrigins(readServerSettings(loadEnv(mode, process.cwd(), 'VITE_')));
  return config(frameTransport, servers);
});

const config = (frameTransport: boolean, servers: () => string[]): UserConfig => ({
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
  define: { __PELLORA_FRAME_TRANSPORT__: JSON.stringify(frameTransport) },
  plugins: [featureChunkList(), contentPolicyPlugin(servers)],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Both hosts' WebViews fetch module preloads themselves (Android's Chromium, WKWebView from
    // iOS 17); an older WKWebView only loses the head start, so the polyfill's bytes are not shipped.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: frameTransport ? withHost : moduleOnly,
    },
  },
});
