/**
 * Where the arrow keys move the focus in a list of entries (a menu, the drawer, a dialog's list):
 * Down the next entry, Up the previous one, each wrapping round; Home the first, End the last.
 */

/** The entry the key moves the focus to, from entry `index` of `count` (-1: none focused); undefined for other keys. */
export function listKeyTarget(key: string, index: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowDown':
      return index < 0 || index === count - 1 ? 0 : index + 1;
    case 'ArrowUp':
      return index <= 0 ? count - 1 : index - 1;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
