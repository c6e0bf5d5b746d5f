/**
 * The phone's compass heading (expo-location): the true-north heading where the platform
 * gives it, otherwise the magnetic one, and which of the two it is.
 */
import * as Location from 'expo-location';
import type { HeadingReading, HeadingWatch } from './compassTypes';

/** Phones need no tap to start the compass. */
export function headingNeedsTap(): boolean {
  return false;
}

export async function requestHeadingPermission(): Promise<boolean> {
  return true;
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
