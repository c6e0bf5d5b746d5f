/**
 * The default reader of the app's bundled JSON assets. Metro bundles each JSON file as its parsed
 * value; handing it back as JSON text keeps one strict reading path for bundled and test data.
 */

export type AssetReader = (path: string) => Promise<string>;

const bundled: Readonly<Record<string, () => unknown>> = {
  'assets/json/tfilot.json': () => require('../assets/json/tfilot.json'),
  'assets/json/ofakim.json': () => require('../assets/json/ofakim.json'),
};

/** Reads a bundled asset as UTF-8 JSON text; an unknown path fails. */
export const readBundledAssetText: AssetReader = async (path) => {
  const load = bundled[path];
  if (!load) throw new Error(`No bundled asset "${path}"`);
  return JSON.stringify(load());
};
