/** A stable React key for a ledger row or month, which have no id of their own. */
let nextKey = 1;
const keys = new WeakMap<object, number>();
export function keyOf(o: object): number {
  let k = keys.get(o);
  if (k === undefined) {
    k = nextKey++;
    keys.set(o, k);
  }
  return k;
}
