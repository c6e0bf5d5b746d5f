/**
 * One small interface to the page the prayer viewer shows: the part jump, the jump to an element
 * id, the text size, where the view stands, and the focus. Two ways behind it: in the browser the
 * page is the app's own copy, of the app's origin, worked through its document (`domPageControl`,
 * no script is run in the page, so no eval and no inline script); on phones the web view runs page
 * scripts and hears the page's messages (`scriptPageControl`).
 */
import { readPagePlace, type PagePlace } from '../domain/readingPlace';
import {
  addStylesheet,
  focusElement,
  goToPlace,
  partHeading,
  PLACE_BLOCKS,
  placeOf,
  setTextScale,
} from './prayerPageDom';
import {
  focusTextScript,
  goToPlaceScript,
  jumpToIdScript,
  PLACE_MESSAGE,
  placeReportScript,
  textScaleScript,
} from './prayerPageScripts';
import { PRAYER_STYLESHEET, scrollToTfilaPartJS, stylesheetScript } from './prayerViewer';

export interface PrayerPageControl {
  /** A page has finished loading: readies it (the stylesheet of the app's copy when given, the place reports). */
  pageLoaded(options: { assetBaseUrl?: string }): void;
  /** Scrolls to a part's heading (its text, and which time the text is in the parts list). */
  jumpToPart(text: string, occurrence: number): void;
  /** Scrolls to the element of an id. */
  jumpToId(id: string): void;
  /** Sets the text to `percent` of the page's own size, keeping the block at the top of the view. */
  setTextSize(percent: number): void;
  /** Where the view stands, as last seen. */
  scrollPosition(): PagePlace | undefined;
  /** Scrolls the view to a place. */
  goToPlace(place: PagePlace): void;
  /** Moves the focus into the text: the target of the last jump, else the block at the top. */
  focusText(): void;
  /** Hears the view's place a moment after each scroll of the reader. */
  onPlace(listener: (place: PagePlace) => void): () => void;
}

type Target = { id?: string; part?: { text: string; occurrence: number } };

function listeners() {
  const set = new Set<(place: PagePlace) => void>();
  return {
    add(listener: (place: PagePlace) => void) {
      set.add(listener);
      return () => void set.delete(listener);
    },
    emit(place: PagePlace) {
      for (const l of Array.from(set)) l(place);
    },
  };
}

const SCROLL_SETTLE_MS = 250;

/**
 * The page worked through its document; `getDocument` gives the loaded page's document, if any;
 * `keyboardUsed` tells whether the user's last input was a key (the focus ring is then drawn).
 */
export function domPageControl(
  getDocument: () => Document | undefined,
  keyboardUsed: () => boolean = () => false,
): PrayerPageControl {
  const heard = listeners();
  let last: PagePlace | undefined;
  let target: Target = {};
  let detach: (() => void) | undefined;
  const withDoc = (fn: (doc: Document) => void) => {
    const doc = getDocument();
    if (doc) fn(doc);
  };
  const targetElement = (doc: Document): Element | undefined => {
    if (target.id !== undefined) return doc.getElementById(target.id) ?? undefined;
    if (target.part) return partHeading(doc, target.part.text, target.part.occurrence);
    return undefined;
  };
  return {
    pageLoaded({ assetBaseUrl }) {
      detach?.();
      detach = undefined;
      target = {};
      withDoc((doc) => {
        if (assetBaseUrl !== undefined) addStylesheet(doc, assetBaseUrl + PRAYER_STYLESHEET);
        const win = doc.defaultView;
        if (!win) return;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const onScroll = () => {
          clearTimeout(timer);
          timer = setTimeout(() => {
            const place = placeOf(doc);
            if (!place) return;
            last = place;
            heard.emit(place);
          }, SCROLL_SETTLE_MS);
        };
        win.addEventListener('scroll', onScroll, { passive: true });
        detach = () => {
          clearTimeout(timer);
          win.removeEventListener('scroll', onScroll);
        };
      });
    },
    jumpToPart(text, occurrence) {
      target = { part: { text, occurrence } };
      withDoc((doc) => partHeading(doc, text, occurrence)?.scrollIntoView());
    },
    jumpToId(id) {
      target = { id };
      withDoc((doc) => doc.getElementById(id)?.scrollIntoView());
    },
    setTextSize(percent) {
      withDoc((doc) => setTextScale(doc, percent));
    },
    scrollPosition() {
      const doc = getDocument();
      return (doc && placeOf(doc)) ?? last;
    },
    goToPlace(place) {
      withDoc((doc) => goToPlace(doc, place));
    },
    focusText() {
      withDoc((doc) => {
        const place = placeOf(doc);
        const el = targetElement(doc) ?? (place ? doc.body?.querySelectorAll(PLACE_BLOCKS)[place.block] : undefined);
        if (el) focusElement(el, keyboardUsed());
      });
    },
    onPlace: heard.add,
  };
}

/**
 * The page worked by page scripts through `run`; the web view's messages go to `receive`, which
 * takes the place reports the page sends.
 */
export function scriptPageControl(run: (script: string) => void): PrayerPageControl & { receive(data: string): void } {
  const heard = listeners();
  let last: PagePlace | undefined;
  let target: Target = {};
  return {
    pageLoaded({ assetBaseUrl }) {
      target = {};
      if (assetBaseUrl !== undefined) run(stylesheetScript(assetBaseUrl));
      run(placeReportScript());
    },
    jumpToPart(text, occurrence) {
      target = { part: { text, occurrence } };
      run(scrollToTfilaPartJS(text, occurrence));
    },
    jumpToId(id) {
      target = { id };
      run(jumpToIdScript(id));
    },
    setTextSize(percent) {
      run(textScaleScript(percent));
    },
    scrollPosition: () => last,
    goToPlace(place) {
      last = place;
      run(goToPlaceScript(place));
    },
    focusText() {
      run(focusTextScript(target));
    },
    onPlace: heard.add,
    receive(data) {
      let message: unknown;
      try {
        message = JSON.parse(data);
      } catch {
        return;
      }
      const place = readPagePlace((message as Record<string, unknown> | null)?.[PLACE_MESSAGE]);
      if (!place) return;
      last = place;
      heard.emit(place);
    },
  };
}
