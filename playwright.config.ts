import { defineConfig } from '@playwright/test';

// Debian's chromium; a test tool never downloads a browser of its own.
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  outputDir: 'test-results',
  fullyParallel: false,
  // Each worker brings its own sandbox, site and phone-build servers (e2e/stack.ts).
  workers: Number(process.env.E2E_WORKERS || 4),
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    // The whole suite, on a device in UTC.
    { name: 'chromium', use: { timezoneId: 'UTC' } },
    // The pages that show ride and order times again, on a device five hours east of UTC and in English,
    // so a time or text that follows the device instead of the ride shows up. Kept to these
    // files so the run stays short.
    {
      name: 'almaty-en',
      testMatch: ['**/siteResults.e2e.ts', '**/road.e2e.ts', '**/rideTimes.e2e.ts', '**/success.e2e.ts', '**/order.e2e.ts', '**/orders.e2e.ts', '**/d2dStops.e2e.ts', '**/d2dBooking.e2e.ts', '**/reviewOrders.e2e.ts'],
      use: { timezoneId: 'Asia/Almaty', locale: 'en-US' },
    },
  ],
});
