/**
 * The stand-in's two origins in the end-to-end tests: the app (and its services) on the port the
 * tests run on, the institute's site on the next port (see e2e/serve.js and e2e/run.js).
 */
export function siteOrigin(baseURL: string | undefined): string {
  const url = new URL(baseURL ?? 'http://127.0.0.1:8099');
  return `${url.protocol}//${url.hostname}:${Number(url.port) + 1}`;
}
