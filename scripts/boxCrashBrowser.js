/**
 * The box store in a real browser: the origin-private file system and Web Locks.
 * Run: node scripts/boxCrashBrowser.js   (needs Chromium; CHROMIUM=/path overrides /usr/bin/chromium)
 *
 * 1. A second tab cannot open a box the first tab has open; it can once the first tab is gone.
 * 2. The 62nd save compacts the box file to one frame.
 * 3. A torn tail is cut at the next open, the file as it was kept aside first.
 * 4. Crash: a tab saving ledgers in a loop is closed at a random moment, 40 times; the next tab
 *    opens the box with the last save the first one reported as written, or a later one.
 * Prints "N passed, N failed" and exits non-zero on a failure.
 */

/* global boxTest -- the test page's window.boxTest, used inside page.evaluate */
const path = require('path');
const { chromium } = require('playwright-core');

const root = path.join(__dirname, '..');
const entry = `
import { BoxStore } from './src/domain/box/boxStore';
import { boxFiles, documentsDirectory } from './src/platform/boxFiles.web';
import { amountRowDbAdapter, monthDataDbAdapter } from './src/domain/entities/maaserRecords';
import { crashLedger, crashLedgerSeq } from './test-support/crashLedger';
const store = new BoxStore(boxFiles, () => undefined);
store.init(documentsDirectory());
store.registerAdapter(monthDataDbAdapter);
store.registerAdapter(amountRowDbAdapter);
let box;
const file = async () => {
  const d = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
  return d.getFileHandle('maasrot.dovra');
};
window.boxTest = {
  async open() {
    try { box = await store.openBox('maasrot'); return 'ok'; } catch (e) { return 'ERR ' + e.code; }
  },
  seq: () => crashLedgerSeq(box.get('data')),
  matches: () => JSON.stringify([...(box.get('data') || new Map())]) === JSON.stringify([...crashLedger(crashLedgerSeq(box.get('data')))]),
  async save(n) { await box.put('data', crashLedger(n)); },
  async loop(from) {
    for (let n = from; ; n++) { await box.put('data', crashLedger(n)); console.log('done ' + n); }
  },
  superseded: () => box.supersededCount,
  keptAs: () => box.damage && box.damage.keptAs,
  list: () => boxFiles.list(documentsDirectory()),
  async size() { return (await (await file()).getFile()).size; },
  async tear(n) {
    const h = await file();
    const size = (await h.getFile()).size;
    const w = await h.createWritable({ keepExistingData: true });
    await w.truncate(size - n);
    await w.close();
  },
};
`;

async function main() {
  // esbuild comes with tsx.
  const bundle = require('esbuild').buildSync({
    stdin: { contents: entry, resolveDir: root, loader: 'ts', sourcefile: 'entry.ts' },
    bundle: true,
    format: 'iife',
    define: { __DEV__: 'false' },
    write: false,
  }).outputFiles[0].text;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM || '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  const ctx = await browser.newContext();
  await ctx.route('https://box.test/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: `<html><body><script>${bundle}</script></body></html>` }),
  );
  // A closed tab's lock is released once the browser has torn the tab down, which takes longer on a
  // busy machine: open when the lock is free (waiting up to 30 s), not after a fixed time.
  const openWhenFree = async (p) => {
    let state = await p.evaluate(() => boxTest.open());
    const deadline = Date.now() + 30_000;
    while (state === 'ERR LOCKED' && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 20));
      state = await p.evaluate(() => boxTest.open());
    }
    return state;
  };
  const tab = async () => {
    const p = await ctx.newPage();
    await p.goto('https://box.test/');
    return p;
  };
  let passed = 0;
  let failed = 0;
  const check = (name, ok, detail = '') => {
    if (ok) passed++;
    else failed++;
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${detail ? ` (${detail})` : ''}`);
  };

  try {
    const a = await tab();
    check('first tab opens the box', (await a.evaluate(() => boxTest.open())) === 'ok');
    const b = await tab();
    check(
      'second tab is refused while the first has it open',
      (await b.evaluate(() => boxTest.open())) === 'ERR LOCKED',
    );
    for (let n = 1; n <= 61; n++) await a.evaluate((n) => boxTest.save(n), n);
    const before = await a.evaluate(() => boxTest.size());
    await a.evaluate(() => boxTest.save(62));
    const after = await a.evaluate(() => boxTest.size());
    check(
      'the 62nd save compacts to one frame',
      after < before / 20 && (await a.evaluate(() => boxTest.superseded())) === 0,
      `${before} → ${after} bytes`,
    );
    await a.evaluate(() => boxTest.save(63));
    await a.close();
    check('second tab opens once the first is closed', (await openWhenFree(b)) === 'ok');
    check('and reads the last save', (await b.evaluate(() => boxTest.seq())) === 63);
    await b.evaluate(() => boxTest.tear(5));
    await b.reload();
    await b.evaluate(() => boxTest.open());
    check('a torn last frame is cut at the next open', (await b.evaluate(() => boxTest.seq())) === 62);
    const kept = await b.evaluate(() => boxTest.keptAs());
    check(
      'the file as it was is kept aside first',
      typeof kept === 'string' && (await b.evaluate(() => boxTest.list())).includes(kept),
      kept,
    );
    await b.close();

    let crashesOk = 0;
    const CRASHES = 40;
    for (let i = 0; i < CRASHES; i++) {
      const p = await tab();
      const opened = await openWhenFree(p);
      if (opened !== 'ok') {
        console.log(`  crash ${i}: the saving tab could not open the box (${opened})`);
        await p.close();
        continue;
      }
      const start = await p.evaluate(() => boxTest.seq());
      let done = start;
      p.on('console', (m) => {
        const [w, n] = m.text().split(' ');
        if (w === 'done') done = Math.max(done, Number(n));
      });
      p.evaluate((s) => boxTest.loop(s + 1), start).catch(() => undefined);
      await new Promise((r) => setTimeout(r, 5 + Math.random() * 150));
      const reported = done;
      await p.close({ runBeforeUnload: false });
      const q = await tab();
      const state = await openWhenFree(q);
      const seq = state === 'ok' ? await q.evaluate(() => boxTest.seq()) : -1;
      const whole = state === 'ok' && (await q.evaluate(() => boxTest.matches()));
      if (opened === 'ok' && seq >= reported && whole) crashesOk++;
      else console.log(`  crash ${i}: open ${state}, reported ${reported}, found ${seq}, whole ${whole}`);
      await q.close();
    }
    check(
      `a tab closed while saving, ${CRASHES} times, leaves the last reported save or a later one`,
      crashesOk === CRASHES,
      `${crashesOk}/${CRASHES}`,
    );
  } finally {
    await browser.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
