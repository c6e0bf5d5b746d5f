'use strict';
/**
 * After `expo export -p web` and the prayer pages' copy: writes the browser build's service worker
 * (`sw.js`) with Workbox's generateSW. It precaches the shell (index.html, the manifest, the icons),
 * every JavaScript chunk, the pictures, the fonts the app loads and every prayer page with its
 * stylesheet and fonts, each with a revision (the content hash), so an update fetches exactly the
 * files that changed. The institute's list answers (daily halacha, the directory's areas and cities)
 * are network-first with the last good answer as the fallback; searches, proposals and questions
 * are left to the network, so offline they fail and the page says so.
 *
 * The Workbox runtime is inlined into sw.js (no second script, nothing from another origin), and the
 * new worker waits until the page asks it to take over (the update banner's "רענון").
 *
 *   node scripts/serviceWorker.js [dist]
 */
const fs = require('node:fs');
const path = require('node:path');
const { generateSW, getManifest } = require('workbox-build');

const root = path.resolve(__dirname, '..');

/** The Rubik weights the app loads (`AppRoot`'s import): the package ships fourteen, the app draws three. */
function rubikWeights() {
  const source = fs.readFileSync(path.join(root, 'src', 'frame', 'AppRoot.tsx'), 'utf8');
  const line = /import\s*{([^}]*)}\s*from\s*'@expo-google-fonts\/rubik'/.exec(source);
  const names = line ? (line[1].match(/Rubik_\w+/g) ?? []) : [];
  if (names.length === 0) throw new Error('No Rubik weight found in src/frame/AppRoot.tsx');
  return names.map((n) => n.replace(/^Rubik_/, ''));
}

/** Which files of the build the worker precaches. */
function precachePatterns() {
  return {
    globPatterns: [
      'index.html',
      'favicon.ico',
      'manifest.webmanifest',
      'icons/*.png',
      '_expo/static/**/*.{js,css}',
      'assets/src/**/*.{png,jpg,jpeg,svg,gif,webp}',
      'assets/node_modules/@react-navigation/**/*.png',
      ...rubikWeights().map((w) => `assets/node_modules/@expo-google-fonts/rubik/${w}/*.ttf`),
      'assets/siddur/**/*.{html,css,woff2}',
    ],
    globIgnores: ['**/*.map', 'metadata.json', 'sw.js'],
  };
}

/**
 * Network-first routes for the institute's GET answers, matched by path and query whatever origin
 * the build's settings give the site and the API. (Workbox writes these functions into sw.js as
 * their source text, so they use nothing from around them.)
 */
const runtimeCaching = [
  {
    urlPattern: ({ url, request }) =>
      request.method === 'GET' && url.pathname === '/quillora' && url.searchParams.get('req') === 'daily_halacha',
    handler: 'NetworkFirst',
    options: {
      cacheName: 'daily-halacha',
      networkTimeoutSeconds: 8,
      cacheableResponse: { statuses: [200] },
      expiration: { maxEntries: 4 },
    },
  },
  {
    urlPattern: ({ url, request }) =>
      request.method === 'GET' &&
      url.pathname.endsWith('/talmarom/api.php') &&
      /^(place|city)$/i.test(url.searchParams.get('action') || '') &&
      url.searchParams.get('fun') === 'index',
    handler: 'NetworkFirst',
    options: {
      cacheName: 'directory-lists',
      networkTimeoutSeconds: 8,
      cacheableResponse: { statuses: [200] },
      expiration: { maxEntries: 300 },
    },
  },
];

/**
 * Navigations to the app's own routes ("/calendar", "/tfila?…") get the precached index.html;
 * the site's pages (Hebrew paths, "/home", "/fund"), the services and files are left to the network.
 */
const navigateFallbackDenylist = [
  /^\/(quillora|talmarom|NewQA|v1_1|home|fund)(\/|$|\?)/,
  /%D7/i,
  /^\/[^?]*\.[A-Za-z0-9]+(\?|$)/,
];

/** Expo's chunks and assets carry their content hash in their names: no revision needed. */
const dontCacheBustURLsMatching = /(^|\/)[^/]*[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const maximumFileSizeToCacheInBytes = 8 * 1024 * 1024;

/** The precache of a build: how many files and bytes (what `writeServiceWorker` lists). */
async function precacheSize(distDir = path.join(root, 'dist')) {
  const { count, size } = await getManifest({
    globDirectory: path.resolve(root, distDir),
    ...precachePatterns(),
    dontCacheBustURLsMatching,
    maximumFileSizeToCacheInBytes,
  });
  return { count, size };
}

async function writeServiceWorker(distDir = path.join(root, 'dist')) {
  const dir = path.resolve(root, distDir);
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    ...precachePatterns(),
    swDest: path.join(dir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    dontCacheBustURLsMatching,
    maximumFileSizeToCacheInBytes,
    navigateFallback: '/index.html',
    navigateFallbackDenylist,
    runtimeCaching,
  });
  if (warnings.length > 0) throw new Error(`Service worker: ${warnings.join('; ')}`);
  return { count, size };
}

module.exports = { writeServiceWorker, precacheSize };

if (require.main === module) {
  writeServiceWorker(process.argv[2]).then(
    ({ count, size }) => console.log(`Service worker: ${count} files precached, ${Math.round(size / 1024)} KB`),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
