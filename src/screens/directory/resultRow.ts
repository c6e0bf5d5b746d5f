/**
 * The texts of one results row: the address line, the distance, and the Waze link.
 */
import { encodeQueryComponent } from '../../data/webService';
import type { SearchableItem } from '../../domain/entities/searchableItem';

/** The kilometre abbreviation after a distance. */
export const KM = 'ק"מ';

/**
 * A distance the server wrote in kilometres, with two decimals and the abbreviation ("1.50 ק"מ");
 * an empty text for anything that is not a decimal number.
 */
export function formatDistance(text: string): string {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(trimmed)) return '';
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return '';
  return `${value.toFixed(2)} ${KM}`;
}

/**
 * The row's address: its present parts (street, house, entrance) joined by single blanks, then
 * ", " and the city ("שמואל הנגיד 44, ירושלים"); the city alone when there is no street, house or
 * entrance; the arrival instructions when all four parts are empty. Blanks around a part are
 * dropped.
 */
export function addressLine(item: SearchableItem): string {
  const street = [item.st, item.homeNum, item.enterNum].map((p) => (p ?? '').trim()).filter((p) => p !== '');
  const city = (item.city ?? '').trim();
  if (street.length === 0 && city === '') return item.driving ?? '';
  if (street.length === 0) return city;
  return city === '' ? street.join(' ') : `${street.join(' ')}, ${city}`;
}

/** Waze's universal link to an address. */
export function wazeUrl(wazeHost: string, address: string): string {
  return `https://${wazeHost}/ul?q=${encodeQueryComponent(address)}`;
}
