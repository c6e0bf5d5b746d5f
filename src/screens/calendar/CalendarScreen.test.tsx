/*
 * Renders the whole calendar screen against a small observable store and a fixed day, then checks
 * it through captions, accessibility labels and test ids. The day is passed in as noon UTC, so no
 * result hangs on the device's clock. Presses go through the real screen state, so a tap, an arrow
 * or a menu choice is judged by what the grid and band show next. Cells are looked up by civil
 * date, which works in both kinds of month.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { epochDayFromCivil, gregorianNoonUtc } from '../../data/calendar/gregorian';
import { cellZmanim } from '../../data/dayContent';
import { HebrewDates } from '../../data/hebrewDates';
import { Ofek } from '../../domain/entities/ofek';
import { CalendarScreen } from './CalendarScreen';

const telAviv = new Ofek('2', 'תל אביב - יפו', 32.0853, 34.7818);
const jerusalem = new Ofek('1', 'ירושלים', 31.7683, 35.2137);

/**
 * The `ofek` key exists even when its value is undefined, so MobX observes it and a later
 * `saveOfek` re-renders the observer screen.
 */
function fakeStore(ofek?: Ofek) {
  return makeAutoObservable({
    ofakim: [jerusalem, telAviv],
    ofek,
    saveOfek(o: Ofek) {
      this.ofek = o;
    },
  });
}

const cell = (y: number, m: number, d: number) => screen.getByTestId(`day-${epochDayFromCivil(y, m, d)}`);

describe('CalendarScreen', () => {
  it('opens on the Hebrew month of the day with its captions, weekdays and the day selected', () => {
    render(<CalendarScreen store={fakeStore(telAviv)} today={gregorianNoonUtc(2026, 12, 25)} />);
    expect(screen.getByText('טבת תשפ״ז')).toBeOnTheScreen();
    // 1 Tevet falls on 11 December and the month has 29 days, so it ends on 8 January and the
    // caption spans two years.
    expect(screen.getByText('12/2026–01/2027')).toBeOnTheScreen();
    // The weekday header is hidden from accessibility, so the query has to ask for hidden
    // elements.
    expect(screen.getByText('ראשון', { includeHiddenElements: true })).toBeOnTheScreen();
    const today = cell(2026, 12, 25);
    expect(today).toBeSelected();
    expect(today.props.accessibilityLabel).toMatch(
      /^היום, יום שישי, ט״ו בטבת תשפ״ז, 25 בדצמבר 2026, הדלקת נרות \d\d:\d\d, נבחר$/,
    );
  });

  it('before the horizons load the cells show their dates and texts, without times', () => {
    render(<CalendarScreen store={fakeStore(undefined)} today={gregorianNoonUtc(2026, 12, 25)} />);
    expect(cell(2026, 12, 25).props.accessibilityLabel).toBe(
      'היום, יום שישי, ט״ו בטבת תשפ״ז, 25 בדצמבר 2026, הדלקת נרות, נבחר',
    );
  });

  it('tapping an outside cell selects it, and "הצג זמנים" pushes that date once for a double tap', () => {
    const push = jest.fn();
    render(<CalendarScreen navigation={{ push }} store={fakeStore(telAviv)} today={gregorianNoonUtc(2026, 12, 25)} />);
    // 1 Tevet 5787 is a Friday (11 December): the Sunday before it lies in Kislev.
    const outside = cell(2026, 12, 6);
    expect(outside.props.accessibilityLabel).toContain('מחוץ לחודש המוצג');
    fireEvent.press(outside);
    // The element found before the press can still be used: a tap leaves the month model alone, so
    // the cell keeps its key and stays mounted.
    expect(outside).toBeSelected();
    expect(cell(2026, 12, 25)).not.toBeSelected();
    const show = screen.getByTestId('calendar-show-times');
    fireEvent.press(show);
    fireEvent.press(show);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/dayTimes', { date: '2026-12-06' });
  });

  it('choosing "ירושלים" moves the Friday candle lighting to 40 minutes before sunset', () => {
    const store = fakeStore(telAviv);
    render(<CalendarScreen store={store} today={gregorianNoonUtc(2026, 12, 25)} />);
    // A function, because the label must be read again after the horizon changes; a label without
    // a time makes it throw.
    const time = () => /הדלקת נרות (\d\d:\d\d)/.exec(cell(2026, 12, 25).props.accessibilityLabel)![1]!;
    const before = time();
    fireEvent.press(screen.getByTestId('calendar-ofek'));
    act(() => fireEvent.press(screen.getByLabelText('ירושלים')));
    expect(time()).not.toBe(before);
    const sunset = cellZmanim(epochDayFromCivil(2026, 12, 25), jerusalem).getSeaLevelSunset()!;
    // Zmanim are in milliseconds, so 40 minutes are 40 * 60,000 = 2,400,000.
    expect(time()).toBe(HebrewDates.instance.formatHour(sunset - 40 * 60_000));
  });

  it('the arrows of the band step months and years; "לועזי" shows the Gregorian month of the same day', () => {
    render(<CalendarScreen store={fakeStore(telAviv)} today={gregorianNoonUtc(2026, 12, 25)} />);
    fireEvent.press(screen.getByLabelText('החודש הבא'));
    expect(screen.getByText('שבט תשפ״ז')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('השנה הקודמת'));
    expect(screen.getByText('שבט תשפ״ו')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('calendar-type'));
    fireEvent.press(screen.getByLabelText('לועזי'));
    expect(screen.getByTestId('calendar-type')).toHaveTextContent('לועזי');
    // Matches the Gregorian month alone: Shevat 5786 runs from January into February, so the
    // Hebrew view's caption would be a span.
    expect(screen.getByText('02/2026')).toBeOnTheScreen();
    expect(cell(2026, 2, 2)).toBeSelected(); // 15 Shevat 5786
  });
});
