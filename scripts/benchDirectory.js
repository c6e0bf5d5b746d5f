// Directory figures in headless Chromium against the stand-in (run `npm run build:web` first):
// 1. the time from pressing "חפש" on the synagogue search screen to the results page drawn
//    (the heading in the page and two frames painted), median of 10;
// 2. results lists of growing length (the answer served with that many synagogues): the time to
//    the results page, and the long tasks (over 50 ms) while the list is scrolled from top to
//    bottom with the mouse wheel (240 px a frame, a hard fling). The largest list without such a
//    task is reported, beside the long tasks of the same page sitting still (the machine's noise).
const { benchSession, median } = require('./benchSupport');

const RUNS = 10;
const STEP_PX = Number(process.env.BENCH_STEP_PX || 240);
const SIZES = (process.env.BENCH_SIZES || '100,500,1000,2000,5000').split(',').map(Number);

/** Installs the probes: the press time, the results heading drawn, and every long task. */
function installProbes() {
  const w = window;
  w.__bench = { pressedAt: 0, drawnAt: 0, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'pointerdown',
    (e) => {
      if (e.target instanceof Element && e.target.closest('[data-testid="search-submit"]')) {
        w.__bench.pressedAt = performance.now();
        w.__bench.drawnAt = 0;
        const seen = document.querySelectorAll('[data-testid="results-heading"]').length;
        const observer = new MutationObserver(() => {
          if (document.querySelectorAll('[data-testid="results-heading"]').length <= seen) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => (w.__bench.drawnAt = performance.now())));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }
    },
    true,
  );
}

function synagogues(n) {
  const streets = ['הרצל', 'יפו', 'רבי עקיבא', 'שדרות רוטשילד', 'הנביאים'];
  return Array.from({ length: n }, (_, i) => ({
    id: String(i + 1),
    name: i % 17 === 0 ? `בית הכנסת הגדול והמרכזי של השכונה מספר ${i + 1} על שם רבני הקהילה` : `בית כנסת ${i + 1}`,
    place: '1',
    city: 'ירושלים',
    st: streets[i % streets.length],
    home_num: String((i % 120) + 1),
    enter_num: i % 3 === 0 ? 'א' : '',
    nosach: ['ספרד', 'אשכנז', 'עדות המזרח'][i % 3],
    ...(i % 11 === 0 ? { driving: 'ליד המרכז המסחרי, הכניסה מהחצר האחורית.' } : {}),
  }));
}

async function pressSearch(page) {
  await page.getByTestId('search-submit').last().click();
  await page.waitForFunction(() => window.__bench.drawnAt > 0, null, { timeout: 60_000 });
  return page.evaluate(() => window.__bench.drawnAt - window.__bench.pressedAt);
}

async function back(page) {
  await page.getByRole('button', { name: 'חזור' }).last().click();
  await page.getByTestId('results-heading').waitFor({ state: 'detached' });
}

async function openSearch(page, base) {
  const areas = page.waitForResponse((r) => r.url().includes('action=Place&fun=index'));
  await page.goto(`${base}/synagogueSearch`);
  await areas;
}

async function pick(page, field, entry) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-menu`).getByRole('menuitem', { name: entry, exact: true }).click();
}

(async () => {
  const session = await benchSession();
  const base = session.baseUrl;
  try {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'he-IL' });
    const page = await context.newPage();
    await page.addInitScript(installProbes);

    // 1. the stand-in's own answer: synagogues of one city
    await openSearch(page, base);
    await pick(page, 'search-area', 'ירושלים והסביבה');
    await pick(page, 'search-city', 'ירושלים');
    await pressSearch(page); // warm-up, not counted
    await back(page);
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      times.push(await pressSearch(page));
      await back(page);
    }
    console.log(
      `"חפש" to results drawn (stand-in, ירושלים): median ${median(times).toFixed(0)} ms over ${RUNS} (runs: ${times
        .map((t) => t.toFixed(0))
        .join(', ')} ms)`,
    );

    // the noise floor: long tasks while the results page sits still
    await pressSearch(page);
    await page.evaluate(() => (window.__bench.longTasks = []));
    await page.waitForTimeout(5000);
    const idle = await page.evaluate(() => window.__bench.longTasks);
    console.log(`Page sitting still for 5 s: ${idle.length} long task(s) over 50 ms`);
    await back(page);

    // 2. long lists, scrolled from top to bottom
    let largestSmooth = 0;
    for (const n of SIZES) {
      const body = JSON.stringify(synagogues(n));
      await page.route('**/talmarom/api.php?action=Synagogue*', (r) =>
        r.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
      );
      const opened = await pressSearch(page);
      const list = page.getByTestId('results-list').last();
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.evaluate(() => (window.__bench.longTasks = []));
      const started = Date.now();
      let last = -1;
      for (let step = 0; step < 4000; step++) {
        await page.mouse.wheel(0, STEP_PX);
        await page.waitForTimeout(16);
        if (step % 20 === 19) {
          const top = await list.evaluate((el) => {
            const s = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
            return s.scrollTop + s.clientHeight >= s.scrollHeight - 2 ? -2 : s.scrollTop;
          });
          if (top === -2 || top === last) break;
          last = top;
        }
      }
      const seconds = (Date.now() - started) / 1000;
      const tasks = await page.evaluate(() => window.__bench.longTasks);
      const worst = tasks.length ? Math.max(...tasks) : 0;
      const smooth = tasks.length === 0;
      if (smooth) largestSmooth = n;
      console.log(
        `${n} rows: results drawn ${opened.toFixed(0)} ms; scrolled to the end in ${seconds.toFixed(1)} s, ` +
          `${tasks.length} long task(s) over 50 ms${tasks.length ? `, worst ${worst.toFixed(0)} ms` : ''}`,
      );
      await back(page);
      await page.unroute('**/talmarom/api.php?action=Synagogue*');
    }
    console.log(`Largest list scrolled without a long task: ${largestSmooth || 'none'} rows`);
  } finally {
    await session.close();
  }
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
