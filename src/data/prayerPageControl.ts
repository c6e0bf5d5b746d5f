/**
 * One small interface to the page the prayer viewer shows: the part jump, the jump to an element
 * id, the text size, where the view stands, the focus, and the search's marks (prayerFindDom,
 * prayerFindScripts). Two ways behind it: in the browser the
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
import { clearFind, markMatches, showMatch } from './prayerFindDom';
import { clearFindScript, FIND_MESSAGE, findScript, showMatchScript } from './prayerFindScripts';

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
  /** Marks the matches of `query` in the text (points and cantillation aside); answers how many. */
  find(query: string): Promise<number>;
  /** Shows match `index` (from 0) as the current one. */
  showMatch(index: number): void;
  /** Takes the search's marks away. */
  clearFind(): void;
  /** Draws the page in the app's scheme (night mode: the stylesheet's dark class), now and on every later load. */
  setScheme(scheme: 'light' | 'dark'): void;
}

/** The class on the page's root that turns the prayer stylesheet dark. */
export const DARK_PAGE_CLASS = 'nartiv-dark';

function schemeScript(dark: boolean): string {
  return `(function () { document.documentElement.classList.toggle(${JSON.stringify(DARK_PAGE_CLASS)}, ${dark}); })();`;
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
  let dark = false;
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
        doc.documentElement.classList.toggle(DARK_PAGE_CLASS, dark);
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
    find: async (query) => {
      const doc = getDocument();
      return doc ? markMatches(doc, query) : 0;
    },
    showMatch(index) {
      withDoc((doc) => showMatch(doc, index));
    },
    clearFind() {
      withDoc(clearFind);
    },
    setScheme(scheme) {
      dark = scheme === 'dark';
      withDoc((doc) => doc.documentElement.classList.toggle(DARK_PAGE_CLASS, dark));
    },
  };
}

/** How long a page script's count may take before the search counts nothing. */
const FIND_ANSWER_MS = 3000;

/**
 * The page worked by page scripts through `run`; the web view's messages go to `receive`, which
 * takes the place reports the page sends.
 */
export function scriptPageControl(run: (script: string) => void): PrayerPageControl & { receive(data: string): void } {
  const heard = listeners();
  let last: PagePlace | undefined;
  let target: Target = {};
  let findToken = 0;
  let dark = false;
  let pendingFind: { token: number; resolve: (count: number) => void } | undefined;
  return {
    pageLoaded({ assetBaseUrl }) {
      target = {};
      if (dark) run(schemeScript(true));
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
    find(query) {
      pendingFind?.resolve(0);
      const token = ++findToken;
      return new Promise<number>((resolve) => {
        const timer = setTimeout(() => done(0), FIND_ANSWER_MS);
        const done = (count: number) => {
          clearTimeout(timer);
          if (pendingFind?.token === token) pendingFind = undefined;
          resolve(count);
        };
        pendingFind = { token, resolve: done };
        run(findScript(query, token));
      });
    },
    showMatch(index) {
      run(showMatchScript(index));
    },
    clearFind() {
      run(clearFindScript());
    },
    setScheme(scheme) {
      // A page is light unless made dark: only a change is run.
      if ((scheme === 'dark') === dark) return;
      dark = scheme === 'dark';
      run(schemeScript(dark));
    },
    receive(data) {
      let message: unknown;
      try {
        message = JSON.parse(data);
      } catch {
        return;
      }
      const found = (message as Record<string, unknown> | null)?.[FIND_MESSAGE] as
        { token?: unknown; count?: unknown } | undefined;
      if (found && typeof found === 'object') {
        if (pendingFind && found.token === pendingFind.token && typeof found.count === 'number')
          pendingFind.resolve(Math.max(0, Math.floor(found.count)));
        return;
      }
      const place = readPagePlace((message as Record<string, unknown> | null)?.[PLACE_MESSAGE]);
      if (!place) return;
      last = place;
      heard.emit(place);
    },
  };
}
