/*
 * Checks that tithes are computed and summed without loss in bigint half agorot, and that rounding
 * to the agora happens only when an amount is formatted.
 */
import { formatMoney, shekels, titheOf } from './ledgerMoney';

describe('the ledger’s money', () => {
  it.each([
    // net income, percentage, shown
    [1036n, 10, '103.60'],
    [1001n, 10, '100.10'],
    [7003n, 10, '700.30'],
    [3n, 10, '0.30'],
    [333n, 10, '33.30'],
    [2500n, 10, '250.0'],
    [1001n, 10.5, '105.11'], // 105.105: the half agora rounds up
    [999n, 19.5, '194.81'], // 194.805
    [-1001n, 10.5, '-105.11'],
    [-500n, 10, '-50.0'],
    [0n, 7.5, '0.0'],
    [9_007_199_254_740_991n, 20, '1801439850948198.20'],
  ])('%p at %p%% is %s', (net, percentage, shown) => {
    // 1001 at 10.5% is 1001 × 21 = 21021 half agorot, which rounds to 10511 agorot, "105.11".
    expect(formatMoney(titheOf(net, percentage))).toBe(shown);
  });

  it('adds and subtracts exactly, as the carried balance does', () => {
    // 103.60 − 30 − 20 + (−15.50)
    const due = titheOf(1036n, 10);
    // In half agorot: 20720 − 6000 − 4000 − 3100 = 7620, which is 3810 agorot.
    const balance = due - shekels(30n) - shekels(20n) + (titheOf(-155n, 10) as bigint);
    expect(formatMoney(balance)).toBe('38.10');
    // Ten months of 0.10 are 1.0, not 0.9999999999999999.
    let sum = 0n;
    for (let i = 0; i < 10; i++) sum += titheOf(1n, 10);
    expect(formatMoney(sum)).toBe('1.0');
  });

  it('takes only percentages in steps of 0.5', () => {
    // Doubled, 10.25 is 20.5, not a whole number of half percents.
    expect(() => titheOf(100n, 10.25)).toThrow(RangeError);
  });
});
