/**
 * The app-wide toast queue. One toast is on screen at a time; toasts raised meanwhile wait
 * in arrival order. A toast stays `displayMs`, then fades for `fadeMs`, is removed, and only
 * then does the next one appear. Plain TypeScript with injectable timers, so the timing can be
 * driven by fake timers in tests.
 */

export interface ToastTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The global timers, looked up at call time (so fake timers installed later still apply). */
export const globalTimers: ToastTimers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const TOAST_DISPLAY_MS = 2000;
export const TOAST_FADE_MS = 360;

export type ToastPhase = 'visible' | 'fading';

export interface Toast<C> {
  readonly id: number;
  readonly content: C;
  readonly color: string;
}

export interface ToastState<C> {
  readonly toast: Toast<C>;
  readonly phase: ToastPhase;
}

type Listener = () => void;

export class ToastQueue<C> {
  private readonly waiting: Toast<C>[] = [];
  private state: ToastState<C> | undefined;
  private timer: unknown;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly timers: ToastTimers = globalTimers,
    readonly displayMs: number = TOAST_DISPLAY_MS,
    readonly fadeMs: number = TOAST_FADE_MS,
  ) {}

  /** Queues a toast; it shows at once when nothing else is on screen. Returns its id. */
  show(content: C, color: string): number {
    const toast: Toast<C> = { id: this.nextId++, content, color };
    this.waiting.push(toast);
    if (!this.state) this.showNext();
    return toast.id;
  }

  /** The toast on screen and its phase, or undefined when none is. */
  get current(): ToastState<C> | undefined {
    return this.state;
  }

  /** How many toasts wait behind the one on screen. */
  get pending(): number {
    return this.waiting.length;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops every toast at once, the one on screen included. */
  clear(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting.length = 0;
    this.setState(undefined);
  }

  private showNext(): void {
    const next = this.waiting.shift();
    this.setState(next ? { toast: next, phase: 'visible' } : undefined);
    if (!next) return;
    this.timer = this.timers.setTimeout(() => {
      this.setState({ toast: next, phase: 'fading' });
      this.timer = this.timers.setTimeout(() => {
        this.timer = undefined;
        this.showNext();
      }, this.fadeMs);
    }, this.displayMs);
  }

  private setState(state: ToastState<C> | undefined): void {
    this.state = state;
    for (const l of Array.from(this.listeners)) l();
  }
}
