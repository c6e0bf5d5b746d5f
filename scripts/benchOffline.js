// The browser app's offline figures, in headless Chromium (median of 5 fresh visitors): the precache's
// size; on the first visit, the time from navigation to a usable home page and to the service worker
// having precached everything and taken control; then the next start online (worker in control) and
// the next start offline, each to a usable home page. Run `npm run build:web` first; BENCH_DIST names
// another build folder, BENCH_PORT the port to serve it on.
const { benchDist, benchSession, median } = require('./benchSupport');
const { precacheSize } = require('./serviceWorker');

const RUNS = 5;

/** Usable: the favourites are on screen and answer a tap (the add dialog opens), as `bench:web` counts it. */
async function untilUsable(page, go) {
  const start = Date.now();
  await go();
  await page.getByText('הוסף מועדפים').first().click();
  await page.getByText('הוסף/י לעמוד הבית').waitFor();
  return Date.now() - start;
}

(async () => {
  const dist = benchDist();
  const { count, size } = await precacheSize(dist);
  console.log(`Precache: ${count} files, ${(size / 1024).toFixed(0)} KB`);

  const session = await benchSession({ distDir: dist });
  const firstUsable = [];
  const precached = [];
  const online = [];
  const offline = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const start = Date.now();
    firstUsable.push(await untilUsable(page, () => page.goto(`${session.baseUrl}/`)));
    // the worker registers once the page is idle, precaches, activates and takes control
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 120_000 });
    precached.push(Date.now() - start);
    online.push(await untilUsable(page, () => page.reload()));
    await context.setOffline(true);
    offline.push(await untilUsable(page, () => page.reload()));
    await context.close();
  }
  await session.close();

  const line = (what, xs) => `${what}: median ${median(xs)} ms (runs: ${xs.join(', ')} ms)`;
  console.log(line('First visit, navigation to usable home page', firstUsable));
  console.log(line('First visit, navigation to the worker precached and in control', precached));
  console.log(line('Next start online (worker in control), to usable home page', online));
  console.log(line('Next start offline, to usable home page', offline));
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
