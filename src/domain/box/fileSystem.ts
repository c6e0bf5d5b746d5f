/**
 * What the box engine needs of a file system. Only the engine uses it; the app passes the
 * platform's implementation (src/platform/boxFiles*.ts) and tests pass Node's (test-support/nodeBoxFileSystem.ts).
 * Paths are whatever the implementation understands; the engine only builds them with `join`.
 */
export interface BoxFileSystem {
  /** `name` inside the directory `dir`, with the platform's separator. */
  join(dir: string, name: string): string;
  exists(path: string): Promise<boolean>;
  /** Creates the directory and its parents; nothing happens when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** The names of the files in a directory (none when it does not exist). */
  list(dir: string): Promise<string[]>;
  /** Deletes a file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  /** Renames a file, replacing the target when it exists. */
  rename(from: string, to: string): Promise<void>;
  /** Opens a file for reading and writing; `create` makes it (empty) when it does not exist. */
  open(path: string, options?: { create?: boolean; truncate?: boolean }): Promise<BoxFile>;
  /**
   * Opens the lock file for writing (emptied) and takes an exclusive lock on it, held until
   * `release`. Fails with BoxError('LOCKED') when another holder has it.
   */
  lock(path: string): Promise<BoxLock>;
}

export interface BoxFile {
  length(): Promise<number>;
  /** Reads bytes [offset, offset + length); fewer bytes come back only at the end of the file. */
  read(offset: number, length: number): Promise<Uint8Array>;
  /** Writes bytes at `offset` (the box always writes at its end: an append). */
  append(offset: number, bytes: Uint8Array): Promise<void>;
  /** Cuts the file to `length` bytes. */
  truncate(length: number): Promise<void>;
  /** Makes what was written durable, as far as the platform allows. */
  sync(): Promise<void>;
  close(): Promise<void>;
}

export interface BoxLock {
  release(): Promise<void>;
}
