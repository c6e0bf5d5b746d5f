import { asJsonObject, JsonFormatError, optString } from './jsonRead';
import { readSearchableFields, SearchableItem, type SearchableFields } from './searchableItem';

/** Who a mikveh serves; stored and sent by index. */
export enum MikveType {
  none = 0,
  women = 1,
  men = 2,
  both = 3,
}

/** Display names of the mikveh kinds; `none` has none. */
export const typesNames: Readonly<Partial<Record<MikveType, string>>> = {
  [MikveType.women]: 'נשים',
  [MikveType.men]: 'גברים',
  [MikveType.both]: 'נשים וגברים',
};

export interface MikveFields extends SearchableFields {
  type?: MikveType;
}

/** Reads the decimal text of a mikveh kind ("0" to "3"). */
export function parseMikveType(text: string): MikveType {
  if (!/^[0-9]+$/.test(text) || Number(text) > MikveType.both) {
    throw new JsonFormatError(`"type" must be the decimal text of 0 to 3, found "${text}"`);
  }
  return Number(text) as MikveType;
}

/** A mikveh of the directory. */
export class Mikve extends SearchableItem {
  readonly type?: MikveType;

  constructor(fields: MikveFields) {
    super(fields);
    this.type = fields.type;
  }

  static fromJson(value: unknown): Mikve {
    const json = asJsonObject(value, 'mikveh');
    const fields = readSearchableFields(json);
    const type = optString(json, 'type');
    return new Mikve({ ...fields, type: type === undefined ? undefined : parseMikveType(type) });
  }

  /** The name of its kind; empty for `none` or an absent kind. */
  get typeName(): string {
    return this.type === undefined ? '' : (typesNames[this.type] ?? '');
  }

  getTitle(): string {
    return `מקווה ${this.name ?? ''}`;
  }

  getSubTitle(): string {
    return this.typeName;
  }
}
