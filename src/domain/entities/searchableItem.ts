import { checkString, type JsonObject, optString } from './jsonRead';

/** The directory fields shared by synagogues and mikvaot, all texts and each possibly absent. */
export interface SearchableFields {
  name?: string;
  city?: string;
  /** Street. */
  st?: string;
  /** House number. */
  homeNum?: string;
  /** Entrance number. */
  enterNum?: string;
  /** Arrival instructions. */
  driving?: string;
  /** Distance from the searcher in kilometres, as the server writes it. */
  distance?: string;
}

/** Reads the shared directory fields; "id", "place", "lat" and "lng" are checked and dropped. */
export function readSearchableFields(json: JsonObject): SearchableFields {
  for (const key of ['id', 'place', 'lat', 'lng']) checkString(json, key);
  return {
    name: optString(json, 'name'),
    city: optString(json, 'city'),
    st: optString(json, 'st'),
    homeNum: optString(json, 'home_num'),
    enterNum: optString(json, 'enter_num'),
    driving: optString(json, 'driving'),
    distance: optString(json, 'distance'),
  };
}

/** A directory entry as the results list shows it. */
export abstract class SearchableItem implements SearchableFields {
  readonly name?: string;
  readonly city?: string;
  readonly st?: string;
  readonly homeNum?: string;
  readonly enterNum?: string;
  readonly driving?: string;
  readonly distance?: string;

  constructor(fields: SearchableFields) {
    this.name = fields.name;
    this.city = fields.city;
    this.st = fields.st;
    this.homeNum = fields.homeNum;
    this.enterNum = fields.enterNum;
    this.driving = fields.driving;
    this.distance = fields.distance;
  }

  abstract getTitle(): string;
  abstract getSubTitle(): string;

  /** The text handed to the navigation app: "street, city", or the city alone without a street. */
  get address(): string {
    const city = this.city ?? '';
    return this.st !== undefined && this.st !== '' ? `${this.st}, ${city}` : city;
  }
}
