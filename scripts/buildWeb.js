'use strict';
/**
 * The browser build: `expo export -p web` into `outDir`, with exactly the settings of `env`.
 * `npm start`, `npm run build:web`, the end-to-end tests and the build check all build through here.
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** Test-only settings that only the end-to-end build may carry. */
const TEST_ONLY_SETTINGS = ['EXPO_PUBLIC_KIT_GALLERY'];

/**
 * Builds the web app; returns the exit status (0 on success). The prayer pages are copied in
 * beside the bundle (outDir/assets/siddur), so the prayer viewer loads them from the app's origin;
 * then the service worker (outDir/sw.js, scripts/serviceWorker.js) is written over the whole build.
 */
function buildWeb({ outDir, env = process.env, quiet = false }) {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  const status = build.status ?? 1;
  if (status !== 0) return status;
  require('./copySiddur').copySiddur(outDir);
  const worker = spawnSync(process.execPath, [path.join(__dirname, 'serviceWorker.js'), outDir], {
    cwd: root,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  return worker.status ?? 1;
}

module.exports = { buildWeb, TEST_ONLY_SETTINGS, root };

// `npm run build:web`: node scripts/buildWeb.js [outDir], dist/ by default.
if (require.main === module) process.exit(buildWeb({ outDir: process.argv[2] || 'dist' }));
