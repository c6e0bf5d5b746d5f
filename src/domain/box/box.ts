/**
 * One open box: an append-only file of frames and the in-memory index of its keys.
 *
 * Files of a box named N (lower-cased) in its directory: "N.dovra" (the frames), "N.dovrac"
 * (compaction output, normally absent) and "N.lock" (held with an exclusive lock while open).
 *
 * Writes go through one queue, so frames reach the file in the order their puts were started;
 * a put updates the index at once, so reads see the new value while its write is in flight,
 * and a failed write puts the index back as it was on disk.
 */

import {
  type BoxKey,
  type BoxRegistry,
  checkKey,
  type DamagedRange,
  decodeFrameValue,
  encodeFrame,
  scanFrames,
} from './codec';
import { keepDamagedCopy } from './damagedCopies';
import { BoxError } from './errors';
import type { BoxFile, BoxFileSystem, BoxLock } from './fileSystem';

export type BoxLog = (message: string) => void;

export const defaultBoxLog: BoxLog = (message) => {
  if (typeof __DEV__ === 'undefined' || __DEV__) console.debug(message);
};

declare const __DEV__: boolean | undefined;

export interface Entry {
  /** Offset of the entry's frame in the box file; -1 while its write is in flight. */
  offset: number;
  length: number;
  value: unknown;
}

/** Compaction is due when more than this many frames are superseded … */
const COMPACT_MIN_SUPERSEDED = 60;
/** … and they are more than this share of the live keys. */
const COMPACT_RATIO = 0.15;

export interface BoxPaths {
  box: string;
  compact: string;
  lock: string;
}

export function boxPaths(fs: BoxFileSystem, directory: string, name: string): BoxPaths {
  const n = name.toLowerCase();
  return {
    box: fs.join(directory, `${n}.dovra`),
    compact: fs.join(directory, `${n}.dovrac`),
    lock: fs.join(directory, `${n}.lock`),
  };
}

/** What a box file holds: its live entries in file order, and where its good frames end. */
export interface BoxFileContents {
  entries: Map<BoxKey, Entry>;
  superseded: number;
  goodLength: number;
  damaged: boolean;
  /** Damaged bytes with good frames after them, skipped over. */
  skipped: DamagedRange[];
  /** The bad tail cut at goodLength, and whether it is what an interrupted append leaves. */
  tail: { length: number; torn: boolean } | undefined;
}

/**
 * What an opening found damaged and did about it. `lostData` is true when more than a torn tail
 * was lost (skipped frames, or whole frames damaged at the end): the user is told.
 */
export interface BoxDamage {
  box: string;
  skipped: DamagedRange[];
  tail: { length: number; torn: boolean } | undefined;
  /** The name (in the box's directory) the file was kept under before it was changed; null if that failed. */
  keptAs: string | null;
  lostData: boolean;
}

/**
 * Reads a whole box file (Algorithm of opening): every frame checked, the live ones built.
 * Throws BoxError for a file that cannot be used; a damaged tail only ends the good part.
 */
export function readBoxFile(bytes: Uint8Array, registry: BoxRegistry): BoxFileContents {
  const scan = scanFrames(bytes, registry);
  const frames = new Map<BoxKey, (typeof scan.frames)[number]>();
  let superseded = 0;
  for (const f of scan.frames) {
    const had = frames.has(f.key);
    if (had) superseded++;
    // Deleting first keeps the live frames in file order.
    frames.delete(f.key);
    if (f.valueStart !== f.valueEnd) frames.set(f.key, f);
  }
  const entries = new Map<BoxKey, Entry>();
  for (const [key, f] of frames) {
    entries.set(key, { offset: f.offset, length: f.length, value: decodeFrameValue(bytes, f, registry) });
  }
  return {
    entries,
    superseded,
    goodLength: scan.goodLength,
    damaged: scan.damaged,
    skipped: scan.skipped,
    tail: scan.tail,
  };
}

export class Box {
  /** The live view: what reads see, pending writes included. */
  private readonly index = new Map<BoxKey, Entry>();
  /** What the box file holds. */
  private readonly committed = new Map<BoxKey, Entry>();
  /** The newest pending operation per key, to know whether a failed one still shows. */
  private readonly pending = new Map<BoxKey, object>();
  private queue: Promise<void> = Promise.resolve();
  private writePos = 0;
  private superseded = 0;
  private compacting = false;
  private closed = false;
  /** What this opening found damaged; undefined for a sound file. */
  damage: BoxDamage | undefined;

  private constructor(
    readonly name: string,
    private readonly fs: BoxFileSystem,
    private readonly paths: BoxPaths,
    private readonly registry: BoxRegistry,
    private readonly log: BoxLog,
    private file: BoxFile | null,
    private readonly lockHandle: BoxLock,
    private readonly directory: string,
    private readonly now: () => number,
  ) {}

  /** Opens (or creates) the box `name` in `directory`. */
  static async open(
    fs: BoxFileSystem,
    directory: string,
    name: string,
    registry: BoxRegistry,
    log: BoxLog = defaultBoxLog,
    now: () => number = Date.now,
  ): Promise<Box> {
    const lower = name.toLowerCase();
    const paths = boxPaths(fs, directory, lower);
    await fs.makeDirectory(directory);
    // The lock comes first, so another holder's files are never renamed or deleted under it.
    const lock = await fs.lock(paths.lock);
    let file: BoxFile | null = null;
    try {
      if (await fs.exists(paths.box)) {
        // A compaction that stopped before its output replaced the box file.
        if (await fs.exists(paths.compact)) await fs.delete(paths.compact);
      } else if (await fs.exists(paths.compact)) {
        // A compaction whose output was complete but not yet renamed.
        await fs.rename(paths.compact, paths.box);
      }
      file = await fs.open(paths.box, { create: true });
      const box = new Box(lower, fs, paths, registry, log, file, lock, directory, now);
      await box.load();
      return box;
    } catch (e) {
      if (file) await file.close().catch(() => undefined);
      await lock.release().catch(() => undefined);
      throw e;
    }
  }

  private async load(): Promise<void> {
    const file = this.file!;
    const size = await file.length();
    const bytes = size > 0 ? await file.read(0, size) : new Uint8Array(0);
    const read = readBoxFile(bytes, this.registry);
    for (const [key, entry] of read.entries) {
      this.committed.set(key, entry);
      this.index.set(key, entry);
    }
    this.superseded = read.superseded;
    this.writePos = read.goodLength;
    if (read.damaged) await this.recover(bytes, read);
  }

  /**
   * A damaged file: kept as it was under "N.damaged-<time>" first, then cut at its bad tail, or,
   * with damage before good frames, rewritten down to the live frames (a compaction).
   */
  private async recover(bytes: Uint8Array, read: BoxFileContents): Promise<void> {
    const keptAs = await keepDamagedCopy(this.fs, this.directory, this.name, bytes, this.now()).catch((e: unknown) => {
      this.log(`Box "${this.name}": keeping a copy of the damaged file failed: ${String(e)}`);
      return null;
    });
    const lostData = read.skipped.length > 0 || (read.tail !== undefined && !read.tail.torn);
    this.damage = { box: this.name, skipped: read.skipped, tail: read.tail, keptAs, lostData };
    const skippedBytes = read.skipped.reduce((n, r) => n + r.length, 0);
    const parts = read.skipped.map((r) => `${r.length} bytes at offset ${r.offset}`);
    if (read.tail)
      parts.push(
        `a ${read.tail.torn ? 'torn' : 'damaged'} tail of ${read.tail.length} bytes at offset ${read.goodLength}`,
      );
    this.log(
      `Box "${this.name}": damaged data in ${bytes.length} bytes (${parts.join('; ')}; ${skippedBytes} bytes skipped); ` +
        `kept as ${keptAs ?? 'nothing'}; ${read.skipped.length > 0 ? 'the live frames are rewritten' : `the file is cut at ${read.goodLength}`}`,
    );
    if (read.skipped.length === 0) {
      await this.file!.truncate(read.goodLength);
      return;
    }
    try {
      await this.compactNow();
    } catch (e) {
      // Writing goes on after the last good frame; the next opening skips the damage again.
      this.log(`Box "${this.name}": rewriting the damaged file failed: ${String(e)}`);
      if (read.tail) await this.file?.truncate(read.goodLength);
    }
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  /** The value under key, pending writes included; undefined when the key does not exist. */
  get(key: BoxKey): unknown {
    return this.index.get(key)?.value;
  }

  containsKey(key: BoxKey): boolean {
    return this.index.has(key);
  }

  get keys(): BoxKey[] {
    return [...this.index.keys()];
  }

  get length(): number {
    return this.index.size;
  }

  /** Frames in the box file that a later frame replaced or removed, since open or the last compaction. */
  get supersededCount(): number {
    return this.superseded;
  }

  /** Puts value under key. Resolves when its frame is in the file; rejects (index restored) when the write fails. */
  put(key: BoxKey, value: unknown): Promise<void> {
    try {
      this.checkOpen();
      checkKey(key);
      const bytes = encodeFrame(key, value, this.registry);
      const entry: Entry = { offset: -1, length: bytes.length, value };
      this.index.set(key, entry);
      return this.write(key, bytes, entry);
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /** Removes key (a deletion frame). Nothing is written when the key does not exist. */
  delete(key: BoxKey): Promise<void> {
    try {
      this.checkOpen();
      checkKey(key);
      if (!this.index.has(key)) return Promise.resolve();
      const bytes = encodeFrame(key, undefined, this.registry, true);
      this.index.delete(key);
      return this.write(key, bytes, null);
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /** Resolves when every write started so far has ended. */
  flush(): Promise<void> {
    return this.enqueue(async () => undefined);
  }

  /** Compacts now (normally the box decides by itself after a write). */
  compact(): Promise<void> {
    return this.enqueue(() => this.compactNow());
  }

  /** Waits for pending writes, then closes the file and releases the lock. The app never closes its boxes. */
  async close(): Promise<void> {
    if (this.closed) return;
    await this.flush().catch(() => undefined);
    this.closed = true;
    if (this.file) await this.file.close().catch(() => undefined);
    this.file = null;
    await this.lockHandle.release();
  }

  private checkOpen(): void {
    if (this.closed) throw new BoxError('NOT_OPEN', `Box "${this.name}" is closed`);
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private write(key: BoxKey, bytes: Uint8Array, entry: Entry | null): Promise<void> {
    const token = {};
    this.pending.set(key, token);
    return this.enqueue(async () => {
      const at = this.writePos;
      try {
        const file = await this.openFile();
        await file.append(at, bytes);
      } catch (e) {
        if (this.pending.get(key) === token) {
          this.pending.delete(key);
          const onDisk = this.committed.get(key);
          if (onDisk) this.index.set(key, onDisk);
          else this.index.delete(key);
        }
        this.writePos = at;
        // A partly written frame would be cut at the next open anyway; try to remove it now.
        await this.file?.truncate(at).catch(() => undefined);
        throw e;
      }
      if (this.pending.get(key) === token) this.pending.delete(key);
      this.writePos = at + bytes.length;
      const had = this.committed.has(key);
      if (entry) {
        entry.offset = at;
        this.committed.set(key, entry);
      } else {
        this.committed.delete(key);
      }
      if (had) this.superseded++;
      if (this.compactionDue()) {
        await this.compactNow().catch((e: unknown) => {
          this.log(`Box "${this.name}": compaction failed: ${e instanceof Error ? e.message : String(e)}`);
        });
      }
    });
  }

  private compactionDue(): boolean {
    return this.superseded > COMPACT_MIN_SUPERSEDED && this.superseded / this.committed.size > COMPACT_RATIO;
  }

  private async openFile(): Promise<BoxFile> {
    this.checkOpen();
    if (!this.file) this.file = await this.fs.open(this.paths.box, { create: true });
    return this.file;
  }

  /** Runs inside the write queue, so no write overlaps it. */
  private async compactNow(): Promise<void> {
    if (this.compacting) return;
    this.compacting = true;
    try {
      const live = [...this.committed.values()].sort((a, b) => a.offset - b.offset);
      const source = await this.openFile();
      const out = await this.fs.open(this.paths.compact, { create: true, truncate: true });
      try {
        let pos = 0;
        for (const e of live) {
          const bytes = await source.read(e.offset, e.length);
          if (bytes.length !== e.length)
            throw new Error(`Box "${this.name}": a frame could not be read whole for compaction`);
          await out.append(pos, bytes);
          pos += e.length;
        }
        await out.sync();
        await out.close();
      } catch (e) {
        await out.close().catch(() => undefined);
        await this.fs.delete(this.paths.compact).catch(() => undefined);
        throw e;
      }
      // Closed before the rename (some platforms cannot replace an open file); reopened after.
      this.file = null;
      await source.close().catch(() => undefined);
      const newSize = live.reduce((n, e) => n + e.length, 0);
      try {
        await this.fs.rename(this.paths.compact, this.paths.box);
      } catch (e) {
        // Find out which file the box name now holds before writing on.
        const length = await (await this.openFile()).length();
        const replaced = length === newSize && length !== this.writePos && !(await this.fs.exists(this.paths.compact));
        if (!replaced) {
          await this.fs.delete(this.paths.compact).catch(() => undefined);
          throw e;
        }
      }
      let pos = 0;
      for (const e of live) {
        e.offset = pos;
        pos += e.length;
      }
      this.writePos = pos;
      this.superseded = 0;
      await this.openFile();
    } finally {
      this.compacting = false;
    }
  }
}
