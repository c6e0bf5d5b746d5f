/*
 * Runs `registerServiceWorker` against a browser made of plain objects, with no real worker or
 * network. A test first builds the fake browser, which installs the globals the code reads when
 * called, and only then registers. It next runs the queued idle tasks and flushes the promises, so
 * that the handlers which follow registration are attached. From there the events are fired by
 * hand and the test checks offers, messages to workers and reloads. Timers are faked in each test
 * and the replaced globals are put back afterwards.
 */
import type { AppUpdate } from './appUpdateTypes';
import { registerServiceWorker } from './serviceWorker.web';

type Listener = () => void;

/** Listeners by event name, fired by hand. */
function events() {
  // Handlers run in the order they were added and stay until the test ends; options such as `once`
  // are ignored.
  const all = new Map<string, Listener[]>();
  return {
    addEventListener: (type: string, fn: Listener) => all.set(type, [...(all.get(type) ?? []), fn]),
    fire: (type: string) => (all.get(type) ?? []).forEach((fn) => fn()),
  };
}

/**
 * `state` can be changed, so a test can move a worker from installing to installed before firing
 * its `statechange`.
 */
interface FakeWorker {
  state: string;
  postMessage: jest.Mock;
  addEventListener: (type: string, fn: Listener) => void;
  fire: (type: string) => void;
}
const worker = (state: string): FakeWorker => ({ state, postMessage: jest.fn(), ...events() });

/** A browser whose page is `controlled` (an earlier version's worker) or not, loading or loaded. */
function fakeBrowser({ controlled, loaded = true }: { controlled: boolean; loaded?: boolean }) {
  // `register` and `ready` both give this one object, so a worker that a test puts in `waiting` or
  // `installing` is what the code under test sees.
  const registration = {
    waiting: null as FakeWorker | null,
    installing: null as FakeWorker | null,
    active: worker('activated'),
    update: jest.fn(async () => undefined),
    ...events(),
  };
  const container = {
    controller: controlled ? worker('activated') : null,
    ready: Promise.resolve(registration),
    register: jest.fn(async () => registration),
    ...events(),
  };
  // `idle` is declared further down, which works because this callback runs only after the
  // function has finished setting up.
  const win = { ...events(), requestIdleCallback: (fn: Listener) => idle.push(fn), location: { reload: jest.fn() } };
  const doc = { readyState: loaded ? 'complete' : 'loading', visibilityState: 'visible', ...events() };
  const idle: Listener[] = [];
  // One fetched answer and one script: only the first may reach the worker's caching message.
  const entries = [
    { name: 'http://site.test/quillora?req=daily_halacha&length=1000', initiatorType: 'fetch' },
    { name: 'http://app.test/_expo/static/js/web/index.js', initiatorType: 'script' },
  ];
  Object.assign(globalThis, {
    __DEV__: false,
    window: win,
    document: doc,
    navigator: { serviceWorker: container },
    performance: { getEntriesByType: () => entries },
  });
  // `splice(0)` empties the queue before running it, so each task runs once and one queued
  // meanwhile waits for the next call.
  const runIdle = () => idle.splice(0).forEach((fn) => fn());
  return { registration, container, win, runIdle };
}

/**
 * The fake timers replace the global `setImmediate`, so the real one is taken from the module.
 * Promise callbacks already pending run before it fires.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
/**
 * Copied while the module loads, before a test has replaced any global.
 */
const saved = { ...globalThis };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  for (const key of ['__DEV__', 'window', 'document', 'navigator', 'performance'] as const)
    Object.assign(globalThis, { [key]: (saved as Record<string, unknown>)[key] });
});

describe('the browser offline worker', () => {
  it('registers nothing under the development server', async () => {
    const b = fakeBrowser({ controlled: false });
    // Must follow `fakeBrowser`, which sets `__DEV__` to false.
    Object.assign(globalThis, { __DEV__: true });
    registerServiceWorker(jest.fn());
    b.runIdle();
    await flush();
    expect(b.container.register).not.toHaveBeenCalled();
  });

  it('registers only once the page has loaded and the browser is idle', async () => {
    const b = fakeBrowser({ controlled: false, loaded: false });
    registerServiceWorker(jest.fn());
    // Before `load` nothing has been queued, so this run does nothing. The event queues the task,
    // and only the second run registers.
    b.runIdle();
    expect(b.container.register).not.toHaveBeenCalled();
    b.win.fire('load');
    expect(b.container.register).not.toHaveBeenCalled();
    b.runIdle();
    expect(b.container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('on the first start offers nothing and hands the worker the answers fetched before it', async () => {
    const b = fakeBrowser({ controlled: false });
    const onUpdate = jest.fn();
    registerServiceWorker(onUpdate);
    // A waiting worker is there on purpose: with no controller on the page, it must still not be
    // offered.
    b.registration.waiting = worker('installed');
    b.runIdle();
    await flush();
    expect(onUpdate).not.toHaveBeenCalled();
    expect(b.registration.active.postMessage).toHaveBeenCalledWith({
      type: 'CACHE_URLS',
      payload: { urlsToCache: ['http://site.test/quillora?req=daily_halacha&length=1000'] },
    });
  });

  it('offers a new version waiting or just installed, and reloads only after the user took it', async () => {
    const b = fakeBrowser({ controlled: true });
    const offers: AppUpdate[] = [];
    registerServiceWorker((u) => offers.push(u));
    const waiting = worker('installed');
    b.registration.waiting = waiting;
    b.runIdle();
    await flush();
    expect(offers).toHaveLength(1);
    // A page that already had a worker is no first start, so no addresses are handed over.
    expect(b.registration.active.postMessage).not.toHaveBeenCalled();

    // a newer build found while the page is open
    const installing = worker('installing');
    // The `updatefound` handler reads `installing` when it fires, so the worker is put there
    // first. Likewise `state` and `waiting` are set before `statechange`, whose handler looks at
    // both.
    b.registration.installing = installing;
    b.registration.fire('updatefound');
    installing.state = 'installed';
    b.registration.waiting = installing;
    installing.fire('statechange');
    expect(offers).toHaveLength(2);

    offers[1].take();
    expect(installing.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // Taking the offer only messages the waiting worker; the reload waits until the browser
    // reports the new controller.
    expect(b.win.location.reload).not.toHaveBeenCalled();
    b.container.fire('controllerchange');
    expect(b.win.location.reload).toHaveBeenCalledTimes(1);
  });

  // After the title, each row gives the answer of `mayReload`, the reloads expected on the
  // takeover and the further offers expected.
  it.each([
    ['nothing typed: it reloads at once', true, 1, 0],
    ['typed text not yet sent: it offers the update again, whose "רענון" reloads', false, 0, 1],
  ])('another tab taking the new version, %s', async (_, mayReload, reloads, offersAfter) => {
    const b = fakeBrowser({ controlled: true });
    const offers: AppUpdate[] = [];
    registerServiceWorker(
      (u) => offers.push(u),
      () => mayReload,
    );
    const waiting = worker('installed');
    b.registration.waiting = waiting;
    b.runIdle();
    await flush();
    expect(offers).toHaveLength(1);
    // The other tab's "רענון": the waiting worker takes over every tab.
    b.registration.waiting = null;
    b.container.fire('controllerchange');
    expect(b.win.location.reload).toHaveBeenCalledTimes(reloads);
    expect(offers).toHaveLength(1 + offersAfter);
    // This tab's own button, from before or after, still ends on the new version.
    offers[offers.length - 1].take();
    // Nothing is waiting any more, so `take` reloads directly and sends no message. That adds one
    // reload to each row: 1 becomes 2, and 0 becomes 1.
    expect(waiting.postMessage).not.toHaveBeenCalled();
    expect(b.win.location.reload).toHaveBeenCalledTimes(reloads + 1);
  });

  it('the first worker taking over a page that had none reloads nothing', async () => {
    const b = fakeBrowser({ controlled: false });
    registerServiceWorker(jest.fn());
    b.runIdle();
    await flush();
    // The page started without a controller, so this first change only marks it as controlled; a
    // later one would count as a replacement.
    b.container.fire('controllerchange');
    expect(b.win.location.reload).not.toHaveBeenCalled();
  });

  it('asks for an update when back online, when the tab is in front again, and every hour', async () => {
    const b = fakeBrowser({ controlled: true });
    registerServiceWorker(jest.fn());
    b.runIdle();
    await flush();
    b.win.fire('online');
    (globalThis as unknown as { document: ReturnType<typeof events> }).document.fire('visibilitychange');
    // One hour is exactly one tick of the interval: with one check from `online` and one from the
    // visible tab, that makes 3.
    jest.advanceTimersByTime(60 * 60 * 1000);
    expect(b.registration.update).toHaveBeenCalledTimes(3);
  });
});
