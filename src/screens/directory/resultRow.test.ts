/*
 * Checks the texts of a results row by feeding literal inputs to the pure functions of `resultRow`
 * and comparing whole strings. Address cases go through real `Synagogue` and `Mikve` entities, so
 * the constructors' field names are exercised too. The link cases parse the built URL again to
 * prove that the address survives the round trip.
 */
import { Mikve, MikveType } from '../../domain/entities/mikve';
import { Synagogue } from '../../domain/entities/synagogue';
import { addressLine, formatDistance, wazeUrl } from './resultRow';

describe('formatDistance', () => {
  // 1.645 is stored as a double slightly above that value, so `toFixed(2)` gives 1.65. The empty
  // text must be stopped by the pattern, because `Number('')` is 0 and would show as "0.00". A
  // decimal comma, as in "1,5", does not match either.
  it.each([
    ['1.5', '1.50 ק"מ'],
    ['1.645', '1.65 ק"מ'],
    ['0', '0.00 ק"מ'],
    ['12.004', '12.00 ק"מ'],
    [' 3.1 ', '3.10 ק"מ'],
    ['', ''],
    ['far', ''],
    ['1,5', ''],
  ])('%j → %j', (text, shown) => {
    expect(formatDistance(text)).toBe(shown);
  });
});

describe('addressLine', () => {
  // Each row gives a name, the entity's fields and the expected line. The comma belongs to the
  // city: it appears when a city follows at least one other part, so house 3 without a street
  // still gives "3, אפרת". Instructions show when all four address parts are empty.
  it.each<[string, ConstructorParameters<typeof Synagogue>[0], string]>([
    ['street, number, no entrance, city', { st: 'הרצל', homeNum: '5', city: 'ירושלים' }, 'הרצל 5, ירושלים'],
    ['all four parts', { st: 'יפו', homeNum: '210', enterNum: 'א', city: 'ירושלים' }, 'יפו 210 א, ירושלים'],
    ['the city only, without a leading comma', { city: 'קרית ארבע' }, 'קרית ארבע'],
    ['a house number without a street', { homeNum: '3', city: 'אפרת' }, '3, אפרת'],
    ['the example: street and house', { st: 'שמואל הנגיד', homeNum: '44', city: 'ירושלים' }, 'שמואל הנגיד 44, ירושלים'],
    ['blanks around the parts', { st: ' הרב קוק ', homeNum: ' 7', city: 'ירושלים ' }, 'הרב קוק 7, ירושלים'],
    ['a street without a city', { st: 'הנביאים', homeNum: '12' }, 'הנביאים 12'],
    ['no address, instructions', { driving: 'בכניסה פונים ימינה' }, 'בכניסה פונים ימינה'],
    ['empty parts count as absent', { st: '', homeNum: '', enterNum: '', city: '', driving: 'ליד הגן' }, 'ליד הגן'],
    ['nothing at all', {}, ''],
  ])('%s', (_, fields, line) => {
    expect(addressLine(new Synagogue(fields))).toBe(line);
  });

  it('is the same for mikvaot', () => {
    expect(addressLine(new Mikve({ st: 'הרצל', homeNum: '25', city: 'באר שבע', type: MikveType.both }))).toBe(
      'הרצל 25, באר שבע',
    );
  });
});

describe('wazeUrl', () => {
  it('carries the address as one percent-encoded query value', () => {
    const address = new Synagogue({ st: 'הרצל', city: 'ירושלים' }).address;
    expect(address).toBe('הרצל, ירושלים');
    // The blank must become %20 and the comma %2C; the Hebrew letters are encoded as UTF-8, two
    // bytes each.
    const url = wazeUrl('waze.com', address);
    expect(url).toBe('https://waze.com/ul?q=%D7%94%D7%A8%D7%A6%D7%9C%2C%20%D7%99%D7%A8%D7%95%D7%A9%D7%9C%D7%99%D7%9D');
    expect(new URL(url).searchParams.get('q')).toBe('הרצל, ירושלים');
  });

  it('keeps "&" and "#" inside the value', () => {
    // Unencoded, "&" would end the value and `q` would read back as just "a"; "#" would start the
    // URL's fragment.
    expect(new URL(wazeUrl('waze.com', 'a&b #3, c')).searchParams.get('q')).toBe('a&b #3, c');
  });
});
