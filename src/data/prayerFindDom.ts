/**
 * The search's marks in the prayer page, worked through its document (the browser build): the
 * matches of `prayerSearch` wrapped in `<mark>` elements (a match across elements gets one mark in
 * each), the current one in a stronger colour and scrolled to the middle of the view; clearing
 * puts the text back as it was. The phone's web view runs the same steps as a page script
 * (prayerFindScripts).
 */
import { findInText } from './prayerSearch';

export const FIND_ATTRIBUTE = 'data-nartiv-find';
/** The marks' colours: black text on yellow, the current match on orange (both well above 4.5:1). */
export const FIND_COLOURS = { match: '#FFE066', current: '#FF9E45', text: '#000000' } as const;

/** The page's text nodes in document order (none of a script or a style). */
function textNodes(doc: Document): Text[] {
  const body = doc.body;
  if (!body) return [];
  const out: Text[] = [];
  const walker = doc.createTreeWalker(body, 4 /* NodeFilter.SHOW_TEXT */);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const parent = n.parentNode as Element | null;
    const tag = parent?.nodeName;
    if (tag === 'SCRIPT' || tag === 'STYLE') continue;
    out.push(n as Text);
  }
  return out;
}

/** Takes the marks away, leaving the text as it was. */
export function clearFind(doc: Document): void {
  const marks = Array.from(doc.querySelectorAll(`mark[${FIND_ATTRIBUTE}]`));
  const parents = new Set<Node>();
  for (const mark of marks) {
    const parent = mark.parentNode;
    if (!parent) continue;
    while (mark.firstChild) parent.insertBefore(mark.firstChild, mark);
    parent.removeChild(mark);
    parents.add(parent);
  }
  for (const p of parents) p.normalize();
}

/** Marks every match of `query` (the marks of an earlier search taken away first); answers how many. */
export function markMatches(doc: Document, query: string): number {
  clearFind(doc);
  const nodes = textNodes(doc);
  const starts: number[] = [];
  let text = '';
  for (const n of nodes) {
    starts.push(text.length);
    text += n.data;
  }
  const matches = findInText(text, query);
  // From the last match back, so the offsets of the earlier ones stay true as nodes are split.
  for (let m = matches.length - 1; m >= 0; m--) {
    const { start, end } = matches[m]!;
    for (let i = nodes.length - 1; i >= 0; i--) {
      const nodeStart = starts[i]!;
      const node = nodes[i]!;
      const nodeEnd = nodeStart + node.data.length;
      if (nodeEnd <= start || nodeStart >= end) continue;
      wrap(doc, node, Math.max(start, nodeStart) - nodeStart, Math.min(end, nodeEnd) - nodeStart, m);
    }
  }
  return matches.length;
}

function wrap(doc: Document, node: Text, from: number, to: number, index: number) {
  if (to < node.data.length) node.splitText(to);
  const target = from > 0 ? node.splitText(from) : node;
  const mark = doc.createElement('mark');
  mark.setAttribute(FIND_ATTRIBUTE, String(index));
  mark.style.backgroundColor = FIND_COLOURS.match;
  mark.style.color = FIND_COLOURS.text;
  target.parentNode?.insertBefore(mark, target);
  mark.appendChild(target);
}

/** Shows match `index` as the current one, in the middle of the view. */
export function showMatch(doc: Document, index: number): void {
  let first: Element | undefined;
  for (const mark of Array.from(doc.querySelectorAll<HTMLElement>(`mark[${FIND_ATTRIBUTE}]`))) {
    const current = mark.getAttribute(FIND_ATTRIBUTE) === String(index);
    mark.style.backgroundColor = current ? FIND_COLOURS.current : FIND_COLOURS.match;
    if (current) {
      mark.setAttribute('aria-current', 'true');
      first ??= mark;
    } else mark.removeAttribute('aria-current');
  }
  first?.scrollIntoView({ block: 'center' });
}
