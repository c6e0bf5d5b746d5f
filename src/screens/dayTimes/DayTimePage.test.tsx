/*
 * Renders the day-times page with a small observable store and reads the rows back by test ID. The
 * cases cover the row list and its highlighting, stepping by day and Hebrew month, the notice
 * after sunset, and the wait for a horizon. Days are given as epoch days, as route dates, or by a
 * fixed clock, so results do not depend on when the tests run. The last test checks the route-date
 * conversion without a screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { StyleSheet } from 'react-native';
import { epochDayFromCivil } from '../../data/calendar/gregorian';
import { JewishDate } from '../../data/calendar/jewishDate';
import { Ofek } from '../../domain/entities/ofek';
import { yellow } from '../../theme';
import { dayTimesParams, epochDayOfParam } from './dayTimesParams';
import { DayTimePage } from './DayTimePage';

const telAviv = new Ofek('2', 'תל אביב - יפו', 32.0853, 34.7818);

/**
 * Observable, so the observer component redraws when saveOfek replaces the horizon. Without an
 * argument both the list and the choice are empty.
 */
function fakeStore(ofek?: Ofek) {
  return makeAutoObservable({
    ofakim: ofek ? [ofek] : [],
    ofek,
    saveOfek(o: Ofek) {
      this.ofek = o;
    },
  });
}

const labels = () => screen.getAllByTestId('day-time-label').map((t) => String(t.props.children));
const times = () => screen.getAllByTestId('day-time-value').map((t) => String(t.props.children));
/**
 * Gives the positions of highlighted rows among those drawn. The row's style is an array, hence
 * the flatten before its background can be compared.
 */
const yellowRows = () =>
  screen
    .getAllByTestId('day-time-row')
    .map((r, i) => (StyleSheet.flatten(r.props.style).backgroundColor === yellow ? i : -1))
    .filter((i) => i >= 0);

describe('DayTimePage', () => {
  it('an ordinary weekday: 13 rows, the first two and the last two yellow', () => {
    render(<DayTimePage epochDay={epochDayFromCivil(2026, 12, 22)} store={fakeStore(telAviv)} />);
    expect(screen.getByText('זמני היום')).toBeOnTheScreen();
    expect(screen.getByText('22/12/2026')).toBeOnTheScreen();
    expect(labels()).toHaveLength(13);
    expect(labels()[0]).toBe('עלות השחר');
    expect(labels()[12]).toBe('צאת הכוכבים');
    expect(yellowRows()).toEqual([0, 1, 11, 12]);
  });

  it('the Tenth of Tevet opens and closes with the fast', () => {
    render(<DayTimePage route={{ params: { date: '2026-12-20' } }} store={fakeStore(telAviv)} />);
    const l = labels();
    expect(l[1]).toBe('כניסת הצום');
    expect(l[l.length - 1]).toBe('צאת הצום');
    const t = times();
    expect(t[t.length - 1]).toMatch(/^\d\d:\d\d$/);
    // The fast's closing row shows the same minute as the row before it.
    expect(t[t.length - 1]).toBe(t[t.length - 2]);
  });

  it('single arrows step a day across the month end, double arrows a Hebrew month (30 → 29)', () => {
    const day30 = JewishDate.fromHebrew(5787, 9, 30).epochDay; // 30 Kislev
    render(<DayTimePage epochDay={day30} store={fakeStore(telAviv)} />);
    expect(screen.getByText('ל׳ כסלו תשפ״ז')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('היום הבא'));
    expect(screen.getByText('א׳ טבת תשפ״ז')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('היום הקודם'));
    // Tevet has 29 days, so a month on from 30 Kislev lands on 29 Tevet. Stepping back keeps day
    // 29, not the original 30.
    fireEvent.press(screen.getByLabelText('החודש הבא'));
    expect(screen.getByText('כ״ט טבת תשפ״ז')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('החודש הקודם'));
    expect(screen.getByText('כ״ט כסלו תשפ״ז')).toBeOnTheScreen();
  });

  it('after sunset the heading still names the listed day and says so; "מחר" and each arrow write the route', () => {
    // The page takes today from the clock when it gets no date, so the clock is fixed before
    // rendering.
    jest.useFakeTimers({ now: new Date('2027-01-10T15:30:00Z') }); // 17:30 in Israel, past sunset
    try {
      const setParams = jest.fn();
      render(<DayTimePage store={fakeStore(telAviv)} navigation={{ setParams }} />);
      expect(screen.getByText('ב׳ שבט תשפ״ז')).toBeOnTheScreen();
      expect(screen.getByTestId('day-times-after-sunset')).toHaveTextContent(/היום שהסתיים, ב׳ שבט תשפ״ז/);
      expect(screen.queryByText('הצג זמנים')).toBeNull();
      fireEvent.press(screen.getByText('מחר'));
      expect(screen.getByText('ג׳ שבט תשפ״ז')).toBeOnTheScreen();
      expect(screen.queryByTestId('day-times-after-sunset')).toBeNull();
      fireEvent.press(screen.getByLabelText('החודש הבא'));
      // The exact list also proves that the first render writes nothing to the route. Shvat has 30
      // days, so the month arrow goes from 11 January to 10 February.
      expect(setParams.mock.calls).toEqual([[{ date: '2027-01-11' }], [{ date: '2027-02-10' }]]);
    } finally {
      // In finally, so a failed check cannot leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('before the horizons load: the dates and a waiting list, no rows', () => {
    render(<DayTimePage epochDay={epochDayFromCivil(2026, 12, 22)} store={fakeStore(undefined)} />);
    expect(screen.getByText('22/12/2026')).toBeOnTheScreen();
    // The queryAll form returns an empty array where getAll would throw.
    expect(screen.queryAllByTestId('day-time-row')).toHaveLength(0);
    expect(screen.getByLabelText('טוען אופקים')).toBeOnTheScreen();
  });
});

it('the route date round-trips, and a malformed one means today', () => {
  const day = epochDayFromCivil(2026, 2, 28);
  expect(dayTimesParams(day)).toEqual({ date: '2026-02-28' });
  expect(epochDayOfParam('2026-02-28')).toBe(day);
  // 30 February has the right shape but is no real day, and the last string begins with a valid
  // date, so the whole value must match.
  for (const bad of ['2026-02-30', '2026-13-01', '26-1-1', 42, undefined, '2026-02-28<script>']) {
    expect(epochDayOfParam(bad)).toBeUndefined();
  }
});
