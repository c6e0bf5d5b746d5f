/*
 * Checks which page the prayer viewer loads and which scripts it runs, using a fake web view that
 * writes both into one ordered log. Nothing happens in that view by itself: a test renders the
 * viewer, hands over the controller with create, then fires the page-finished or error callback by
 * hand. The fake store is a MobX observable, so a connection change made by the viewer can be read
 * back and carries over to the next viewer opened on it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { Nusach, Tfila, TfilaType } from '../../domain/entities/Tfila';
import type { PlatformWebViewProps, WebViewController } from '../../platform/webViewTypes';
import { TfilaView } from './TfilaView';

/**
 * Ends in a slash because an entry's src is appended directly to it.
 */
const BASE = 'file:///android_asset/';
const SITE = 'https://site.example/%D7%A1/';

/**
 * The viewer is an observer and writes to the store through setInternetConnection, so the fake
 * needs an observable field and a real action, not a frozen object.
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
  const log: string[] = [];
  let props: PlatformWebViewProps | undefined;
  const controller: WebViewController = {
    loadUrl: (url) => log.push(`load ${url}`),
    evaluateJavascript: async (script) => {
      log.push(`run ${script}`);
    },
  };
  // Only the first render logs a start; later renders just replace the stored props, so a
  // re-render does not add a second start line.
  function View(p: PlatformWebViewProps) {
    if (!props) log.push(`start ${p.initialUrl}`);
    props = p;
    return null;
  }
  // Kept as a separate step so that a test can look at the viewer before the controller arrives.
  // It needs act because onCreated sets state.
  const create = () => act(() => props!.onCreated(controller));
  // A function, not a value: callbacks must be read from the latest render at the moment they are
  // fired.
  return { View, log, create, props: () => props! };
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
 * it. The viewer's debug log is returned as debug, because log already names the web view's
 * record.
 */
function open(tfila: Tfila, store: ReturnType<typeof fakeStore>, probe = jest.fn(async () => undefined)) {
  const view = fakeView();
  const log = jest.fn();
  render(
    <TfilaView
      tfila={tfila}
      store={store}
      checkConnection={probe}
      assetBaseUrl={BASE}
      WebViewComponent={view.View}
      log={log}
    />,
  );
  return { ...view, probe, debug: log };
}

/**
 * Compared as a whole string, so a change of even one quote or space in the generated script fails
 * the tests that use it.
 */
const stylesheet = `run document.head.innerHTML += "<link rel='stylesheet' href='${BASE}assets/siddur/loadfont.css'></link>"`;

describe('TfilaView', () => {
  test('offline: blank, then the asset page by address, given the stylesheet once it has loaded', () => {
    const v = open(shacharit, fakeStore(false));
    expect(v.probe).toHaveBeenCalledTimes(1);
    v.create();
    act(() => v.props().onPageFinished!(`${BASE}assets/siddur/ashkenaz/shacharit.html`));
    expect(v.log).toEqual(['start about:blank', `load ${BASE}assets/siddur/ashkenaz/shacharit.html`, stylesheet]);
  });

  test('online with a site copy: the site copy, no stylesheet', () => {
    const v = open(shacharit, fakeStore(true));
    v.create();
    // The finished page is the site copy, so the callback must add nothing to the log.
    act(() => v.props().onPageFinished!(SITE));
    expect(v.log).toEqual([`start ${SITE}`]);
  });

  test('online without a site copy: the asset page', () => {
    const tfila = new Tfila({ name: 'הבדלה', src: 'assets/siddur/sfard/havdala.html', nusach: Nusach.SFARD });
    const v = open(tfila, fakeStore(true));
    v.create();
    expect(v.log).toEqual(['start about:blank', `load ${BASE}assets/siddur/sfard/havdala.html`]);
  });

  test('a load error of the site copy turns the app offline and shows the asset copy; the next prayer opens offline', () => {
    const store = fakeStore(true);
    const v = open(shacharit, store);
    v.create();
    // One error does two things: it sets the store offline and, as the site copy was showing,
    // loads the asset page.
    act(() => v.props().onResourceError!('the page could not be reached'));
    expect(store.internetConnection).toBe(false);
    act(() => v.props().onPageFinished!(`${BASE}assets/siddur/ashkenaz/shacharit.html`));
    expect(v.log).toEqual([`start ${SITE}`, `load ${BASE}assets/siddur/ashkenaz/shacharit.html`, stylesheet]);

    // Shares the store that has just gone offline. Its controller is never handed over, so the log
    // stops at the blank start.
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
    // This label occurs more than once among the parts. Index 1 picks the second button, and
    // occurrences count from 0, so the script must carry occurrence 1.
    await act(async () => fireEvent.press(screen.getAllByText('מוסף לשלושת הרגלים')[1]!));
    const script = v.log.at(-1)!;
    expect(script).toContain('var searchText = "מוסף לשלושת הרגלים";');
    expect(script).toContain('var occurrence = 1;');
    // The debug log gets the bare script, so the 'run ' prefix added by the fake view is cut off
    // first.
    expect(v.debug).toHaveBeenCalledWith(script.slice('run '.length));
    expect(screen.queryByTestId('parts-dialog')).toBeNull();
    expect(screen.getByText('אשכנז')).toBeTruthy();
  });

  test('no strip for an entry without parts; the last matching name wins', () => {
    open(new Tfila({ name: 'ברכת המזון', src: 'assets/siddur/ashkenaz/birkat-hamazon.html' }), fakeStore(false));
    expect(screen.queryByRole('button', { name: 'בחר קטע בתפילה' })).toBeNull();
    // Removes the first viewer, so the queries below can match only the second one.
    screen.unmount();
    // This name contains two prayer names, and the two parts expected below are those of the one
    // matched last.
    const v = open(new Tfila({ name: 'ערבית ומנחה', src: 'assets/siddur/ashkenaz/mincha.html' }), fakeStore(false));
    v.create();
    fireEvent.press(screen.getByRole('button', { name: 'בחר קטע בתפילה' }));
    const parts = within(screen.getByTestId('parts-dialog')).getAllByRole('button');
    expect(parts.map((p) => within(p).getByText(/./).props.children)).toEqual(['תפילת העמידה', 'עלינו לשבח']);
  });
});

test('a viewer restored before the saved rite is read takes the entry’s own rite', () => {
  // The store and the entry disagree on purpose: the 28 parts and the rite under the title must
  // come from the entry.
  const v = open(shacharit, fakeStore(false, Nusach.SFARD));
  v.create();
  fireEvent.press(screen.getByRole('button', { name: 'בחר קטע בתפילה' }));
  expect(within(screen.getByTestId('parts-dialog')).getAllByRole('button')).toHaveLength(28);
  expect(screen.getByText('אשכנז')).toBeTruthy();
});
