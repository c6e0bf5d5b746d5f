/**
 * Hands a page's data (a results list, an add form's state) to the page pushed on top without
 * putting it into the route (whose parameters become the browser's address): the opener
 * stores it under a key, the new page takes it by that key when it is built and lets go of it
 * when it closes.
 */
const waiting = new Map<string, unknown>();
let last = 0;

export function handOver(value: unknown): string {
  const key = `${Date.now().toString(36)}-${++last}`;
  waiting.set(key, value);
  return key;
}

export function takeOver<T>(key: string | undefined): T | undefined {
  return key === undefined ? undefined : (waiting.get(key) as T | undefined);
}

export function release(key: string | undefined): void {
  if (key !== undefined) waiting.delete(key);
}
