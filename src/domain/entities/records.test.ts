/*
 * Builds area, city, content, synagogue and mikveh records from raw JSON, then checks what they
 * hold, what they refuse and which texts they give the lists. Complete, partial and wrongly typed
 * input goes through the same readers, and a refusal has to surface as JsonFormatError. The later
 * blocks check the derived titles, sub-titles and addresses, and the keys under which areas and
 * cities are written back.
 */
import { AreaModel } from './area';
import { City } from './city';
import { DailyHalacha } from './dailyHalacha';
import { JsonFormatError } from './jsonRead';
import { Mikve, MikveType, typesNames } from './mikve';
import { ofekFromJson } from './ofek';
import { Synagogue } from './synagogue';
import { Nusach, Tfila, TfilaType } from './tfila';

describe('reading records from JSON', () => {
  it('reads every field of a full entry', () => {
    const t = Tfila.fromJson({
      id: '7',
      tfila: 'x',
      name: 'תפילת שחרית',
      src: 'assets/siddur/sfard/shacharit.html',
      srcOnSite: '/a/',
      nusach: 2,
      tfilaType: 1,
    });
    // The stored indexes land on the enum members: nusach 2 is SCHKENAZ and tfilaType 1 is
    // BLESSING.
    expect(t).toMatchObject({
      name: 'תפילת שחרית',
      src: 'assets/siddur/sfard/shacharit.html',
      srcOnSite: '/a/',
      nusach: Nusach.SCHKENAZ,
      tfilaType: TfilaType.BLESSING,
    });
    expect(t.title()).toBe('תפילת שחרית');
    // "id" and "tfila" are only checked to be text; fromJson never passes them to the constructor,
    // so the record has no such property.
    expect(t).not.toHaveProperty('id');

    const s = Synagogue.fromJson({
      id: '1',
      name: 'ישורון',
      city: 'ירושלים',
      st: 'שמואל הנגיד',
      home_num: '44',
      enter_num: 'א',
      driving: 'd',
      distance: '1.5',
      nosach: 'אשכנז',
      place: '1',
      lat: '31.7',
      lng: '35.2',
    });
    // The JSON keys home_num and enter_num arrive as homeNum and enterNum. toMatchObject compares
    // just the members listed here, so it doesn't show that id, place, lat and lng are dropped.
    expect(s).toMatchObject({
      name: 'ישורון',
      city: 'ירושלים',
      st: 'שמואל הנגיד',
      homeNum: '44',
      enterNum: 'א',
      driving: 'd',
      distance: '1.5',
      nosach: 'אשכנז',
    });

    // The mikveh's type comes as text: "3" has to turn into the enum member, not stay a string.
    expect(Mikve.fromJson({ name: 'גאולה', type: '3' }).type).toBe(MikveType.both);
    // An area's name is read from the key "place", and a city's from "city".
    expect(AreaModel.fromJson({ id: '1', place: 'ירושלים והסביבה', value: '1' })).toMatchObject({
      id: '1',
      name: 'ירושלים והסביבה',
      value: '1',
    });
    expect(City.fromJson({ id: '101', city: 'ירושלים', value: '101' })).toMatchObject({
      id: '101',
      name: 'ירושלים',
      value: '101',
    });
    expect(DailyHalacha.fromJson({ text: 't', title: 'h' })).toEqual(new DailyHalacha('t', 'h'));
    // Here the coordinates are JSON numbers, whereas a synagogue's lat has to be text; the
    // wrong-type table below holds both rules.
    expect(ofekFromJson({ id: '3', name: 'חיפה', lat: 32.794, long: 34.9896 })).toEqual({
      id: '3',
      name: 'חיפה',
      lat: 32.794,
      long: 34.9896,
    });
    // A whole number passes as a coordinate; no fraction is required.
    expect(ofekFromJson({ id: '9', name: 'x', lat: 31, long: 35 }).lat).toBe(31);
  });

  it('leaves missing (or null) members absent', () => {
    const t = Tfila.fromJson({});
    expect([t.name, t.src, t.srcOnSite, t.nusach, t.tfilaType]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // A null member counts as missing and gives undefined, so callers have one absent value to
    // handle, not two.
    expect(Synagogue.fromJson({ name: 'x', st: null }).st).toBeUndefined();
    expect(Mikve.fromJson({}).type).toBeUndefined();
    // a city without "value" keeps value absent rather than borrowing the id
    expect(City.fromJson({ id: '5', city: 'צפת' }).value).toBeUndefined();
  });

  // Each read is wrapped in a function, so nothing throws while the table is being built. Members
  // that are checked and then dropped, such as a synagogue's lat or a content entry's id, must
  // still have the right type. The index cases sit just past the end: nusach allows 0 to 2, so 3
  // fails, and tfilaType allows 0 to 6, so 7 fails.
  const wrong: [string, () => unknown][] = [
    ['Tfila name as number', () => Tfila.fromJson({ name: 1 })],
    ['Tfila id as number', () => Tfila.fromJson({ id: 1, name: 'x' })],
    ['Tfila tfila as object', () => Tfila.fromJson({ tfila: {} })],
    ['Tfila nusach as text', () => Tfila.fromJson({ nusach: '0' })],
    ['Tfila nusach out of range', () => Tfila.fromJson({ nusach: 3 })],
    ['Tfila nusach fractional', () => Tfila.fromJson({ nusach: 0.5 })],
    ['Tfila tfilaType out of range', () => Tfila.fromJson({ tfilaType: 7 })],
    ['Ofek lat as text', () => ofekFromJson({ id: '1', name: 'x', lat: '31.7', long: 35 })],
    ['Ofek id as number', () => ofekFromJson({ id: 1, name: 'x', lat: 31, long: 35 })],
    ['Ofek without long', () => ofekFromJson({ id: '1', name: 'x', lat: 31 })],
    ['Area place as number', () => AreaModel.fromJson({ id: '1', place: 5 })],
    ['Area id as number', () => AreaModel.fromJson({ id: 1, place: 'x' })],
    ['City value as number', () => City.fromJson({ id: '1', city: 'x', value: 1 })],
    ['Synagogue home_num as number', () => Synagogue.fromJson({ home_num: 12 })],
    ['Synagogue lat as number', () => Synagogue.fromJson({ lat: 31.7 })],
    ['Synagogue place as number', () => Synagogue.fromJson({ place: 1 })],
    ['Mikve type as number', () => Mikve.fromJson({ type: 1 })],
    ['Mikve type 4', () => Mikve.fromJson({ type: '4' })],
    ['Mikve type not a number', () => Mikve.fromJson({ type: 'נשים' })],
    ['Mikve type negative', () => Mikve.fromJson({ type: '-1' })],
    ['DailyHalacha text as array', () => DailyHalacha.fromJson({ text: ['a'] })],
    ['a record that is an array', () => Synagogue.fromJson([])],
    ['a record that is null', () => City.fromJson(null)],
  ];
  it.each(wrong)('fails on %s', (_label, read) => {
    // The function is passed uncalled; toThrow runs it and checks the error's class, so a plain
    // TypeError from reading a null record would not pass.
    expect(read).toThrow(JsonFormatError);
  });
});

describe('JSON forms back', () => {
  it('writes areas and cities with their own keys', () => {
    // The name goes back out under the key it was read from, "place" for an area and "city" for a
    // city.
    expect(new AreaModel('1', 'הצפון', 'v').toJson()).toEqual({ value: 'v', id: '1', place: 'הצפון' });
    expect(new City('101', 'ירושלים', '101').toJson()).toEqual({ value: '101', id: '101', city: 'ירושלים' });
    // Writing and then reading gives an equal record, which fails if toJson and fromJson stop
    // agreeing on a key.
    expect(AreaModel.fromJson(new AreaModel('2', 'השרון', '2').toJson())).toEqual(new AreaModel('2', 'השרון', '2'));
  });
});

describe('directory entries as the results list shows them', () => {
  // Type "0" and a missing type both show an empty sub-title, though the first is a valid kind and
  // the second is absent.
  it.each([
    ['0', ''],
    ['1', 'נשים'],
    ['2', 'גברים'],
    ['3', 'נשים וגברים'],
    [undefined, ''],
  ])('a mikveh of type %s has the sub-title "%s"', (type, sub) => {
    const m = Mikve.fromJson({ name: 'גאולה', type });
    expect(m.getSubTitle()).toBe(sub);
    expect(m.typeName).toBe(sub);
    expect(m.getTitle()).toBe('מקווה גאולה');
  });

  it('names the kinds and rites', () => {
    // The table has no name for this kind, yet type "0" must give "" above, so a mikveh's
    // sub-title cannot be the bare lookup result.
    expect(typesNames[MikveType.none]).toBeUndefined();
    expect(Tfila.nusachNames).toEqual({ 0: 'ספרד', 1: 'עדות המזרח', 2: 'אשכנז' });
  });

  it('gives a synagogue its rite as sub-title, "" without one', () => {
    expect(Synagogue.fromJson({ name: 'ישורון', nosach: 'אשכנז' }).getSubTitle()).toBe('אשכנז');
    expect(Synagogue.fromJson({ name: 'ישורון' }).getSubTitle()).toBe('');
    expect(Synagogue.fromJson({ name: 'ישורון' }).getTitle()).toBe('ישורון');
  });

  // An empty street counts as no street, so the city stands alone. A street without a city keeps
  // its separator, because the missing city is joined as "": "הרצל" gives "הרצל, ".
  it.each([
    [{ st: 'הרצל', city: 'ירושלים' }, 'הרצל, ירושלים'],
    [{ city: 'ירושלים' }, 'ירושלים'],
    [{ st: '', city: 'קרית ארבע' }, 'קרית ארבע'],
    [{ st: 'הרצל' }, 'הרצל, '],
    [{}, ''],
  ])('addresses %j as "%s"', (fields, address) => {
    // Both classes must give the same address for the same fields.
    expect(Mikve.fromJson(fields).address).toBe(address);
    expect(Synagogue.fromJson(fields).address).toBe(address);
  });
});
