/*
 * Drives the calculator page through its labels, typing into fields and moving a fake clock to see
 * when and how the other fields change. The cases follow a change from typing through its
 * one-second wait to the conversion, then check what cancels it: leaving the page or choosing
 * another table. Each expected value is the text held by an input, so rounding and trailing zeros
 * count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GERAH_CAPACITY, GERAH_LENGTH, HAZON_CAPACITY } from '../../data/hazalCalc';
import { HazalCalc } from './HazalCalc';

// Shows the title and address as plain text for the last table's test to match. Jest lifts this
// call above the imports, so the factory fetches Text itself.
jest.mock('../widgets/WebViewPage', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebViewPage: ({ title, src }: { title: string; src: string }) => <Text>{`web ${title} ${src}`}</Text> };
});

/**
 * Looks the input up anew on each call, so a value read after a timer step is the current one.
 */
const field = (name: string) => screen.getByLabelText(name);
const value = (name: string) => field(name).props.value as string;

describe('the calculator page', () => {
  // Conversions wait on a timer; with the fake clock a test can stop one millisecond before one
  // comes due.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('converts one second after each change, in order, with the text as it was', () => {
    // "1" is typed at 0 ms and "12" at 400 ms, so they come due at 1000 and 1400 ms. At 999 ms
    // nothing has changed yet.
    render(<HazalCalc choice={GERAH_CAPACITY} />);
    fireEvent.changeText(field('רביעית'), '1');
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(field('רביעית'), '12');
    act(() => jest.advanceTimersByTime(599));
    expect(value('ביצה')).toBe('');
    act(() => jest.advanceTimersByTime(1));
    // The field being typed keeps what was typed; the others show the conversion.
    expect(value('רביעית')).toBe('12');
    // This is the result for "1", although the field already reads "12": each change is converted
    // with the text it was queued with.
    expect(value('ביצה')).toBe('1.5');
    // Every row gets its result, the last ones too.
    expect(value('זית')).toBe('3.0');
    expect(value('סמ״ק')).toBe('86.4');
    act(() => jest.advanceTimersByTime(400));
    expect(value('רביעית')).toBe('12');
    // At 1400 ms the second change follows: 12 × 1.5 = 18.0.
    expect(value('ביצה')).toBe('18.0');
  });

  it('keeps earlier results when the text is no number, empties them with the field, and shows zeros for a negative one', () => {
    render(<HazalCalc choice={HAZON_CAPACITY} />);
    fireEvent.changeText(field('לוג'), '4');
    act(() => jest.advanceTimersByTime(1000));
    expect(value('רביעית')).toBe('16.0');
    // The earlier 16.0 (4 × 4) has to survive text that cannot be read as a number.
    fireEvent.changeText(field('לוג'), '4x');
    act(() => jest.advanceTimersByTime(1000));
    expect(value('רביעית')).toBe('16.0');
    fireEvent.changeText(field('לוג'), '');
    act(() => jest.advanceTimersByTime(1000));
    expect(value('רביעית')).toBe('');
    expect(value('לוג')).toBe('');
    fireEvent.changeText(field('לוג'), '-2');
    act(() => jest.advanceTimersByTime(1000));
    // The other rows stop at zero for a negative amount, while the typed row keeps "-2".
    expect(value('רביעית')).toBe('0.0');
    expect(value('לוג')).toBe('-2');
  });

  it('typing on after a conversion ("1", a second, then "5") gives 15, not 1.05', () => {
    render(<HazalCalc choice={GERAH_CAPACITY} />);
    fireEvent.changeText(field('רביעית'), '1');
    act(() => jest.advanceTimersByTime(1000));
    // Appends to what the field shows. Had the conversion rewritten "1" as "1.0", this would give
    // "1.05".
    fireEvent.changeText(field('רביעית'), `${value('רביעית')}5`);
    act(() => jest.advanceTimersByTime(1000));
    expect(value('רביעית')).toBe('15');
    expect(value('ביצה')).toBe('22.5');
  });

  it('changes nothing once the page has closed', () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<HazalCalc choice={GERAH_CAPACITY} />);
    fireEvent.changeText(field('רביעית'), '1');
    unmount();
    // Two seconds pass the moment when the waiting change would have come due.
    act(() => jest.advanceTimersByTime(2000));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('switching tables empties the fields and drops waiting conversions; "ערך פרוטה" shows its page', () => {
    render(<HazalCalc choice={GERAH_CAPACITY} />);
    fireEvent.changeText(field('רביעית'), '1');
    fireEvent.press(screen.getByRole('combobox', { name: 'בחר מחשבון' }));
    fireEvent.press(screen.getByText(GERAH_LENGTH));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByLabelText('רביעית')).toBeNull();
    // The placeholder picks out the unit fields without naming them; the length table has ten.
    expect(screen.getAllByPlaceholderText('0')).toHaveLength(10);
    expect(screen.getAllByPlaceholderText('0').every((f) => f.props.value === '')).toBe(true);

    fireEvent.press(screen.getByRole('combobox', { name: 'בחר מחשבון' }));
    fireEvent.press(screen.getByText('ערך פרוטה'));
    expect(
      screen.getByText(/^web מחשבוני חז"ל .*\/%D7%A9%D7%99%D7%9E%D7%95%D7%A9%D7%95%D7%9F\/.*\?header=hide$/),
    ).toBeOnTheScreen();
  });

  it('"אפס" empties the fields', () => {
    render(<HazalCalc choice={GERAH_CAPACITY} />);
    fireEvent.changeText(field('רביעית'), '1');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'אפס' }));
    expect(value('רביעית')).toBe('');
    expect(value('ביצה')).toBe('');
  });
});
