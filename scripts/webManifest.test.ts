/** The browser app's manifest and the page's links to it, as the build serves them from public/. */
import fs from 'node:fs';
import path from 'node:path';

const publicDir = path.join(__dirname, '..', 'public');
const manifest = JSON.parse(fs.readFileSync(path.join(publicDir, 'manifest.webmanifest'), 'utf8')) as {
  icons: { src: string; sizes: string; type: string; purpose?: string }[];
  [field: string]: unknown;
};

/** Width and height of a PNG file, from its header. */
function pngSize(file: string): [number, number] {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('web app manifest', () => {
  it('names the app in Hebrew, right to left, standalone at the root, in the app colours', () => {
    expect(manifest).toMatchObject({
      name: 'נרתיב',
      lang: 'he',
      dir: 'rtl',
      start_url: '/',
      scope: '/',
      display: 'standalone',
    });
    for (const colour of [manifest.theme_color, manifest.background_color]) expect(colour).toMatch(/^#[0-9A-F]{6}$/i);
  });

  it.each([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ])('has a %s %s icon, a PNG file of that size', (sizes, purpose) => {
    const icon = manifest.icons.find((i) => i.sizes === sizes && (i.purpose ?? 'any').split(' ').includes(purpose));
    expect(icon).toBeDefined();
    expect(icon!.type).toBe('image/png');
    const [w, h] = sizes.split('x').map(Number);
    expect(pngSize(path.join(publicDir, icon!.src))).toEqual([w, h]);
  });

  it('is linked from the page with the theme colour and an apple-touch icon that exists', () => {
    const html = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8');
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(html).toContain(`<meta name="theme-color" content="${String(manifest.theme_color)}" />`);
    const touch = /<link rel="apple-touch-icon" href="([^"]+)"/.exec(html);
    expect(touch).not.toBeNull();
    expect(pngSize(path.join(publicDir, touch![1]))).toEqual([180, 180]);
    // the page runs no script of its own: the policy allows the bundle's scripts only
    expect(html).not.toMatch(/<script/i);
  });
});
