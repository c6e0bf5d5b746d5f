import { BoxError } from './errors';
import type { BoxLock } from './fileSystem';

/**
 * The box locks this process holds, by lock-file path: a file system's `lock` takes its own lock
 * through `hold`, which refuses a second holder in this process and gives the lock back at most once.
 */
export class HeldLocks {
  private readonly held = new Set<string>();

  /** Takes `path`: `claim` takes the platform's lock; `free` gives it back on release. */
  async hold(path: string, claim: () => Promise<void> | void, free: () => Promise<void> | void): Promise<BoxLock> {
    if (this.held.has(path)) throw new BoxError('LOCKED', `The box lock ${path} is held`);
    this.held.add(path);
    try {
      await claim();
    } catch (e) {
      this.held.delete(path);
      throw e;
    }
    let released = false;
    return {
      release: async () => {
        if (released) return;
        released = true;
        try {
          await free();
        } finally {
          this.held.delete(path);
        }
      },
    };
  }
}
