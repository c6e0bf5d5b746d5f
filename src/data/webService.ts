/**
 * `WebService`: the one client through which the app reaches the institute's servers (the
 * directory API, the web site's daily halacha, the question service) and reads its bundled
 * JSON lists. It keeps no state between requests and catches nothing: network failures and
 * unreadable answers reach the caller as raised errors.
 */
import { decodeHTML } from 'entities';

import { AreaModel } from '../domain/entities/area';
import { City } from '../domain/entities/city';
import { DailyHalacha } from '../domain/entities/dailyHalacha';
import { asJsonObject, asJsonObjectArray, parseJson } from '../domain/entities/jsonRead';
import { Mikve, type MikveType } from '../domain/entities/mikve';
import { type Ofek, ofekFromJson } from '../domain/entities/ofek';
import { Synagogue } from '../domain/entities/synagogue';
import { Tfila } from '../domain/entities/tfila';
import { settings as buildSettings, type Settings } from '../settings';
import { type AssetReader, readBundledAssetText } from './assetText';
import { decodeBody, defaultHttpClient, type HttpClient, type HttpResponse } from './http';

/**
 * Form fields of a POST, sent in their given order: a map, a list of pairs, or a plain object
 * (whose text keys keep their insertion order; a list or map also keeps number-like names in place).
 */
export type FormFields =
  Readonly<Record<string, string>> | readonly (readonly [string, string])[] | ReadonlyMap<string, string>;

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
export const LOAD_FAILED_MESSAGE = 'Failed to load album';

const TFILOT_ASSET = 'assets/json/tfilot.json';
const OFAKIM_ASSET = 'assets/json/ofakim.json';

/** Replaces lone surrogates (which cannot be written in UTF-8) by U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const d = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (d >= 0xdc00 && d <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else out += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\uFFFD';
    else out += text[i];
  }
  return out;
}

/** Percent-encodes a value as a URL query component (UTF-8); only A–Z a–z 0–9 - . _ ~ stay. */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(wellFormed(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Form encoding (application/x-www-form-urlencoded): like a query component, blanks as "+". */
export function encodeFormComponent(value: string): string {
  return encodeQueryComponent(value).replace(/%20/g, '+');
}

export function encodeForm(fields: FormFields): string {
  const pairs: readonly (readonly [string, string])[] =
    fields instanceof Map
      ? [...(fields as ReadonlyMap<string, string>)]
      : Array.isArray(fields)
        ? (fields as readonly (readonly [string, string])[])
        : Object.entries(fields as Readonly<Record<string, string>>);
  return pairs.map(([k, v]) => `${encodeFormComponent(k)}=${encodeFormComponent(v)}`).join('&');
}

/**
 * The shortest decimal text that reads back as the same double, written without an exponent
 * (31.778, 0.0000001, 35).
 */
export function shortestDecimal(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite coordinate: ${value}`);
  const text = String(value);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, lead, frac = '', expText] = m;
  const exp = Number(expText);
  const digits = lead + frac;
  if (exp < 0) return `${sign}0.${'0'.repeat(-exp - 1)}${digits}`;
  const point = exp + 1;
  return point >= digits.length
    ? `${sign}${digits}${'0'.repeat(point - digits.length)}`
    : `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A site path ("/…") made into an address on the given site; other texts stay as they are. */
export function resolveSitePath(path: string | undefined, siteUrl: string): string | undefined {
  if (path === undefined || !path.startsWith('/') || path.startsWith('//')) return path;
  return siteUrl.replace(/\/+$/, '') + path;
}

export class WebService {
  private static instance: WebService | undefined;

  /** The single instance of the run. */
  static getInstance(): WebService {
    WebService.instance ??= new WebService(defaultHttpClient, readBundledAssetText, buildSettings);
    return WebService.instance;
  }

  constructor(
    private readonly http: HttpClient,
    private readonly readAsset: AssetReader,
    private readonly settings: Pick<Settings, 'apiUrl' | 'siteUrl' | 'questionsUrl'>,
  ) {}

  private api(query: string): string {
    return `${this.settings.apiUrl}?${query}`;
  }

  private get(url: string): Promise<HttpResponse> {
    return this.http.send({ method: 'GET', url });
  }

  private post(url: string, fields: FormFields): Promise<HttpResponse> {
    return this.http.send({
      method: 'POST',
      url,
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
      body: encodeForm(fields),
    });
  }

  private static async readList<T>(response: HttpResponse, read: (json: unknown) => T, what: string): Promise<T[]> {
    if (response.status !== 200) throw new Error(LOAD_FAILED_MESSAGE);
    return asJsonObjectArray(parseJson(decodeBody(response), what), what).map(read);
  }

  private async list<T>(query: string, read: (json: unknown) => T, what: string): Promise<T[]> {
    return WebService.readList(await this.get(this.api(query)), read, what);
  }

  getAreas(): Promise<AreaModel[]> {
    return this.list('action=Place&fun=index', AreaModel.fromJson, 'areas');
  }

  getCities(areaId: string | undefined): Promise<City[]> {
    return this.list(`action=City&fun=index&id_place=${encodeQueryComponent(areaId ?? '')}`, City.fromJson, 'cities');
  }

  private static searchQuery(
    base: string,
    areaId: string | undefined | null,
    cityId: string | undefined | null,
  ): string {
    let q = base;
    if (areaId !== undefined && areaId !== null) q += `&id_place=${encodeQueryComponent(areaId)}`;
    if (cityId !== undefined && cityId !== null) q += `&id_city=${encodeQueryComponent(cityId)}`;
    return q;
  }

  searchSynagogue(
    areaId: string | undefined | null,
    cityId: string | undefined | null,
    text: string,
  ): Promise<Synagogue[]> {
    let q = WebService.searchQuery('action=Synagogue&fun=index', areaId, cityId);
    if (text !== '') q += `&like=${encodeQueryComponent(text)}`;
    return this.list(q, Synagogue.fromJson, 'synagogues');
  }

  /** Synagogues near a point, nearest first; null when the server answers with another status than 200. */
  async searchSynagogueByLocation(latitude: number, longitude: number): Promise<Synagogue[] | null> {
    const q = `action=Synagogue&fun=searchByLocation&latitude=${encodeQueryComponent(shortestDecimal(latitude))}&longitude=${encodeQueryComponent(shortestDecimal(longitude))}`;
    const response = await this.get(this.api(q));
    if (response.status !== 200) return null;
    return WebService.readList(response, Synagogue.fromJson, 'synagogues');
  }

  searchMikve(
    areaId: string | undefined | null,
    cityId: string | undefined | null,
    text: string,
    type: MikveType,
  ): Promise<Mikve[]> {
    let q = WebService.searchQuery('action=Mikve&fun=index', areaId, cityId);
    q += `&type=${type as number}`;
    if (text !== '') q += `&like=${encodeQueryComponent(text)}`;
    return this.list(q, Mikve.fromJson, 'mikvaot');
  }

  private async addition(query: string, fields: FormFields): Promise<boolean> {
    const response = await this.post(this.api(query), fields);
    if (response.status !== 200) return false;
    const answer = parseJson(decodeBody(response), 'addition answer');
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
    return (answer as Record<string, unknown>).success === true;
  }

  /** Proposes a new synagogue; true when the server accepted it. */
  addSynagogue(fields: FormFields): Promise<boolean> {
    return this.addition('action=synagogue&fun=create', fields);
  }

  /** Proposes a new mikveh; true when the server accepted it. */
  addMikve(fields: FormFields): Promise<boolean> {
    return this.addition('action=mikve&fun=create', fields);
  }

  /** Sends a question to the rabbis; true when the service confirmed it. */
  async askRabbi(fields: FormFields): Promise<boolean> {
    const response = await this.post(`${this.settings.questionsUrl}/NewQA`, fields);
    if (response.status !== 200) return false;
    const text = decodeBody(response);
    return text.length >= 2 && text.includes('status=success');
  }

  /** The day's short halacha from the institute's site, or null when there is none to show. */
  async dailyHalacha(): Promise<DailyHalacha | null> {
    const response = await this.get(`${this.settings.siteUrl}/quillora?req=daily_halacha&length=1000`);
    if (response.status !== 200) return null;
    const body = decodeBody(response);
    if (body.length < 4) return null;
    // Parsed first, then the title and the text decoded: a decoded &quot; or &#92; inside the JSON
    // text would break it. Line breaks and tabs (raw or as references) are dropped.
    const json = asJsonObject(parseJson(body.replace(/[\n\t\r]/g, ''), 'daily halacha'), 'daily halacha');
    const read = DailyHalacha.fromJson(json);
    const decode = (t: string | undefined) => (t === undefined ? t : decodeHTML(t).replace(/[\n\t\r]/g, ''));
    return new DailyHalacha(decode(read.text), decode(read.title));
  }

  /**
   * The content list. Entries may name their texts by site paths ("/…"); these are made into
   * addresses on the institute's site here, so every reader sees an asset path, a web address
   * or an empty text.
   */
  async fetchTfilaot(): Promise<Tfila[]> {
    const items = asJsonObjectArray(parseJson(await this.readAsset(TFILOT_ASSET), TFILOT_ASSET), TFILOT_ASSET).map(
      Tfila.fromJson,
    );
    const site = this.settings.siteUrl;
    return items.map((t) => {
      const src = resolveSitePath(t.src, site);
      const srcOnSite = resolveSitePath(t.srcOnSite, site);
      return src === t.src && srcOnSite === t.srcOnSite ? t : t.withSources(src, srcOnSite);
    });
  }

  /** The horizons, in file order. */
  async fetchOfakim(): Promise<Ofek[]> {
    return asJsonObjectArray(parseJson(await this.readAsset(OFAKIM_ASSET), OFAKIM_ASSET), OFAKIM_ASSET).map(
      ofekFromJson,
    );
  }
}
