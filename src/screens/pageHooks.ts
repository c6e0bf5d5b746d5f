/** Small hooks shared by the pages. */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/** Whether the page is the one showing (always, outside a navigator). */
export function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** Wraps an action so that a second press within `ms` (a double tap) does nothing. */
export function pressOnce(action: () => void, ms: number, now: () => number = Date.now): () => void {
  let last = -Infinity;
  return () => {
    const t = now();
    if (t - last < ms) return;
    last = t;
    action();
  };
}

/** `pressOnce` kept across renders, always calling the latest action. */
export function useOncePerPress(action: () => void, ms = 800): () => void {
  const latest = useRef(action);
  latest.current = action;
  const [guarded] = useState(() => pressOnce(() => latest.current(), ms));
  return guarded;
}
