/**
 * Whether the drawer is open. The drawer is part of the page that shows it, not a page of its
 * own: opening and closing it never touches the page stack or the browser's history.
 * One opening allows one choice of a menu entry; taps that follow while it closes are dropped.
 */
export class DrawerState {
  private openNow = false;
  private chosen = false;
  /** Whether the last close should return the focus to where it was before opening. */
  private restore = true;
  private readonly listeners = new Set<() => void>();

  get isOpen(): boolean {
    return this.openNow;
  }

  get restoresFocus(): boolean {
    return this.restore;
  }

  open(): void {
    if (this.openNow) return;
    this.openNow = true;
    this.chosen = false;
    this.emit();
  }

  /** Closes the drawer; `restoreFocus` false when a page is opening in its place. */
  close(restoreFocus = true): void {
    if (!this.openNow) return;
    this.openNow = false;
    this.restore = restoreFocus;
    this.emit();
  }

  /** Takes the first choice of an opening (and closes the drawer); later ones are refused. */
  choose(): boolean {
    if (!this.openNow || this.chosen) return false;
    this.chosen = true;
    this.close(false);
    return true;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private emit(): void {
    for (const l of Array.from(this.listeners)) l();
  }
}
