import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8099);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** End-to-end tests: the web build served by the stand-in servers, in Chromium at a phone's size. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  // Generous budgets: a busy machine makes the browser slower, never the tests wrong.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: process.env.CI ? 1 : 0,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'he-IL',
    timezoneId: 'Asia/Jerusalem',
    // The app's service worker would answer requests before page.route sees them; only the offline test allows it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node e2e/serve.js ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
