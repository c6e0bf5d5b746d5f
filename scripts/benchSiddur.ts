/**
 * Siddur figures (run `npm run build:web` first, or `npm run bench:siddur`):
 *
 * - the size of the prayer pages (files and KB: the daily prayers, the other pages, the
 *   stylesheet and fonts), and whether any of them went into the web build's JavaScript
 *   (they must not: the pages are files beside the build, loaded only when opened);
 * - the web build's first-load JavaScript (what index.html loads), raw and gzipped;
 * - the time from tapping a prayer to its first text on screen, in Chromium at 390×844, for the
 *   asset copy (the app offline): the tap's time in the app, against the first contentful paint
 *   of the prayer's frame. Median of 10 taps of each daily prayer of the chosen rite.
 *
 *   npx tsx scripts/benchSiddur.ts [ashkenaz|sfard|edot-hamizrach]
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in server is a CommonJS module
const { startServer } = require('../server/start.js') as {
  startServer(o: object): Promise<{ address(): { port: number }; close(): void }>;
};

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const siddur = join(root, 'assets', 'siddur');
const RITES: Record<string, string> = { sfard: 'ספרד', 'edot-hamizrach': 'עדות המזרח', ashkenaz: 'אשכנז' };
const PRAYERS = [
  ['shacharit', 'תפילת שחרית'],
  ['mincha', 'תפילת מנחה'],
  ['arvit', 'תפילת ערבית'],
] as const;
const FIXTURE = join(root, 'e2e', 'fixtures', 'siddur-shacharit-ashkenaz.html');

const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const size = (list: string[]) => list.reduce((n, f) => n + statSync(f).size, 0);
const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)]!;

function contentFigures(): void {
  const all = files(siddur);
  const daily = all.filter((f) => /\/(shacharit|mincha|arvit)\.html$/.test(f));
  const pages = all.filter((f) => f.endsWith('.html') && !daily.includes(f));
  const rest = all.filter((f) => !f.endsWith('.html'));
  console.log(
    `Prayer pages: ${all.length} files, ${kb(size(all))} (${kb(gzipSync(Buffer.concat(all.map((f) => readFileSync(f)))).length)} gzipped)`,
  );
  console.log(`  daily prayers: ${daily.length} files, ${kb(size(daily))}`);
  for (const f of daily) console.log(`    ${relative(siddur, f)}: ${kb(statSync(f).size)}`);
  console.log(`  other pages: ${pages.length} files, ${kb(size(pages))}`);
  console.log(`  stylesheet and fonts: ${rest.length} files, ${kb(size(rest))}`);
}

function bundleFigures(): void {
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...index.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dist, m[1]!.replace(/^\//, '')));
  const js = files(dist).filter((f) => f.endsWith('.js'));
  const raw = size(scripts);
  const gz = scripts.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  console.log(`First-load JavaScript: ${scripts.length} file(s), ${kb(raw)} raw, ${kb(gz)} gzipped`);
  // A sentence of each daily prayer page (its first paragraph) must not be inside any script.
  const bundle = js.map((f) => readFileSync(f, 'utf8')).join('\n');
  const leaked = files(siddur)
    .filter((f) => f.endsWith('.html'))
    .filter((f) => {
      const para = /<p>([^<]{20,})<\/p>/.exec(readFileSync(f, 'utf8'))?.[1];
      return para !== undefined && bundle.includes(para);
    });
  console.log(
    leaked.length === 0
      ? `Prayer text inside the JavaScript: none (${js.length} script file(s) searched)`
      : `Prayer text inside the JavaScript: ${leaked.map((f) => relative(siddur, f)).join(', ')}`,
  );
}

async function timeToText(page: Page, name: string): Promise<number> {
  await page.getByTestId('section-list-0').getByRole('button', { name }).click();
  const frame = page.frameLocator('[data-testid=tfila-web-view] iframe').last();
  await frame.locator('h1').waitFor();
  const ms = await page.evaluate(async () => {
    const tap = (window as unknown as { __tap: number }).__tap;
    const frames = Array.from(document.querySelectorAll('iframe'));
    const win = frames[frames.length - 1]!.contentWindow!;
    for (let i = 0; i < 100; i++) {
      const fcp = win.performance.getEntriesByName('first-contentful-paint')[0];
      if (fcp) return win.performance.timeOrigin + fcp.startTime - (performance.timeOrigin + tap);
      await new Promise((r) => setTimeout(r, 20));
    }
    return NaN;
  });
  await page.getByRole('button', { name: 'חזור' }).last().click();
  await page.getByTestId('section-list-0').waitFor();
  // Past the entries' double-tap guard.
  await page.waitForTimeout(500);
  return ms;
}

async function main(): Promise<void> {
  const rite = process.argv[2] ?? 'ashkenaz';
  if (!RITES[rite]) throw new Error(`Unknown rite "${rite}"`);
  if (!existsSync(join(dist, 'index.html'))) throw new Error('No web build: run `npm run build:web` first');
  contentFigures();
  bundleFigures();

  const dataDir = mkdtempSync(join(tmpdir(), 'nartiv-bench-siddur-'));
  const server = await startServer({ port: 0, dataDir });
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'he-IL' });
    // Offline as far as the app can tell: it opens the asset copies.
    // (As text: a function here would reach the page with this script's compiled helpers in it.)
    await context.addInitScript({
      content: `Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });
        addEventListener('pointerdown', () => { window.__tap = performance.now(); }, true);`,
    });
    const missing: string[] = [];
    for (const [file] of PRAYERS) {
      if (existsSync(join(siddur, rite, `${file}.html`))) continue;
      missing.push(file);
      await context.route(`**/assets/siddur/${rite}/${file}.html`, (r) =>
        r.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: readFileSync(FIXTURE) }),
      );
    }
    if (missing.length > 0) console.log(`(not yet written: ${missing.join(', ')}; timed on the viewer's test page)`);
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.evaluate((k) => localStorage.setItem('myNusach', k), String(Object.keys(RITES).indexOf(rite)));
    await page.reload();
    await page.getByTestId('nusach-chooser').getByText(`נוסח ${RITES[rite]}`).waitFor();
    await page.getByTestId('section-0').click();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid=section-list-0]') as HTMLElement | null)?.offsetHeight === 190,
    );
    for (const [file, name] of PRAYERS) {
      const times: number[] = [];
      for (let i = 0; i < 10; i++) times.push(await timeToText(page, name));
      console.log(
        `Tap to first text, ${rite}/${file}.html (asset copy): median ${median(times).toFixed(0)} ms ` +
          `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}; target < 300 ms)`,
      );
    }
  } finally {
    await browser.close();
    server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
