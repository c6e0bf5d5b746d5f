/**
 * The box file system on Node's fs, for tests, benchmarks and tools. Node-only: the app never
 * imports this file (phones and the browser use src/platform/boxFiles*.ts).
 *
 * Node has no advisory file locks, so the exclusive lock is an in-process registry plus a lock
 * file holding the holder's process id, created atomically: the id is written to a file of this
 * opener's own, which is then hard-linked to the lock file's name; the link fails when the name
 * exists, so of openers that start together exactly one gets in. Release removes the lock file.
 * A lock file whose holder process is gone (killed, crashed), or an emptied one, is first moved
 * aside by rename, which only one opener can do to one file, and then claimed the same way.
 */

import * as fs from 'node:fs';
import * as path from 'node:path';

import { BoxError } from '../src/domain/box/errors';
import { HeldLocks } from '../src/domain/box/heldLocks';
import type { BoxFile, BoxFileSystem, BoxLock } from '../src/domain/box/fileSystem';

const heldLocks = new HeldLocks();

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

  async list(dir: string): Promise<string[]> {
    return fs.promises.readdir(dir).catch(() => []);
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

  lock(p: string): Promise<BoxLock> {
    const full = path.resolve(p);
    return heldLocks.hold(
      full,
      () => claimLockFile(full),
      () => fs.promises.rm(full, { force: true }).catch(() => undefined),
    );
  }
}

const errorCode = (e: unknown) => (e as NodeJS.ErrnoException).code;

/** The live process, other than this one, whose id a lock file holds; undefined when it is free, stale or gone. */
async function liveHolder(file: string): Promise<number | undefined> {
  let text: string;
  try {
    text = await fs.promises.readFile(file, 'utf8');
  } catch (e) {
    if (errorCode(e) === 'ENOENT') return undefined;
    throw e;
  }
  const pid = Number(text.trim());
  return Number.isInteger(pid) && pid > 0 && pid !== process.pid && processAlive(pid) ? pid : undefined;
}

const lockedError = (file: string, pid?: number) =>
  new BoxError('LOCKED', `The box lock ${file} is held${pid === undefined ? '' : ` by process ${pid}`}`);

/** Makes the lock file at `full` hold this process's id, atomically (see the top of this file). */
async function claimLockFile(full: string): Promise<void> {
  const unique = `${process.pid}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const mine = `${full}.${unique}.claim`;
  const aside = `${full}.${unique}.free`;
  await fs.promises.writeFile(mine, String(process.pid), { flag: 'wx' });
  try {
    for (let attempt = 0; attempt < 5; attempt++) {
      try {
        await fs.promises.link(mine, full);
        return; // the name was free: ours
      } catch (e) {
        if (errorCode(e) !== 'EEXIST') throw e;
      }
      const holder = await liveHolder(full);
      if (holder !== undefined) throw lockedError(full, holder);
      // Stale or emptied: move that very file aside; an opener that loses this race finds no file.
      try {
        await fs.promises.rename(full, aside);
      } catch (e) {
        if (errorCode(e) === 'ENOENT') continue;
        throw e;
      }
      const moved = await liveHolder(aside);
      if (moved !== undefined) {
        // Another opener claimed the name between our look and our move: put its claim back.
        await fs.promises.link(aside, full).catch(() => undefined);
        await fs.promises.rm(aside, { force: true });
        throw lockedError(full, moved);
      }
      await fs.promises.rm(aside, { force: true });
    }
    throw lockedError(full);
  } finally {
    await fs.promises.rm(mine, { force: true });
  }
}
