/** Small hooks shared by the pages. */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

/** Whether the page is the one showing (always, outside a navigator). */
export function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** An action that a second press within `ms` (a double tap) leaves alone. */
export function useOncePerPress(action: () => void, ms = 800): () => void {
  const last = useRef(-Infinity);
  return useCallback(() => {
    const t = Date.now();
    if (t - last.current < ms) return;
    last.current = t;
    action();
  }, [action, ms]);
}
