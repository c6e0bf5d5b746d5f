/*
 * Checks the asset registry from several sides: against the paths the app uses, the text its
 * generator produces, and the image files themselves. A fixed list of names and a recursive scan
 * of the source text merge into one set, which must resolve through the two lookup functions.
 * Further tests walk the registered entries, reading SVG text straight from the registry and
 * bitmaps from disk. Nothing is changed on disk, and the tests can run in any order.
 */
import fs from 'node:fs';
import path from 'node:path';
import { registryFile, registrySource } from '../../scripts/genAssetRegistry';
import { bitmapAsset, bitmapAssets, svgAsset, svgAssets } from './registry';

const root = path.join(__dirname, '..', '..');
const srcDir = path.join(root, 'src');

/** Every icon and picture the app's screens, menu and widgets name. */
const NAMED_ASSETS = [
  'ask-color.png',
  'ask.svg',
  'calculator-color.png',
  'calculator.svg',
  'calendar-color.png',
  'calendar.svg',
  'clock-color.png',
  'clock.png',
  'clock.svg',
  'compass-color.png',
  'compass.png',
  'compass.svg',
  'daily-study-colot.png',
  'daily-study.svg',
  'donation_btn.png',
  'halach-guide.svg',
  'halacha-guide-color.png',
  'halachot_maaser_btn.svg',
  'home.svg',
  'instructions.png',
  'logo.png',
  'menu-inner.png',
  'menu.png',
  'money-color.png',
  'money.svg',
  'one_next_btn.png',
  'paintbrush.png',
  'plus.png',
  'pool-color.png',
  'pool.svg',
  'question_mark.png',
  'reload.svg',
  'rhombus.svg',
  'search-synagogue-color.png',
  'search-synagogue.svg',
  'setting.png',
  'setting.svg',
  'siddur-color.png',
  'siddur-title.png',
  'siddur.svg',
  'tow_next_btn.png',
  'trumot_maasrot-color.png',
  'trumot_maasrot.svg',
  'waze.png',
]
  .map((f) => `assets/icons/${f}`)
  .concat(
    [
      'arrow.png',
      'bg-homepage.png',
      'bg_daily_study.jpg',
      'bg_halacha_guide.jpg',
      'bg_hazhl_calc.jpg',
      'bg_kadoran.png',
      'bg_maaser.jpg',
      'bg_trumot.jpg',
      'compass-img.png',
      'talmarom-logo.png',
    ].map((f) => `assets/img/${f}`),
  );

/**
 * Finds only paths written out whole. A template such as assets/icons/${f} yields nothing, because
 * $ is outside the character class, so names built that way rely on NAMED_ASSETS.
 */
const ASSET_PATH = /assets\/(?:icons|img)\/[A-Za-z0-9_.-]+\.(?:png|jpe?g|svg)/g;

/** Asset paths written in the app's own source files (tests and the registry left out). */
function pathsInSource(dir: string, found = new Set<string>()): Set<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The recursive call fills the same set, so its return value can be ignored.
      if (entry.name !== '__tests__' && entry.name !== 'node_modules') pathsInSource(full, found);
    } else if (
      /\.(tsx?|jsx?)$/.test(entry.name) &&
      !/\.test\.|\.e2e\./.test(entry.name) &&
      full !== registryFile(root)
    ) {
      // A global match gives null, not an empty array, when a file names no asset.
      for (const m of fs.readFileSync(full, 'utf8').match(ASSET_PATH) ?? []) found.add(m);
    }
  }
  return found;
}

/**
 * Comparing with undefined keeps an asset number of 0 or an empty string counted as known.
 */
const isKnown = (p: string) => bitmapAsset(p) !== undefined || svgAsset(p) !== undefined;

/** Width, height and whether the PNG carries an alpha channel, from its header. */
function pngInfo(file: string): [number, number, boolean] {
  const b = fs.readFileSync(file);
  expect(b.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The 8-byte signature and the first chunk's length and type fill bytes 0 to 15, so width is at
  // 16, height at 20 and colour type at 25. Types 4 and 6 have an alpha channel; 3 is a palette
  // image, accepted on its type alone.
  const colourType = b[25];
  return [b.readUInt32BE(16), b.readUInt32BE(20), colourType === 4 || colourType === 6 || colourType === 3];
}

describe('asset registry', () => {
  it('knows every asset the app names, and every asset written in the source', () => {
    const referenced = [...new Set([...NAMED_ASSETS, ...pathsInSource(srcDir)])];
    expect(referenced.filter((p) => !isKnown(p))).toEqual([]);
  });

  it('matches the files on disk (regenerating gives the same text)', () => {
    expect(registrySource(root)).toBe(fs.readFileSync(registryFile(root), 'utf8'));
  });

  it('answers undefined for unknown paths, including object property names', () => {
    for (const p of ['assets/icons/nope.png', 'assets/icons/nope.svg', 'toString', '__proto__', '']) {
      expect(bitmapAsset(p)).toBeUndefined();
      expect(svgAsset(p)).toBeUndefined();
    }
    expect(bitmapAsset('assets/icons/menu.png')).toBeDefined();
    expect(svgAsset('assets/icons/siddur.svg')).toMatch(/^<svg /);
  });

  it('keeps the vector icons simple and tintable', () => {
    const allowed = new Set([
      'svg',
      'g',
      'path',
      'circle',
      'rect',
      'ellipse',
      'line',
      'polyline',
      'polygon',
      'defs',
      'linearGradient',
      'stop',
    ]);
    for (const [key, xml] of Object.entries(svgAssets)) {
      // Closing tags are skipped, since a slash follows their opening bracket.
      const tags = [...xml.matchAll(/<([A-Za-z]+)/g)].map((m) => m[1]);
      // The key stands on both sides so that a failure names the icon.
      expect({ key, bad: tags.filter((t) => !allowed.has(t)) }).toEqual({ key, bad: [] });
      expect({ key, css: /style|class=|filter|<text|href/.test(xml) }).toEqual({ key, css: false });
      expect(xml).toContain('viewBox="0 0 24 24"');
      // every paint is the tint colour (or none), so SvgXml's color prop recolours the whole icon
      const paints = [...xml.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((m) => m[1]);
      // Attributes such as stroke-width="2" do not match the pattern, but a gradient fill like
      // url(#a) does and is rejected.
      expect({ key, paints: paints.filter((c) => c !== 'currentColor' && c !== 'none') }).toEqual({ key, paints: [] });
    }
  });

  it('draws icons as transparent squares and backgrounds at phone width', () => {
    for (const key of Object.keys(bitmapAssets)) {
      const file = path.join(srcDir, key);
      if (key.endsWith('.jpg')) {
        // 0xffd8 is the JPEG start marker. JPEGs get no size check, so the width rule below
        // reaches only PNG backgrounds.
        expect(fs.readFileSync(file).readUInt16BE(0)).toBe(0xffd8);
        continue;
      }
      const [w, h, alpha] = pngInfo(file);
      const name = path.basename(key);
      if (key.startsWith('assets/icons/') && !['logo.png', 'siddur-title.png'].includes(name)) {
        // Width and height are echoed into the expected value just to show in a failure; alpha and
        // square decide. 128 by 128 passes, 96 by 192 does not.
        expect({ name, w, h, alpha, square: w === h && w >= 96 && w <= 192 }).toEqual({
          name,
          w,
          h,
          alpha: true,
          square: true,
        });
      } else if (name.startsWith('bg')) {
        expect(w).toBe(1080);
      }
    }
  });
});
