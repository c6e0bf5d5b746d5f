/**
 * The phone's compass heading (expo-location): the true-north heading where the platform
 * gives it, otherwise the magnetic one, and which of the two it is.
 */
import * as Location from 'expo-location';
import type { HeadingPermission, HeadingReading, HeadingWatch } from './compassTypes';

/** The heading comes with the location permission on phones. */
export async function requestHeadingPermission(): Promise<HeadingPermission> {
  return 'granted';
}

export function watchHeading(onHeading: (h: HeadingReading) => void, onError: (message: string) => void): HeadingWatch {
  let stopped = false;
  let subscription: { remove(): void } | null = null;
  Location.watchHeadingAsync(
    (h) => {
      if (stopped) return;
      if (h.trueHeading >= 0) onHeading({ heading: h.trueHeading, reference: 'true' });
      else if (h.magHeading >= 0) onHeading({ heading: h.magHeading, reference: 'magnetic' });
    },
    (reason) => {
      if (!stopped) onError(String(reason));
    },
  ).then(
    (s) => {
      if (stopped) s.remove();
      else subscription = s;
    },
    (e: unknown) => {
      if (!stopped) onError(e instanceof Error ? e.message : String(e));
    },
  );
  return {
    stop() {
      stopped = true;
      subscription?.remove();
    },
  };
}
