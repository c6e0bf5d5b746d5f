import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Wraps a tap handler so that a second tap within `ms` does nothing: a double tap opens one
 * page, not two.
 */
export function useTapGuard<A extends unknown[]>(handler: (...args: A) => void, ms = 400): (...args: A) => void {
  const last = useRef(-Infinity);
  const current = useRef(handler);
  useLayoutEffect(() => {
    current.current = handler;
  });
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (now - last.current < ms) return;
      last.current = now;
      current.current(...args);
    },
    [ms],
  );
}
