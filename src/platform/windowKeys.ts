/** Keys pressed anywhere on the page. Phones have no such keys: nothing is ever reported. */
export function listenWindowKeys(_onKey: (key: string) => boolean): () => void {
  return () => undefined;
}
