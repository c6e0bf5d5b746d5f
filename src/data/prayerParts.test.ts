/*
 * Pins the daily prayers' part tables: their sizes, the shape of the rows, the texts at certain
 * positions, and that they are frozen. The position checks go through `texts`, which reduces one
 * rite's table to its values, so a row added, dropped or moved in a table can fail here.
 */
import { TfilotParts } from './prayerParts';

const maps = {
  shaharit: TfilotParts.getPartsTfilatShaharitByNusach,
  minha: TfilotParts.getPartsTfilatMinhaByNusach,
  arvit: TfilotParts.getPartsTfilatArvitByNusach,
};
/**
 * Holds for rite indexes 0 to 2 only; for another index `get` gives undefined and `map` throws.
 */
const texts = (map: keyof typeof maps, nusach: number) => maps[map].get(nusach)!.map((r) => r.value);

describe('TfilotParts', () => {
  test.each([
    ['shaharit', 0, 18],
    ['shaharit', 1, 26],
    ['shaharit', 2, 28],
    ['minha', 0, 3],
    ['minha', 1, 3],
    ['minha', 2, 2],
    ['arvit', 0, 3],
    ['arvit', 1, 5],
    ['arvit', 2, 5],
  ] as const)('%s of rite %i has %i rows, each with name equal to value', (map, nusach, size) => {
    const table = maps[map].get(nusach)!;
    expect(table).toHaveLength(size);
    for (const row of table) {
      expect(Object.keys(row).sort()).toEqual(['name', 'value']);
      expect(row.name).toBe(row.value);
      expect(row.value).not.toMatch(/'/);
    }
  });

  test('the rows the dialog depends on', () => {
    // Rows in the note below count from 1, array indexes from 0: row 14 is index 13, and rows 19
    // to 22 are `slice(18, 22)`.
    const ashkenaz = texts('shaharit', 2);
    // Rows 14, 16, 17 and 18 repeat as rows 19 to 22.
    expect(ashkenaz.slice(18, 22)).toEqual([ashkenaz[13], ashkenaz[15], ashkenaz[16], ashkenaz[17]]);
    expect(ashkenaz[14]).toBe('קדושה לחוה\u0022מ');
    expect(ashkenaz[0]).toBe('השכמת הבוקר');
    expect(ashkenaz[27]).toBe('שלשה עשר עקרים');
    const sfard = texts('shaharit', 0);
    expect([sfard[9], sfard[12]]).toEqual(['קדושה', 'קדושה']);
    expect(texts('arvit', 0).at(-1)).toBe('ספירת העומר');
    expect(texts('minha', 2)).toEqual(['תפילת העמידה', 'עלינו לשבח']);
    expect(texts('shaharit', 1).slice(11, 14)).toEqual(['קריאת שמע וברכותיה', 'יוצר דשחרית', 'קריאת שמע']);
  });

  // The lookup is by exact Map key, with no rounding or clamping, so 1.5 does not fall back to
  // rite 1.
  test.each([-1, 3, 1.5, NaN])('no table for the rite index %p', (index) => {
    for (const map of Object.values(maps)) expect(map.get(index)).toBeUndefined();
  });

  test('the tables cannot be changed by a caller', () => {
    // The cast drops the readonly type so that `push` compiles and the freeze is tested at run
    // time. Freezing is shallow, so a row is checked apart from its array.
    const table = maps.minha.get(0)! as unknown as { value: string }[];
    expect(() => table.push({ value: 'x' })).toThrow();
    expect(Object.isFrozen(table[0])).toBe(true);
  });
});
