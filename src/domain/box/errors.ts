/** Why a box could not be opened, or a value not written. */
export type BoxErrorCode =
  /** A frame's length field is below 8: the file cannot be used. */
  | 'FRAME_TOO_SHORT'
  /** A frame with a good checksum has a key type other than 0 (integer) or 1 (text). */
  | 'UNKNOWN_KEY_TYPE'
  /** A stored record's type id has no registered type. */
  | 'UNREGISTERED_TYPE'
  /** A frame with a good checksum whose key or value cannot be decoded. */
  | 'CORRUPT_FRAME'
  /** A value of a kind the box cannot store, or a key it cannot hold. */
  | 'NOT_WRITABLE'
  /** Another holder has the box's lock. */
  | 'LOCKED'
  /** The box was closed, or its store has no directory yet. */
  | 'NOT_OPEN';

export class BoxError extends Error {
  readonly code: BoxErrorCode;

  constructor(code: BoxErrorCode, message: string) {
    super(message);
    this.name = 'BoxError';
    this.code = code;
  }
}

export function isBoxError(e: unknown, code?: BoxErrorCode): e is BoxError {
  return e instanceof BoxError && (code === undefined || e.code === code);
}
