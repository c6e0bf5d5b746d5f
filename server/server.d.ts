import type { Server } from 'node:http';

export type DailyHalachaAnswer =
  { halacha: { title: string; text: string } } | { status?: number; type?: string; body?: string; halacha?: undefined };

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
  /**
   * Asked at every daily-halacha request: undefined for the day's halacha; otherwise a halacha of
   * the caller's, written with every reference the site uses (`&quot;`, `&#92;` included), or an
   * answer of its own (status 200, JSON and an empty body unless given).
   */
  dailyHalacha?: () => DailyHalachaAnswer | undefined;
  /** The signing secret signed uploads are checked against (default STANDIN_UPLOAD_SECRET); without one only the unsigned preset uploads. */
  uploadSecret?: string;
  /** Only the app's part (the build and the services) or only the site's (its pages, the daily halacha); both when unset. */
  serves?: 'app' | 'site';
  /** The site's origin, which the app's content-security policy allows in frames and requests. */
  siteOrigin?: string;
  /** The app's origin, which the site's pages allow to frame them. */
  appOrigin?: string;
  /** A request whose headers take longer gets 408 (default 20 s). */
  headersTimeoutMs?: number;
  /** A request not received whole within this gets 408 (default 120 s). */
  requestTimeoutMs?: number;
}

/** Starts the stand-in servers; resolves once listening. */
export function startServer(options?: StandInOptions): Promise<Server>;

/** Parses name=value pairs of a query or form body; throws on broken percent-encoding. */
export function parsePairs(text: string, plusIsBlank?: boolean): Map<string, string>;
/** Great-circle distance in kilometres. */
export function haversineKm(lat1: number, lng1: number, lat2: number, lng2: number): number;
