/*
 * Renders the synagogue and mikveh results pages and checks what the user reads and what a tap
 * causes. The tests go through `wrap`, which mounts a DialogHost beside the page, so an alert
 * raised by a row lands in the same tree and can be queried. For Waze, an opener that records
 * addresses is set before the press. Presses that start promise work sit inside an async `act`, so
 * their effects are done before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setUrlOpener } from '../../data/urlOpener';
import { Mikve, MikveType } from '../../domain/entities/mikve';
import { Synagogue } from '../../domain/entities/synagogue';
import { DialogHost } from '../widgets/CustomDialog';
import { MikveShowResult, NO_RESULTS, SynagogueShowResult } from './ShowResults';

/**
 * With fixed metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrap = (node: React.ReactNode) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {node}
      <DialogHost />
    </SafeAreaProvider>,
  );

describe('the results page', () => {
  jest.setTimeout(20_000);

  // Both cases take the same branch, because the page turns null into an empty array before it
  // looks at the length.
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('%s shows the text for no results', (_, records) => {
    wrap(<SynagogueShowResult title="באזורי" records={records} />);
    expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();
    expect(screen.queryByTestId('results-heading')).toBeNull();
  });

  it('two synagogues near the user: the heading, two rows, their distances, an empty subtitle without a rite', () => {
    wrap(
      <SynagogueShowResult
        title="באזורי"
        records={[
          new Synagogue({
            name: 'ישורון',
            nosach: 'אשכנז',
            st: 'הרצל',
            homeNum: '5',
            city: 'ירושלים',
            distance: '1.5',
          }),
          new Synagogue({ name: '<b>הגדול</b>', city: 'ירושלים', distance: '0.125' }),
        ]}
      />,
    );
    expect(screen.getByTestId('results-heading')).toHaveTextContent('בתי כנסת באזורי');
    expect(screen.getAllByTestId('result-row')).toHaveLength(2);
    expect(screen.getByText('1.50 ק"מ')).toBeOnTheScreen();
    // Two decimals are expected, rounded: 0.125 reads 0.13, as 1.5 reads 1.50 above.
    expect(screen.getByText('0.13 ק"מ')).toBeOnTheScreen();
    expect(screen.getByText('הרצל 5, ירושלים')).toBeOnTheScreen();
    expect(screen.getByText('<b>הגדול</b>')).toBeOnTheScreen();
    // One match, since the second synagogue has no rite and its row leaves the subtitle out.
    expect(screen.getAllByText('אשכנז')).toHaveLength(1);
  });

  it('a mikveh of both kinds: its title and subtitle; Waze opens at its address', async () => {
    const opened: string[] = [];
    setUrlOpener({ canOpenURL: async () => true, openURL: async (u) => opened.push(u) });
    wrap(
      <MikveShowResult
        title="בירושלים"
        records={[new Mikve({ name: 'הבוכרים', type: MikveType.both, st: 'הרצל', city: 'ירושלים' })]}
        wazeHost="waze.test"
      />,
    );
    expect(screen.getByTestId('results-heading')).toHaveTextContent('מקוואות בירושלים');
    expect(screen.getByText('מקווה הבוכרים')).toBeOnTheScreen();
    expect(screen.getByText('נשים וגברים')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('ניווט בווייז: מקווה הבוכרים')));
    // The query is street, comma, space, city, percent-encoded as UTF-8; %2C%20 is the comma and
    // space.
    expect(opened).toEqual([
      'https://waze.test/ul?q=%D7%94%D7%A8%D7%A6%D7%9C%2C%20%D7%99%D7%A8%D7%95%D7%A9%D7%9C%D7%99%D7%9D',
    ]);
  });

  it('instructions only: shown in the address line and, on a tap, in the alert; a row without them does nothing', async () => {
    const driving = 'בכניסה לאפרת פונים ימינה';
    wrap(
      <SynagogueShowResult
        title="א"
        records={[new Synagogue({ name: 'שער השמיים', driving }), new Synagogue({ name: 'אוהל משה', city: 'אפרת' })]}
      />,
    );
    expect(screen.getByText(driving)).toBeOnTheScreen();
    // Without instructions the texts sit in a plain View, so the press finds no handler.
    fireEvent.press(screen.getByText('אוהל משה'));
    expect(screen.queryByText('הוראות הגעה')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('שער השמיים')));
    expect(screen.getByText('הוראות הגעה')).toBeOnTheScreen();
    // Once in the row's address line and once in the open alert.
    expect(screen.getAllByText(driving)).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'בסדר' })));
    expect(screen.queryByText('הוראות הגעה')).toBeNull();
  });
});
