/**
 * The stored kinds of the box format and their type bytes. Byte layout of box frames, keys and values. All integers little-endian.
 *
 * Frame: length (4 bytes, whole frame) · key · value (absent in a deletion frame) · CRC-32 of
 * everything before the checksum.
 *
 * JavaScript values map onto the stored kinds as follows: null/undefined → absent (0),
 * bigint → integer (1), number → double (2), boolean (3), string → text (4), Uint8Array → byte
 * list (5), arrays → integer/double/boolean/text list (6–9) when every element is a bigint,
 * number, boolean or string respectively, otherwise a general list (10), Map → map (11),
 * BoxLinkList → link list (12), and an object of a registered record type → 32 + its type id.
 */

export type BoxKey = string | number;

export const T_NULL = 0;
export const T_INT = 1;
export const T_DOUBLE = 2;
export const T_BOOL = 3;
export const T_TEXT = 4;
export const T_BYTES = 5;
export const T_INT_LIST = 6;
export const T_DOUBLE_LIST = 7;
export const T_BOOL_LIST = 8;
export const T_TEXT_LIST = 9;
export const T_LIST = 10;
export const T_MAP = 11;
export const T_LINK_LIST = 12;
export const T_RECORD_BASE = 32;
export const MAX_TYPE_ID = 223;

/** Links to entries of another box: the box name and the linked keys. */
export class BoxLinkList {
  constructor(
    readonly boxName: string,
    readonly keys: readonly BoxKey[],
  ) {}
}
