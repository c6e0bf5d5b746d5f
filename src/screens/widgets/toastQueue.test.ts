/*
 * Checks the order and timing of the toast queue without rendering. Two tests inject a hand-driven
 * clock, whose exact times can be recorded with each state change; the last relies on the default
 * timers under Jest's fake ones.
 */
import { ToastQueue, type ToastTimers } from './toastQueue';

/** Timers driven by hand: `advance(ms)` runs what falls due, in order. */
function manualTimers() {
  let now = 0;
  let seq = 0;
  const pending = new Map<number, { at: number; fn: () => void }>();
  const timers: ToastTimers = {
    setTimeout: (fn, ms) => {
      const id = ++seq;
      pending.set(id, { at: now + ms, fn });
      return id;
    },
    clearTimeout: (id) => {
      pending.delete(id as number);
    },
  };
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      // Picked afresh on every pass, because a callback may schedule another timer that also falls
      // due before `end`.
      const due = [...pending.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      pending.delete(due[0]);
      // The clock stops at the due time before the callback runs, so a timer set inside counts
      // from there: the fade begun at 2000 ends at 2360, not 360 after `end`.
      now = due[1].at;
      due[1].fn();
    }
    now = end;
  };
  return { timers, advance, now: () => now };
}

describe('ToastQueue', () => {
  it('shows queued toasts one after the other: 2 s on screen, 0.36 s fading, then the next', () => {
    const t = manualTimers();
    const q = new ToastQueue<string>(t.timers);
    const seen: string[] = [];
    q.subscribe(() =>
      seen.push(q.current ? `${t.now()} ${q.current.toast.content} ${q.current.phase}` : `${t.now()} none`),
    );

    q.show('first', 'red');
    t.advance(10);
    // Raised at 10 while the first is showing, so it only waits: no state change, and no entry in
    // `seen`.
    q.show('second', 'red');
    expect(q.current?.toast.content).toBe('first');
    expect(q.pending).toBe(1);

    t.advance(5000);
    expect(seen).toEqual([
      '0 first visible',
      '2000 first fading',
      '2360 second visible',
      '4360 second fading',
      '4720 none',
    ]);
    expect(q.current).toBeUndefined();
  });

  it('a toast raised after the queue emptied shows at once', () => {
    const t = manualTimers();
    const q = new ToastQueue<string>(t.timers);
    q.show('a', 'red');
    t.advance(3000);
    q.show('b', 'red');
    expect(q.current).toMatchObject({ toast: { content: 'b' }, phase: 'visible' });
  });

  it('runs on the global timers by default (fake timers)', () => {
    jest.useFakeTimers();
    try {
      const q = new ToastQueue<string>();
      q.show('one', 'red');
      q.show('two', 'red');
      jest.advanceTimersByTime(2359);
      expect(q.current?.toast.content).toBe('one');
      jest.advanceTimersByTime(1);
      expect(q.current?.toast.content).toBe('two');
      q.clear();
      expect(q.current).toBeUndefined();
      // Clearing cancelled the running timer, so no late callback brings a toast back.
      jest.advanceTimersByTime(10000);
      expect(q.current).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
