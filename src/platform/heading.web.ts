/**
 * The compass heading in the browser, from the device's orientation events: the absolute
 * `deviceorientationabsolute` (Chrome) or Safari's `webkitCompassHeading`, both measured from
 * magnetic north. Safari asks for the permission, which must follow a tap. A device with no
 * sensor sends an event without angles (or nothing at all): the error is reported.
 */
import type { HeadingPermission, HeadingReading, HeadingWatch } from './compassTypes';

export const NO_SENSOR = 'no compass sensor on this device';
export const NO_EVENTS = 'no heading from the compass';

interface OrientationEventLike {
  alpha: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
}

type PermissionRequesting = { requestPermission?: () => Promise<'granted' | 'denied'> };

function orientationEventClass(): PermissionRequesting | undefined {
  return typeof window === 'undefined'
    ? undefined
    : (window as unknown as { DeviceOrientationEvent?: PermissionRequesting }).DeviceOrientationEvent;
}

/**
 * Asks for the orientation events where the browser wants that (Safari). Safari refuses the
 * request unless it follows a tap: the answer is then "needsTap", and the page asks again
 * from a button.
 */
export async function requestHeadingPermission(): Promise<HeadingPermission> {
  const cls = orientationEventClass();
  if (typeof cls?.requestPermission !== 'function') return 'granted';
  try {
    return (await cls.requestPermission()) === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'needsTap';
  }
}

/** The heading of an orientation event, or null when it carries none. */
export function headingOfEvent(e: OrientationEventLike, absoluteEvent: boolean, screenAngle = 0): number | null {
  let heading: number;
  if (typeof e.webkitCompassHeading === 'number' && Number.isFinite(e.webkitCompassHeading)) {
    heading = e.webkitCompassHeading;
  } else if ((absoluteEvent || e.absolute === true) && typeof e.alpha === 'number' && Number.isFinite(e.alpha)) {
    heading = 360 - e.alpha;
  } else {
    return null;
  }
  return (((heading + screenAngle) % 360) + 360) % 360;
}

export function watchHeading(
  onHeading: (h: HeadingReading) => void,
  onError: (message: string) => void,
  noEventsAfterMs = 5000,
): HeadingWatch {
  if (typeof window === 'undefined' || !orientationEventClass()) {
    onError(NO_SENSOR);
    return { stop: () => undefined };
  }
  let seen = false;
  const angle = () => (typeof screen !== 'undefined' ? (screen.orientation?.angle ?? 0) : 0);
  const handle = (absoluteEvent: boolean) => (event: Event) => {
    const e = event as unknown as OrientationEventLike;
    const heading = headingOfEvent(e, absoluteEvent, angle());
    if (heading !== null) {
      seen = true;
      onHeading({ heading, reference: 'magnetic' });
    } else if (!seen && e.alpha === null && e.webkitCompassHeading === undefined) {
      onError(NO_SENSOR);
    }
  };
  const onAbsolute = handle(true);
  const onRelative = handle(false);
  window.addEventListener('deviceorientationabsolute', onAbsolute);
  window.addEventListener('deviceorientation', onRelative);
  const timer = setTimeout(() => {
    if (!seen) onError(NO_EVENTS);
  }, noEventsAfterMs);
  return {
    stop() {
      clearTimeout(timer);
      window.removeEventListener('deviceorientationabsolute', onAbsolute);
      window.removeEventListener('deviceorientation', onRelative);
    },
  };
}
