/**
 * The app's line icons, drawn on a 24 × 24 grid.
 *
 * Each glyph is three layers:
 *  - `accent`: soft filled areas behind the lines (a light wash in the coloured set,
 *    a faint tint of the icon colour in the tinted set);
 *  - `lines`: the outline, stroked with round caps and joins;
 *  - `solid`: small solid details (dots, needle halves) filled with the icon colour.
 *
 * Elements are plain SVG shapes without paint attributes; the renderer adds the paint,
 * so the same drawing yields the tintable vector icon, the coloured favourites bitmap
 * and the single-colour bitmaps.
 */

export interface Glyph {
  /**
   * Each entry is a complete SVG element as text, not just path data. Glyphs made of strokes
   * alone, such as menu and reload, leave this out.
   */
  accent?: string[];
  /**
   * The one required layer. Finer or heavier details carry their own stroke-width, such as 1.25
   * for the star on the siddur and 2.4 for the arrows.
   */
  lines: string[];
  solid?: string[];
  /** Optional transform of the whole drawing (kept inside the 24 × 24 box). */
  transform?: string;
}

/**
 * The extra text goes into the tag unescaped, so it must be ready-made attributes such as
 * stroke-width="1.4".
 */
const p = (d: string, extra = '') => `<path d="${d}"${extra ? ' ' + extra : ''}/>`;
const circle = (cx: number, cy: number, r: number, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}"${extra ? ' ' + extra : ''}/>`;
/**
 * A radius of 0 writes no rx attribute and gives square corners. Since extra comes after rx, a
 * caller who needs extra must pass a radius too.
 */
const rect = (x: number, y: number, w: number, h: number, rx = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}"${rx ? ` rx="${rx}"` : ''}${extra ? ' ' + extra : ''}/>`;

/**
 * Two decimals keep the paths short and remove the noise of sin and cos, so 8.9957 is written as
 * 9.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/** A six-pointed star (two triangles) around (cx, cy). */
function starOfDavid(cx: number, cy: number, r: number): string[] {
  // Takes the first corner's angle in degrees and sets the others 120 degrees apart. As y grows
  // downwards in SVG, -90 points up. For the star at (12.2, 9.4) with radius 3.7 that gives M12.2
  // 5.7L15.4 11.25L9 11.25Z.
  const tri = (start: number) => {
    const pts = [0, 1, 2].map((i) => {
      const a = ((start + i * 120) * Math.PI) / 180;
      return `${round(cx + r * Math.cos(a))} ${round(cy + r * Math.sin(a))}`;
    });
    return `M${pts[0]}L${pts[1]}L${pts[2]}Z`;
  };
  // Two separate paths, one pointing up and one down; callers wrap each in its own element.
  return [tri(-90), tri(90)];
}

/** A cog wheel outline with `teeth` flat teeth. */
export function gearPath(cx: number, cy: number, rOuter: number, rInner: number, teeth: number): string {
  // The angle from one tooth to the next in radians: 45 degrees for 8 teeth.
  const step = (2 * Math.PI) / teeth;
  const pts: string[] = [];
  for (let i = 0; i < teeth; i++) {
    // The middle of tooth i; the quarter turn back puts the first tooth at the top.
    const a = i * step - Math.PI / 2;
    // root → flank up → tooth top → flank down, the tooth a little narrower at the top
    const angles: [number, number][] = [
      [a - step * 0.5, rInner],
      [a - step * 0.26, rInner],
      [a - step * 0.17, rOuter],
      [a + step * 0.17, rOuter],
      [a + step * 0.26, rInner],
    ];
    // Angles only grow, within a tooth and from one to the next, so the outline never crosses
    // itself. The root point after a tooth is left out because the next tooth starts on it; 8
    // teeth give 40 points. With centre 12, radii 9.3 and 7, the first tooth's top runs from
    // (10.76, 2.78) to (13.24, 2.78).
    for (const [ang, r] of angles) pts.push(`${round(cx + r * Math.cos(ang))} ${round(cy + r * Math.sin(ang))}`);
  }
  // Z draws the last root line, from the final tooth back to the first point.
  return `M${pts.join('L')}Z`;
}

/**
 * Closed outline from x 5 to 19 and y 3 to 21, rounded only on the left, where the spine is. It
 * serves as both wash and line, so the two coincide.
 */
const bookCover = 'M7.5 3H19v18H7.5A2.5 2.5 0 0 1 5 18.5v-13A2.5 2.5 0 0 1 7.5 3z';
/**
 * Starts at (5, 18.5), where the cover's lower left corner begins, and curves up to y 16. Move it
 * together with the cover or the two lines come apart.
 */
const bookPages = 'M5 18.5A2.5 2.5 0 0 1 7.5 16H19';
const openBook = (top: number) => {
  // an open book whose spine runs from (12, top) down to (12, top + 11)
  const y = top;
  // The outer page corners lie 1.5 above the ends of the spine. With top 10 the spine runs from 10
  // to 21 and the page sides from 8.5 to 19.5.
  return {
    outline: `M12 ${y}C10 ${y - 1.5} 7 ${y - 2} 3.5 ${y - 1.5}v11c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V${y - 1.5}c-3.5-.5-6.5 0-8.5 1.5z`,
    spine: `M12 ${y}v11`,
  };
};
/**
 * Six half waves of 3.2 units lead from x 2.5 to 21.7, swinging between y and y - 1.1 and ending
 * at y again. The path is left open so that the pool's wash can continue it down to the bottom
 * edge and close it.
 */
const wave = (y: number) =>
  `M2.5 ${y}c1.6 0 1.6-1.1 3.2-1.1s1.6 1.1 3.2 1.1 1.6-1.1 3.2-1.1 1.6 1.1 3.2 1.1 1.6-1.1 3.2-1.1 1.6 1.1 3.2 1.1`;
/**
 * A leaf shape that leaves the stalk at (12, y), reaches its tip 3.7 higher and 3.7 to the side,
 * and returns. The two variants mirror each other around x = 12.
 */
const grain = (y: number, side: -1 | 1) =>
  side < 0
    ? `M12 ${y}c-2.5 0-3.7-1.5-3.7-3.7 2.5 0 3.7 1.5 3.7 3.7z`
    : `M12 ${y}c2.5 0 3.7-1.5 3.7-3.7-2.5 0-3.7 1.5-3.7 3.7z`;

/**
 * Top 10 leaves room above the book for the three short rays, which end at y 5.8.
 */
const daily = openBook(10);
/**
 * Three pairs, left grain before right. The highest tips reach y 7.3 (11 - 3.7), just under the
 * top grain, which starts at 7.2.
 */
const wheatGrains = [11, 14.6, 18.2].flatMap((y) => [grain(y, -1), grain(y, 1)]);
const wheatTop = 'M12 7.2c-1.2-1.1-1.2-3.3 0-4.6 1.2 1.3 1.2 3.5 0 4.6z';

/**
 * The string key type does not reject a misspelt name, so a lookup can find nothing at run time.
 * Where a shape stands in both accent and lines, change both, or the wash no longer fits its
 * outline. The paintbrush is drawn upright and turned 42 degrees around the centre by its
 * transform, so its coordinates are those before the turn.
 */
export const glyphs: Record<string, Glyph> = {
  home: {
    accent: [p('M5.5 9.6 12 4.1l6.5 5.5V20h-13z')],
    lines: [p('M3.3 11.2 12 3.8l8.7 7.4'), p('M5.5 9.6V20h13V9.6'), p('M10 20v-4.6a2 2 0 0 1 4 0V20')],
  },
  siddur: {
    accent: [p(bookCover)],
    lines: [p(bookCover), p(bookPages), ...starOfDavid(12.2, 9.4, 3.7).map((d) => p(d, 'stroke-width="1.25"'))],
  },
  clock: {
    accent: [circle(12, 12, 8.6)],
    lines: [circle(12, 12, 8.6), p('M12 7.2V12l3.2 2.1')],
    solid: [circle(12, 12, 1.05)],
  },
  bell: {
    accent: [p('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z')],
    lines: [p('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z'), p('M10 21a2 2 0 0 0 4 0'), p('M12 3v2')],
  },
  compass: {
    accent: [circle(12, 12, 8.6)],
    lines: [circle(12, 12, 8.6), p('M15.6 8.4 13.4 13.4 8.4 15.6 10.6 10.6z', 'stroke-width="1.4"')],
    solid: [p('M15.6 8.4 10.6 10.6 13.4 13.4z')],
  },
  ask: {
    accent: [p('M12 3.5a8 8 0 1 1-3.9 15l-4.1 1.3 1.3-3.9A8 8 0 0 1 12 3.5z')],
    lines: [
      p('M12 3.5a8 8 0 1 1-3.9 15l-4.1 1.3 1.3-3.9A8 8 0 0 1 12 3.5z'),
      p('M9.7 9.4a2.4 2.4 0 0 1 4.6.9c0 1.6-2.3 2-2.3 3.5'),
    ],
    solid: [circle(12, 16.5, 1.05)],
  },
  calendar: {
    accent: [p('M3.5 10V7.5A2.5 2.5 0 0 1 6 5h12a2.5 2.5 0 0 1 2.5 2.5V10z')],
    lines: [rect(3.5, 5, 17, 15.5, 2.5), p('M3.5 10h17'), p('M8 3v4'), p('M16 3v4')],
    solid: [
      rect(7, 12.6, 2.2, 2.2, 0.5),
      rect(10.9, 12.6, 2.2, 2.2, 0.5),
      rect(14.8, 12.6, 2.2, 2.2, 0.5),
      rect(7, 16.2, 2.2, 2.2, 0.5),
      rect(10.9, 16.2, 2.2, 2.2, 0.5),
    ],
  },
  'halach-guide': {
    accent: [rect(8.5, 3.5, 4.5, 17, 0.8)],
    lines: [
      rect(4, 6, 4.5, 14.5, 0.8),
      rect(8.5, 3.5, 4.5, 17, 0.8),
      p('M14.2 7.4l3.9-1.1 3.8 13.6-3.9 1.1z'),
      p('M4 9h4.5M4 17h4.5M8.5 7h4.5M8.5 17h4.5', 'stroke-width="1.3"'),
    ],
  },
  'daily-study': {
    accent: [p(daily.outline)],
    lines: [p(daily.outline), p(daily.spine), p('M12 2.4v2.6'), p('M7.4 3.9l1.5 1.9'), p('M16.6 3.9l-1.5 1.9')],
  },
  'search-synagogue': {
    accent: [p('M3 20V10.4l6-4.8 6 4.8V20z')],
    lines: [
      p('M1.8 11.3 9 5.5l7.2 5.8'),
      p('M3 10.4V20h8'),
      p('M15 10.4v2.1'),
      p('M6.9 20v-3.2a2.1 2.1 0 0 1 4.2 0V20'),
      ...starOfDavid(9, 11.3, 2.2).map((d) => p(d, 'stroke-width="1.1"')),
      circle(17.4, 16.4, 3.3),
      p('M19.8 18.8l2 2'),
    ],
  },
  pool: {
    accent: [p(`${wave(17.4)}V21.5h-19z`, 'stroke="none"')],
    lines: [
      p('M8.6 14.6V5.6a2.2 2.2 0 0 0-4.3-.7'),
      p('M15.6 14.6V5.6a2.2 2.2 0 0 0-4.3-.7'),
      p('M8.6 8.3h7M8.6 11.6h7'),
      p(wave(17.4)),
      p(wave(21)),
    ],
  },
  trumot_maasrot: {
    accent: [...wheatGrains, wheatTop].map((d) => p(d)),
    lines: [p('M12 21.5V7.2'), ...[...wheatGrains, wheatTop].map((d) => p(d, 'stroke-width="1.35"'))],
  },
  money: {
    accent: [circle(7.6, 15.4, 4.9), p('M13.1 6v11.2c0 .9 1.8 1.6 4 1.6s4-.7 4-1.6V6z')],
    lines: [
      '<ellipse cx="17.1" cy="6" rx="4" ry="1.6"/>',
      p('M13.1 6v11.2c0 .9 1.8 1.6 4 1.6s4-.7 4-1.6V6'),
      p('M13.1 9.7c0 .9 1.8 1.6 4 1.6s4-.7 4-1.6M13.1 13.4c0 .9 1.8 1.6 4 1.6s4-.7 4-1.6'),
      circle(7.6, 15.4, 4.9),
      circle(7.6, 15.4, 2.3, 'stroke-width="1.3"'),
    ],
  },
  calculator: {
    accent: [rect(8, 5.5, 8, 3.8, 0.8)],
    lines: [rect(5, 2.5, 14, 19, 2.5), rect(8, 5.5, 8, 3.8, 0.8, 'stroke-width="1.4"')],
    solid: [8.6, 12, 15.4].flatMap((x) => [12.9, 15.7, 18.5].map((y) => circle(x, y, 1.05))),
  },
  rhombus: {
    accent: [p('M12 2.8 21.2 12 12 21.2 2.8 12z')],
    lines: [p('M12 2.8 21.2 12 12 21.2 2.8 12z')],
    solid: [p('M12 8.3 15.7 12 12 15.7 8.3 12z')],
  },
  setting: {
    accent: [p(gearPath(12, 12, 9.3, 7, 8))],
    lines: [p(gearPath(12, 12, 9.3, 7, 8)), circle(12, 12, 3)],
  },
  reload: {
    lines: [p('M19.6 12.9a7.7 7.7 0 1 1-2.2-6.3l2.4 2.3'), p('M20.2 3.8v5.5h-5.5')],
  },
  halachot_maaser_btn: {
    accent: [p(bookCover)],
    lines: [p(bookCover), p(bookPages), p('M10.5 3v7l2.1-1.5 2.1 1.5V3', 'stroke-width="1.4"')],
  },

  // Bitmap-only pictures
  menu: {
    lines: [p('M4 6.5h16'), p('M8 12h12'), p('M4 17.5h16')],
  },
  plus: {
    accent: [circle(12, 12, 8.6)],
    lines: [circle(12, 12, 8.6), p('M12 8v8M8 12h8')],
  },
  instructions: {
    accent: [rect(5, 3, 14, 18, 2.2)],
    lines: [rect(5, 3, 14, 18, 2.2), p('M11.5 8h4.5M11.5 12h4.5M11.5 16h4.5')],
    solid: [circle(8.6, 8, 1), circle(8.6, 12, 1), circle(8.6, 16, 1)],
  },
  question_mark: {
    accent: [circle(12, 12, 8.6)],
    lines: [circle(12, 12, 8.6), p('M9.5 9.4a2.6 2.6 0 0 1 5 .9c0 1.7-2.5 2.1-2.5 3.7')],
    solid: [circle(12, 17, 1.1)],
  },
  donation: {
    accent: [p('M13.2 11.8s-4.4-2.6-4.4-5.6a2.2 2.2 0 0 1 4.4-.8 2.2 2.2 0 0 1 4.4.8c0 3-4.4 5.6-4.4 5.6z')],
    lines: [
      p('M13.2 11.8s-4.4-2.6-4.4-5.6a2.2 2.2 0 0 1 4.4-.8 2.2 2.2 0 0 1 4.4.8c0 3-4.4 5.6-4.4 5.6z'),
      p('M2.5 14.5h2.8'),
      p('M5.3 14.5 8.4 13.6c1-.3 2 0 2.8.5l1.6 1h2.6a1.3 1.3 0 0 1 0 2.6h-4'),
      p('M15.4 17.7l3.9-2.2a1.3 1.3 0 0 1 1.4 2.2l-5.2 3.4c-.6.4-1.3.5-2 .4l-5.1-.8H5.3'),
      p('M2.5 21.2h2.8V13.7H2.5'),
    ],
  },
  paintbrush: {
    transform: 'rotate(42 12 12)',
    accent: [p('M10 15.1h4v1.9c0 2.4-1.2 4.3-2 4.9-.8-.6-2-2.5-2-4.9z')],
    lines: [
      rect(10.8, 1.6, 2.4, 10.4, 1.2),
      rect(9.6, 12, 4.8, 3.1, 0.7),
      p('M10 15.1h4v1.9c0 2.4-1.2 4.3-2 4.9-.8-.6-2-2.5-2-4.9z'),
    ],
  },
  'one-arrow': {
    lines: [p('M9 4.5l7.5 7.5L9 19.5', 'stroke-width="2.4"')],
  },
  'two-arrows': {
    lines: [p('M5.2 4.5l7.5 7.5-7.5 7.5', 'stroke-width="2.4"'), p('M11.8 4.5l7.5 7.5-7.5 7.5', 'stroke-width="2.4"')],
  },
};
