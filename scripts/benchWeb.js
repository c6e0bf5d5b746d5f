// Browser build figures: JavaScript size (raw and gzipped), the JavaScript the home page loads before it is
// usable (first-load, gzipped), and the time from navigation to a usable home page in headless Chromium
// (median of 5 fresh page loads). Run `npm run build:web` first; BENCH_DIST names another build folder.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { benchDist, benchSession } = require('./benchSupport');

const dist = benchDist();

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? jsFiles(p) : p.endsWith('.js') ? [p] : [];
  });
}

(async () => {
  const files = jsFiles(dist);
  const raw = files.reduce((n, f) => n + fs.statSync(f).size, 0);
  const gz = files.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);
  console.log(
    `JavaScript: ${files.length} file(s), ${(raw / 1024).toFixed(0)} KB raw, ${(gz / 1024).toFixed(0)} KB gzipped`,
  );

  const session = await benchSession({ distDir: dist });
  const times = [];
  let firstLoad = null;
  for (let i = 0; i < 5; i++) {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const scripts = new Set();
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
    });
    const start = Date.now();
    await page.goto(`${session.baseUrl}/`);
    // Usable: the favourites are on screen and answer a tap (the add dialog opens).
    await page.getByText('הוסף מועדפים').first().click();
    await page.getByText('הוסף/י לעמוד הבית').waitFor();
    times.push(Date.now() - start);
    if (firstLoad === null) firstLoad = [...scripts];
    await context.close();
  }
  // First-load JavaScript: every script the home page asked for before it was usable, gzipped.
  const homeGz = firstLoad.reduce((n, p) => {
    const file = path.join(dist, decodeURIComponent(p));
    return fs.existsSync(file) ? n + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : n;
  }, 0);
  console.log(
    `Home page first-load JavaScript: ${firstLoad.length} file(s), ${(homeGz / 1024).toFixed(0)} KB gzipped (target ≤ 400 KB; whole app ≤ 600 KB)`,
  );
  times.sort((a, b) => a - b);
  console.log(`Navigation to usable home page: median ${times[2]} ms (runs: ${times.join(', ')} ms)`);
  await session.close();
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
