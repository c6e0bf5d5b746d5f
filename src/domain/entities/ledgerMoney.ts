/**
 * The ledger's money, counted exactly: every figure is a whole number of half agorot (1/200 of a
 * shekel), the unit in which a whole-shekel income at any percentage of the ledger's (steps of
 * 0.5) comes out exactly — 1036 at 10% is 103.60, 1001 at 10.5% is 105.105. Figures are rounded
 * only where they are shown, to the agora (a half agora up, away from zero). Nothing here is stored:
 * the box keeps whole-shekel amounts and the already-tithed double as before.
 */

/** An exact amount of money, in half agorot. */
export type Money = bigint;

const PER_SHEKEL = 200n;

/** A whole number of shekels as money. */
export function shekels(whole: bigint): Money {
  return whole * PER_SHEKEL;
}

/**
 * The tithe of a net income (whole shekels) at a percentage of the ledger's (a multiple of 0.5):
 * net × percentage / 100, exactly.
 */
export function titheOf(net: bigint, percentage: number): Money {
  const halves = Math.round(percentage * 2);
  if (!Number.isFinite(percentage) || Math.abs(percentage * 2 - halves) > 1e-9) {
    throw new RangeError(`a percentage in steps of 0.5 is needed, not ${percentage}`);
  }
  // net shekels × (halves / 200) = net × halves half agorot.
  return net * BigInt(halves);
}

/**
 * Money as the ledger's pages show it: to the agora, "103.60", "-15.50"; a whole amount keeps the
 * ledger's form of whole figures, "250.0".
 */
export function formatMoney(m: Money): string {
  const negative = m < 0n;
  const halves = negative ? -m : m;
  const agorot = (halves + 1n) / 2n; // a half agora rounds up, away from zero
  const whole = agorot / 100n;
  const cents = agorot % 100n;
  const sign = negative && agorot !== 0n ? '-' : '';
  return cents === 0n ? `${sign}${whole}.0` : `${sign}${whole}.${cents.toString().padStart(2, '0')}`;
}
