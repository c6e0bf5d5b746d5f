/**
 * The browser build serves the prayer pages beside the app (the web build copies assets/siddur
 * into dist/), so they are reached on the page's own origin.
 */
export function assetBaseUrl(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
  return `${origin}/`;
}

export function assetReadAccessUrl(): string | undefined {
  return undefined;
}
