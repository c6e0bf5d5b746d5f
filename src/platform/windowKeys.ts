/** Keys pressed anywhere on the page. Phones have no such keys: nothing is ever reported. */
export function listenWindowKeys(_onKey: (key: string, targetTestId: string | undefined) => boolean): () => void {
  return () => undefined;
}
