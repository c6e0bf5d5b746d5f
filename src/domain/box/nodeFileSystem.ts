/**
 * The box file system on Node's fs, for tests, benchmarks and tools. Node-only: the app never
 * imports this file (phones and the browser use src/platform/boxFiles*.ts).
 *
 * Node has no advisory file locks, so the exclusive lock is an in-process registry plus the
 * holder's process id written into the lock file: a lock whose holder process is gone (killed,
 * crashed) is taken over.
 */

import * as fs from 'node:fs';
import * as path from 'node:path';

import { BoxError } from './errors';
import type { BoxFile, BoxFileSystem, BoxLock } from './fileSystem';

const heldLocks = new Set<string>();

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

class NodeBoxFile implements BoxFile {
  constructor(private readonly fh: fs.promises.FileHandle) {}

  async length(): Promise<number> {
    return (await this.fh.stat()).size;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const out = new Uint8Array(length);
    let got = 0;
    while (got < length) {
      const { bytesRead } = await this.fh.read(out, got, length - got, offset + got);
      if (bytesRead === 0) break;
      got += bytesRead;
    }
    return got === length ? out : out.subarray(0, got);
  }

  async append(offset: number, bytes: Uint8Array): Promise<void> {
    let done = 0;
    while (done < bytes.length) {
      const { bytesWritten } = await this.fh.write(bytes, done, bytes.length - done, offset + done);
      done += bytesWritten;
    }
  }

  async truncate(length: number): Promise<void> {
    await this.fh.truncate(length);
  }

  async sync(): Promise<void> {
    await this.fh.sync();
  }

  async close(): Promise<void> {
    await this.fh.close();
  }
}

export class NodeBoxFileSystem implements BoxFileSystem {
  join(dir: string, name: string): string {
    return path.join(dir, name);
  }

  async exists(p: string): Promise<boolean> {
    try {
      await fs.promises.stat(p);
      return true;
    } catch {
      return false;
    }
  }

  async makeDirectory(p: string): Promise<void> {
    await fs.promises.mkdir(p, { recursive: true });
  }

  async delete(p: string): Promise<void> {
    await fs.promises.rm(p, { force: true });
  }

  async rename(from: string, to: string): Promise<void> {
    await fs.promises.rename(from, to);
    // Make the new name durable too.
    try {
      const dir = await fs.promises.open(path.dirname(to), 'r');
      try {
        await dir.sync();
      } finally {
        await dir.close();
      }
    } catch {
      // Not every file system can sync a directory.
    }
  }

  async open(p: string, options: { create?: boolean; truncate?: boolean } = {}): Promise<BoxFile> {
    const c = fs.constants;
    const flags = c.O_RDWR | (options.create ? c.O_CREAT : 0) | (options.truncate ? c.O_TRUNC : 0);
    return new NodeBoxFile(await fs.promises.open(p, flags, 0o644));
  }

  async lock(p: string): Promise<BoxLock> {
    const full = path.resolve(p);
    if (heldLocks.has(full)) throw new BoxError('LOCKED', `The box lock ${p} is held`);
    heldLocks.add(full);
    try {
      let holder = NaN;
      try {
        holder = parseInt(await fs.promises.readFile(full, 'utf8'), 10);
      } catch {
        // No lock file yet.
      }
      if (Number.isInteger(holder) && holder > 0 && holder !== process.pid && processAlive(holder)) {
        throw new BoxError('LOCKED', `The box lock ${p} is held by process ${holder}`);
      }
      await fs.promises.writeFile(full, String(process.pid));
    } catch (e) {
      heldLocks.delete(full);
      throw e;
    }
    let released = false;
    return {
      release: async () => {
        if (released) return;
        released = true;
        heldLocks.delete(full);
        await fs.promises.writeFile(full, '').catch(() => undefined);
      },
    };
  }
}
