/**
 * Draws the app's icon and picture set into src/assets/icons and src/assets/img, the
 * launcher icon, splash and favicon into assets/, the browser app's icons into public/icons, and
 * regenerates src/assets/registry.ts.
 *
 *   npx tsx scripts/drawAssets.ts [--sheet /tmp/contact-sheet.png]
 *
 * The vector icons are written as tintable SVG (currentColor); every bitmap is rendered
 * from SVG drawn here, so the whole set can be redrawn from this script.
 */
import fs from 'node:fs';
import path from 'node:path';
import { glyphs } from './assetSources/glyphs';
import { colors, encode, glyphSvg, rasterise, type GlyphPaint } from './assetSources/render';
import * as pic from './assetSources/pictures';
import { writeRegistry } from './genAssetRegistry';

/**
 * Paths hang off the script's own folder, so the working directory doesn't matter, except for a
 * relative `--sheet` path.
 */
const root = path.join(__dirname, '..');
const iconsDir = path.join(root, 'src', 'assets', 'icons');
const imgDir = path.join(root, 'src', 'assets', 'img');
const appAssetsDir = path.join(root, 'assets');
const webIconsDir = path.join(root, 'public', 'icons');

/**
 * Side in pixels of the square bitmap icons; the two stepper arrows give 96 instead.
 */
const ICON_PX = 144;

/** Tintable vector icons: "assets/icons/<file>" ← glyph. */
const vectorIcons: Record<string, string> = {
  'ask.svg': 'ask',
  'bell.svg': 'bell',
  'calculator.svg': 'calculator',
  'calendar.svg': 'calendar',
  'clock.svg': 'clock',
  'compass.svg': 'compass',
  'daily-study.svg': 'daily-study',
  'halach-guide.svg': 'halach-guide',
  'halachot_maaser_btn.svg': 'halachot_maaser_btn',
  'home.svg': 'home',
  'money.svg': 'money',
  'pool.svg': 'pool',
  'reload.svg': 'reload',
  'rhombus.svg': 'rhombus',
  'search-synagogue.svg': 'search-synagogue',
  'setting.svg': 'setting',
  'siddur.svg': 'siddur',
  'trumot_maasrot.svg': 'trumot_maasrot',
};

/**
 * Shared paints, matched to the background an icon is shown on: white for blue bars, blue for
 * light ones, and the glyph's own colours for the cards.
 */
const white: GlyphPaint = { kind: 'solid', color: colors.white, wash: 0.2 };
const blue: GlyphPaint = { kind: 'solid', color: colors.blueIcon, wash: 0.14 };
const coloured: GlyphPaint = { kind: 'color' };

/** Bitmap icons drawn from glyphs: file ← [glyph, paint, size]. */
const bitmapIcons: Record<string, [string, GlyphPaint, number]> = {
  // the favourites cards (coloured set; the file names are the ones the menu uses)
  'ask-color.png': ['ask', coloured, ICON_PX],
  'calculator-color.png': ['calculator', coloured, ICON_PX],
  'calendar-color.png': ['calendar', coloured, ICON_PX],
  'bell-color.png': ['bell', coloured, ICON_PX],
  'clock-color.png': ['clock', coloured, ICON_PX],
  'compass-color.png': ['compass', coloured, ICON_PX],
  'daily-study-colot.png': ['daily-study', coloured, ICON_PX],
  'halacha-guide-color.png': ['halach-guide', coloured, ICON_PX],
  'money-color.png': ['money', coloured, ICON_PX],
  'pool-color.png': ['pool', coloured, ICON_PX],
  'search-synagogue-color.png': ['search-synagogue', coloured, ICON_PX],
  'siddur-color.png': ['siddur', coloured, ICON_PX],
  'trumot_maasrot-color.png': ['trumot_maasrot', coloured, ICON_PX],
  'plus.png': ['plus', coloured, ICON_PX],
  // the home bar (white background)
  'menu.png': ['menu', blue, ICON_PX],
  'clock.png': ['clock', blue, ICON_PX],
  'compass.png': ['compass', blue, ICON_PX],
  // the inner screens' bar and blue bars / buttons
  'menu-inner.png': ['menu', white, ICON_PX],
  'question_mark.png': ['question_mark', white, ICON_PX],
  'instructions.png': ['instructions', white, ICON_PX],
  'donation_btn.png': ['donation', white, ICON_PX],
  'paintbrush.png': ['paintbrush', white, ICON_PX],
  // the ledger's settings button and the date stepper (light backgrounds)
  'setting.png': ['setting', blue, ICON_PX],
  'one_next_btn.png': ['one-arrow', { kind: 'solid', color: colors.blueTitle2, wash: 0 }, 96],
  'tow_next_btn.png': ['two-arrows', { kind: 'solid', color: colors.blueTitle2, wash: 0 }, 96],
};

/**
 * One picture to draw: `width` is the pixel width it is rasterised at, and `palette` is passed on
 * to `encode`.
 */
interface Picture {
  svg: string;
  width: number;
  format: 'png' | 'jpg';
  palette?: boolean;
}

/**
 * Builds the picture set, keyed by path under src/assets, so the folder in the key ("icons/" or
 * "img/") decides where `main` writes it. The `pic` helpers that return an object bring their own
 * svg and width, and only the format is added here.
 */
function pictures(): Record<string, Picture> {
  // The list screens' backgrounds differ only in glyph and gradient ends; all are 1080×1920 JPEGs
  // without the lattice.
  const list = (glyph: string, top: string, bottom: string): Picture => ({
    svg: pic.background({ w: 1080, h: 1920, top, bottom, glyph, lattice: false }),
    width: 1080,
    format: 'jpg',
  });
  const logo = pic.logo();
  const inst = pic.talmaromLogo();
  const title = pic.siddurTitle();
  const dial = pic.compassDial();
  const arrow = pic.compassArrow();
  return {
    'icons/logo.png': { ...logo, format: 'png' },
    'icons/siddur-title.png': { ...title, format: 'png' },
    'icons/waze.png': { svg: pic.navigationPin(ICON_PX), width: ICON_PX, format: 'png' },
    'img/talmarom-logo.png': { ...inst, format: 'png' },
    'img/compass-img.png': { ...dial, format: 'png' },
    'img/arrow.png': { ...arrow, format: 'png' },
    'img/bg-homepage.png': { svg: pic.homeBackground(), width: 1080, format: 'png', palette: true },
    'img/bg_daily_study.jpg': list('daily-study', '#2E9FE8', '#0E5088'),
    'img/bg_halacha_guide.jpg': list('halach-guide', '#2C97E2', '#0C4B82'),
    'img/bg_hazhl_calc.jpg': list('calculator', '#33A6EA', '#0F548C'),
    'img/bg_maaser.jpg': list('money', '#2B9AE4', '#0D4D85'),
    'img/bg_trumot.jpg': list('trumot_maasrot', '#31A3E9', '#0E5189'),
    'img/bg_kadoran.png': {
      svg: pic.background({
        w: 1080,
        h: 1920,
        top: '#2FA2E9',
        bottom: '#0C4A80',
        glyph: 'trumot_maasrot',
        lattice: true,
      }),
      width: 1080,
      format: 'png',
      palette: true,
    },
  };
}

/**
 * Rasterises the SVG at `width` pixels, encodes it and overwrites `file`. The folder must already
 * exist, because writeFileSync doesn't create it.
 */
async function writeBitmap(
  file: string,
  svg: string,
  width: number,
  format: 'png' | 'jpg',
  opts: { palette?: boolean; opaque?: boolean } = {},
) {
  const png = rasterise(svg, width);
  fs.writeFileSync(file, await encode(png, format, opts));
}

/** All icons on a grid, once on white and once on the app's blue gradient. */
async function contactSheet(out: string) {
  // Read from disk, not from the tables above, so the sheet also shows files in these folders that
  // this script doesn't draw. Sorting the full paths puts icons/ before img/.
  const files = [
    ...fs.readdirSync(iconsDir).map((f) => path.join(iconsDir, f)),
    ...fs.readdirSync(imgDir).map((f) => path.join(imgDir, f)),
  ].sort();
  const cell = 120;
  const cols = 10;
  const rows = Math.ceil(files.length / cols);
  const w = cols * cell;
  // Two grids of the same height with a 20 px gap. With 43 files there are 5 rows, so h = 5 × 120
  // × 2 + 20 = 1220 and the blue half starts at y = 620.
  const h = rows * cell * 2 + 20;
  const items: string[] = [];
  files.forEach((file, i) => {
    const ext = path.extname(file).slice(1);
    const mime = ext === 'svg' ? 'image/svg+xml' : ext === 'jpg' ? 'image/jpeg' : 'image/png';
    // Embeds the file as a data URI, so the sheet's SVG needs no outside files. An embedded SVG
    // doesn't inherit a colour from the sheet, so `currentColor` is replaced by the tint in its
    // text; bitmaps keep their own colours.
    const href = (tint: string) => {
      let data = fs.readFileSync(file);
      if (ext === 'svg') data = Buffer.from(data.toString('utf8').replace(/currentColor/g, tint));
      return `data:${mime};base64,${data.toString('base64')}`;
    };
    // Fills row by row: file 13 lands in column 3, row 1, so x = 360 and y = 120. Its 80 px image
    // starts at (380, 128) and its label sits at y = 228, inside the cell that ends at 240.
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    // Each file is drawn twice, at the same place in the white grid (dy = 0) and in the blue one.
    for (const dy of [0, rows * cell + 20]) {
      const onBlue = dy > 0;
      const src = href(onBlue ? '#FFFFFF' : '#0467A0');
      items.push(
        `<image x="${x + 20}" y="${y + dy + 8}" width="80" height="80" href="${src}" preserveAspectRatio="xMidYMid meet"/>` +
          `<text x="${x + cell / 2}" y="${y + dy + 108}" font-size="10" text-anchor="middle" fill="${onBlue ? '#FFFFFF' : '#333333'}">${path.basename(file)}</text>`,
      );
    }
  });
  // SVG paints in document order, so both background rectangles must come before the items. The
  // white one is 20 px taller than its grid and covers the gap.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${colors.gradient1}"/><stop offset="1" stop-color="${colors.gradient2}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${rows * cell + 20}" fill="#FFFFFF"/>` +
    `<rect y="${rows * cell + 20}" width="${w}" height="${rows * cell}" fill="url(#g)"/>` +
    items.join('') +
    '</svg>';
  // Written without `encode`, so the file holds what `rasterise` returns, whatever extension `out`
  // has.
  fs.writeFileSync(out, rasterise(svg));
}

async function main() {
  // -1 when the flag is absent. The first two entries of argv are node and the script, so a real
  // match is 2 or more.
  const sheetArg = process.argv.indexOf('--sheet');
  fs.mkdirSync(iconsDir, { recursive: true });
  fs.mkdirSync(imgDir, { recursive: true });

  for (const [file, name] of Object.entries(vectorIcons)) {
    // The `tint` paint leaves `currentColor` in the file, which is what makes the icon tintable
    // and what the contact sheet replaces.
    fs.writeFileSync(path.join(iconsDir, file), glyphSvg(glyphs[name], { kind: 'tint' }) + '\n');
  }
  for (const [file, [name, paint, size]] of Object.entries(bitmapIcons)) {
    // The same size is given to the drawing and to the rasteriser, so the icon isn't rescaled.
    await writeBitmap(path.join(iconsDir, file), glyphSvg(glyphs[name], paint, size), size, 'png');
  }
  for (const [file, p] of Object.entries(pictures())) {
    await writeBitmap(path.join(root, 'src', 'assets', file), p.svg, p.width, p.format, { palette: p.palette });
  }

  // launcher icon, adaptive icon parts, splash and favicon
  await writeBitmap(path.join(appAssetsDir, 'icon.png'), pic.appIcon(1024), 1024, 'png', { opaque: true });
  await writeBitmap(path.join(appAssetsDir, 'android-icon-background.png'), pic.adaptiveBackground(1024), 1024, 'png', {
    opaque: true,
  });
  // Unlike the icon and the adaptive background, the foreground and monochrome layers are written
  // without `opaque`.
  await writeBitmap(
    path.join(appAssetsDir, 'android-icon-foreground.png'),
    pic.adaptiveForeground(1024, false),
    1024,
    'png',
  );
  await writeBitmap(
    path.join(appAssetsDir, 'android-icon-monochrome.png'),
    pic.adaptiveForeground(1024, true),
    1024,
    'png',
  );
  await writeBitmap(path.join(appAssetsDir, 'splash-icon.png'), pic.splashIcon(1024), 1024, 'png');
  // Drawn at 192 and rasterised at 96, half its drawn size.
  await writeBitmap(path.join(appAssetsDir, 'favicon.png'), pic.appIcon(192, { rounded: true }), 96, 'png');

  // the browser app's icons (its manifest and the apple-touch icon)
  fs.mkdirSync(webIconsDir, { recursive: true });
  for (const size of [192, 512]) {
    await writeBitmap(path.join(webIconsDir, `icon-${size}.png`), pic.appIcon(size), size, 'png', { opaque: true });
  }
  await writeBitmap(path.join(webIconsDir, 'maskable-512.png'), pic.maskableIcon(512), 512, 'png', { opaque: true });
  await writeBitmap(path.join(webIconsDir, 'apple-touch-icon.png'), pic.appIcon(180), 180, 'png', { opaque: true });

  // Comes after the icons and pictures are written, so the registry is regenerated with the new
  // files in place; if a drawing step throws, it stays as it was.
  writeRegistry(root);
  // Last, because the sheet reads the finished files back. `--sheet` with no path after it draws
  // no sheet.
  if (sheetArg > 0 && process.argv[sheetArg + 1]) await contactSheet(process.argv[sheetArg + 1]);
}

// Exits with status 1, so a calling script or CI step sees the failure; files written before the
// error stay on disk.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
