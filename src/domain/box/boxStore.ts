/**
 * The box store: the directory the boxes live in, the registered record types, and the open
 * boxes. Opening an open box gives the same box; an opening in progress is awaited.
 */

import { Box, type BoxLog, defaultBoxLog } from './box';
import { type BoxAdapter, BoxRegistry } from './codec';
import { BoxError } from './errors';
import type { BoxFileSystem } from './fileSystem';

export class BoxStore {
  readonly registry = new BoxRegistry();
  private dir: string | null = null;
  private readonly boxes = new Map<string, Promise<Box>>();

  constructor(
    private readonly fs: BoxFileSystem,
    private readonly log: BoxLog = defaultBoxLog,
  ) {}

  /** Points the store at its directory (created when a box is first opened). */
  init(directory: string): void {
    this.dir = directory;
  }

  get directory(): string | null {
    return this.dir;
  }

  registerAdapter<T>(adapter: BoxAdapter<T>): void {
    this.registry.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  /** The open box `name` (case-insensitive), opening it on first use. */
  openBox(name: string): Promise<Box> {
    const key = name.toLowerCase();
    const known = this.boxes.get(key);
    if (known) return known;
    const dir = this.dir;
    if (dir === null) return Promise.reject(new BoxError('NOT_OPEN', 'The box store has no directory yet'));
    const opening = Box.open(this.fs, dir, key, this.registry, this.log);
    this.boxes.set(key, opening);
    // A failed opening is forgotten, so a later attempt opens afresh.
    opening.catch(() => {
      if (this.boxes.get(key) === opening) this.boxes.delete(key);
    });
    return opening;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name.toLowerCase());
  }

  /** Closes every box (tests and tools; the app keeps its boxes open for the whole run). */
  async close(): Promise<void> {
    const all = [...this.boxes.values()];
    this.boxes.clear();
    for (const p of all) {
      const box = await p.catch(() => null);
      if (box) await box.close();
    }
  }
}
