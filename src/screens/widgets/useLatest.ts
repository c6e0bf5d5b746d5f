import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the latest `value` once each render is committed: for callbacks (event handlers,
 * effects, a child's mount effect) that must see the latest prop without being made again.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
