/*
 * Renders the strip under a fake clock set to fixed instants and reads its notes back as the
 * buttons' accessibility labels. One case rerenders the same strip from not ready to ready; the
 * other moves the clock past a change of the day and expects the mounted strip to replace its
 * notes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Nusach } from '../../domain/entities/tfila';
import { nextChange } from '../../data/todayInPrayer';
import { TodayInPrayerStrip } from './TodayInPrayerStrip';

const JERUSALEM = { name: 'ירושלים', lat: 31.778, long: 35.2354 };
/**
 * No layout event fires in these tests, so each note's top counts as 0, nothing overflows and
 * "עוד" is not among the buttons.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('gives the notes as buttons named by their labels, each jumping to its passage once the page is ready', () => {
  // Sunday 10 Tevet 5787, 14:00 in Israel.
  jest.setSystemTime(Date.UTC(2026, 11, 20, 12, 0));
  const onJump = jest.fn();
  const { rerender } = render(
    <TodayInPrayerStrip prayer="mincha" rite={Nusach.SFARD} horizon={JERUSALEM} onJump={onJump} ready={false} />,
  );
  expect(screen.getByLabelText('היום בתפילה')).toBeTruthy();
  expect(labels()).toEqual(['עננו', 'אבינו מלכנו', 'משיב הרוח ומוריד הגשם', 'ותן טל ומטר לברכה']);
  fireEvent.press(screen.getByRole('button', { name: 'עננו' }));
  expect(onJump).not.toHaveBeenCalled();

  rerender(<TodayInPrayerStrip prayer="mincha" rite={Nusach.SFARD} horizon={JERUSALEM} onJump={onJump} ready />);
  fireEvent.press(screen.getByRole('button', { name: 'עננו' }));
  expect(onJump).toHaveBeenCalledWith('aneinu');
});

it('changes the notes at sunset by one timer, and shows Shabbat’s note with no jump', () => {
  // Friday 15 Tevet 5787, 14:00 in Israel: the afternoon prayer, then Shabbat from sunset.
  const start = Date.UTC(2026, 11, 25, 12, 0);
  jest.setSystemTime(start);
  const onJump = jest.fn();
  render(<TodayInPrayerStrip prayer="mincha" rite={Nusach.SCHKENAZ} horizon={JERUSALEM} onJump={onJump} ready />);
  expect(labels()).toEqual(['אין תחנון', 'משיב הרוח ומוריד הגשם', 'ותן טל ומטר לברכה']);
  expect(jest.getTimerCount()).toBe(1);

  // The strip gives useMoment a slack of 1000 ms, so the clock goes that same second past the
  // change; act lets the new notes render before they are read.
  act(() => jest.advanceTimersByTime(nextChange(start, JERUSALEM) - start + 1000));
  expect(labels()).toEqual(['היום שבת']);
  expect(screen.getByText('התפילות שבסידור זה הן תפילות החול')).toBeTruthy();
  // The page is ready here, so it is the note's null target alone that disables the button.
  fireEvent.press(screen.getByRole('button', { name: 'היום שבת' }));
  expect(onJump).not.toHaveBeenCalled();
});
