/**
 * Build-time settings. Every outside host and account the app uses is fixed when the app is
 * built, from EXPO_PUBLIC_* variables of the build environment (Metro inlines each
 * `process.env.EXPO_PUBLIC_…` reference below, so they must stay written out one by one).
 *
 * Without a variable, development builds and tests talk to the project's stand-in servers:
 * in the browser the page's own origin (the stand-in serves the web build too), elsewhere
 * http://127.0.0.1:8080.
 *
 * Secrets (the Cloudinary secret) are never committed, logged or shown.
 */

const STAND_IN = 'http://127.0.0.1:8080';

function pageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc && typeof loc.origin === 'string' && /^https?:$/.test(loc.protocol ?? '')) return loc.origin;
  return undefined;
}

function origin(value: string | undefined): string {
  const v = (value ?? '').trim();
  if (v) return v.replace(/\/+$/, '');
  return pageOrigin() ?? STAND_IN;
}

function text(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return v || fallback;
}

export interface Settings {
  /** Directory API address, path "/talmarom/api.php" included. */
  readonly apiUrl: string;
  /** The institute's web site (daily halacha, pages opened in the web view). */
  readonly siteUrl: string;
  /** The questions site ("/NewQA"). */
  readonly questionsUrl: string;
  /** Host name looked up by the connectivity probe. */
  readonly probeHost: string;
  /** Host of the Waze universal link. */
  readonly wazeHost: string;
  /** Push application id (a UUID text). */
  readonly oneSignalAppId: string;
  /** The rabbis' call-centre number, for the "tel:" link; "" when the build sets none (no dial button). */
  readonly callCentre: string;
  /** The tithe fund's page. */
  readonly fundUrl: string;
  /** The file service's upload API origin (the restore's upload). */
  readonly cloudinaryUploadOrigin: string;
  readonly cloudinaryCloudName: string;
  /** The unsigned upload preset, fixed on the service to the restore folder. */
  readonly cloudinaryUploadPreset: string;
  /** The folder the restore uploads into. */
  readonly cloudinaryFolder: string;
  readonly cloudinaryApiKey: string;
  /** Empty unless a build explicitly signs uploads (a secret inside an app can be read by anyone). */
  readonly cloudinaryApiSecret: string;
}

export type SettingsEnv = Partial<Record<string, string>>;

/** The variables of the build environment, each written out so that Metro inlines it. */
function buildEnv(): SettingsEnv {
  return {
    EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN,
    EXPO_PUBLIC_SITE_ORIGIN: process.env.EXPO_PUBLIC_SITE_ORIGIN,
    EXPO_PUBLIC_QUESTIONS_ORIGIN: process.env.EXPO_PUBLIC_QUESTIONS_ORIGIN,
    EXPO_PUBLIC_PROBE_HOST: process.env.EXPO_PUBLIC_PROBE_HOST,
    EXPO_PUBLIC_WAZE_HOST: process.env.EXPO_PUBLIC_WAZE_HOST,
    EXPO_PUBLIC_ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    EXPO_PUBLIC_CALL_CENTRE: process.env.EXPO_PUBLIC_CALL_CENTRE,
    EXPO_PUBLIC_FUND_URL: process.env.EXPO_PUBLIC_FUND_URL,
    EXPO_PUBLIC_CLOUDINARY_UPLOAD_ORIGIN: process.env.EXPO_PUBLIC_CLOUDINARY_UPLOAD_ORIGIN,
    EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME: process.env.EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME,
    EXPO_PUBLIC_CLOUDINARY_UPLOAD_PRESET: process.env.EXPO_PUBLIC_CLOUDINARY_UPLOAD_PRESET,
    EXPO_PUBLIC_CLOUDINARY_FOLDER: process.env.EXPO_PUBLIC_CLOUDINARY_FOLDER,
    EXPO_PUBLIC_CLOUDINARY_API_KEY: process.env.EXPO_PUBLIC_CLOUDINARY_API_KEY,
    EXPO_PUBLIC_CLOUDINARY_API_SECRET: process.env.EXPO_PUBLIC_CLOUDINARY_API_SECRET,
  };
}

export function readSettings(env: SettingsEnv = buildEnv()): Settings {
  const api = origin(env.EXPO_PUBLIC_API_ORIGIN);
  const site = origin(env.EXPO_PUBLIC_SITE_ORIGIN);
  return {
    apiUrl: `${api}/talmarom/api.php`,
    siteUrl: site,
    questionsUrl: origin(env.EXPO_PUBLIC_QUESTIONS_ORIGIN),
    probeHost: text(env.EXPO_PUBLIC_PROBE_HOST, 'localhost'),
    wazeHost: text(env.EXPO_PUBLIC_WAZE_HOST, 'waze.com'),
    oneSignalAppId: text(env.EXPO_PUBLIC_ONESIGNAL_APP_ID, '00000000-0000-4000-8000-000000000000'),
    callCentre: text(env.EXPO_PUBLIC_CALL_CENTRE, ''),
    fundUrl: text(env.EXPO_PUBLIC_FUND_URL, `${site}/fund`),
    cloudinaryUploadOrigin: origin(env.EXPO_PUBLIC_CLOUDINARY_UPLOAD_ORIGIN),
    cloudinaryCloudName: text(env.EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME, 'nartiv'),
    cloudinaryUploadPreset: text(env.EXPO_PUBLIC_CLOUDINARY_UPLOAD_PRESET, 'maaser_from_adobe_unsigned'),
    cloudinaryFolder: text(env.EXPO_PUBLIC_CLOUDINARY_FOLDER, 'maaser_from_adobe'),
    cloudinaryApiKey: text(env.EXPO_PUBLIC_CLOUDINARY_API_KEY, ''),
    cloudinaryApiSecret: text(env.EXPO_PUBLIC_CLOUDINARY_API_SECRET, ''),
  };
}

/** The settings of this build. */
export const settings: Settings = readSettings();
