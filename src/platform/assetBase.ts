/**
 * Where the web view reaches the app's own files by address (the prayer pages and their
 * stylesheet, shipped by plugins/withSiddurAssets.js): an address ending in a slash, to which an
 * asset path such as "assets/siddur/loadfont.css" is appended.
 */
import { Platform } from 'react-native';

const ANDROID_ASSETS = 'file:///android_asset/';

function iosBundleFolder(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on iOS only, on first use
  const { Paths } = require('expo-file-system') as typeof import('expo-file-system');
  const bundle = Paths.bundle.uri;
  return `${bundle.endsWith('/') ? bundle : `${bundle}/`}www/`;
}

let base: string | undefined;

export function assetBaseUrl(): string {
  base ??= Platform.OS === 'ios' ? iosBundleFolder() : ANDROID_ASSETS;
  return base;
}

/** The folder a file: page may read besides itself (iOS needs it said; Android reads its assets). */
export function assetReadAccessUrl(): string | undefined {
  return Platform.OS === 'ios' ? assetBaseUrl() : undefined;
}
