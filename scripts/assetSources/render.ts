/** Turns the glyph drawings into SVG text and rasterises SVG into PNG / JPEG. */
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { Glyph } from './glyphs';

export const colors = {
  blue: '#10558E',
  blueBold: '#075499',
  blueIcon: '#0467A0',
  blueTitle2: '#1F9AE7',
  gradient1: '#31A0E9',
  gradient2: '#35C9F5',
  white: '#FFFFFF',
  grey3: '#EDF3F8',
};

const STROKE = 1.75;

export type GlyphPaint =
  /** The app's tintable icon: every colour is currentColor. */
  | { kind: 'tint' }
  /** One flat colour, with a faint wash of the same colour behind the lines. */
  | { kind: 'solid'; color: string; wash?: number }
  /** The favourites set: blue gradient lines over a light sky wash. */
  | { kind: 'color' };

/** The SVG text of a glyph, 24 × 24 user units drawn at `size` pixels. */
export function glyphSvg(glyph: Glyph, paint: GlyphPaint, size = 24): string {
  let defs = '';
  let ink: string;
  let accentFill: string;
  let accentOpacity: number;
  if (paint.kind === 'tint') {
    ink = 'currentColor';
    accentFill = 'currentColor';
    accentOpacity = 0.2;
  } else if (paint.kind === 'solid') {
    ink = paint.color;
    accentFill = paint.color;
    accentOpacity = paint.wash ?? 0.18;
  } else {
    defs =
      '<defs><linearGradient id="ink" gradientUnits="userSpaceOnUse" x1="4" y1="2" x2="20" y2="22">' +
      `<stop offset="0" stop-color="${colors.gradient1}"/><stop offset="1" stop-color="${colors.blue}"/></linearGradient></defs>`;
    ink = 'url(#ink)';
    accentFill = colors.gradient2;
    accentOpacity = 0.3;
  }
  const open = glyph.transform ? `<g transform="${glyph.transform}">` : '<g>';
  const parts: string[] = [open];
  if (glyph.accent?.length) {
    parts.push(`<g fill="${accentFill}" fill-opacity="${accentOpacity}" stroke="none">${glyph.accent.join('')}</g>`);
  }
  parts.push(
    `<g fill="none" stroke="${ink}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${glyph.lines.join('')}</g>`,
  );
  if (glyph.solid?.length) parts.push(`<g fill="${ink}" stroke="none">${glyph.solid.join('')}</g>`);
  parts.push('</g>');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    defs +
    parts.join('') +
    '</svg>'
  );
}

const fontDir = path.join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'rubik');
const fontFiles = [
  '400Regular/Rubik_400Regular.ttf',
  '500Medium/Rubik_500Medium.ttf',
  '700Bold/Rubik_700Bold.ttf',
  '800ExtraBold/Rubik_800ExtraBold.ttf',
].map((f) => path.join(fontDir, f));

/** Renders SVG text to raw PNG bytes at `width` pixels (height follows the viewBox). */
export function rasterise(svg: string, width?: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Rubik' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return Buffer.from(resvg.render().asPng());
}

/** Encodes a rendered PNG for the app: icons stay lossless PNG; backgrounds may go palette PNG or JPEG. */
export async function encode(
  png: Buffer,
  format: 'png' | 'jpg',
  opts: { palette?: boolean; opaque?: boolean } = {},
): Promise<Buffer> {
  let img = sharp(png);
  // store-facing launcher icons must carry no alpha channel
  if (opts.opaque) img = img.flatten({ background: '#ffffff' });
  if (format === 'jpg') {
    return img
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 84, mozjpeg: true, chromaSubsampling: '4:4:4' })
      .toBuffer();
  }
  if (opts.palette)
    return img.png({ palette: true, quality: 92, dither: 0.6, compressionLevel: 9, effort: 10 }).toBuffer();
  return img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}
