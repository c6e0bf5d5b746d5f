/**
 * Strict readers for the JSON forms of the app's records.
 *
 * A member of the wrong JSON type fails the whole read with a `JsonFormatError`; a missing
 * member (or an explicit null, which servers write for empty columns) gives an absent field.
 */

export type JsonObject = { readonly [key: string]: unknown };

export class JsonFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

/** The value itself when it is a JSON object (not an array, not null). */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonFormatError(`${what}: expected a JSON object, found ${describe(value)}`);
  }
  return value as JsonObject;
}

/** The value itself when it is a JSON array of objects. */
export function asJsonObjectArray(value: unknown, what: string): JsonObject[] {
  if (!Array.isArray(value)) {
    throw new JsonFormatError(`${what}: expected a JSON array, found ${describe(value)}`);
  }
  return value.map((item, i) => asJsonObject(item, `${what}[${i}]`));
}

function present(json: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(json, key) && json[key] !== null && json[key] !== undefined;
}

/** A text member, or undefined when it is missing. */
export function optString(json: JsonObject, key: string): string | undefined {
  if (!present(json, key)) return undefined;
  const v = json[key];
  if (typeof v !== 'string') throw new JsonFormatError(`"${key}" must be a string, found ${describe(v)}`);
  return v;
}

/** A number member (integer or not), or undefined when it is missing. */
export function optNumber(json: JsonObject, key: string): number | undefined {
  if (!present(json, key)) return undefined;
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    throw new JsonFormatError(`"${key}" must be a number, found ${describe(v)}`);
  }
  return v;
}

/** An integer member that indexes an enumeration of `count` members, or undefined when missing. */
export function optIndex(json: JsonObject, key: string, count: number): number | undefined {
  const v = optNumber(json, key);
  if (v === undefined) return undefined;
  if (!Number.isInteger(v) || v < 0 || v >= count) {
    throw new JsonFormatError(`"${key}" must be an integer from 0 to ${count - 1}, found ${v}`);
  }
  return v;
}

/** A member that is read and dropped: it must still be a text when present. */
export function checkString(json: JsonObject, key: string): void {
  optString(json, key);
}

/** Parses a JSON text; a syntax error becomes a `JsonFormatError` naming what was read. */
export function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new JsonFormatError(`${what}: not valid JSON (${(e as Error).message})`);
  }
}
