/**
 * What the prayer viewer decides, apart from the screen: the parts of an entry, where its text
 * is loaded from, and the scripts it runs in the page.
 */
import { SHABBAT_PARTS, TfilotParts, type PartsByNusach } from './prayerParts';
import { PrayerPart } from '../domain/entities/prayerPart';
import { TFILA_TYPE_COUNT, type Nusach } from '../domain/entities/tfila';
import { prayerOfName, shabbatPrayerOf } from './todayInPrayer';
import type { Prayer } from './todayInPrayerRules';

/** The stylesheet the asset copies of the prayers are given once loaded. */
export const PRAYER_STYLESHEET = 'assets/siddur/loadfont.css';

const PARTS_OF: Record<Prayer, PartsByNusach> = {
  shacharit: TfilotParts.getPartsTfilatShaharitByNusach,
  mincha: TfilotParts.getPartsTfilatMinhaByNusach,
  arvit: TfilotParts.getPartsTfilatArvitByNusach,
};

/**
 * The parts of an entry, by its page and the chosen rite: a Shabbat prayer's table by its page's
 * file name (or its name, `shabbatPrayerOf`), else the table of the daily prayer its name names
 * (`prayerOfName`: "מנחה", then "ערבית", then "שחרית"). Other entries have no parts.
 */
export function getPrayerParts(name: string | undefined, nusach: Nusach | number, src?: string): PrayerPart[] {
  const shabbat = shabbatPrayerOf(name, src);
  const prayer = shabbat === null ? prayerOfName(name) : null;
  const table = shabbat !== null ? SHABBAT_PARTS[shabbat] : prayer === null ? undefined : PARTS_OF[prayer];
  return (table?.get(nusach) ?? []).map((row) => new PrayerPart(row.name, row.value));
}

/** For each part, how many parts with the same heading text come before it in the list. */
export function occurrences(parts: readonly { value: string }[]): number[] {
  const seen = new Map<string, number>();
  return parts.map(({ value }) => {
    const n = seen.get(value) ?? 0;
    seen.set(value, n + 1);
    return n;
  });
}

/** The online case: the site copy is shown when the app is online and the entry has one. */
export function showsSiteCopy(internetConnection: boolean, srcOnSite: string | undefined): boolean {
  return internetConnection && typeof srcOnSite === 'string' && srcOnSite !== '';
}

/**
 * Whether the viewer has a page to show for an entry: its own copy, or (where the viewer may show
 * the site's copy, on phones) a site copy. Where only the app's own copies are shown (the browser)
 * an entry without one is a page not found, never the app's own address framed in the viewer.
 */
export function viewerHasPage(entry: { src?: string; srcOnSite?: string }, ownCopyOnly: boolean): boolean {
  return !!entry.src || (!ownCopyOnly && !!entry.srcOnSite);
}

/** The address of an asset copy: the asset base URL followed by the entry's `src`. */
export function assetPageUrl(assetBaseUrl: string, src: string | undefined): string {
  return assetBaseUrl + (src ?? '').replace(/^\/+/, '');
}

/** `text` as a JavaScript string literal, in double quotes, safe inside any script. */
export function jsStringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The statement that appends the prayer stylesheet's link to the loaded page's head. */
export function stylesheetScript(assetBaseUrl: string): string {
  const link = `<link rel='stylesheet' href='${assetBaseUrl}${PRAYER_STYLESHEET}'></link>`;
  return `document.head.innerHTML += ${jsStringLiteral(link)}`;
}

/**
 * The program that scrolls the page to a part's heading. Among the page's level-4 headings it
 * takes those whose text equals `text` (blanks at either end and runs of blanks aside), or, when
 * none does, those that contain it; of these it scrolls to the one that stands at the part's
 * place (`occurrence`: 0 for the first time the text is in the parts list, 1 for the second…),
 * or to the last one when there are fewer. With no matching heading nothing moves. The text
 * enters the program as a string literal, so no character of it can change the program.
 */
export function scrollToTfilaPartJS(text: string, occurrence = 0): string {
  const n = Number.isInteger(occurrence) && occurrence > 0 ? occurrence : 0;
  return [
    '(function () {',
    "var h4Tags = document.getElementsByTagName('h4');",
    `var searchText = ${jsStringLiteral(text.replace(/\s+/g, ' ').trim())};`,
    `var occurrence = ${n};`,
    'var exact = [];',
    'var containing = [];',
    'for (var i = 0; i < h4Tags.length; i++) {',
    "  var heading = (h4Tags[i].textContent || '').replace(/\\s+/g, ' ').trim();",
    '  if (heading === searchText) exact.push(h4Tags[i]);',
    '  else if (heading.indexOf(searchText) >= 0) containing.push(h4Tags[i]);',
    '}',
    'var matches = exact.length > 0 ? exact : containing;',
    'var found = matches[Math.min(occurrence, matches.length - 1)];',
    'if (found) found.scrollIntoView();',
    '})();',
  ].join('\n');
}

/** The entry of a prayer as the viewer's page is pushed with it (plain fields, so an address can hold them). */
export interface TfilaRouteParams {
  name?: string;
  src?: string;
  srcOnSite?: string;
  nusach?: number | string;
  tfilaType?: number | string;
}

const ASSET_PAGE = /^assets\/siddur\/[a-z0-9-]+(\/[a-z0-9-]+)*\.html$/;

function index(value: unknown, size: number): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < size ? n : undefined;
}

/**
 * The viewer's entry read back from its page's parameters, which a browser address can also
 * set: only an asset path of the prayer pages and an http(s) site address are taken, so no
 * parameter can make the view load a script address or another kind of file.
 */
export function tfilaFieldsFromParams(params: TfilaRouteParams | undefined): {
  name: string;
  src?: string;
  srcOnSite?: string;
  nusach?: number;
  tfilaType?: number;
} {
  const p = params ?? {};
  const src = typeof p.src === 'string' && ASSET_PAGE.test(p.src) ? p.src : undefined;
  let srcOnSite: string | undefined;
  if (typeof p.srcOnSite === 'string') {
    try {
      const url = new URL(p.srcOnSite);
      if (url.protocol === 'https:' || url.protocol === 'http:') srcOnSite = url.href;
    } catch {
      srcOnSite = undefined;
    }
  }
  return {
    name: typeof p.name === 'string' ? p.name : '',
    src,
    srcOnSite,
    nusach: index(p.nusach, 3),
    tfilaType: index(p.tfilaType, TFILA_TYPE_COUNT),
  };
}

/** The kinds the prayer list page shows: its argument's, or prayers and blessings without one. */
export function listKinds(argument: unknown): number[] {
  if (argument === undefined || argument === null) return [0, 1];
  const values = Array.isArray(argument) ? argument : [argument];
  const kinds = values.map((v) => index(v, TFILA_TYPE_COUNT)).filter((v): v is number => v !== undefined);
  return kinds.length > 0 ? kinds : [0, 1];
}
