/*
 * Runs the plugin's two copy functions on a throwaway project in the system's temporary folder and
 * checks which files land where. Before each test a new folder gets a tiny assets/siddur tree,
 * with one file at its top and one in a subfolder; afterwards the folder is removed whole. The
 * tests pass that folder as the project root and a subfolder of it as the platform root, so no
 * real native project is touched.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config plugin is a CommonJS module
const plugin = require('./withSiddurAssets') as {
  copyForAndroid(projectRoot: string, androidRoot: string): string;
  copyForIos(projectRoot: string, iosRoot: string): string;
};

describe('prayer pages in the native packages', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'siddur-plugin-'));
    mkdirSync(join(dir, 'assets/siddur/sfard'), { recursive: true });
    writeFileSync(join(dir, 'assets/siddur/loadfont.css'), 'body{}');
    writeFileSync(join(dir, 'assets/siddur/sfard/arvit.html'), '<!DOCTYPE html>');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('Android reads them at file:///android_asset/assets/siddur/…, and a removed page does not linger', () => {
    const android = join(dir, 'android');
    const stale = join(android, 'app/src/main/assets/assets/siddur/old.html');
    // Joining '..' resolves to the folder that holds old.html, which must exist before the file
    // can be written.
    mkdirSync(join(stale, '..'), { recursive: true });
    writeFileSync(stale, 'old');
    plugin.copyForAndroid(dir, android);
    const base = join(android, 'app/src/main/assets');
    expect(readFileSync(join(base, 'assets/siddur/sfard/arvit.html'), 'utf8')).toBe('<!DOCTYPE html>');
    expect(existsSync(join(base, 'assets/siddur/loadfont.css'))).toBe(true);
    expect(existsSync(stale)).toBe(false);
  });

  test('iOS gets them in the folder www of its project', () => {
    plugin.copyForIos(dir, join(dir, 'ios'));
    expect(existsSync(join(dir, 'ios/www/assets/siddur/sfard/arvit.html'))).toBe(true);
  });

  test('a missing folder of pages stops the prebuild', () => {
    rmSync(join(dir, 'assets'), { recursive: true });
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => plugin.copyForAndroid(dir, join(dir, 'android'))).toThrow(/prayer pages are missing/);
  });
});
