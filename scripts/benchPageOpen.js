// The first opening of each page of the menu from the drawer, in headless Chromium at 390×844:
// the time from the tap on the drawer's entry to the page's first heading drawn (the frame after it
// appears), measured in the page. Two cases, each a fresh tab:
// - after the background fetch: the home page is up and has fetched every page's code in idle time;
// - code on the way: the page's file is held back until the tap (as when nothing was fetched ahead).
// Median of REPS openings per page. Run `npm run build:web` first; BENCH_DIST names another build
// folder, BENCH_PORT the port to serve it on.
const fs = require('node:fs');
const path = require('node:path');
const { benchDist, benchSession, median } = require('./benchSupport');

const REPS = Number(process.env.BENCH_REPS || 5);
const CHUNK = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/;
/** Files of the start (loaded by index.html) and of the development-only gallery. */
const NOT_PAGES = new Set(['index', '__common', '__expo', 'KitGallery']);

/** The drawer's entries: name and route, read from the menu table. */
function menuEntries() {
  const text = fs.readFileSync(path.join(__dirname, '..', 'src', 'menu.ts'), 'utf8');
  const entries = [...text.matchAll(/name: '([^']+)',[^}]*?route: '([^']+)'/gs)].map((m) => ({
    name: m[1],
    route: m[2],
  }));
  return entries.filter((e) => e.route !== '/');
}

/** The page files the home page should fetch in idle time. */
function pageFiles(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .map((f) => CHUNK.exec(`/_expo/static/js/web/${f}`)?.[1])
    .filter((n) => n && !NOT_PAGES.has(n) && !n.startsWith('__'));
}

/** Opens the home page; with `hold`, every page file is held back until `release` is called. */
async function openHome(session, hold) {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'he-IL' });
  const page = await context.newPage();
  const fetched = new Set();
  const held = [];
  let holding = hold;
  await page.route('**/_expo/static/js/web/*.js', (r) => {
    const name = CHUNK.exec(r.request().url())?.[1];
    if (holding && name && !NOT_PAGES.has(name) && !name.startsWith('__')) held.push(r);
    else r.continue();
  });
  page.on('requestfinished', (r) => {
    const name = CHUNK.exec(r.url())?.[1];
    if (name) fetched.add(name);
  });
  await page.goto(`${session.baseUrl}/`);
  await page.getByTestId('favorites-cards').waitFor();
  const release = () => {
    holding = false;
    for (const r of held.splice(0)) void r.continue();
  };
  return { context, page, fetched, release };
}

/** Taps the drawer's entry and returns the milliseconds to the new page's heading on screen. */
async function timeOpening(page, name, onTap) {
  await page.getByRole('button', { name: 'תפריט' }).click();
  const item = page.getByTestId('nav-drawer').getByRole('menuitem', { name, exact: true });
  await item.waitFor();
  await page.waitForTimeout(400);
  await page.evaluate(() => {
    const visible = () =>
      new Set([...document.querySelectorAll('[role="heading"]')].filter((e) => e.getClientRects().length > 0));
    const before = visible();
    window.__opened = new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        () => {
          const t0 = performance.now();
          const check = () => {
            const fresh = [...visible()].some((e) => !before.has(e) && e.textContent.trim() !== '');
            if (fresh) requestAnimationFrame(() => resolve(performance.now() - t0));
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { once: true, capture: true },
      );
    });
  });
  await item.click();
  onTap?.();
  return page.evaluate(() => window.__opened);
}

(async () => {
  const dist = benchDist();
  const files = pageFiles(dist);
  const entries = menuEntries();
  const session = await benchSession();
  const rows = [];
  try {
    for (const { name, route } of entries) {
      const warm = [];
      const cold = [];
      for (let i = 0; i < REPS; i++) {
        const home = await openHome(session, false);
        // The idle fetch is done once every page's file has come.
        const started = Date.now();
        while (!files.every((f) => home.fetched.has(f))) {
          if (Date.now() - started > 30_000)
            throw new Error(`not fetched: ${files.filter((f) => !home.fetched.has(f))}`);
          await home.page.waitForTimeout(100);
        }
        warm.push(await timeOpening(home.page, name));
        await home.context.close();

        const held = await openHome(session, true);
        cold.push(await timeOpening(held.page, name, held.release));
        await held.context.close();
      }
      rows.push({ route, warm: median(warm), cold: median(cold) });
      console.log(
        `${route.padEnd(24)} after the idle fetch ${median(warm).toFixed(0).padStart(4)} ms   fetched on the tap ${median(cold).toFixed(0).padStart(4)} ms`,
      );
    }
    console.log(
      `All pages: median ${median(rows.map((r) => r.warm)).toFixed(0)} ms after the idle fetch (slowest ${Math.max(...rows.map((r) => r.warm)).toFixed(0)} ms), ${median(rows.map((r) => r.cold)).toFixed(0)} ms with the code fetched on the tap; ${REPS} openings each`,
    );
  } finally {
    await session.close();
  }
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
