import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

// The screens that show dates from the sandbox or from fixtures, and the date fields.
const datedScreens = [
  'src/features/attendance/**/*.browser.test.{ts,tsx}',
  'src/features/academic_advisor/**/*.browser.test.{ts,tsx}',
  'src/features/academic_result/**/*.browser.test.{ts,tsx}',
  'src/features/medical_benefit/**/*.browser.test.{ts,tsx}',
  'src/features/news/**/*.browser.test.{ts,tsx}',
  'src/features/timetable/**/*.browser.test.{ts,tsx}',
  'src/features/two_fa/**/*.browser.test.{ts,tsx}',
  'src/util/datetime/**/*.browser.test.{ts,tsx}',
];

interface BrowserRun {
  name: string;
  timezoneId: string;
  include: string[];
  /** Each run has its own browser api port; both derive from SANDBOX_PORT. */
  apiPortOffset: number;
  /** Both runs share one sandbox and reset it, so they never run at the same time. */
  groupOrder: number;
}

const browserProject = ({ name, timezoneId, include, apiPortOffset, groupOrder }: BrowserRun) => ({
  extends: './vite.config.ts',
  mode: 'sandbox',
  test: {
    name,
    include,
    sequence: { groupOrder },
    globalSetup: ['scripts/sandbox-setup.ts'],
    setupFiles: ['src/testing/browserSetup.ts'],
    env: { TZ: timezoneId },
    testTimeout: 20_000,
    // Files share one sandbox and reset or fault it; in parallel they would undo each other's setup.
    fileParallelism: false,
    browser: {
      enabled: true,
      // Checkouts that run side by side (each with its own SANDBOX_PORT) each need their own port here too.
      api: {
        port: (process.env.SANDBOX_PORT ? Number(process.env.SANDBOX_PORT) + 50_000 : 63315) + apiPortOffset,
        strictPort: true,
      },
      headless: true,
      // The page's zone is set here: the process's TZ does not reach Chromium.
      provider: playwright({
        launchOptions: { executablePath: findChromium(), args: chromiumArgs },
        contextOptions: { timezoneId },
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
      ...(process.env.VITEST_NO_BROWSER
        ? []
        : [
            // Campus time, as the sandbox places its seeds.
            browserProject({
              name: 'browser',
              timezoneId: 'Asia/Kuala_Lumpur',
              include: ['src/**/*.browser.test.{ts,tsx}'],
              apiPortOffset: 0,
              groupOrder: 0,
            }),
            // The dated screens again on a device west of UTC, a day behind campus for 13 hours of
            // each day and a year behind in the campus New Year's first hours.
            browserProject({
              name: 'browser-west',
              timezoneId: 'America/New_York',
              include: datedScreens,
              apiPortOffset: 1000,
              groupOrder: 1,
            }),
          ]),
    ],
  },
});
