// Generated from the files under src/assets by scripts/gen-asset-registry (placeholder until the set is drawn).
export const bitmapAssets: Record<string, number> = {};
export const svgAssets: Record<string, string> = {};
export function bitmapAsset(path: string): number | undefined {
  return bitmapAssets[path];
}
export function svgAsset(path: string): string | undefined {
  return svgAssets[path];
}
