/*
 * Turns a region's JSON record into a selectable item and back, its name travelling under the key
 * "place".
 */
import { asJsonObject, optString } from './jsonRead';
import { SelectedItem } from './selectedItem';

/** A region of the directory. */
export class AreaModel extends SelectedItem {
  constructor(
    readonly id?: string,
    name?: string,
    value?: string,
  ) {
    // The base class takes the value first, the reverse of this constructor's order.
    super(value, name);
  }

  static fromJson(value: unknown): AreaModel {
    const json = asJsonObject(value, 'area');
    return new AreaModel(optString(json, 'id'), optString(json, 'place'), optString(json, 'value'));
  }

  toJson(): { value?: string; id?: string; place?: string } {
    return { value: this.value, id: this.id, place: this.name };
  }
}
