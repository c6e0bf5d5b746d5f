/** How the texts say where: "בירושלים"; a place already phrased as where ("ליד בית שמש") stays; "המיקום שלי" is "במיקום שלי". */
import { MY_LOCATION_LABEL } from './myLocation';

export function placePhrase(name: string): string {
  if (name === MY_LOCATION_LABEL) return 'במיקום שלי';
  return name.startsWith('ליד ') ? name : `ב${name}`;
}
