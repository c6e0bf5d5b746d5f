import type { Server } from 'node:http';

export interface StandInOptions {
  /** Port on 127.0.0.1; 0 picks a free one (read it from server.address()). Default 8080. */
  port?: number;
  host?: string;
  /** Folder for received proposals and questions. Default server/data. */
  dataDir?: string;
  /** Folder of the browser build. Default dist/. */
  distDir?: string;
  /** The clock that picks the daily halacha. */
  now?: () => Date;
}

/** Starts the stand-in servers; resolves once listening. */
export function startServer(options?: StandInOptions): Promise<Server>;
