/*
 * Checks how typed ledger text becomes a number and which status the field shows for it. Ordinary
 * amounts and the already-tithed amount go through separate readers with different rules: "12.0"
 * is not whole as an amount, while "250.0" counts as tithed. Each table row checks the counted
 * value and the status together, so the two cannot drift apart.
 */
import {
  amountStatus,
  countedAmount,
  countedTithed,
  ledgerAmount,
  readAmount,
  readDecimal,
  tithedStatus,
  type AmountStatus,
} from './maaserAmounts';

// [text, what it counts, how the field shows it]
const amounts: [string, number, AmountStatus][] = [
  ['', 0, 'empty'],
  ['   ', 0, 'empty'],
  ['1000', 1000, 'counted'],
  [' -300 ', 0, 'negative'],
  ['1,000', 1000, 'counted'],
  ['1,234,567', 1234567, 'counted'],
  ['-12,000', 0, 'negative'],
  ['\u0661\u0662\u0663', 123, 'counted'], // Arabic-Indic
  ['\u06f4\u06f5', 45, 'counted'], // extended Arabic-Indic (Persian)
  ['\uff11\uff10\uff10', 100, 'counted'], // full-width
  ['\u0967\u0966', 10, 'counted'], // Devanagari
  ['\u0661\u066c\u0660\u0660\u0660', 1000, 'counted'], // Arabic thousands separator
  ['\u2212\u0035', 0, 'negative'], // minus sign
  ['\u200f250\u200f', 250, 'counted'], // direction marks around it
  ['0x10', 16, 'counted'],
  ['9007199254740991', 9007199254740991, 'counted'],
  ['12.5', 0, 'notWhole'],
  ['12.0', 0, 'notWhole'],
  ['\u0661\u0662\u066b\u0665', 0, 'notWhole'], // Arabic decimal separator
  ['1e3', 0, 'notWhole'],
  ['1,00', 0, 'notWhole'],
  ['1,,000', 0, 'notWhole'],
  [',100', 0, 'notWhole'],
  ['1 000', 0, 'notWhole'],
  ['abc', 0, 'notWhole'],
  ['₪100', 0, 'notWhole'],
  ['9007199254740993', 0, 'tooLarge'],
  ['-9007199254740993', 0, 'tooLarge'],
  ['9223372036854775808', 0, 'tooLarge'],
  ['99999999999999999999999', 0, 'tooLarge'],
];

describe('an amount as typed', () => {
  it.each(amounts)('%j counts %d and shows as %s', (text, counts, status) => {
    // The table holds plain numbers; no counted value passes 2^53 − 1, so converting the bigint
    // loses nothing.
    expect(Number(countedAmount(text))).toBe(counts);
    expect(amountStatus(text)).toBe(status);
  });

  it('keeps a negative amount as typed for the row, though it counts nothing', () => {
    // The sign survives here because only countedAmount turns negatives into 0.
    expect(ledgerAmount(' -300 ')).toBe(-300n);
    expect(countedAmount(' -300 ')).toBe(0n);
  });

  it('reads the totals exactly within 64 bits', () => {
    // This is 2^53 + 1: readAmount's limit is 64 bits, while ledgerAmount would make it 0.
    expect(readAmount('9,007,199,254,740,993')).toBe(9007199254740993n);
  });
});

describe('an already-tithed amount as typed', () => {
  it.each([
    ['', 0, 'empty'],
    ['250', 250, 'counted'],
    ['250.0', 250, 'counted'], // as a stored amount comes back
    ['\uff12\uff15\uff10', 250, 'counted'],
    ['1,000', 1000, 'counted'],
    ['12.5', 0, 'notWhole'],
    ['0.1', 0, 'notWhole'],
    ['\u0661\u0662\u066b\u0665', 0, 'notWhole'],
    ['-1', 0, 'negative'],
    ['-1e15', 0, 'negative'],
    ['1e308', 0, 'tooLarge'],
    ['1,5', 0, 'notNumber'],
    ['abc', 0, 'notNumber'],
  ])('%j counts %d and shows as %s', (text, counts, status) => {
    expect(Number(countedTithed(text))).toBe(counts);
    // The sign is tested before wholeness and size, so "-1e15" is negative. For ordinary amounts
    // size comes first, so a huge negative is tooLarge.
    expect(tithedStatus(text)).toBe(status);
  });

  it('is stored as typed, a fraction too, so nothing typed is lost', () => {
    // The same text counts as 0 in the sums; only this reading keeps the fraction.
    expect(readDecimal('12.5')).toBe(12.5);
  });
});
