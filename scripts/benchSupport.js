'use strict';
/**
 * What the browser benchmarks share: the web build to measure, the stand-in servers on a free port
 * with a throw-away data folder, headless Chromium started as the end-to-end tests start it, and
 * the median.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { startServer } = require('../server/start.js');

const root = path.join(__dirname, '..');

/** Chromium's flags for headless runs on a machine without outside network. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The build folder to measure: dist/, or the one BENCH_DIST names. */
const benchDist = () => (process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : path.join(root, 'dist'));

/**
 * The stand-in serving the build (on BENCH_PORT, else a free port), and Chromium; `close` stops
 * both and removes the data folder.
 */
async function benchSession({ distDir = benchDist(), port = Number(process.env.BENCH_PORT || 0) } = {}) {
  const { chromium } = require('playwright-core');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nartiv-bench-'));
  const server = await startServer({ port, dataDir, distDir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
  return {
    baseUrl: `http://127.0.0.1:${server.address().port}`,
    browser,
    dataDir,
    async close() {
      await browser.close();
      server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The median of `xs` (the mean of the middle two for an even count). */
function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

module.exports = { CHROMIUM_ARGS, benchDist, benchSession, median };
