import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const browserProject = () => ({
  extends: './vite.config.ts',
  mode: 'sandbox',
  test: {
    name: 'browser',
    include: ['src/**/*.browser.test.{ts,tsx}'],
    globalSetup: ['scripts/sandbox-setup.ts'],
    setupFiles: ['src/testing/browserSetup.ts'],
    env: { TZ: 'Asia/Kuala_Lumpur' },
    testTimeout: 20_000,
    // Files share one sandbox and reset or fault it; in parallel they would undo each other's setup.
    fileParallelism: false,
    browser: {
      enabled: true,
      // Checkouts that run side by side (each with its own SANDBOX_PORT) each need their own port here too.
      api: {
        port: process.env.SANDBOX_PORT ? Number(process.env.SANDBOX_PORT) + 50_000 : 63315,
        strictPort: true,
      },
      headless: true,
      // The page's clock reads campus time, as the sandbox's seeds do; the process's TZ does not reach Chromium.
      provider: playwright({
        launchOptions: { executablePath: findChromium(), args: chromiumArgs },
        contextOptions: { timezoneId: 'Asia/Kuala_Lumpur' },
      }),
      instances: [{ browser: 'chromium' as const, viewport: { width: 390, height: 844 } }],
    },
  },
});

export default defineConfig({
  // Tests run in sandbox mode so every server setting points at the local sandbox.
  mode: 'sandbox',
  test: {
    projects: [
      {
        extends: './vite.config.ts',
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.{ts,tsx}',
            'sandbox/**/*.test.ts',
            'host/**/*.test.ts',
            'bench/**/*.test.ts',
            'scripts/**/*.test.ts',
          ],
          exclude: ['**/*.browser.test.{ts,tsx}', 'node_modules/**'],
          env: { TZ: 'Asia/Kuala_Lumpur' },
        },
      },
      {
        // The shared layers, attendance, advising, results and two-factor again under a zone west of
        // UTC, where a local midnight is still the previous day in UTC.
        extends: './vite.config.ts',
        test: {
          name: 'node-west',
          environment: 'node',
          include: [
            'src/util/**/*.test.{ts,tsx}',
            'src/platform/**/*.test.{ts,tsx}',
            'src/features/attendance/**/*.test.{ts,tsx}',
            'src/features/academic_advisor/**/*.test.{ts,tsx}',
            'src/features/academic_result/**/*.test.{ts,tsx}',
            'src/features/two_fa/**/*.test.{ts,tsx}',
          ],
          exclude: ['**/*.browser.test.{ts,tsx}', 'node_modules/**'],
          env: { TZ: 'America/New_York' },
        },
      },
      ...(process.env.VITEST_NO_BROWSER ? [] : [browserProject()]),
    ],
  },
});
