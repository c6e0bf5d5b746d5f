/**
 * The largest font size, stepping down by one from `from` to `to`, at which `text` fits in
 * `maxLines` lines of `width` points, by an average glyph width of `glyphRatio` × the size
 * (Rubik's Hebrew letters average a little over half their size). At worst `to`.
 */
export function fitFontSize(
  text: string,
  width: number,
  { maxLines, from, to, glyphRatio = 0.56 }: { maxLines: number; from: number; to: number; glyphRatio?: number },
): number {
  if (!(width > 0)) return to;
  for (let size = from; size > to; size--) {
    if (lineCount(text, width, size * glyphRatio) <= maxLines) return size;
  }
  return to;
}

/** Lines that the words of `text` fill when wrapped at `width`, each glyph `glyph` wide. */
function lineCount(text: string, width: number, glyph: number): number {
  const perLine = Math.max(1, Math.floor(width / glyph));
  let lines = 1;
  let used = 0;
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const len = word.length;
    const need = used === 0 ? len : used + 1 + len;
    if (need <= perLine) used = need;
    else {
      lines += used === 0 ? Math.ceil(len / perLine) - 1 : Math.ceil(len / perLine);
      used = len % perLine || perLine;
    }
  }
  return lines;
}
