/**
 * The browser: the Screen Wake Lock API where the browser has it. The browser lets the lock go
 * whenever the page is hidden, so it is taken again each time the page becomes visible, until
 * the release. Without the API (or when the browser refuses) nothing happens.
 */

interface WakeLockSentinelLike {
  release(): Promise<void>;
  readonly released?: boolean;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/** Keeps the screen on until the returned release is called; `doc` and `nav` are the page's (tests give fakes). */
export function keepScreenOn(
  doc: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'> | undefined = typeof document ===
  'undefined'
    ? undefined
    : document,
  nav: { wakeLock?: WakeLockLike } | undefined = typeof navigator === 'undefined' ? undefined : (navigator as never),
): () => void {
  const wakeLock = nav?.wakeLock;
  if (!doc || !wakeLock) return () => undefined;
  let sentinel: WakeLockSentinelLike | undefined;
  let released = false;
  const take = () => {
    if (released || doc.visibilityState !== 'visible' || (sentinel && !sentinel.released)) return;
    wakeLock.request('screen').then(
      (s) => {
        if (released) void s.release().catch(() => undefined);
        else sentinel = s;
      },
      () => undefined,
    );
  };
  const onVisibility = () => {
    if (doc.visibilityState === 'visible') take();
  };
  doc.addEventListener('visibilitychange', onVisibility);
  take();
  return () => {
    released = true;
    doc.removeEventListener('visibilitychange', onVisibility);
    const s = sentinel;
    sentinel = undefined;
    if (s) void s.release().catch(() => undefined);
  };
}
