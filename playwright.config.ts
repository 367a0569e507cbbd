import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

// Parallel checkouts on one machine set their own ports.
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);

// Runs against the built module (`npx vite build --mode sandbox` first) and the sandbox servers.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  // One sandbox serves every test and tests reset or fault it: run them one at a time.
  fullyParallel: false,
  workers: 1,
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    viewport: { width: 390, height: 844 },
    // Campus time, as the sandbox's seeds are placed; near midnight UTC the two dates differ.
    timezoneId: 'Asia/Kuala_Lumpur',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  webServer: [
    {
      command: 'npx tsx sandbox/server.ts',
      url: `http://127.0.0.1:${sandboxPort}/health`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx vite preview --mode sandbox --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}/`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
