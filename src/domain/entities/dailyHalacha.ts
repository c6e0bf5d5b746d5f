import { asJsonObject, optString } from './jsonRead';

/** The short daily halacha shown on the home screen. */
export class DailyHalacha {
  constructor(
    readonly text?: string,
    readonly title?: string,
  ) {}

  static fromJson(value: unknown): DailyHalacha {
    const json = asJsonObject(value, 'daily halacha');
    return new DailyHalacha(optString(json, 'text'), optString(json, 'title'));
  }
}
