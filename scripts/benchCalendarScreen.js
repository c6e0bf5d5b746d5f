// Calendar screen figures in headless Chromium at 390×844: the time from pressing the next-month arrow
// to the new month's grid painted, and from choosing a horizon to every cell redrawn with its times
// (median of 20 each, after 3 warm-up runs). Run `npm run build:web` first; BENCH_DIST names another
// build folder. Each time runs from the mouse button's release (the press) to the first moment after
// the frame that shows the change has been painted.
const { benchSession, median } = require('./benchSupport');

const RUNS = 20;
const WARM_UP = 3;

/** In the page: resolves with ms from the next mouse release to the paint after `changed()` holds. */
function armTimer(page, changedSource) {
  return page.evaluate((source) => {
    // The benchmark's own check, passed into the page as text.
    const changed = new Function(`return (${source})()`);
    window.__benchResult = new Promise((resolve) => {
      let t0 = null;
      const onUp = (e) => {
        t0 = e.timeStamp;
        window.removeEventListener('mouseup', onUp, true);
      };
      window.addEventListener('mouseup', onUp, true);
      const observer = new MutationObserver(() => {
        if (t0 === null || !changed()) return;
        observer.disconnect();
        // The frame with the change paints after this animation frame; a message then runs after the paint.
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => resolve(performance.now() - t0);
          ch.port2.postMessage(0);
        });
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });
  }, changedSource);
}

(async () => {
  const session = await benchSession();
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'he-IL' });
  const page = await context.newPage();
  await page.goto(`${session.baseUrl}/calendar`);
  await page.getByTestId('calendar-ofek').filter({ hasText: 'ירושלים' }).waitFor();
  await page.locator('[data-testid^="day-"]').first().waitFor();

  // Next month: the caption of the band changes with the grid (both are drawn in one render).
  const nextMonth = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const before = await page.getByTestId('calendar-picker').textContent();
    await page.evaluate((b) => (window.__benchBefore = b), before);
    await armTimer(
      page,
      String(() => {
        const picker = document.querySelector('[data-testid="calendar-picker"]');
        const first = document.querySelector('[data-testid^="day-"]');
        return picker && picker.textContent !== window.__benchBefore && first !== window.__benchFirst;
      }),
    );
    await page.evaluate(() => (window.__benchFirst = document.querySelector('[data-testid^="day-"]')));
    await page.getByRole('button', { name: 'החודש הבא' }).click();
    const ms = await page.evaluate(() => window.__benchResult);
    if (i >= WARM_UP) nextMonth.push(ms);
  }

  // Horizon change: every cell with a time shows the new horizon's times.
  const horizons = ['תל אביב - יפו', 'ירושלים'];
  const horizon = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const name = horizons[i % 2];
    await page.getByTestId('calendar-ofek').click();
    const item = page.getByRole('menuitem', { name, exact: true });
    await item.waitFor();
    await page.evaluate(() => {
      window.__benchLabels = [...document.querySelectorAll('[data-testid^="day-"]')].map((c) =>
        c.getAttribute('aria-label'),
      );
    });
    await armTimer(
      page,
      String(() => {
        const cells = [...document.querySelectorAll('[data-testid^="day-"]')];
        const old = window.__benchLabels;
        // Every Friday and Saturday cell shows a time, and each of them has changed.
        const timed = cells.map((c, j) => [c.getAttribute('aria-label'), old[j]]).filter(([l]) => /\d\d:\d\d/.test(l));
        return timed.length > 0 && timed.every(([l, o]) => l !== o);
      }),
    );
    await item.click();
    const ms = await page.evaluate(() => window.__benchResult);
    if (i >= WARM_UP) horizon.push(ms);
    await page.getByRole('menu').waitFor({ state: 'detached' });
  }

  const fmt = (xs) =>
    `median ${median(xs).toFixed(1)} ms (min ${Math.min(...xs).toFixed(1)}, max ${Math.max(...xs).toFixed(1)})`;
  console.log(`Next month to the new grid painted (target < 100 ms): ${fmt(nextMonth)}`);
  console.log(`Horizon change to every cell redrawn: ${fmt(horizon)}`);
  await session.close();
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
