/**
 * The box file system on phones, on expo-file-system's File and Directory classes.
 *
 * - Paths are file:// URIs inside the app's documents directory.
 * - Reads and writes go through a FileHandle at explicit offsets.
 * - expo-file-system cannot cut a file, so `truncate` writes the good prefix to the box's
 *   compaction file ("….dovrac") and moves it over the box file. Opening a box already treats
 *   that file right: beside a box file it is deleted (the box file still holds everything and is
 *   cut again), alone it is the box file. A crash during the cut therefore loses nothing.
 * - The lock is held in this process (the app runs as one process) for as long as the box is
 *   open; the lock file is emptied and kept open meanwhile.
 * - The platform offers no flush to storage; data reaches the disk when the system writes it.
 */

import { Directory, File, FileMode, Paths, type FileHandle } from 'expo-file-system';

import { HeldLocks } from '../domain/box/heldLocks';
import type { BoxFile, BoxFileSystem, BoxLock } from '../domain/box/fileSystem';

const held = new HeldLocks();

/** Where a file's good prefix is written while it is cut (see above). */
export const cutTempPath = (path: string): string => `${path}c`;

class ExpoBoxFile implements BoxFile {
  private handle: FileHandle;

  constructor(private readonly path: string) {
    this.handle = new File(path).open(FileMode.ReadWrite);
  }

  async length(): Promise<number> {
    return this.handle.size ?? new File(this.path).size;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const size = await this.length();
    const n = Math.max(0, Math.min(length, size - offset));
    if (n === 0) return new Uint8Array(0);
    this.handle.offset = offset;
    return this.handle.readBytes(n);
  }

  async append(offset: number, bytes: Uint8Array): Promise<void> {
    this.handle.offset = offset;
    this.handle.writeBytes(bytes);
  }

  async truncate(length: number): Promise<void> {
    const size = await this.length();
    if (length >= size) return;
    this.handle.offset = 0;
    const prefix = length > 0 ? this.handle.readBytes(length) : new Uint8Array(0);
    const temp = new File(cutTempPath(this.path));
    if (temp.exists) temp.delete();
    temp.create();
    temp.write(prefix);
    this.handle.close();
    try {
      await temp.move(new File(this.path), { overwrite: true });
    } finally {
      this.handle = new File(this.path).open(FileMode.ReadWrite);
    }
  }

  async sync(): Promise<void> {
    // expo-file-system has no flush; the handle's writes are in the file already.
  }

  async close(): Promise<void> {
    this.handle.close();
  }
}

export const boxFiles: BoxFileSystem = {
  join: (dir, name) => (dir.endsWith('/') ? `${dir}${name}` : `${dir}/${name}`),

  async exists(path) {
    return new File(path).exists;
  },

  async makeDirectory(path) {
    const d = new Directory(path);
    if (!d.exists) d.create({ intermediates: true, idempotent: true });
  },

  async list(path) {
    const d = new Directory(path);
    return d.exists ? d.list().map((entry) => entry.name) : [];
  },

  async delete(path) {
    const f = new File(path);
    if (f.exists) f.delete();
  },

  async rename(from, to) {
    await new File(from).move(new File(to), { overwrite: true });
  },

  async open(path, options = {}) {
    const f = new File(path);
    if (options.truncate && f.exists) f.write(new Uint8Array(0));
    else if (!f.exists) {
      if (!options.create) throw new Error(`No file at ${path}`);
      f.create();
    }
    return new ExpoBoxFile(path);
  },

  lock(path): Promise<BoxLock> {
    // The lock file is emptied and kept open while the box is open.
    let handle: FileHandle | undefined;
    return held.hold(
      path,
      () => {
        const f = new File(path);
        if (!f.exists) f.create();
        handle = f.open(FileMode.Truncate);
      },
      () => handle?.close(),
    );
  },
};

/** The app's documents directory, where the boxes live. */
export function documentsDirectory(): string {
  return Paths.document.uri;
}
