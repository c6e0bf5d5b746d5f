'use strict';
/**
 * After `expo export -p web` and the prayer pages' copy: writes the browser build's service worker
 * (`sw.js`) with Workbox's generateSW. It precaches the shell (index.html, the manifest, the icons),
 * every JavaScript chunk, the pictures, the fonts the app loads and every prayer page with its
 * stylesheet and fonts, each with a revision (the content hash), so an update fetches exactly the
 * files that changed. The institute's list answers (daily halacha, the directory's areas and cities)
 * are network-first, cached only when they read well, with the last good answer as the fallback
 * (`checkedNetworkFirst`); searches, proposals and questions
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
 * The institute's list answers, network first, keeping only good answers: an answer is cached only
 * when it reads as what it should be (the daily halacha: a JSON object with a text; a directory
 * list: a non-empty JSON list of objects), and on anything else — an error status, a maintenance
 * page, an empty body, JSON of another shape, no answer within 8 seconds or none at all — the last
 * good answer is given instead (the network's own answer only when none is cached).
 *
 * Workbox writes this function into sw.js as its source text, so it uses nothing from around it.
 */
async function checkedNetworkFirst({ request, url }) {
  const halacha = url.pathname === '/quillora';
  const cache = await caches.open(halacha ? 'daily-halacha' : 'directory-lists');
  const maxEntries = halacha ? 4 : 300;
  const readsWell = (text) => {
    let json;
    try {
      // The site writes line breaks and tabs into its JSON, inside texts too: the app drops them.
      json = JSON.parse(text.replace(/[\n\t\r]/g, ''));
    } catch {
      return false;
    }
    const isObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
    if (halacha) return isObject(json) && typeof json.text === 'string' && json.text.trim() !== '';
    return Array.isArray(json) && json.length > 0 && json.every(isObject);
  };
  let answer;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), 8000);
  try {
    answer = await fetch(request, { signal: abort.signal });
    if (answer.status === 200 && readsWell(await answer.clone().text())) {
      await cache.put(request, answer.clone());
      const keys = await cache.keys();
      for (const old of keys.slice(0, Math.max(0, keys.length - maxEntries))) await cache.delete(old);
      return answer;
    }
  } catch {
    answer = undefined;
  } finally {
    clearTimeout(timer);
  }
  const cached = await cache.match(request);
  return cached || answer || Response.error();
}

/**
 * The routes of the institute's GET answers for lists, matched by path and query whatever origin
 * the build's settings give the site and the API. (Workbox writes these functions into sw.js as
 * their source text, so they use nothing from around them.)
 */
const runtimeCaching = [
  {
    urlPattern: ({ url, request }) =>
      request.method === 'GET' && url.pathname === '/quillora' && url.searchParams.get('req') === 'daily_halacha',
    handler: checkedNetworkFirst,
  },
  {
    urlPattern: ({ url, request }) =>
      request.method === 'GET' &&
      url.pathname.endsWith('/talmarom/api.php') &&
      /^(place|city)$/i.test(url.searchParams.get('action') || '') &&
      url.searchParams.get('fun') === 'index',
    handler: checkedNetworkFirst,
  },
];

/**
 * Navigations to the app's own routes ("/calendar", "/tfila?name=…", whatever their query holds,
 * Hebrew included) get the precached index.html; the site's pages (Hebrew paths, "/home", "/fund"),
 * the services and files are left to the network. Workbox matches these against the path and the
 * query together, so each looks at the path alone (up to the first "?").
 */
const navigateFallbackDenylist = [
  /^\/(quillora|talmarom|NewQA|v1_1|home|fund)(\/|$|\?)/i,
  /^\/[^?]*%[89A-F][0-9A-F]/i,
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

module.exports = { writeServiceWorker, precacheSize, checkedNetworkFirst, navigateFallbackDenylist };

if (require.main === module) {
  writeServiceWorker(process.argv[2]).then(
    ({ count, size }) => console.log(`Service worker: ${count} files precached, ${Math.round(size / 1024)} KB`),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
