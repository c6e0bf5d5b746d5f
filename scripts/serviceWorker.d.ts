/** Writes the browser build's service worker into `distDir`; resolves with the precache's file count and bytes. */
export function writeServiceWorker(distDir?: string): Promise<{ count: number; size: number }>;
