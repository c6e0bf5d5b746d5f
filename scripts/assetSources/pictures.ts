/** The app's larger pictures: logos, the compass dial and arrow, backgrounds and the launcher icon. */
import { glyphs, type Glyph } from './glyphs';
import { colors } from './render';

/**
 * Two decimals keep the SVG text short and stop floating-point residue from sines and cosines
 * reaching it. A value such as 115.7142 is written as 115.71.
 */
const r2 = (n: number) => Math.round(n * 100) / 100;
/**
 * The viewBox repeats the pixel size, so one user unit is one pixel and callers can lay out
 * directly in output pixels.
 */
const svgOpen = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
/**
 * Math.sin and Math.cos take radians, while the angles in these pictures are written in degrees.
 */
const deg = (a: number) => (a * Math.PI) / 180;

/** A point at `angle` degrees clockwise from north, `r` from (cx, cy). */
function polar(cx: number, cy: number, r: number, angle: number): [number, number] {
  // SVG's y axis points down, so the cosine is subtracted to make angle 0 go up, and sine on x
  // makes angles grow clockwise. With centre (450, 450) and r 386, angle 90 gives (836, 450), due
  // east.
  return [r2(cx + r * Math.sin(deg(angle))), r2(cy - r * Math.cos(deg(angle)))];
}

// ---------------------------------------------------------------------------------------------
// The emblem: a candle flame rising from an open book, drawn in a 100 × 100 box.

const emblemFlame =
  'M52.5 6C50.5 17 66 25.5 66 42A16 16 0 0 1 34 42C34 34.5 37.5 29 42.5 24.5C42.8 30 44.8 33.2 48 34.6C45.8 25.5 47 14 52.5 6Z';
/**
 * This path starts with an absolute M and ends with Z, so it can be drawn by itself or appended to
 * the flame's path as a second closed subpath. Both uses occur in the emblem function.
 */
const emblemInner = 'M50.5 31C54 36 57.5 39.5 57.5 45A7.5 7.5 0 0 1 42.5 45C42.5 40 46 36.5 50.5 31Z';
/**
 * The two pages mirror each other about x = 50, with a gap of 5 units between 47.5 and 52.5. A
 * change to one page needs the mirrored change in the other: each x becomes 100 - x and y stays.
 */
const emblemLeftPage = 'M47.5 67C38 60 25 58 10 60V87C25 85 38 87 47.5 94Z';
const emblemRightPage = 'M52.5 67C62 60 75 58 90 60V87C75 85 62 87 52.5 94Z';

/** The emblem in two paints: `page`/`flame` fills and the flame's inner light. */
function emblem(opts: { page: string; flame: string; inner: string; lines?: string }): string {
  // Leaving out `lines` means pages without text strokes; the one-colour icon relies on this.
  const lines = opts.lines ?? 'none';
  return (
    `<path d="${emblemLeftPage}" fill="${opts.page}"/>` +
    `<path d="${emblemRightPage}" fill="${opts.page}"/>` +
    (lines !== 'none'
      ? `<g fill="none" stroke="${lines}" stroke-width="2.2" stroke-linecap="round" stroke-opacity="0.55">` +
        '<path d="M17 67.5C27 66.5 36 68 43 72"/><path d="M17 75C27 74 36 75.5 43 79.5"/>' +
        '<path d="M83 67.5C73 66.5 64 68 57 72"/><path d="M83 75C73 74 64 75.5 57 79.5"/></g>'
      : '') +
    (opts.inner === 'none'
      ? // one colour: the inner light is cut out of the flame
        `<path d="${emblemFlame}${emblemInner}" fill="${opts.flame}" fill-rule="evenodd"/>`
      : `<path d="${emblemFlame}" fill="${opts.flame}"/><path d="${emblemInner}" fill="${opts.inner}"/>`)
  );
}

/**
 * With userSpaceOnUse the end points are read in the coordinates of the element that uses the
 * gradient, including its transforms. A gradient for the emblem's flame is therefore given in the
 * emblem's own 100-unit box, while one for top-level text is given in picture units. The id has to
 * match the url(#…) in the same SVG.
 */
const blueGrad = (id: string, x1: number, y1: number, x2: number, y2: number, from: string, to: string) =>
  `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** The app's logo: the emblem at the start (right) and the name "נרתיב". */
export function logo(): { svg: string; width: number } {
  // The emblem's ink spans about 10 to 90 across and 6 to 94 down its box. Moved by (352, 14) and
  // scaled by 1.3 it covers x 365 to 469 and y 22 to 136, which fits 480 × 160 and leaves the left
  // side for the text. The text asks for weight 800, and the rasteriser loads Rubik only in 400,
  // 500, 700 and 800, without system fonts.
  const w = 480;
  const h = 160;
  return {
    width: w,
    svg:
      svgOpen(w, h) +
      '<defs>' +
      blueGrad('flame', 0, 8, 0, 60, colors.gradient2, colors.blueIcon) +
      blueGrad('name', 0, 30, 0, 130, colors.blueIcon, colors.blue) +
      '</defs>' +
      `<g transform="translate(352 14) scale(1.3)">${emblem({ page: colors.blue, flame: 'url(#flame)', inner: '#FFFFFF', lines: '#FFFFFF' })}</g>` +
      `<text x="178" y="122" font-family="Rubik" font-weight="800" font-size="112" text-anchor="middle" fill="url(#name)">נרתיב</text>` +
      '</svg>',
  };
}

/** The institute's logo: a hill under a rising sun in a round badge, above "מכון תלמרום". */
export function talmaromLogo(): { svg: string; width: number } {
  // Only the parts written with cx and cy follow the badge's centre. The 'badge' gradient runs
  // from 40 to 340, which is cy - 150 to cy + 150, and the wording and the ornament below it use
  // fixed coordinates, so moving the badge means adjusting those numbers too.
  const w = 800;
  const h = 560;
  const cx = 400;
  const cy = 190;
  // Nine rays fan out from -80 to 80 degrees in steps of 20, so the middle one (i = 4) points
  // straight up from (400, 146) to (400, 112). They share the half sun's centre at (400, 212) and
  // start at radius 66, leaving 16 units clear of its radius of 50.
  const rays = Array.from({ length: 9 }, (_, i) => {
    const a = -80 + i * 20;
    const [x1, y1] = polar(cx, cy + 22, 66, a);
    const [x2, y2] = polar(cx, cy + 22, 100, a);
    return `<path d="M${x1} ${y1}L${x2} ${y2}"/>`;
  }).join('');
  // Later shapes paint over earlier ones: the hill has to follow the badge and its thin ring, and
  // the path has to follow the hill, or it would vanish under the white. The hill's lower edge is
  // an arc of radius 150, the badge's own radius, so it stays close to the rim.
  return {
    width: w,
    svg:
      svgOpen(w, h) +
      '<defs>' +
      blueGrad('badge', 0, 40, 0, 340, colors.gradient2, colors.blue) +
      blueGrad('word', 0, 380, 0, 470, colors.blueIcon, colors.blue) +
      '</defs>' +
      `<circle cx="${cx}" cy="${cy}" r="150" fill="url(#badge)"/>` +
      `<circle cx="${cx}" cy="${cy}" r="136" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="4"/>` +
      `<g stroke="#FFFFFF" stroke-width="9" stroke-linecap="round">${rays}</g>` +
      `<path d="M${cx - 50} ${cy + 22}A50 50 0 0 1 ${cx + 50} ${cy + 22}Z" fill="#FFFFFF"/>` +
      // the hill (tel) with a path climbing it
      `<path d="M${cx - 136} ${cy + 60}C${cx - 80} ${cy + 36} ${cx - 30} ${cy + 34} ${cx} ${cy + 40}C${cx + 40} ${cy + 46} ${cx + 90} ${cy + 38} ${cx + 136} ${cy + 58}A150 150 0 0 1 ${cx - 136} ${cy + 60}Z" fill="#FFFFFF"/>` +
      `<path d="M${cx - 18} ${cy + 148}C${cx - 60} ${cy + 116} ${cx + 54} ${cy + 96} ${cx + 8} ${cy + 50}" fill="none" stroke="${colors.gradient1}" stroke-width="9" stroke-linecap="round"/>` +
      `<text x="${cx}" y="448" font-family="Rubik" font-weight="700" font-size="92" text-anchor="middle" fill="url(#word)">מכון תלמרום</text>` +
      `<g stroke="${colors.gradient1}" stroke-width="4" stroke-linecap="round"><path d="M170 500H360"/><path d="M440 500H630"/></g>` +
      `<path d="M400 486 414 500 400 514 386 500Z" fill="${colors.gradient1}"/>` +
      '</svg>',
  };
}

/** The siddur block's title: "סידור" in white between two thin ornaments. */
export function siddurTitle(): { svg: string; width: number } {
  // Everything here is white and no background is painted, so the title shows up only on a darker
  // surface.
  const w = 640;
  const h = 170;
  const ornament = (x1: number, x2: number, dx: number) =>
    `<path d="M${x1} 96H${x2}" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-opacity="0.85"/>` +
    `<path d="M${x2 + dx} 96l9-9 9 9-9 9z" fill="#FFFFFF"/>`;
  return {
    width: w,
    svg:
      svgOpen(w, h) +
      ornament(40, 150, -9) +
      ornament(600, 490, 9) +
      `<text x="320" y="134" font-family="Rubik" font-weight="700" font-size="118" text-anchor="middle" fill="#FFFFFF">סידור</text>` +
      '</svg>',
  };
}

/** The prayer compass dial, north at the top. */
export function compassDial(): { svg: string; width: number } {
  // The dial is built from concentric radii around c = 450: rim 440, face 404, thin ring 396,
  // ticks from 386 inwards, then labels, an inner ring at 236 and the rose inside it. Changing one
  // radius can make neighbouring bands overlap.
  const s = 900;
  const c = s / 2;
  const ticks: string[] = [];
  // This gives 72 ticks, 12 of them major. They all start at radius 386 and differ in how far in
  // they reach: 352 for multiples of 30, 368 for the rest.
  for (let a = 0; a < 360; a += 5) {
    const major = a % 30 === 0;
    const [x1, y1] = polar(c, c, 386, a);
    const [x2, y2] = polar(c, c, major ? 352 : 368, a);
    ticks.push(`<path d="M${x1} ${y1}L${x2} ${y2}" stroke-width="${major ? 6 : 3}"/>`);
  }
  // Multiples of 90 are left out because the cardinal words stand there, which leaves eight
  // numbers: 30, 60, 120, 150, 210, 240, 300 and 330.
  const numbers = Array.from({ length: 12 }, (_, i) => i * 30)
    .filter((a) => a % 90 !== 0)
    .map((a) => {
      // The y of SVG text is its baseline, so 11 units are added to bring the middle of the
      // 30-unit digits near the wanted point. For 30 degrees the point (611, 171.14) becomes a
      // baseline at 182.14. The numbers stay upright rather than turning with the angle.
      const [x, y] = polar(c, c, 322, a);
      return `<text x="${x}" y="${r2(y + 11)}" font-family="Rubik" font-weight="500" font-size="30" text-anchor="middle" fill="${colors.blueIcon}">${a}</text>`;
    })
    .join('');
  // East and west sit nearer the centre (284 against 304) because the words run horizontally:
  // there a word's width extends towards the ticks, while at north and south only its height does.
  // The 17 units lower the baseline for the larger type.
  const cardinal = (a: number, word: string, fill: string) => {
    const [x, y] = polar(c, c, a % 180 === 0 ? 304 : 284, a);
    return `<text x="${x}" y="${r2(y + 17)}" font-family="Rubik" font-weight="700" font-size="48" text-anchor="middle" fill="${fill}">${word}</text>`;
  };
  // an eight-pointed rose: long points on the cardinals, short ones between
  const rosePoint = (a: number, len: number, half: number, fillA: string, fillB: string) => {
    const [tx, ty] = polar(c, c, len, a);
    const [lx, ly] = polar(c, c, half, a - 45);
    const [rx, ry] = polar(c, c, half, a + 45);
    return `<path d="M${c} ${c}L${tx} ${ty}L${lx} ${ly}Z" fill="${fillA}"/><path d="M${c} ${c}L${tx} ${ty}L${rx} ${ry}Z" fill="${fillB}"/>`;
  };
  // Painting order matters: the short diagonal points come first so that the long ones cover their
  // inner ends. North is added last and separately because it alone is red.
  let rose = '';
  for (const a of [45, 135, 225, 315]) rose += rosePoint(a, 120, 32, '#C8E7FA', '#A6D8F6');
  for (const a of [90, 180, 270]) rose += rosePoint(a, 205, 46, '#8CCDF3', '#5CB6EE');
  rose += rosePoint(0, 205, 46, '#E57373', '#D64545');
  // The face leaves a rim band from radius 404 to 440. The small white triangle at the end runs
  // from y 14 to 40, radius 436 to 410, so it lies within that band and marks north.
  return {
    width: s,
    svg:
      svgOpen(s, s) +
      '<defs>' +
      blueGrad('rim', 0, 0, s, s, colors.gradient2, colors.blue) +
      '<radialGradient id="face" cx="0.5" cy="0.45" r="0.55"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#EAF5FD"/></radialGradient>' +
      '</defs>' +
      `<circle cx="${c}" cy="${c}" r="440" fill="url(#rim)"/>` +
      `<circle cx="${c}" cy="${c}" r="404" fill="url(#face)"/>` +
      `<circle cx="${c}" cy="${c}" r="396" fill="none" stroke="${colors.gradient1}" stroke-opacity="0.35" stroke-width="2"/>` +
      `<g stroke="${colors.blue}" stroke-linecap="round">${ticks.join('')}</g>` +
      `<circle cx="${c}" cy="${c}" r="236" fill="none" stroke="${colors.gradient1}" stroke-opacity="0.3" stroke-width="2"/>` +
      rose +
      numbers +
      cardinal(0, 'צפון', '#D64545') +
      cardinal(90, 'מזרח', colors.blue) +
      cardinal(180, 'דרום', colors.blue) +
      cardinal(270, 'מערב', colors.blue) +
      `<path d="M${c} 14l18 26h-36z" fill="#FFFFFF"/>` +
      '</svg>',
  };
}

/** The compass arrow: points up and turns about its bottom centre. */
export function compassArrow(): { svg: string; width: number } {
  // The head's wings reach x 6 and 94, and half of the 4-unit outline adds 2 more, so the drawing
  // just fits the width of 100. The tail's round end stops at y 298, inside the height of 300.
  const w = 100;
  const h = 300;
  const cx = w / 2;
  // The shaft is drawn before the head, whose notched lower edge then hides the shaft's square top
  // at y 92.
  return {
    width: w,
    svg:
      svgOpen(w, h) +
      '<defs>' +
      blueGrad('shaft', 0, 80, 0, 300, colors.blueIcon, colors.blue) +
      '</defs>' +
      // shaft, tapering down to a rounded tail at the pivot
      `<path d="M${cx - 9} 92L${cx - 6} ${h - 8}A6 6 0 0 0 ${cx + 6} ${h - 8}L${cx + 9} 92Z" fill="url(#shaft)"/>` +
      // the head: two halves in two shades, with a white rim
      `<path d="M${cx} 6L${cx - 44} 112L${cx} 90Z" fill="${colors.blue}" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M${cx} 6L${cx + 44} 112L${cx} 90Z" fill="${colors.gradient1}" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>` +
      '</svg>',
  };
}

/** A generic navigation button: a map pin holding a small car. */
export function navigationPin(size: number): string {
  // The viewBox stays 48 × 48 whatever `size` is, so all coordinates below are in that box and the
  // whole pin scales with the requested size. That is why the shared opening tag, which ties the
  // viewBox to the pixels, isn't used.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">` +
    '<defs>' +
    blueGrad('pin', 0, 2, 0, 44, colors.gradient2, colors.blueIcon) +
    '</defs>' +
    `<ellipse cx="24" cy="44.5" rx="9" ry="2.2" fill="${colors.blue}" fill-opacity="0.25"/>` +
    '<path d="M24 44S8 30.4 8 18.5a16 16 0 0 1 32 0C40 30.4 24 44 24 44Z" fill="url(#pin)"/>' +
    '<circle cx="24" cy="18.5" r="12" fill="#FFFFFF"/>' +
    // the car, seen from the front
    `<g fill="${colors.blue}">` +
    '<path d="M17.4 18.2l1.6-4.4c.3-.9 1.2-1.5 2.1-1.5h5.8c.9 0 1.8.6 2.1 1.5l1.6 4.4z" fill-opacity="0.45"/>' +
    '<path d="M16 19.6c0-.9.7-1.6 1.6-1.6h12.8c.9 0 1.6.7 1.6 1.6v4.6H16z"/>' +
    '<rect x="17" y="23" width="3.4" height="3.2" rx="1"/><rect x="27.6" y="23" width="3.4" height="3.2" rx="1"/>' +
    '</g>' +
    '<circle cx="19.2" cy="21" r="1.3" fill="#FFFFFF"/><circle cx="28.8" cy="21" r="1.3" fill="#FFFFFF"/>' +
    '</svg>'
  );
}

// ---------------------------------------------------------------------------------------------
// Backgrounds

/** A lattice of small six-pointed stars, the pattern of the home panel. */
function starLattice(w: number, h: number, spacing: number, r: number): string {
  const out: string[] = [];
  // 0.866 is about half the square root of 3, the row distance at which rows shifted by half a
  // spacing put each star equally far from its six neighbours. For a spacing of 120 the rows are
  // 103.92 apart.
  const rowH = spacing * 0.866;
  // Both loops run one spacing past the edges so that stars cut by the right and bottom borders
  // are still drawn. At 1080 × 810 with spacing 120 this makes 9 rows of 10 stars. The spacing
  // must be greater than zero, or the loops would not end.
  for (let row = 0, y = 0; y < h + spacing; row++, y += rowH) {
    for (let x = row % 2 ? spacing / 2 : 0; x < w + spacing; x += spacing) {
      // Angles here start at the x axis, unlike in `polar`, so -90 is the upward triangle and 90
      // the downward one. Together their outlines form the six-pointed star.
      const tri = (start: number) =>
        'M' +
        [0, 1, 2]
          .map((i) => {
            const a = deg(start + i * 120);
            return `${r2(x + r * Math.cos(a))} ${r2(y + r * Math.sin(a))}`;
          })
          .join('L') +
        'Z';
      out.push(`<path d="${tri(-90)}${tri(90)}"/>`);
    }
  }
  return out.join('');
}

/** A large, faint copy of one of the app's glyphs. */
function watermark(glyph: Glyph, x: number, y: number, scale: number, opacity: number): string {
  // the glyph's own fine stroke widths would grow with the scale: draw every line alike
  const inner = glyph.lines.map((l) => l.replace(/ stroke-width="[^"]*"/g, '')).join('');
  // The glyph's own transform goes on an inner group, so it applies in glyph units before the
  // placing and scaling outside. Only its lines are drawn; accents and solid parts are left out.
  // The stroke is divided by the scale to stay about 3 units wide in the picture.
  const g = glyph.transform ? `<g transform="${glyph.transform}">${inner}</g>` : inner;
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="#FFFFFF" stroke-opacity="${opacity}" ` +
    `stroke-width="${r2(3 / scale)}" stroke-linecap="round" stroke-linejoin="round">${g}</g>`
  );
}

interface Backdrop {
  w: number;
  h: number;
  top: string;
  bottom: string;
  /**
   * A key into `glyphs`; without it, or when the lookup finds nothing, no watermark is drawn.
   */
  glyph?: string;
  lattice?: boolean;
}

/** A soft vertical gradient with a glow at the top, a faint lattice and a large faint glyph. */
export function background(b: Backdrop): string {
  const { w, h } = b;
  const mark = b.glyph ? glyphs[b.glyph] : undefined;
  // Glyphs are drawn in a 24-unit box, so this scale makes the mark 78% of the picture's width:
  // 35.1 for a width of 1080. It is then placed from 31% to 109% of the width, with its lowest 8%
  // below the bottom edge, so the picture crops it on two sides.
  const markScale = (w * 0.78) / 24;
  return (
    svgOpen(w, h) +
    '<defs>' +
    blueGrad('sky', 0, 0, 0, h, b.top, b.bottom) +
    `<radialGradient id="glow" gradientUnits="userSpaceOnUse" cx="${w * 0.72}" cy="${-h * 0.05}" r="${w * 0.95}">` +
    '<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.28"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>' +
    '</defs>' +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<rect width="${w}" height="${h}" fill="url(#glow)"/>` +
    (b.lattice
      ? `<g fill="none" stroke="#FFFFFF" stroke-opacity="0.07" stroke-width="2">${starLattice(w, h, 120, 26)}</g>`
      : '') +
    (mark ? watermark(mark, (w - 24 * markScale) / 2 + w * 0.2, h - 24 * markScale * 0.92, markScale, 0.09) : '') +
    '</svg>'
  );
}

/** The home screen's siddur panel: the panel's own sky colours with the star lattice. */
export function homeBackground(): string {
  return background({ w: 1080, h: 810, top: colors.gradient2, bottom: colors.gradient1, lattice: true });
}

// ---------------------------------------------------------------------------------------------
// Launcher icon, adaptive icon parts, splash and favicon

export function appIcon(size: number, opts: { rounded?: boolean } = {}): string {
  // The emblem's 100-unit box takes 62% of the icon's side. For size 1000 the scale is 6.2 and the
  // margin 190, and the emblem is then moved down by 1% of the size, to y 200.
  const e = size * 0.0062;
  const off = (size - 100 * e) / 2;
  // Without `rounded` the gradient fills the square to its corners. With it the corners are
  // transparent, and encoding with `opaque` would turn them white.
  const corner = opts.rounded ? ` rx="${size * 0.22}"` : '';
  return (
    svgOpen(size, size) +
    '<defs>' +
    blueGrad('bg', 0, 0, size, size, colors.gradient2, colors.blue) +
    '</defs>' +
    `<rect width="${size}" height="${size}"${corner} fill="url(#bg)"/>` +
    `<g transform="translate(${r2(off)} ${r2(off + size * 0.01)}) scale(${r2(e)})">${emblem({ page: '#FFFFFF', flame: '#FFFFFF', inner: colors.gradient1, lines: colors.gradient1 })}</g>` +
    '</svg>'
  );
}

/**
 * Uses the same diagonal gradient as the launcher icon but keeps square, filled corners, because
 * Android cuts the adaptive icon's outline itself.
 */
export function adaptiveBackground(size: number): string {
  return (
    svgOpen(size, size) +
    '<defs>' +
    blueGrad('bg', 0, 0, size, size, colors.gradient2, colors.blue) +
    '</defs>' +
    `<rect width="${size}" height="${size}" fill="url(#bg)"/></svg>`
  );
}

/** The emblem alone, inside the adaptive icon's safe circle. */
export function adaptiveForeground(size: number, mono: boolean): string {
  // At 48% of the side, the emblem's farthest points, the lower outer page corners, lie about 54.5
  // box units from the centre, or 26% of the size. Android's safe circle has a radius of about
  // 30%, so enlarging the factor much beyond this risks clipping.
  const e = size * 0.0048;
  const off = (size - 100 * e) / 2;
  // The one-colour version gets no page lines, and 'none' cuts the inner light out as a hole. The
  // launcher recolours this layer as a single shape, so detail has to come from transparency
  // rather than a second colour.
  const paint = mono
    ? { page: '#FFFFFF', flame: '#FFFFFF', inner: 'none' }
    : { page: '#FFFFFF', flame: '#FFFFFF', inner: colors.gradient1, lines: colors.gradient1 };
  return (
    svgOpen(size, size) +
    `<g transform="translate(${r2(off)} ${r2(off)}) scale(${r2(e)})">${emblem(paint)}</g>` +
    '</svg>'
  );
}

/** The browser's maskable icon: the gradient to the edges, the emblem inside the central safe circle. */
export function maskableIcon(size: number): string {
  // Same scale as the adaptive foreground. The emblem reaches about 26% of the size from the
  // centre, well inside the maskable safe circle's 40%, while the background has to fill the
  // square because the mask may cut anywhere outside that circle.
  const e = size * 0.0048;
  const off = (size - 100 * e) / 2;
  return (
    svgOpen(size, size) +
    '<defs>' +
    blueGrad('bg', 0, 0, size, size, colors.gradient2, colors.blue) +
    '</defs>' +
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>` +
    `<g transform="translate(${r2(off)} ${r2(off)}) scale(${r2(e)})">${emblem({ page: '#FFFFFF', flame: '#FFFFFF', inner: colors.gradient1, lines: colors.gradient1 })}</g>` +
    '</svg>'
  );
}

export function splashIcon(size: number): string {
  // The emblem's box takes 72% of the side: for size 1000, scale 7.2 and margins of 140. No
  // background is painted, so the surface behind shows through. The flame's gradient runs from 8
  // to 60 in emblem units and scales along with it.
  const e = size * 0.0072;
  const off = (size - 100 * e) / 2;
  return (
    svgOpen(size, size) +
    '<defs>' +
    blueGrad('flame', 0, 8, 0, 60, colors.gradient2, colors.blueIcon) +
    '</defs>' +
    `<g transform="translate(${r2(off)} ${r2(off)}) scale(${r2(e)})">${emblem({ page: colors.blue, flame: 'url(#flame)', inner: '#FFFFFF', lines: '#FFFFFF' })}</g>` +
    '</svg>'
  );
}
