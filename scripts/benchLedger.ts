/**
 * Ledger figures in headless Chromium, with a ten-year ledger (120 months × three lists × five
 * rows) in the real box files (OPFS), against the stand-in server and the browser build
 * (run `npm run build:web` first):
 *
 * - the restore of a ten-year export: from the press of "שחזר ->" to the success dialog
 *   (download from the stand-in, merge, save into the box file, awaited);
 * - opening the ledger page to its summary: from the drawer (the box open in this run), and in a
 *   fresh run of the app from the ledger page's building after the login to its summary (the
 *   login page opens the box while the user types), and from an immediate press of "התחבר"
 *   (password hash and box opening included);
 * - the script time of one keystroke in an amount field (input event to the end of all work it
 *   queued), with the long tasks (> 50 ms) seen while typing.
 *
 * Every figure is the median of its runs, all runs listed. Usage: npm run bench:ledger
 * (BENCH_LEDGER_YEARS and BENCH_LEDGER_ROWS change the ledger: years of 12 months, rows in each
 * list of a month; 50 and 33 give 59,400 rows, about the largest the restore accepts.)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { tenYearExport } from '../e2e/tenYearExport';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../server/start.js') as typeof import('../server/start');

const USER = 'bench';
const PASSWORD = 'bench-password';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const fmt = (xs: number[]) => `median ${median(xs).toFixed(1)} ms (runs: ${xs.map((x) => x.toFixed(1)).join(', ')} ms)`;
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * Time from the next press (pointerdown) to the frame after a new visible element matching
 * `testId` (or holding `text`) appears in the page.
 */
async function timed(page: Page, target: { testId?: string; text?: string }, act: () => Promise<void>) {
  await page.evaluate(({ testId, text }) => {
    const w = window as unknown as Record<string, unknown>;
    const matches = () =>
      testId
        ? [...document.querySelectorAll(`[data-testid="${testId}"]`)]
        : [...document.querySelectorAll('div')].filter((d) => d.childElementCount === 0 && d.textContent === text);
    const before = new Set(matches());
    w.__t0 = undefined;
    w.__t1 = undefined;
    document.addEventListener('pointerdown', () => (w.__t0 = performance.now()), { capture: true, once: true });
    const obs = new MutationObserver(() => {
      if (w.__t0 === undefined || w.__t1 !== undefined) return;
      const fresh = matches().find((e) => !before.has(e) && (e as HTMLElement).offsetParent !== null);
      if (!fresh) return;
      obs.disconnect();
      w.__t1 = -1;
      requestAnimationFrame(() => (w.__t1 = performance.now()));
    });
    obs.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  }, target);
  await act();
  await page.waitForFunction(
    () => {
      const t1 = (window as unknown as Record<string, number>).__t1;
      return t1 !== undefined && t1 > 0;
    },
    null,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const w = window as unknown as Record<string, number>;
    return w.__t1 - w.__t0;
  });
}

/** Time from a new visible `from` element to the frame after a new visible `to` element, both caused by `act`. */
async function timedBetween(page: Page, from: string, to: string, act: () => Promise<void>) {
  await page.evaluate(
    ({ from, to }) => {
      const w = window as unknown as Record<string, unknown>;
      const all = (id: string) => [...document.querySelectorAll(`[data-testid="${id}"]`)];
      const before = new Set([...all(from), ...all(to)]);
      const fresh = (id: string) => all(id).find((e) => !before.has(e) && (e as HTMLElement).offsetParent !== null);
      w.__b0 = undefined;
      w.__b1 = undefined;
      const obs = new MutationObserver(() => {
        if (w.__b0 === undefined && fresh(from)) w.__b0 = performance.now();
        if (w.__b0 !== undefined && w.__b1 === undefined && fresh(to)) {
          obs.disconnect();
          w.__b1 = -1;
          requestAnimationFrame(() => (w.__b1 = performance.now()));
        }
      });
      obs.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    },
    { from, to },
  );
  await act();
  await page.waitForFunction(
    () => {
      const t1 = (window as unknown as Record<string, number>).__b1;
      return t1 !== undefined && t1 > 0;
    },
    null,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const w = window as unknown as Record<string, number>;
    return w.__b1 - w.__b0;
  });
}

async function createAccountAndLogin(page: Page, base: string) {
  await page.goto(`${base}/boutMaaserManagement`);
  await shown(page, 'maaser-enter').click();
  const settings = shown(page, 'maaser-settings');
  await settings.getByRole('textbox', { name: 'שם משתמש', exact: true }).fill(USER);
  await settings.getByRole('textbox', { name: 'סיסמה', exact: true }).fill(PASSWORD);
  await settings.getByRole('combobox', { name: 'שאלת אבטחה' }).click();
  await page.getByRole('menuitem', { name: 'מאכל אהוב עליך?' }).click();
  await settings.getByRole('textbox', { name: 'תשובה', exact: true }).fill('x');
  await settings.getByRole('button', { name: 'שמור שינויים' }).click();
  await login(page);
  await shown(page, 'ledger-summary').waitFor({ timeout: 30_000 });
}

async function login(page: Page, password = PASSWORD) {
  const form = shown(page, 'maaser-login');
  await form.getByRole('textbox', { name: 'שם משתמש', exact: true }).fill(USER);
  await form.getByRole('textbox', { name: 'סיסמה', exact: true }).fill(password);
  await form.getByRole('button', { name: 'התחבר' }).click();
}

async function openDrawerItem(page: Page, name: string) {
  await page.locator('body').getByRole('button', { name: 'תפריט' }).locator('visible=true').first().click();
  await page.getByTestId('nav-drawer').getByRole('menuitem', { name }).click();
}

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nartiv-bench-ledger-'));
  const server = await startServer({ port: 0, dataDir });
  const base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const endYear = new Date().getFullYear() - 1;
  const years = Number(process.env.BENCH_LEDGER_YEARS ?? 10);
  const rows = Number(process.env.BENCH_LEDGER_ROWS ?? 5);
  const exportText = JSON.stringify(tenYearExport(endYear, years, rows));

  const restoreTimes: number[] = [];
  const warmOpen: number[] = [];
  const coldOpen: number[] = [];
  const hashTimes: number[] = []; // fresh run, from the press
  const keystrokes: number[] = [];
  const keystrokeTasks: number[] = [];
  let longTasks: number[] = [];

  for (let run = 0; run < 3; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'he-IL' });
    // tsx keeps function names with a helper that functions sent into the page also call.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    const page = await context.newPage();
    await createAccountAndLogin(page, base);

    const upload = await context.request.post(`${base}/v1_1/nartiv/auto/upload`, {
      multipart: {
        file: { name: 'export.json', mimeType: 'application/json', buffer: Buffer.from(exportText) },
        folder: 'maaser_from_adobe',
        upload_preset: 'maaser_from_adobe_unsigned',
      },
    });
    const link = ((await upload.json()) as { secure_url: string }).secure_url;
    await openDrawerItem(page, 'שחזור מעשרות');
    const restore = shown(page, 'restore-page');
    await restore.getByRole('textbox', { name: 'קישור שקיבלתם מהתמיכה' }).fill(link);
    restoreTimes.push(
      await timed(page, { testId: 'restore-dialog' }, () => restore.getByRole('button', { name: 'שחזר ->' }).click()),
    );
    await page.getByRole('button', { name: 'OK' }).click();
    await restore.getByRole('button', { name: 'חזור' }).click();
    await shown(page, 'ledger-summary').waitFor();

    // Warm: the box is open in this run. The drawer item is pressed with the drawer already open.
    for (let i = 0; i < 3; i++) {
      await shown(page, 'maaser-money').getByRole('button', { name: 'חזור' }).click();
      await page.locator('body').getByRole('button', { name: 'תפריט' }).locator('visible=true').first().click();
      const item = page.getByTestId('nav-drawer').getByRole('menuitem', { name: 'ניהול מעשר כספים' });
      await item.waitFor();
      await page.waitForTimeout(500); // the drawer has finished opening
      warmOpen.push(await timed(page, { testId: 'ledger-summary' }, () => item.click()));
    }

    // Fresh run of the app: the login page opens the ledger's box while the user types; after the
    // password is checked, the ledger page is built, reads the ledger and shows its summary.
    await page.goto(`${base}/boutMaaserManagement`);
    await shown(page, 'maaser-login').waitFor();
    await page.waitForTimeout(1000); // typing time
    const form = shown(page, 'maaser-login');
    await form.getByRole('textbox', { name: 'שם משתמש', exact: true }).fill(USER);
    await form.getByRole('textbox', { name: 'סיסמה', exact: true }).fill(PASSWORD);
    coldOpen.push(
      await timedBetween(page, 'maaser-money', 'ledger-summary', () =>
        form.getByRole('button', { name: 'התחבר' }).click(),
      ),
    );
    // The same, with no time to open the box before the press: from the press, hash included.
    await page.goto(`${base}/boutMaaserManagement`);
    const again = shown(page, 'maaser-login');
    await again.getByRole('textbox', { name: 'שם משתמש', exact: true }).fill(USER);
    await again.getByRole('textbox', { name: 'סיסמה', exact: true }).fill(PASSWORD);
    hashTimes.push(
      await timed(page, { testId: 'ledger-summary' }, () => again.getByRole('button', { name: 'התחבר' }).click()),
    );

    if (run === 2) {
      // Keystrokes in an amount field of a restored month (five rows in each list).
      const money = shown(page, 'maaser-money');
      for (let i = 0; i <= new Date().getMonth(); i++) await money.getByTestId('month-previous').click();
      await money.getByRole('button', { name: 'הכנסות', exact: true }).click();
      await money.getByTestId('amount-revenue').first().waitFor();
      const result = await page.evaluate(async () => {
        const input = [...document.querySelectorAll<HTMLInputElement>('[data-testid="amount-revenue"]')].find(
          (e) => e.offsetParent !== null,
        )!;
        const long: number[] = [];
        const po = new PerformanceObserver((l) => l.getEntries().forEach((e) => long.push(e.duration)));
        try {
          po.observe({ type: 'longtask', buffered: false });
        } catch {
          // no long-task timing in this browser
        }
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        const idle = () =>
          new Promise<void>((r) => {
            const c = new MessageChannel();
            c.port1.onmessage = () => r();
            c.port2.postMessage(0);
          });
        const times: number[] = [];
        const untilTask: number[] = [];
        let text = '';
        for (let i = 0; i < 60; i++) {
          text = i % 8 === 7 ? '' : `${text}${i % 10}`;
          const t0 = performance.now();
          setter.call(input, text);
          input.dispatchEvent(new Event('input', { bubbles: true }));
          // React flushes the event's update in microtasks; MobX reacts synchronously.
          for (let k = 0; k < 5; k++) await Promise.resolve();
          times.push(performance.now() - t0);
          await idle();
          untilTask.push(performance.now() - t0);
          await new Promise((r) => setTimeout(r, 30));
        }
        await new Promise((r) => setTimeout(r, 1500)); // the save after the last keystroke
        po.disconnect();
        return { times: times.slice(10), untilTask: untilTask.slice(10), long };
      });
      keystrokes.push(...result.times);
      keystrokeTasks.push(...result.untilTask);
      longTasks = result.long;
    }
    await context.close();
  }

  const sorted = [...keystrokes].sort((a, b) => a - b);
  console.log(
    `Ledger: ${years * 12} months × 3 lists × ${rows} rows = ${years * 12 * 3 * rows} rows, export ${(exportText.length / 1e6).toFixed(2)} MB (OPFS box file, Chromium)`,
  );
  console.log(`Restore of the export (download, merge, save awaited): ${fmt(restoreTimes)}`);
  console.log(`Open the ledger page to its summary, box open (from the drawer): ${fmt(warmOpen)} — target < 300 ms`);
  console.log(
    `Open the ledger page to its summary, fresh run (built after the login, to its summary): ${fmt(coldOpen)} — target < 300 ms`,
  );
  console.log(
    `  (fresh run, "התחבר" pressed at once: from the press, password hash and box opening included: ${fmt(hashTimes)})`,
  );
  console.log(
    `One keystroke in an amount field, script time: median ${median(keystrokes).toFixed(2)} ms, ` +
      `95th percentile ${sorted[Math.floor(sorted.length * 0.95)].toFixed(2)} ms, max ${sorted[sorted.length - 1].toFixed(2)} ms ` +
      `over ${keystrokes.length} keystrokes — target < 16 ms`,
  );
  if (process.env.BENCH_VERBOSE) console.log(`  (each: ${keystrokes.map((x) => x.toFixed(1)).join(', ')})`);
  const tasks = [...keystrokeTasks].sort((a, b) => a - b);
  console.log(
    `  (to the next task, style and layout included: median ${median(tasks).toFixed(2)} ms, ` +
      `95th percentile ${tasks[Math.floor(tasks.length * 0.95)].toFixed(2)} ms, max ${tasks[tasks.length - 1].toFixed(2)} ms)`,
  );
  console.log(
    `Long tasks (> 50 ms) while typing and saving: ${longTasks.length}${longTasks.length ? ` (${longTasks.map((d) => d.toFixed(0)).join(', ')} ms)` : ''}`,
  );
  await browser.close();
  server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
