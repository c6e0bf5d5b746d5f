/**
 * Where the reader of a prayer stopped, and the prayer text's size. A place names the block of
 * the page (heading, paragraph, note) at the top of the view by its index in document order and
 * how far into it the view's top stands, so it holds whatever the text size or screen width.
 * Places are kept per prayer and rite, and a place older than 12 hours is not returned to.
 */

/** The text sizes of the prayer viewer, in percent of the page's own size; the second is the page's own. */
export const TEXT_SIZE_STEPS: readonly number[] = [85, 100, 120, 140, 165];
export const DEFAULT_TEXT_SIZE_STEP = 1;

/** A reopened prayer returns to its place within this time. */
export const RESUME_WITHIN_MS = 12 * 60 * 60 * 1000;
/** At most this many prayers' places are kept (the latest). */
const MAX_PLACES = 40;

export interface PagePlace {
  /** Index of the block at the top of the view among the page's blocks. */
  readonly block: number;
  /** How much of that block lies above the view's top, 0 to 1. */
  readonly within: number;
}

export interface ReadingPlace extends PagePlace {
  /** When the place was saved, in ms since the epoch. */
  readonly at: number;
}

export type ReadingPlaces = Readonly<Record<string, ReadingPlace>>;

/** The key of a prayer's place: its rite and its page. */
export function placeKey(nusach: number | undefined, src: string | undefined): string {
  return `${nusach ?? ''}|${src ?? ''}`;
}

/** A step index within the steps, or the default for anything else. */
export function textSizeStep(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < TEXT_SIZE_STEPS.length
    ? value
    : DEFAULT_TEXT_SIZE_STEP;
}

/** A block place read from untrusted data (a page's message, a stored text), or undefined. */
export function readPagePlace(value: unknown): PagePlace | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { block, within } = value as { block?: unknown; within?: unknown };
  if (typeof block !== 'number' || !Number.isInteger(block) || block < 0 || block > 1e6) return undefined;
  if (typeof within !== 'number' || !Number.isFinite(within)) return undefined;
  return { block, within: Math.min(1, Math.max(0, within)) };
}

/** The stored places (JSON text), leaving out anything unreadable. */
export function parsePlaces(text: string | null): ReadingPlaces {
  if (text === null) return {};
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const out: Record<string, ReadingPlace> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    const place = readPagePlace(value);
    const at = (value as { at?: unknown }).at;
    if (place && typeof at === 'number' && Number.isFinite(at)) out[key] = { ...place, at };
  }
  return out;
}

/** The place to return to for `key` at `now`: one saved within the last 12 hours (and not in the future). */
export function placeToResume(places: ReadingPlaces, key: string, now: number): PagePlace | undefined {
  const place = places[key];
  if (!place || place.at > now || now - place.at > RESUME_WITHIN_MS) return undefined;
  return { block: place.block, within: place.within };
}

/** The places with `key` set to `place` at `now`; places too old to return to are dropped, and the oldest beyond the limit. */
export function withPlace(places: ReadingPlaces, key: string, place: PagePlace, now: number): ReadingPlaces {
  const kept = Object.entries(places).filter(([k, p]) => k !== key && p.at <= now && now - p.at <= RESUME_WITHIN_MS);
  kept.sort((a, b) => b[1].at - a[1].at);
  const out: Record<string, ReadingPlace> = { [key]: { block: place.block, within: place.within, at: now } };
  for (const [k, p] of kept.slice(0, MAX_PLACES - 1)) out[k] = p;
  return out;
}
