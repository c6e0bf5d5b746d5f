'use strict';
/**
 * Two web builds in a row with different settings: each must carry its own values and none of the other's.
 * Also checks that the builds npm start makes never carry the kit gallery, even right after a build with it.
 * Prints "N passed, N failed" and exits non-zero on a failure.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { buildWeb, TEST_ONLY_SETTINGS } = require('./buildWeb');
const { without } = require('./buildSettings');

function bundleText(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'nartiv-build-check-'));
  const results = [];
  const check = (name, ok) => {
    results.push(ok);
    console.log(`${ok ? '✓' : '✗'} ${name}`);
  };
  try {
    const base = without(process.env, TEST_ONLY_SETTINGS);
    const builds = [
      {
        name: 'one',
        env: { ...base, EXPO_PUBLIC_SITE_ORIGIN: 'https://site-one.example', EXPO_PUBLIC_KIT_GALLERY: '1' },
      },
      { name: 'two', env: { ...base, EXPO_PUBLIC_SITE_ORIGIN: 'https://site-two.example' } },
    ];
    for (const b of builds) {
      const out = path.join(tmp, b.name);
      const started = Date.now();
      if (buildWeb({ outDir: out, env: b.env, quiet: true }) !== 0) throw new Error(`build ${b.name} failed`);
      b.text = bundleText(out);
      console.log(`  build ${b.name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
    const [one, two] = builds;
    check('the first build holds its own site origin', one.text.includes('site-one.example'));
    check('the second build holds its own site origin', two.text.includes('site-two.example'));
    check("the second build holds none of the first build's", !two.text.includes('site-one.example'));
    check('the first build, with the test pages, has the kit gallery', one.text.includes('kitGallery'));
    check('the next build, without them, has no kit gallery', !two.text.includes('kitGallery'));
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  const failed = results.filter((ok) => !ok).length;
  console.log(`build settings: ${results.length - failed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main();
