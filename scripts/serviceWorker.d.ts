/** Writes the browser build's service worker into `distDir`; resolves with the precache's file count and bytes. */
export function writeServiceWorker(distDir?: string): Promise<{ count: number; size: number }>;
/** The worker's handler of the institute's list answers (run here against a fake cache and network). */
export function checkedNetworkFirst(options: { request: Request; url: URL }): Promise<Response>;
/** The navigations that do not get the app's page (Workbox tests each against the path and query). */
export const navigateFallbackDenylist: RegExp[];
