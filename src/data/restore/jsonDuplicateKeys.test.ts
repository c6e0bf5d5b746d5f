import { duplicateKeys } from './jsonDuplicateKeys';

describe('keys named twice in one object', () => {
  it.each([
    ['{"a":1,"b":2}', []],
    ['{"data":{"gain_0_2021":{"arr":[]},"gain_0_2021":{"arr":[1]}}}', ['gain_0_2021']],
    // The same key in two objects, in arrays, or inside a string value is no duplicate.
    ['{"a":{"x":1},"b":{"x":2},"c":[{"x":1},{"x":2}],"d":"\\"a\\":1,\\"a\\":2"}', []],
    // Escapes name the same key.
    ['{"\\u0061":1,"a":2}', ['a']],
    ['[{"label":"a","label":"b"}]', ['label']],
  ])('%s', (text, keys) => {
    expect(duplicateKeys(text)).toEqual(keys);
  });
});
