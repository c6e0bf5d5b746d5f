import type { Server } from 'node:http';
import type { StandInOptions } from './server';

export { startServer, type StandInOptions } from './server';

/** The app's origin and the site's origin, started together. */
export function startStandIn(
  options: Pick<StandInOptions, 'dataDir' | 'distDir' | 'uploadSecret' | 'now' | 'dailyHalacha'> & {
    port: number;
    sitePort?: number;
  },
): Promise<{ app: Server; site: Server; siteOrigin: string }>;
/** The site's port for the app's port: the next one (0 stays 0). */
export function sitePortFor(port: number): number;
