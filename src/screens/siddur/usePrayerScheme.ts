/** The prayer viewer's colours by scheme, and the page drawn in the same scheme (its stylesheet's dark class). */
import { useEffect, type RefObject } from 'react';
import type { PrayerPageControl } from '../../data/prayerPageControl';
import { useSchemeColors } from '../widgets/useSchemeColors';

export function usePrayerScheme(page: RefObject<PrayerPageControl | undefined>, ready: boolean) {
  const colors = useSchemeColors();
  useEffect(() => {
    if (ready) page.current?.setScheme(colors.scheme);
  }, [page, ready, colors.scheme]);
  return colors;
}
