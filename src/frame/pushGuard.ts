/**
 * Drops a repeat of the same page opening while the first one is still opening: a double tap
 * on a card or a menu entry opens one page. A different page, or the same page once the window
 * has passed, is always let through.
 */
export class PushGuard {
  private lastKey: string | undefined;
  private lastAt = -Infinity;

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whether an opening of `key` may go ahead; an accepted one starts a new window. */
  accept(key: string): boolean {
    const t = this.now();
    if (key === this.lastKey && t - this.lastAt < this.windowMs) return false;
    this.lastKey = key;
    this.lastAt = t;
    return true;
  }
}
