/**
 * The worker's cache on a bad day: a daily halacha written with &quot; and &#92; is shown, a bad
 * answer of the site (a maintenance page, an empty body, JSON of another shape, an error status)
 * never replaces the cached halacha, online or offline, and a page whose address holds Hebrew
 * reloads offline into the app. Then a new version taken in one tab of two: both end on it, and
 * the tab with a question typed says so before reloading.
 *
 * Like e2e/offline.e2e.ts, the test serves its own copy of the end-to-end build with a stand-in of
 * its own (other ports), whose daily halacha the test chooses.
 */
import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Server } from 'node:http';
import { sitePortFor, startStandIn } from '../server/start';
import type { DailyHalachaAnswer } from '../server/server';
import { writeServiceWorker } from '../scripts/serviceWorker';
import { expectNoA11yViolations } from './a11y';
import { E2E_PORT, siteOrigin } from './origins';
import { openHome, openPrayer } from './siddurSteps';

const built = path.join(__dirname, '..', 'dist-e2e');
// The two ports after the suite's pair, two more per parallel worker (at most four): the suite's
// own block of ten.
const port = E2E_PORT + 2 + 2 * Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const site = `http://127.0.0.1:${sitePortFor(port)}`;
const work = path.join(os.tmpdir(), `nartiv-offline-cache-e2e-${port}`);
const dist = path.join(work, 'dist');
const HALACHA_URL = `${site}/quillora?req=daily_halacha&length=1000`;

let servers: Server[] = [];
let answer: DailyHalachaAnswer | undefined;

test.use({ baseURL: `http://127.0.0.1:${port}`, serviceWorkers: 'allow' });
test.describe.configure({ timeout: 180_000 });

test.beforeAll(async () => {
  fs.rmSync(work, { recursive: true, force: true });
  fs.cpSync(built, dist, { recursive: true });
  // The copy's code names the suite's site: it is pointed at this test's own.
  const from = siteOrigin(`http://127.0.0.1:${E2E_PORT}`);
  for (const entry of fs.readdirSync(dist, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = fs.readFileSync(file, 'utf8');
    if (text.includes(from)) fs.writeFileSync(file, text.split(from).join(site));
  }
  await writeServiceWorker(dist);
  const started = await startStandIn({
    port,
    distDir: dist,
    dataDir: path.join(work, 'data'),
    dailyHalacha: () => answer,
  });
  servers = [started.app, started.site];
});

test.afterAll(async () => {
  await Promise.all(servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))));
  fs.rmSync(work, { recursive: true, force: true });
});

const TITLE = 'פירוש רש"י';
const TEXT = 'כתב רש"י: הלכה כדבריו, ונכתב בספר \\ כמנהג.';

test('a good halacha is cached and kept through bad answers, online and offline', async ({ page, context }) => {
  answer = { halacha: { title: TITLE, text: TEXT } };
  const card = page.getByTestId('daily-halacha');

  await test.step('a halacha written with &quot; and &#92; is shown whole, and cached', async () => {
    expect(await (await page.request.get(HALACHA_URL)).text()).toContain('רש&quot;י');
    await openHome(page);
    await expect(card).toContainText(TITLE);
    await expect(card).toContainText('כתב רש"י: הלכה כדבריו');
    await expectNoA11yViolations(page);
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
    await expect.poll(() => page.evaluate((url) => caches.match(url).then(Boolean), HALACHA_URL)).toBe(true);
  });

  const bad: [string, DailyHalachaAnswer][] = [
    ['a maintenance page', { type: 'text/html; charset=utf-8', body: '<html><body>האתר בתחזוקה</body></html>' }],
    ['an empty body', { body: '' }],
    ['JSON of another shape', { body: '{"items":[]}' }],
    ['an error status', { status: 500, body: '{"title":"x","text":"y"}' }],
  ];
  for (const [name, other] of bad) {
    await test.step(`online, ${name} leaves the cached halacha on the card`, async () => {
      answer = other;
      await page.reload();
      await expect(page.getByTestId('siddur')).toBeVisible();
      await expect(card).toContainText(TITLE);
      const cached = await page.evaluate((url) => caches.match(url).then((r) => r?.text()), HALACHA_URL);
      expect(cached).toContain('רש&quot;י');
    });
  }

  await context.setOffline(true);

  await test.step('offline, the home page still shows the good halacha', async () => {
    await page.reload();
    await expect(card).toContainText(TITLE);
  });

  await test.step('offline, a prayer page (its address holding Hebrew) reloads into the app', async () => {
    await openPrayer(page, 'תפילת שחרית');
    expect(decodeURIComponent(page.url())).toMatch(/[\u05D0-\u05EA]/);
    await page.reload();
    await expect(page.getByTestId('tfila-view')).toBeVisible();
    await expect(page.frameLocator('[data-testid=tfila-web-view] iframe').locator('h4').first()).toBeVisible();
  });

  await test.step('offline, the measures calculator (its choice in Hebrew in the address) reloads into the app', async () => {
    await page.goto('/preHazalCalc');
    await page.getByText('שיעור נפח בהלכה לפי גר״ח נאה').click();
    const field = page.getByRole('textbox', { name: 'רביעית', exact: true });
    await expect(field).toBeVisible();
    expect(decodeURIComponent(page.url())).toMatch(/[\u05D0-\u05EA]/);
    await page.reload();
    await expect(field).toBeVisible();
  });
  await context.setOffline(false);
});

test('"רענון" in one tab of two brings both to the new version, never dropping typed text unasked', async ({
  context,
}) => {
  const home = await context.newPage();
  await openHome(home);
  await home.waitForFunction(() => navigator.serviceWorker?.controller !== null);
  const asking = await context.newPage();
  await asking.goto('/askRabbi');
  const question = asking.getByTestId('ask-question');
  await question.fill('האם מותר לבשל בשבת?');

  // The rebuild: one file changed, and the worker written again by the build's own step.
  const index = path.join(dist, 'index.html');
  fs.writeFileSync(
    index,
    fs.readFileSync(index, 'utf8').replace('</head>', '<meta name="nartiv-build" content="2" />\n</head>'),
  );
  await writeServiceWorker(dist);
  for (const page of [home, asking])
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  for (const page of [home, asking]) await expect(page.getByTestId('update-banner')).toContainText('גרסה חדשה זמינה');

  await test.step('the tab with a question typed says so before reloading, and keeps it', async () => {
    await asking.getByTestId('update-take').click();
    await expect(asking.getByTestId('update-banner')).toContainText('ועוד לא נשלח');
    await expectNoA11yViolations(asking, { include: '[data-testid="update-banner"]' });
    await expect(question).toHaveValue('האם מותר לבשל בשבת?');
    await expect(asking.locator('meta[name="nartiv-build"]')).toHaveCount(0);
  });

  await test.step('the second tap takes it: that tab and the other one both end on the new version', async () => {
    await asking.getByTestId('update-take').click();
    await expect(asking.locator('meta[name="nartiv-build"]')).toHaveCount(1);
    await expect(home.locator('meta[name="nartiv-build"]')).toHaveCount(1);
    await expect(home.getByTestId('siddur')).toBeVisible();
    await expect(home.getByTestId('update-banner')).toHaveCount(0);
  });
});
