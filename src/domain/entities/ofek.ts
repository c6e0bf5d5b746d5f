import { asJsonObject, JsonFormatError, optNumber, optString } from './jsonRead';

/** A horizon: a named place whose coordinates the day times are computed for. */
export class Ofek {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly lat: number,
    readonly long: number,
  ) {}
}

/**
 * Reads a horizon from its JSON form {"id", "name", "lat", "long"}. A missing text reads as "";
 * a horizon without coordinates cannot give any time, so a missing "lat" or "long" fails the read.
 */
export function ofekFromJson(value: unknown): Ofek {
  const json = asJsonObject(value, 'horizon');
  const lat = optNumber(json, 'lat');
  const long = optNumber(json, 'long');
  if (lat === undefined || long === undefined) throw new JsonFormatError('horizon: "lat" and "long" are required');
  return new Ofek(optString(json, 'id') ?? '', optString(json, 'name') ?? '', lat, long);
}
