/*
 * Drives the reminders page with a real reminder store over in-memory preferences and a fake
 * notifier. One test follows a phone where permission is refused, the other a browser without
 * notifications, where the reminders are saved as a calendar file. setUp returns the store and the
 * arrays that record what the page asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { Ofek } from '../../domain/entities/ofek';
import type { NotificationPermission, ReminderNotifier } from '../../data/reminders/reminderNotifier';
import { remindersToSchedule } from '../../data/reminders/reminderSync';
import { ReminderStore } from '../../store/reminderStore';
import { setToastQueue } from '../widgets/toast';
import { PERMISSION_REFUSED, RemindersPage } from './RemindersPage';

afterEach(() => setToastQueue(undefined));

const JERUSALEM = new Ofek('1', 'ירושלים', 31.7683, 35.2137);

/**
 * `permission` is the state before the page asks, `answer` what the request turns it into; later
 * queries then see the answer.
 */
function setUp(supported: boolean, permission: NotificationPermission, answer: NotificationPermission) {
  let current = permission;
  const settingsOpened: boolean[] = [];
  const notifier: ReminderNotifier = {
    supported,
    permission: async () => current,
    requestPermission: async () => (current = answer),
    // The comma records the call and still answers true, as push alone would give the new length.
    openSettings: async () => (settingsOpened.push(true), true),
    replaceAll: async () => undefined,
  };
  // Starts empty in each setUp, so load finds nothing saved by an earlier test.
  const prefs = new Map<string, string>();
  const reminders = new ReminderStore(
    { getItem: async (k) => prefs.get(k) ?? null, setItem: async (k, v) => void prefs.set(k, v) },
    notifier,
    remindersToSchedule,
  );
  const store = makeAutoObservable({ ofakim: [JERUSALEM], ofek: JERUSALEM, saveOfek: () => undefined });
  const saved: { name: string; text: string }[] = [];
  const explained: boolean[] = [];
  render(
    <RemindersPage
      store={store}
      reminders={reminders}
      now={() => Date.UTC(2027, 0, 5, 6)}
      saveFile={async (name, text) => void saved.push({ name, text })}
      explainPermission={async () => (explained.push(true), true)}
    />,
  );
  return { reminders, saved, explained, settingsOpened };
}

/**
 * Lets the promises started by a press settle within act, so that their state updates are
 * rendered.
 */
const flush = () => act(async () => undefined);

describe('RemindersPage', () => {
  it('on a phone, refused notifications leave the reminder off and say how to allow them', async () => {
    const { reminders, explained, settingsOpened } = setUp(true, 'undetermined', 'denied');
    await act(() => reminders.load());
    fireEvent(screen.getByTestId('reminder-candles'), 'valueChange', true);
    await flush();
    expect(explained).toHaveLength(1);
    expect(reminders.settings.candles).toBe(false);
    expect(screen.getByText(PERMISSION_REFUSED)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('פתיחת ההגדרות'));
    await flush();
    expect(settingsOpened).toHaveLength(1);
  });

  it('in the browser the chosen reminders go into the calendar file of the next 12 months', async () => {
    const { reminders, saved } = setUp(false, 'denied', 'denied');
    await act(() => reminders.load());
    fireEvent(screen.getByTestId('reminder-omer'), 'valueChange', true);
    await flush();
    expect(screen.getByTestId('reminders-status')).toHaveTextContent(/בדפדפן אין התראות/);
    fireEvent.press(screen.getByText('הוסף ליומן'));
    await flush();
    expect(saved).toHaveLength(1);
    expect(saved[0]!.name).toBe('nartiv-reminders.ics');
    // One event for each of the 49 counted days of the Omer; twelve months from early January take
    // in one whole count.
    expect(saved[0]!.text.match(/BEGIN:VEVENT/g)).toHaveLength(49);
  });
});
