/*
 * Turns a JSON value into a directory entry with a free-text rite beside the shared fields. The
 * reader first requires an object, then gathers both sets of fields for the constructor; absent
 * texts are shown as "".
 */
import { asJsonObject, optString } from './jsonRead';
import { readSearchableFields, SearchableItem, type SearchableFields } from './searchableItem';

export interface SynagogueFields extends SearchableFields {
  /** The rite, as free text. */
  nosach?: string;
}

/** A synagogue of the directory. */
export class Synagogue extends SearchableItem {
  readonly nosach?: string;

  constructor(fields: SynagogueFields) {
    super(fields);
    this.nosach = fields.nosach;
  }

  static fromJson(value: unknown): Synagogue {
    const json = asJsonObject(value, 'synagogue');
    return new Synagogue({ ...readSearchableFields(json), nosach: optString(json, 'nosach') });
  }

  getTitle(): string {
    return this.name ?? '';
  }

  getSubTitle(): string {
    return this.nosach ?? '';
  }
}
