/**
 * The browser app offline: one visit installs the service worker; then, with the browser offline,
 * the app starts with the last daily halacha, the morning prayer opens in every rite in its font,
 * the calendar, the day's times and the ledger work, and a directory search says there is no
 * connection. Back online, a rebuilt version is offered by the update banner and taken on "רענון".
 *
 * The test serves its own copy of the end-to-end build, with a stand-in of its own (the app and the
 * site's second origin, on ports of their own), so the rebuild (a changed file and the service
 * worker written again by the build's own step) touches no other test's files.
 */
import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Server } from 'node:http';
import { sitePortFor, startStandIn } from '../server/start';
import { writeServiceWorker } from '../scripts/serviceWorker';
import { expectNoA11yViolations } from './a11y';
import { E2E_PORT, siteOrigin } from './origins';
import { chooseRite, openHome, openPrayer } from './siddurSteps';
import { createAccount, ledger, login, openFromDrawer, openSection } from './ledgerSteps';

const built = path.join(__dirname, '..', 'dist-e2e');
// The suite's app and site take E2E_PORT and the port after it; this test's own pair lies ten
// ports on, two more per parallel worker (at most four).
const port = E2E_PORT + 10 + 2 * Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const sitePort = sitePortFor(port);
const site = `http://127.0.0.1:${sitePort}`;
const work = path.join(os.tmpdir(), `nartiv-offline-e2e-${port}`);
const dist = path.join(work, 'dist');

let servers: Server[] = [];

/** Points the copy's code at this test's own site (the build names the suite's). */
function moveSiteOrigin(dir: string) {
  const from = siteOrigin(`http://127.0.0.1:${E2E_PORT}`);
  const to = site;
  for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = fs.readFileSync(file, 'utf8');
    if (text.includes(from)) fs.writeFileSync(file, text.split(from).join(to));
  }
}

test.use({ baseURL: `http://127.0.0.1:${port}`, serviceWorkers: 'allow' });
test.describe.configure({ timeout: 240_000 });

test.beforeAll(async () => {
  fs.rmSync(work, { recursive: true, force: true });
  fs.cpSync(built, dist, { recursive: true });
  moveSiteOrigin(dist);
  await writeServiceWorker(dist);
  const { app, site } = await startStandIn({ port, sitePort, distDir: dist, dataDir: path.join(work, 'data') });
  servers = [app, site];
});

test.afterAll(async () => {
  await Promise.all(servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))));
  fs.rmSync(work, { recursive: true, force: true });
});

const RITES = [
  { name: 'ספרד', folder: 'sfard' },
  { name: 'עדות המזרח', folder: 'edot-hamizrach' },
  { name: 'אשכנז', folder: 'ashkenaz' },
];

async function openMorningPrayer(page: Page, rite: { name: string; folder: string }) {
  await openHome(page);
  await chooseRite(page, rite.name);
  await openPrayer(page, 'תפילת שחרית');
  const iframe = page.locator('[data-testid=tfila-web-view] iframe');
  await expect(iframe).toHaveAttribute('src', new RegExp(`/assets/siddur/${rite.folder}/shacharit\\.html$`));
  const frame = page.frameLocator('[data-testid=tfila-web-view] iframe');
  await expect(frame.locator('h4').first()).toBeVisible();
  await expect
    .poll(() => frame.locator('body').evaluate(() => document.fonts.check('21px "Frank Ruhl Libre"', 'שָׁלוֹם')))
    .toBe(true);
}

test('installed once, the app works offline and takes a new version when offered', async ({ page, context }) => {
  let halachaTitle = '';

  await test.step('the worker and the manifest are served as an installable app needs them', async () => {
    const worker = await page.request.get('/sw.js');
    expect(worker.headers()['content-type']).toMatch(/^text\/javascript/);
    expect(worker.headers()['cache-control']).toBe('no-cache');
    const manifest = await page.request.get('/manifest.webmanifest');
    expect(manifest.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    for (const icon of (await manifest.json()).icons as { src: string }[])
      expect((await page.request.get(icon.src)).headers()['content-type']).toBe('image/png');
  });

  await test.step('the first visit installs the worker, which then controls the page', async () => {
    await page.goto('/');
    const card = page.getByTestId('daily-halacha');
    await expect(card).not.toBeEmpty();
    halachaTitle = (await (await page.request.get(`${site}/quillora?req=daily_halacha&length=1000`)).json()).title;
    await expect(card).toContainText(halachaTitle);
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
    // Chromium reads the manifest without a complaint and finds the app installable (a test's private window aside)
    const cdp = await context.newCDPSession(page);
    expect((await cdp.send('Page.getAppManifest')).errors).toEqual([]);
    const installability = (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors;
    expect(installability.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
    // (an extra session left attached keeps Chromium from telling the page it is back online)
    await cdp.detach();
    // the day's halacha, fetched before the worker came, is in its cache
    await expect
      .poll(() =>
        page.evaluate((url) => caches.match(url).then(Boolean), `${site}/quillora?req=daily_halacha&length=1000`),
      )
      .toBe(true);
  });

  await context.setOffline(true);

  await test.step('offline, a reload shows the home page with the last daily halacha', async () => {
    await page.reload();
    await expect(page.getByTestId('siddur')).toBeVisible();
    await expect(page.getByTestId('daily-halacha')).toContainText(halachaTitle);
  });

  await test.step('offline, the morning prayer opens in each rite in the prayer font', async () => {
    for (const rite of RITES) await openMorningPrayer(page, rite);
  });

  await test.step("offline, the calendar and the day's times work", async () => {
    await page.goto('/calendar');
    await expect(page.getByRole('heading', { name: 'לוח שנה' })).toBeVisible();
    await expect(page.getByTestId('calendar-grid')).toBeVisible();
    await page.getByTestId('calendar-show-times').click();
    await expect(page.getByRole('heading', { name: 'זמני היום' })).toBeVisible();
    await expect(page.getByTestId('day-time-value').first()).toHaveText(/\d{1,2}:\d{2}/);
  });

  await test.step('offline, the ledger opens and saves', async () => {
    await createAccount(page);
    await login(page);
    await expect(ledger(page).getByTestId('ledger-summary')).toBeVisible();
    await openSection(page, 'הכנסות');
    await ledger(page).getByTestId('amount-revenue').first().fill('1800');
    await expect(ledger(page).getByTestId('total-revenue')).toContainText('1800 ש״ח');
    // closing the page saves it; the ledger opened again reads what was stored
    await ledger(page).getByRole('button', { name: 'חזור' }).click();
    await expect(ledger(page)).toHaveCount(0);
    await openFromDrawer(page, 'ניהול מעשר כספים');
    await openSection(page, 'הכנסות');
    await expect(ledger(page).getByTestId('amount-revenue').first()).toHaveValue('1800');
  });

  const search = page.getByTestId('search-text');
  await test.step('offline, a directory search says there is no connection and keeps the text', async () => {
    await page.goto('/synagogueSearch');
    await expect(page.getByTestId('search-page')).toBeVisible();
    await search.fill('שער השמיים');
    await page.getByTestId('search-submit').click();
    await expect(page.getByTestId('toast')).toContainText('אין חיבור לאינטרנט');
    await expect(search).toHaveValue('שער השמיים');
    await expect(page.getByTestId('results-heading')).toHaveCount(0);
  });

  await test.step('back online, a rebuilt version is offered without taking the focus, and taken on "רענון"', async () => {
    // The rebuild: one file changed, and the worker written again by the build's own step.
    const index = path.join(dist, 'index.html');
    fs.writeFileSync(
      index,
      fs.readFileSync(index, 'utf8').replace('</head>', '<meta name="nartiv-build" content="2" />\n</head>'),
    );
    await writeServiceWorker(dist);

    await search.focus();
    await search.press('End');
    await context.setOffline(false);
    const banner = page.getByTestId('update-banner');
    await expect(banner).toContainText('גרסה חדשה זמינה');
    await expect(search).toBeFocused();
    await expect(search).toHaveValue('שער השמיים');
    await expectNoA11yViolations(page, { include: '[data-testid="update-banner"]' });
    await expect(page.locator('meta[name="nartiv-build"]')).toHaveCount(0);

    await banner.getByRole('button', { name: 'רענון' }).click();
    await expect(page.locator('meta[name="nartiv-build"]')).toHaveCount(1);
    await expect(page.getByTestId('search-page')).toBeVisible();
    await expect(page.getByTestId('update-banner')).toHaveCount(0);
  });
});
