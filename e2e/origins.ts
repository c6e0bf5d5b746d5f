import { sitePortFor } from '../server/start';

/** The port the end-to-end suite's stand-in listens on (see playwright.config.ts and e2e/run.js). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8099);

/**
 * The stand-in's two origins in the end-to-end tests: the app (and its services) on the port the
 * tests run on, the institute's site on the port `sitePortFor` gives (see e2e/serve.js and e2e/run.js).
 */
export function siteOrigin(baseURL: string | undefined): string {
  const url = new URL(baseURL ?? `http://127.0.0.1:${E2E_PORT}`);
  return `${url.protocol}//${url.hostname}:${sitePortFor(Number(url.port))}`;
}
