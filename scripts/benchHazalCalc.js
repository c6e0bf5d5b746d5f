// The measures calculator in headless Chromium: the script time (JavaScript, style and layout) of one
// conversion of the 15-unit capacity table, including its re-render, as the browser's own counters
// report it (median of 15). Run `npm run build:web` first; BENCH_DIST names another build folder.
const { benchSession, median } = require('./benchSupport');

(async () => {
  const session = await benchSession();
  try {
    const page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
      return (m.ScriptDuration + m.LayoutDuration + m.RecalcStyleDuration) * 1000;
    };
    await page.goto(`${session.baseUrl}/preHazalCalc`);
    await page.getByText('שיעור נפח בהלכה לפי גר״ח נאה').click();
    const field = (name) => page.getByRole('textbox', { name, exact: true });
    await field('רביעית').waitFor();
    const conversions = [];
    const idle = [];
    for (let i = 1; i <= 16; i++) {
      await field('רביעית').fill(String(i));
      // The keystroke's own render is done; the conversion comes due one second after it.
      await page.waitForTimeout(300);
      const before = await busy();
      await page.waitForTimeout(1500);
      const after = await busy();
      // The same wait with nothing happening, to take off the page's background work.
      const quiet0 = await busy();
      await page.waitForTimeout(1500);
      const quiet1 = await busy();
      const shown = await field('ביצה').inputValue();
      if (shown !== (i * 1.5).toFixed(1)) throw new Error(`ביצה shows ${shown} after ${i}`);
      if (i > 1) {
        conversions.push(after - before);
        idle.push(quiet1 - quiet0);
      }
    }
    const m = median(conversions) - median(idle);
    console.log(
      `One conversion of the 15-unit table with its re-render: ${m.toFixed(1)} ms script, style and layout (median of ${conversions.length}; idle ${median(idle).toFixed(1)} ms taken off)`,
    );
  } finally {
    await session.close();
  }
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
