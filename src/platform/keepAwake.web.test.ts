/*
 * Runs `keepScreenOn` against a fake document and navigator, so wake locks and visibility changes
 * play out without a browser. The fakes record each lock and listener, and the tests let pending
 * promises settle before reading them.
 */
import { keepScreenOn } from './keepAwake.web';

function fakes() {
  const listeners = new Set<() => void>();
  const doc = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_: string, l: () => void) => void listeners.add(l),
    removeEventListener: (_: string, l: () => void) => void listeners.delete(l),
  };
  const locks: { released: boolean; release: () => Promise<void> }[] = [];
  const nav = {
    wakeLock: {
      request: async () => {
        const lock = { released: false, release: async () => void (lock.released = true) };
        locks.push(lock);
        return lock;
      },
    },
  };
  const setVisible = (visible: boolean) => {
    doc.visibilityState = visible ? 'visible' : 'hidden';
    // The browser lets the lock go when the page is hidden.
    if (!visible) for (const l of locks) l.released = true;
    // Runs after the locks are marked released, because `take` requests a new one only if the held
    // one is gone.
    for (const l of Array.from(listeners)) l();
  };
  return { doc, nav, locks, listeners, setVisible };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a requested lock has been stored or
 * released by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the screen kept on in the browser', () => {
  it('takes the lock, takes it again when the page is visible again, and lets it go on release', async () => {
    const f = fakes();
    const release = keepScreenOn(f.doc as never, f.nav);
    await settle();
    expect(f.locks).toHaveLength(1);
    f.setVisible(false);
    await settle();
    expect(f.locks).toHaveLength(1);
    f.setVisible(true);
    await settle();
    expect(f.locks).toHaveLength(2);
    expect(f.locks[1]!.released).toBe(false);
    release();
    await settle();
    expect(f.locks[1]!.released).toBe(true);
    expect(f.listeners.size).toBe(0);
  });

  it('releases a lock that arrives after the viewer closed, and does nothing without the API', async () => {
    const f = fakes();
    const release = keepScreenOn(f.doc as never, f.nav);
    // Called before the request's promise resolves, so the lock arrives with the hold already
    // ended and is released on arrival.
    release();
    await settle();
    expect(f.locks.every((l) => l.released)).toBe(true);
    expect(() => keepScreenOn(f.doc as never, {})()).not.toThrow();
  });
});
