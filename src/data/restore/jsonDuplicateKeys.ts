/**
 * The keys a JSON text names twice in one object. `JSON.parse` keeps the last of them and drops
 * the others without a word; the restore refuses such an export rather than lose a group.
 * The text is scanned once; it need not be valid JSON (then the parse refuses it anyway).
 */
export function duplicateKeys(text: string): string[] {
  const found = new Set<string>();
  // One entry per open object or array: the keys of an object, null for an array.
  const open: (Set<string> | null)[] = [];
  let expectKey = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '"') {
      let j = i + 1;
      let raw = '';
      while (j < text.length && text[j] !== '"') {
        if (text[j] === '\\') {
          raw += text.slice(j, j + 2);
          j += 2;
        } else raw += text[j++];
      }
      const keys = open[open.length - 1];
      if (expectKey && keys) {
        let key = raw;
        try {
          key = JSON.parse(`"${raw}"`) as string;
        } catch {
          // an ill-formed escape: the key is compared as written
        }
        if (keys.has(key)) found.add(key);
        keys.add(key);
        expectKey = false;
      }
      i = j;
    } else if (ch === '{') {
      open.push(new Set());
      expectKey = true;
    } else if (ch === '[') {
      open.push(null);
      expectKey = false;
    } else if (ch === '}' || ch === ']') {
      open.pop();
      expectKey = false;
    } else if (ch === ',') {
      expectKey = open[open.length - 1] instanceof Set;
    }
  }
  return [...found];
}
