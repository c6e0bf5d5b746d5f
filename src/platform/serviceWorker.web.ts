import type { AppUpdateListener, MayReload } from './appUpdateTypes';

/** A page left open asks this often too (a connection may come back without an "online" event). */
const UPDATE_CHECK_EVERY_MS = 60 * 60 * 1000;

/** Where the build writes its worker (scripts/serviceWorker.js); it serves the whole origin. */
const SERVICE_WORKER_URL = '/sw.js';

/** Runs `task` once the page has loaded and the browser is idle, so the precache never delays the start. */
function whenPageUsable(task: () => void): void {
  const idle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task, { timeout: 5000 });
    else setTimeout(task, 1000);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/** What the page fetched before a worker controlled it (the worker keeps those of its routes, e.g. the daily halacha). */
function fetchedSoFar(): string[] {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return [];
  return performance
    .getEntriesByType('resource')
    .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'fetch')
    .map((e) => e.name);
}

/**
 * Registers the offline worker in the built app (never under the development server, whose
 * bundle changes at every edit). A new version installs in the background and waits; `onUpdate`
 * is told, and the page reloads only when the user takes it. When another tab of the app takes
 * it, every other tab ends on it too: it reloads at once when `mayReload` says nothing typed would
 * be lost, and otherwise offers the update again, whose "רענון" now reloads. The worker is asked
 * for an update whenever the browser comes back online or the tab comes back to the front, and
 * every hour.
 */
export function registerServiceWorker(onUpdate: AppUpdateListener, mayReload: MayReload = () => true): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const firstStart = !container.controller;
  let controlled = !firstStart;
  let taken = false;
  const reload = () => window.location.reload();
  container.addEventListener('controllerchange', () => {
    const replaced = controlled;
    controlled = true;
    // The first worker taking over a page that had none changes no code.
    if (!replaced) return;
    if (taken || mayReload()) reload();
    else onUpdate({ take: reload });
  });

  const offerWaiting = (registration: ServiceWorkerRegistration) => {
    const waiting = registration.waiting;
    // the first install has nothing to replace: the page already runs this version
    if (!waiting || !container.controller) return;
    onUpdate({
      take: () => {
        // Taken meanwhile by another tab: the new version is active, a reload takes it.
        const still = registration.waiting;
        if (!still) return reload();
        taken = true;
        still.postMessage({ type: 'SKIP_WAITING' });
      },
    });
  };

  whenPageUsable(() => {
    container.register(SERVICE_WORKER_URL, { scope: '/' }).then(
      (registration: ServiceWorkerRegistration | undefined) => {
        // a browser that blocks workers may answer with no registration at all
        if (!registration) return;
        offerWaiting(registration);
        registration.addEventListener('updatefound', () => {
          const installing = registration.installing;
          installing?.addEventListener('statechange', () => {
            if (installing.state === 'installed') offerWaiting(registration);
          });
        });
        // On the first start the answers came before the worker: it fetches them again into its caches
        // (Workbox's "CACHE_URLS" message; only its routes' answers are kept), so the next start offline has them.
        if (firstStart)
          void container.ready.then((ready) =>
            ready.active?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache: fetchedSoFar() } }),
          );
        const check = () => void registration.update().catch(() => undefined);
        window.addEventListener('online', check);
        setInterval(check, UPDATE_CHECK_EVERY_MS);
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') check();
        });
      },
      () => {
        // no worker (a private window, a refused script): the app simply needs the network
      },
    );
  });
}
