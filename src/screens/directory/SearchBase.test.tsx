/*
 * Renders the search screen in both variants against a recording web and a fixed location, and
 * checks what it shows, what it asks the server and which callbacks it calls. The areas are
 * requested as soon as the screen opens, so each test lets that settle before looking or counting
 * requests. The second test then walks one screen through an empty search, a text search, clearing
 * the text and the add button, each step starting from what the one before left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from '../widgets/CustomDialog';
import { MikveSearch } from './mikveSearch';
import { SearchBase } from './SearchBase';
import type { SearchBaseState } from './searchState';
import type { SearchableItem } from '../../domain/entities/searchableItem';
import { SynagogueSearch } from './synagogueSearch';
import { fakeLocation, recordingWeb, settle } from './directoryFakes';

/**
 * Given up front because SafeAreaProvider draws nothing until it knows its insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const here = { latitude: 31.778, longitude: 35.2354 };

/**
 * Renders the dialog host next to the screen, since the alert is drawn there and could not be
 * found without it. The results array is shared and can be read directly; adds is a number, so it
 * comes back as a function that reads the current count.
 */
function show(state: SearchBaseState<SearchableItem>) {
  const results: [string, unknown][] = [];
  let adds = 0;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SearchBase state={state} openResults={(t, r) => results.push([t, r])} onPressedAdd={() => adds++} />
      <DialogHost />
    </SafeAreaProvider>,
  );
  return { results, adds: () => adds };
}

describe('the search screen', () => {
  jest.setTimeout(20_000);

  // The four texts of a row are, in order, the title, the location button, the hint of the free
  // text and the add button. The last value tells whether the boxes for women and men belong to
  // the variant.
  it.each<[string, (w: ReturnType<typeof recordingWeb>['web']) => SearchBaseState<SearchableItem>, string[], boolean]>([
    [
      'synagogues',
      (w) => new SynagogueSearch(w, fakeLocation(here)),
      ['חפש בית כנסת', 'בתי כנסת באיזורי', 'הקלד שם בית כנסת', 'הוסף בית כנסת'],
      false,
    ],
    [
      'mikvaot',
      (w) => new MikveSearch(w, fakeLocation(here)),
      ['חפש מקווה', 'חיפוש מקווה באיזור שלי', 'הקלד שם מקווה', 'הוסף מקווה'],
      true,
    ],
  ])('%s: its texts, its boxes, and the areas loaded on opening', async (_, make, texts, boxes) => {
    const { web, queries } = recordingWeb(() => ({ body: '[{"id":"1","place":"ירושלים והסביבה"}]' }));
    show(make(web));
    await act(settle);
    const [title, location, hint, add] = texts;
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: location })).toBeOnTheScreen();
    expect(screen.getByLabelText(hint)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: add })).toBeOnTheScreen();
    for (const t of ['חיפוש לפי מיקום', 'חיפוש לפי איזור', 'חיפוש חופשי'])
      expect(screen.getByText(t)).toBeOnTheScreen();
    // Comparing with null first turns "found or not" into a boolean, so one line checks presence
    // for mikvaot and absence for synagogues.
    expect(screen.queryByRole('checkbox', { name: 'מקווה נשים' }) !== null).toBe(boxes);
    expect(screen.queryByRole('checkbox', { name: 'מקווה גברים' }) !== null).toBe(boxes);
    expect(queries()).toEqual(['action=Place&fun=index']);
  });

  it('with nothing filled in, "חפש" shows the alert that its button closes; a text opens the results', async () => {
    const { web, requests } = recordingWeb();
    const opened = show(new SynagogueSearch(web, fakeLocation(here)));
    await act(settle);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'חפש' })));
    expect(screen.getByText('פרטים לא מולאו')).toBeOnTheScreen();
    expect(screen.getByText('חפש לפי מיקום/ איזור/ שם')).toBeOnTheScreen();
    expect(requests).toHaveLength(1); // the areas only
    // With the alert open two buttons carry this name. The host comes after the screen in the
    // tree, so the last one is the alert's.
    const buttons = screen.getAllByRole('button', { name: 'חפש' });
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    expect(screen.queryByText('פרטים לא מולאו')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('הקלד שם בית כנסת'), 'ישורון');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'חפש' })));
    await act(settle);
    // The title is the typed text in quotation marks. An empty list still opens the results page.
    expect(opened.results).toEqual([['"ישורון"', []]]);
    fireEvent.press(screen.getByRole('button', { name: 'נקה טקסט' }));
    expect(screen.getByLabelText('הקלד שם בית כנסת').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'הוסף בית כנסת' }));
    expect(opened.adds()).toBe(1);
  });
});
