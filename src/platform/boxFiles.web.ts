/**
 * The box file system in the browser, on the origin-private file system (OPFS).
 *
 * - Paths are "/"-separated names under the origin's private root.
 * - Every write goes through a writable stream that the browser commits atomically when it is
 *   closed, so an interrupted write leaves the file as it was.
 * - The exclusive lock is a Web Lock (navigator.locks), which holds across every tab of the
 *   app: a second tab cannot open a box the first one has open.
 */

import { BoxError } from '../domain/box/errors';
import type { BoxFile, BoxFileSystem, BoxLock } from '../domain/box/fileSystem';

function parts(path: string): string[] {
  return path.split('/').filter((p) => p.length > 0);
}

function isNotFound(e: unknown): boolean {
  const name = (e as { name?: string } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

async function root(): Promise<FileSystemDirectoryHandle> {
  return navigator.storage.getDirectory();
}

async function directory(names: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let d = await root();
  for (const n of names) d = await d.getDirectoryHandle(n, { create });
  return d;
}

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const p = parts(path);
  const name = p.pop();
  if (!name) throw new Error(`Not a file path: ${path}`);
  return (await directory(p, create)).getFileHandle(name, { create });
}

async function writeAll(handle: FileSystemFileHandle, data: Uint8Array): Promise<void> {
  const w = await handle.createWritable({ keepExistingData: false });
  try {
    await w.write(data as BufferSource);
    await w.close();
  } catch (e) {
    await w.abort().catch(() => undefined);
    throw e;
  }
}

class OpfsBoxFile implements BoxFile {
  constructor(private readonly handle: FileSystemFileHandle) {}

  async length(): Promise<number> {
    return (await this.handle.getFile()).size;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const f = await this.handle.getFile();
    return new Uint8Array(await f.slice(offset, offset + length).arrayBuffer());
  }

  async append(offset: number, bytes: Uint8Array): Promise<void> {
    const w = await this.handle.createWritable({ keepExistingData: true });
    try {
      await w.write({ type: 'write', position: offset, data: bytes as BufferSource });
      await w.close();
    } catch (e) {
      await w.abort().catch(() => undefined);
      throw e;
    }
  }

  async truncate(length: number): Promise<void> {
    const w = await this.handle.createWritable({ keepExistingData: true });
    try {
      await w.truncate(length);
      await w.close();
    } catch (e) {
      await w.abort().catch(() => undefined);
      throw e;
    }
  }

  async sync(): Promise<void> {
    // Each write was committed when its stream closed.
  }

  async close(): Promise<void> {
    // Nothing stays open between writes.
  }
}

const heldHere = new Set<string>();

export const boxFiles: BoxFileSystem = {
  join: (dir, name) => `${dir.replace(/\/+$/, '')}/${name}`,

  async exists(path) {
    try {
      await fileHandle(path, false);
      return true;
    } catch (e) {
      if (isNotFound(e)) return false;
      throw e;
    }
  },

  async makeDirectory(path) {
    await directory(parts(path), true);
  },

  async list(path) {
    let d: FileSystemDirectoryHandle;
    try {
      d = await directory(parts(path), false);
    } catch (e) {
      if (isNotFound(e)) return [];
      throw e;
    }
    const names: string[] = [];
    for await (const name of (d as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names;
  },

  async delete(path) {
    const p = parts(path);
    const name = p.pop()!;
    try {
      await (await directory(p, false)).removeEntry(name);
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  },

  async rename(from, to) {
    // Copy, then remove: the target is replaced in one atomic commit, and a crash before the
    // removal leaves both files, which opening a box sorts out.
    const source = await fileHandle(from, false);
    const data = new Uint8Array(await (await source.getFile()).arrayBuffer());
    await writeAll(await fileHandle(to, true), data);
    await boxFiles.delete(from);
  },

  async open(path, options = {}) {
    const handle = await fileHandle(path, options.create === true);
    if (options.truncate) await writeAll(handle, new Uint8Array(0));
    return new OpfsBoxFile(handle);
  },

  lock(path): Promise<BoxLock> {
    if (heldHere.has(path)) return Promise.reject(new BoxError('LOCKED', 'The box is already open'));
    const locks = (navigator as Navigator & { locks?: LockManager }).locks;
    // The lock file only marks the lock (the Web Lock holds it): a storage too full to write it
    // still opens the box, for reading at least.
    const takeFile = async (): Promise<void> =>
      writeAll(await fileHandle(path, true), new Uint8Array(0)).catch((e: unknown) => {
        if ((e as { name?: string } | null)?.name !== 'QuotaExceededError') throw e;
      });
    if (!locks) {
      // Without Web Locks only this tab is guarded.
      heldHere.add(path);
      return takeFile().then(
        () => ({ release: async () => void heldHere.delete(path) }),
        (e) => {
          heldHere.delete(path);
          throw e;
        },
      );
    }
    heldHere.add(path);
    return new Promise<BoxLock>((resolve, reject) => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((r) => {
        release = r;
      });
      const fail = (e: unknown) => {
        heldHere.delete(path);
        reject(e);
      };
      locks
        .request(`nartiv-box:${path}`, { mode: 'exclusive', ifAvailable: true }, async (lock) => {
          if (!lock) {
            fail(new BoxError('LOCKED', 'The box is open in another tab of the app'));
            return;
          }
          try {
            await takeFile();
          } catch (e) {
            fail(e);
            return;
          }
          let released = false;
          resolve({
            release: async () => {
              if (released) return;
              released = true;
              heldHere.delete(path);
              release();
            },
          });
          await held;
        })
        .catch(fail);
    });
  },
};

/** Where the boxes live in the browser. */
export function documentsDirectory(): string {
  return '/documents';
}
