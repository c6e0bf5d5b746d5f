/** The prayer compass's arithmetic: the bearing towards Jerusalem and the arrow's turn. */

export const TARGET = { lat: 31.778, long: 35.2354 };
export const DEGREES_TO_RADIANS = 0.017453292519943295;
export const RADIANS_TO_DEGREES = 57.29577951308232;

/** A heading of 180 or more is taken as its negative counterpart (−180 … 180). */
export function normalizeHeading(heading: number): number {
  return heading >= 180 ? heading - 360 : heading;
}

/** The initial great-circle bearing from the position to the target, −180 … 180, clockwise from north. */
export function bearingTo(latitude: number, longitude: number, target = TARGET): number {
  const f1 = latitude * DEGREES_TO_RADIANS;
  const f2 = target.lat * DEGREES_TO_RADIANS;
  const dl = (target.long - longitude) * DEGREES_TO_RADIANS;
  const y = Math.sin(dl) * Math.cos(f2);
  const x = Math.cos(f1) * Math.sin(f2) - Math.sin(f1) * Math.cos(f2) * Math.cos(dl);
  return Math.atan2(y, x) * RADIANS_TO_DEGREES;
}

/**
 * The angle (degrees) by which the arrow turns clockwise from the top of the phone: the
 * bearing to the target minus the heading.
 */
export function getDegrees(
  latitude: number,
  longitude: number,
  heading: number,
  target = TARGET,
  debug?: (line: string) => void,
): number {
  const bearing = bearingTo(latitude, longitude, target);
  debug?.(`Degree: ${heading}, Offset: ${bearing}`);
  return bearing - heading;
}

/** The arrow's turn for a raw heading of 0 … 360. */
export function arrowAngle(latitude: number, longitude: number, rawHeading: number, target = TARGET): number {
  return getDegrees(latitude, longitude, normalizeHeading(rawHeading), target);
}

/** The bearing to the target as a whole number of degrees clockwise from north, 0 … 359. */
export function bearingFromNorth(latitude: number, longitude: number, target = TARGET): number {
  return (Math.round(bearingTo(latitude, longitude, target)) + 360) % 360;
}

/** The bearing written out: "כיוון ירושלים: 90° מהצפון". */
export function bearingText(degrees: number): string {
  return `כיוון ירושלים: ${degrees}° מהצפון`;
}

/**
 * The dial's clockwise turn for a raw heading of 0 … 360: against the heading, so the dial's
 * north stays towards the real north while the phone turns (the arrow, turned by `arrowAngle`,
 * then lies on the dial's bearing to the target).
 */
export function dialTurn(rawHeading: number): number {
  return -normalizeHeading(rawHeading);
}

/** What a screen reader hears for the arrow: which way to turn, in whole degrees. */
export function arrowSpoken(angle: number): string {
  const a = Math.round(((((angle + 180) % 360) + 360) % 360) - 180);
  if (a === 0) return 'החץ מצביע ישר קדימה לכיוון ירושלים';
  return a > 0 ? `כיוון ירושלים: ${a} מעלות ימינה מראש הטלפון` : `כיוון ירושלים: ${-a} מעלות שמאלה מראש הטלפון`;
}

export const INSTRUCTIONS_TITLE = 'הוראות לשימוש במצפן';
export const INSTRUCTIONS = [
  'א. הדלק את הGPS',
  'ב. החזק את הטלפון שיהיה מקביל לקרקע',
  'ג. אפס את המצפן',
  'ד. התפלל לכיוון שהחץ מצביע',
];
export const DENIED_TEXT = 'על מנת להשתמש במצפן יש לאשר גישה למיקום';
/** No compass sensor answers (or reading it failed). */
export const NO_SENSOR_TEXT = 'המצפן אינו זמין במכשיר זה';
/** The browser was refused the compass after the tap it asked for. */
export const HEADING_REFUSED_TEXT = 'לא ניתנה הרשאה לקרוא את המצפן';
