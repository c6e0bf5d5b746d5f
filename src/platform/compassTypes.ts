/** What the prayer compass needs of the device: location, the heading stream and the orientation lock. */

export type LocationPermission = 'granted' | 'denied';

export interface Position {
  latitude: number;
  longitude: number;
}

/** Which north a heading is measured from. */
export type HeadingReference = 'true' | 'magnetic';

export interface HeadingReading {
  /** Degrees clockwise from north, 0 to 360. */
  heading: number;
  reference: HeadingReference;
}

export interface HeadingWatch {
  stop(): void;
}

/** Whether the heading may be read: yes, no, or only after the user taps (Safari). */
export type HeadingPermission = 'granted' | 'denied' | 'needsTap';
