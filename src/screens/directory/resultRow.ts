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
 * The row's address: street, house, entrance, a comma, the city and a trailing blank (absent
 * parts as empty texts); the city alone when there is no street, house or entrance (never a line
 * starting ", "); the arrival instructions when all four parts are empty.
 */
export function addressLine(item: SearchableItem): string {
  const st = item.st ?? '';
  const home = item.homeNum ?? '';
  const enter = item.enterNum ?? '';
  const city = item.city ?? '';
  if (st === '' && home === '' && enter === '' && city === '') return item.driving ?? '';
  if (st === '' && home === '' && enter === '') return city;
  return `${st} ${home} ${enter}, ${city} `;
}

/** Waze's universal link to an address. */
export function wazeUrl(wazeHost: string, address: string): string {
  return `https://${wazeHost}/ul?q=${encodeQueryComponent(address)}`;
}
