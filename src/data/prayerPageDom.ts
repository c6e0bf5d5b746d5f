/**
 * The prayer page worked through its document, for a page of the app's own origin (the browser
 * build): the part and id jumps, the text size, where the view stands, and the focus. No script
 * runs in the page; everything is a call on its DOM from the app. The phone's web view runs the
 * same steps as page scripts (prayerPageScripts).
 */
import type { PagePlace } from '../domain/readingPlace';

/** The blocks a place is counted in, in document order. */
export const PLACE_BLOCKS = 'h1,h2,h3,h4,h5,h6,p,li,div';
const BASE_SIZE_ATTRIBUTE = 'data-base-font-size';

const normal = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * The level-4 heading of a part: among those whose text equals `text` (blanks aside), or, when
 * none does, those that contain it, the one at the part's place (`occurrence`), or the last.
 */
export function partHeading(
  doc: Pick<Document, 'getElementsByTagName'>,
  text: string,
  occurrence = 0,
): Element | undefined {
  const wanted = normal(text);
  const n = Number.isInteger(occurrence) && occurrence > 0 ? occurrence : 0;
  const h4 = Array.from(doc.getElementsByTagName('h4'));
  const exact = h4.filter((h) => normal(h.textContent ?? '') === wanted);
  const matches = exact.length > 0 ? exact : h4.filter((h) => normal(h.textContent ?? '').includes(wanted));
  return matches[Math.min(n, matches.length - 1)];
}

/** The mark of a focus given after keyboard use: the stylesheet draws its ring. */
export const FOCUS_RING_MARK = 'data-focus-ring';

/**
 * Lets an element take the focus (it is no tab stop) and gives it the focus without scrolling;
 * `ring` (keyboard use) marks it for the stylesheet's focus ring, which a tap never shows.
 */
export function focusElement(el: Element, ring = false): void {
  const target = el as HTMLElement;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  if (ring) target.setAttribute(FOCUS_RING_MARK, '');
  else target.removeAttribute(FOCUS_RING_MARK);
  target.focus({ preventScroll: true });
}

/** The place of the view: the first block not wholly above the top, and how far into it the top is. */
export function placeOf(doc: Document): PagePlace | undefined {
  const blocks = doc.body?.querySelectorAll(PLACE_BLOCKS);
  if (!blocks) return undefined;
  for (let i = 0; i < blocks.length; i++) {
    const r = blocks[i]!.getBoundingClientRect();
    if (r.bottom > 0 && r.height > 0) return { block: i, within: r.top >= 0 ? 0 : Math.min(1, -r.top / r.height) };
  }
  return undefined;
}

/** Scrolls the view to a place (the block's top, then down by the part of it above the top). */
export function goToPlace(doc: Document, place: PagePlace): boolean {
  const el = doc.body?.querySelectorAll(PLACE_BLOCKS)[place.block];
  if (!el) return false;
  el.scrollIntoView({ block: 'start' });
  const r = el.getBoundingClientRect();
  if (place.within > 0) doc.defaultView?.scrollBy(0, r.top + place.within * r.height);
  return true;
}

/**
 * Sets the text to `percent` of the page's own size (the body's size when first changed), and
 * keeps the block that was at the top of the view there.
 */
export function setTextScale(doc: Document, percent: number): void {
  const body = doc.body;
  const win = doc.defaultView;
  if (!body || !win) return;
  const place = placeOf(doc);
  let base = Number(body.getAttribute(BASE_SIZE_ATTRIBUTE));
  if (!(base > 0)) {
    base = parseFloat(win.getComputedStyle(body).fontSize) || 16;
    body.setAttribute(BASE_SIZE_ATTRIBUTE, String(base));
  }
  body.style.fontSize = `${Math.round(base * percent) / 100}px`;
  if (place && (place.block > 0 || place.within > 0)) goToPlace(doc, place);
}

/** Adds a stylesheet link to the page's head (once). */
export function addStylesheet(doc: Document, href: string): void {
  const head = doc.head;
  if (!head) return;
  for (const link of Array.from(head.querySelectorAll('link[rel=stylesheet]'))) {
    if (link.getAttribute('href') === href) return;
  }
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  head.appendChild(link);
}
