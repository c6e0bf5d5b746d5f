import { asJsonObject, optString } from './jsonRead';
import { SelectedItem } from './selectedItem';

/** A city of the directory. Without a "value" in the answer, `value` stays absent. */
export class City extends SelectedItem {
  constructor(
    readonly id?: string,
    name?: string,
    value?: string,
  ) {
    super(value, name);
  }

  static fromJson(value: unknown): City {
    const json = asJsonObject(value, 'city');
    return new City(optString(json, 'id'), optString(json, 'city'), optString(json, 'value'));
  }

  toJson(): { value?: string; id?: string; city?: string } {
    return { value: this.value, id: this.id, city: this.name };
  }
}
