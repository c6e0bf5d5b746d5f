/*
 * Renders the prayer viewer over a fake store and a fake web view, then checks the order of pages
 * loaded and scripts run, the dialog of parts, and what is saved. `open` mounts a viewer; nothing
 * loads by itself after that, so a test first calls `create` to hand over the controller and then
 * fires the page's callbacks by hand. What the view was asked lands as text in one log, which most
 * assertions read. The reading tests share one set of saved choices between two mounts to imitate
 * reopening a prayer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { goToPlaceScript, placeReportScript, textScaleScript } from '../../data/prayerPageScripts';
import { Nusach, Tfila, TfilaType } from '../../domain/entities/tfila';
import type { ReadingPlaces } from '../../domain/readingPlace';
import type { PlatformWebViewProps, WebViewController } from '../../platform/webViewTypes';
import type { ReadingPrefs } from './readingSession';
import { TfilaView } from './TfilaView';

/**
 * Ends in a slash because the expected addresses are made by putting the entry's `src` straight
 * after it.
 */
const BASE = 'file:///android_asset/';
const SITE = 'https://site.example/%D7%A1/';

/**
 * Observable, so that the viewer, an observer, sees the switch to offline that its load-error
 * handler makes through the setter.
 */
function fakeStore(online: boolean, nusach = Nusach.SCHKENAZ) {
  return makeAutoObservable({
    internetConnection: online,
    myNusach: nusach as number,
    setInternetConnection(value: boolean) {
      this.internetConnection = value;
    },
  });
}

/** A stand-in web view: records what it is asked to show and run, and lets a test fire its callbacks. */
function fakeView() {
  // One log for the start address, the loads and the scripts, so their order relative to each
  // other can be asserted.
  const log: string[] = [];
  let props: PlatformWebViewProps | undefined;
  // Has no `document`, so the viewer takes its script path and each page action shows up here as
  // script text.
  const controller: WebViewController = {
    loadUrl: (url) => log.push(`load ${url}`),
    // Must return a promise: the viewer calls `.catch` on the result.
    evaluateJavascript: async (script) => {
      log.push(`run ${script}`);
    },
  };
  function View(p: PlatformWebViewProps) {
    // `props` is still undefined only on the first render, so re-renders add no second start line.
    if (!props) log.push(`start ${p.initialUrl}`);
    // Replaced on every render, so a test fires the callbacks of the latest one.
    props = p;
    return null;
  }
  // Wrapped in `act` because receiving the controller sets the viewer's `ready` state. It throws
  // if called before the view has rendered.
  const create = () => act(() => props!.onCreated(controller));
  /** What the view was asked, less the place reports every loaded page is given. */
  const asked = () => log.filter((l) => l !== `run ${placeReportScript()}`);
  return { View, log, asked, create, props: () => props! };
}

const shacharit = new Tfila({
  name: 'תפילת שחרית',
  src: 'assets/siddur/ashkenaz/shacharit.html',
  srcOnSite: SITE,
  nusach: Nusach.SCHKENAZ,
  tfilaType: TfilaType.PRAYERS,
});

/**
 * The default probe resolves without touching the store, so the connection stays as the test set
 * it. `more` is spread last and can add saved choices, a clock or the own-copy rule.
 */
function open(
  tfila: Tfila,
  store: ReturnType<typeof fakeStore>,
  probe = jest.fn(async () => undefined),
  more: { reading?: ReadingPrefs; ownCopyOnly?: boolean; now?: () => number } = {},
) {
  const view = fakeView();
  // The viewer's debug log, returned as `debug` to keep it apart from the view's own `log`.
  const log = jest.fn();
  render(
    <TfilaView
      tfila={tfila}
      store={store}
      checkConnection={probe}
      assetBaseUrl={BASE}
      WebViewComponent={view.View}
      log={log}
      {...more}
    />,
  );
  return { ...view, probe, debug: log };
}

const stylesheet = `run document.head.innerHTML += "<link rel='stylesheet' href='${BASE}assets/siddur/loadfont.css'></link>"`;

describe('TfilaView', () => {
  test('offline: blank, then the asset page by address, given the stylesheet once it has loaded', () => {
    const v = open(shacharit, fakeStore(false));
    expect(v.probe).toHaveBeenCalledTimes(1);
    v.create();
    // The stylesheet is run only from this callback, and only while the asset copy is the one
    // shown.
    act(() => v.props().onPageFinished!(`${BASE}assets/siddur/ashkenaz/shacharit.html`));
    expect(v.asked()).toEqual(['start about:blank', `load ${BASE}assets/siddur/ashkenaz/shacharit.html`, stylesheet]);
  });

  test('online with a site copy: the site copy, no stylesheet', () => {
    const v = open(shacharit, fakeStore(true));
    v.create();
    act(() => v.props().onPageFinished!(SITE));
    expect(v.asked()).toEqual([`start ${SITE}`]);
  });

  test('online without a site copy: the asset page', () => {
    const tfila = new Tfila({ name: 'הבדלה', src: 'assets/siddur/sfard/havdala.html', nusach: Nusach.SFARD });
    const v = open(tfila, fakeStore(true));
    v.create();
    // No page has finished here, so the raw log holds no place report and needs no filtering.
    expect(v.log).toEqual(['start about:blank', `load ${BASE}assets/siddur/sfard/havdala.html`]);
  });

  test('a load error of the site copy turns the app offline and shows the asset copy; the next prayer opens offline', () => {
    const store = fakeStore(true);
    const v = open(shacharit, store);
    v.create();
    act(() => v.props().onResourceError!('the page could not be reached'));
    expect(store.internetConnection).toBe(false);
    act(() => v.props().onPageFinished!(`${BASE}assets/siddur/ashkenaz/shacharit.html`));
    expect(v.asked()).toEqual([`start ${SITE}`, `load ${BASE}assets/siddur/ashkenaz/shacharit.html`, stylesheet]);

    // Same store, now offline: the entry still has a site copy, yet the viewer starts blank.
    const next = open(shacharit, store);
    expect(next.log).toEqual(['start about:blank']);
  });

  test('the strip and the dialog of parts follow the name and the rite; a part runs its jump and closes', async () => {
    const v = open(shacharit, fakeStore(false));
    // Not usable until the view has handed over its controller.
    expect(screen.getByRole('button', { name: 'בחר קטע בתפילה' })).toBeDisabled();
    v.create();
    fireEvent.press(screen.getByRole('button', { name: 'בחר קטע בתפילה' }));
    const parts = within(screen.getByTestId('parts-dialog')).getAllByRole('button');
    expect(parts).toHaveLength(28);
    expect(within(parts[14]!).getByText('קדושה לחוה"מ')).toBeTruthy();
    // Index 1 is the second entry with this text, which is why the script below must ask for
    // occurrence 1, counted from 0.
    await act(async () => fireEvent.press(screen.getAllByText('מוסף לשלושת הרגלים')[1]!));
    const script = v.log.find((l) => l.includes('var searchText'))!;
    expect(script).toContain('var searchText = "מוסף לשלושת הרגלים";');
    expect(script).toContain('var occurrence = 1;');
    // The fake view adds "run " to each script; the debug log gets the bare script.
    expect(v.debug).toHaveBeenCalledWith(script.slice('run '.length));
    expect(screen.queryByTestId('parts-dialog')).toBeNull();
    expect(screen.getByText('אשכנז')).toBeTruthy();
  });

  test('no strip for an entry without parts; the last matching name wins', () => {
    open(new Tfila({ name: 'ברכת המזון', src: 'assets/siddur/ashkenaz/birkat-hamazon.html' }), fakeStore(false));
    expect(screen.queryByRole('button', { name: 'בחר קטע בתפילה' })).toBeNull();
    // Clears the first viewer so the queries below can only find the second one's button and
    // dialog.
    screen.unmount();
    const v = open(new Tfila({ name: 'ערבית ומנחה', src: 'assets/siddur/ashkenaz/mincha.html' }), fakeStore(false));
    v.create();
    fireEvent.press(screen.getByRole('button', { name: 'בחר קטע בתפילה' }));
    const parts = within(screen.getByTestId('parts-dialog')).getAllByRole('button');
    expect(parts.map((p) => within(p).getByText(/./).props.children)).toEqual(['תפילת העמידה', 'עלינו לשבח']);
  });
});

test('a viewer restored before the saved rite is read takes the entry’s own rite', () => {
  // The store says SFARD while the entry says SCHKENAZ; the 28 parts and the strip's name must
  // follow the entry.
  const v = open(shacharit, fakeStore(false, Nusach.SFARD));
  v.create();
  fireEvent.press(screen.getByRole('button', { name: 'בחר קטע בתפילה' }));
  expect(within(screen.getByTestId('parts-dialog')).getAllByRole('button')).toHaveLength(28);
  expect(screen.getByText('אשכנז')).toBeTruthy();
});

/** Saved choices in memory. */
function fakePrefs(step = 1, places: ReadingPlaces = {}) {
  // One object that the savers change in place, so a test can read the results and a second viewer
  // can load them.
  const saved = { step, places };
  const prefs: ReadingPrefs = {
    getTextSizeStep: async () => saved.step,
    saveTextSizeStep: async (n) => void (saved.step = n),
    getReadingPlaces: async () => saved.places,
    saveReadingPlaces: async (p) => void (saved.places = p),
  };
  return { prefs, saved };
}

const ASSET = `${BASE}assets/siddur/ashkenaz/shacharit.html`;
const HOUR = 3_600_000;

describe('text size and the place of the reader', () => {
  test('the text size steps run in the page, stop at both ends and are kept', async () => {
    const { prefs, saved } = fakePrefs();
    const v = open(shacharit, fakeStore(false), undefined, { reading: prefs });
    v.create();
    // The async `act` lets the saved choices arrive before the first press.
    await act(async () => v.props().onPageFinished!(ASSET));
    const larger = screen.getByRole('button', { name: 'הגדלת גופן' });
    // From step 1, three presses reach steps 2, 3 and 4 and give 120, 140 and 165; the last two
    // meet a disabled button and run nothing.
    for (let i = 0; i < 5; i++) await act(async () => fireEvent.press(larger));
    expect(v.log.filter((l) => l.includes('data-base-font-size')).map((l) => /base \* (\d+)/.exec(l)![1])).toEqual([
      '120',
      '140',
      '165',
    ]);
    expect(larger).toBeDisabled();
    expect(saved.step).toBe(4);
    // Four presses go from 4 down to 0 and the fifth has no effect.
    for (let i = 0; i < 5; i++)
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'הקטנת גופן' })));
    expect(screen.getByRole('button', { name: 'הקטנת גופן' })).toBeDisabled();
    expect(saved.step).toBe(0);
  });

  // Each row gives the time away, the rite on reopening and whether the place is restored. 11 and
  // 13 hours lie on either side of the 12-hour limit; the third row is well within it, so only the
  // rite can stop the return.
  test.each([
    ['within 12 hours, same prayer and rite', 11 * HOUR, Nusach.SCHKENAZ, true],
    ['after 12 hours', 13 * HOUR, Nusach.SCHKENAZ, false],
    ['another rite', HOUR, Nusach.SFARD, false],
  ])('reopened %s: returned to the place %#', async (_, later, rite, returned) => {
    // The place is written after a delay, which the test passes by advancing the timers.
    jest.useFakeTimers();
    try {
      const { prefs, saved } = fakePrefs(3);
      // Both viewers read this variable through their clock, so raising it later ages the saved
      // place without waiting.
      let now = 1_000_000_000_000;
      const first = open(shacharit, fakeStore(false), undefined, { reading: prefs, now: () => now });
      first.create();
      await act(async () => first.props().onPageFinished!(ASSET));
      // The saved size is given to the page as soon as it has loaded.
      expect(first.log).toContain(`run ${textScaleScript(140)}`);
      act(() => first.props().onMessage!(JSON.stringify({ nartivPlace: { block: 40, within: 0.5 } })));
      // A garbled message changes nothing.
      act(() => first.props().onMessage!('{"nartivPlace":{"block":"x"}}'));
      await act(async () => jest.advanceTimersByTime(500));
      expect(Object.values(saved.places)).toEqual([{ block: 40, within: 0.5, at: now }]);
      screen.unmount();

      now += later;
      // Name and `src` stay the same, so in the last row the place key differs by the rite alone.
      const other = new Tfila({ ...shacharit, nusach: rite });
      const again = open(other, fakeStore(false, rite), undefined, { reading: prefs, now: () => now });
      again.create();
      // The jump back is made in a promise callback after the page has loaded, so the async `act`
      // must settle before the log is read.
      await act(async () => again.props().onPageFinished!(ASSET));
      expect(again.log.includes(`run ${goToPlaceScript({ block: 40, within: 0.5 })}`)).toBe(returned);
    } finally {
      // Restored even when an assertion throws, or the fake timers would leak into later tests.
      jest.useRealTimers();
    }
  });

  test('in the browser the app’s own copy is shown, online with a site copy too', () => {
    // Passed explicitly because the default depends on the platform the tests run as.
    const v = open(shacharit, fakeStore(true), undefined, { ownCopyOnly: true });
    v.create();
    expect(v.log).toEqual(['start about:blank', `load ${ASSET}`]);
  });
});
