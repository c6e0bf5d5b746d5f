/*
 * Drives the reminder store with the real schedule builder, but with fake preferences and a fake
 * notifier. The fakes share state through closures: an answer to the permission request changes
 * what later permission reads return, and lists given to the device are recorded. The tests load a
 * store first, then switch reminders on or reschedule, and compare the records.
 */
import { Ofek } from '../domain/entities/ofek';
import { REMINDERS_KEY } from '../domain/reminderSettings';
import type { NotificationPermission, ReminderNotifier, ScheduledReminder } from '../data/reminders/reminderNotifier';
import { remindersToSchedule } from '../data/reminders/reminderSync';
import { ReminderStore } from './reminderStore';

const JERUSALEM = new Ofek('1', 'ירושלים', 31.778, 35.2354);
/**
 * 06:00 UTC is 08:00 in Israel in January, early enough for that morning's shema reminder to
 * count.
 */
const NOW = Date.UTC(2027, 0, 5, 6, 0); // a Tuesday morning in Israel

function fakes(start: NotificationPermission, answer: NotificationPermission, stored: string | null = null) {
  const prefs = new Map<string, string>(stored === null ? [] : [[REMINDERS_KEY, stored]]);
  // One entry per `replaceAll` call, so [] means the device was never touched and [[]] that its
  // list was emptied.
  const scheduled: ScheduledReminder[][] = [];
  let permission = start;
  const asked: string[] = [];
  const notifier: ReminderNotifier = {
    supported: true,
    permission: async () => permission,
    requestPermission: async () => {
      asked.push('asked');
      permission = answer;
      return answer;
    },
    openSettings: async () => true,
    replaceAll: async (list) => void scheduled.push([...list]),
  };
  const store = new ReminderStore(
    { getItem: async (k) => prefs.get(k) ?? null, setItem: async (k, v) => void prefs.set(k, v) },
    notifier,
    remindersToSchedule,
  );
  return { store, prefs, scheduled, asked };
}

describe('ReminderStore', () => {
  it.each([
    // permission before, the user's answer to the explanation, the system's answer, result, asked
    ['granted', true, 'granted', 'on', 0],
    ['undetermined', true, 'granted', 'on', 1],
    ['undetermined', true, 'denied', 'refused', 1],
    ['undetermined', false, 'granted', 'refused', 0],
    ['denied', true, 'granted', 'refused', 0],
  ] as const)(
    'turning the first reminder on with the permission %s (explanation accepted: %s, answer %s) is %s',
    async (before, accept, answer, result, asks) => {
      const { store, asked, prefs } = fakes(before, answer);
      await store.load();
      const explained: boolean[] = [];
      // The comma expression records that the explanation was shown, then gives the user's answer.
      expect(await store.setKind('candles', true, async () => (explained.push(true), accept))).toBe(result);
      expect(asked).toHaveLength(asks);
      // The explanation comes before the system's question, never when it would not ask.
      expect(explained).toHaveLength(before === 'undetermined' ? 1 : 0);
      expect(store.settings.candles).toBe(result === 'on');
      // A refusal returns before `apply`, so nothing is written, not even an unchanged setting.
      expect(prefs.has(REMINDERS_KEY)).toBe(result === 'on');
    },
  );

  it('saves the settings, reads them back, and gives the device the next 30 days’ reminders at the horizon', async () => {
    const first = fakes('granted', 'granted');
    await first.store.load();
    await first.store.setKind('candles', true);
    await first.store.setKind('shema', true);
    // 90 is clamped to 60, which the reloaded store shows below.
    first.store.setMinutes('candles', 90); // kept within 10–60
    await first.store.reschedule(JERUSALEM, NOW);
    const list = first.scheduled.at(-1)!;
    // 30 mornings from today's (still ahead at 08:00) and the four Fridays' candles.
    expect(list.filter((r) => r.id.startsWith('shema-'))).toHaveLength(30);
    expect(list.filter((r) => r.id.startsWith('candles-'))).toHaveLength(4);
    expect(list.every((r) => r.at > NOW)).toBe(true);
    // 30 shema mornings and 4 candle Fridays (8, 15, 22 and 29 January) make 34.
    expect(first.store.scheduledCount).toBe(34);

    // A second store starts from the text the first one saved, so this covers writing and parsing
    // together.
    const again = fakes('granted', 'granted', first.prefs.get(REMINDERS_KEY)!);
    await again.store.load();
    expect(again.store.settings).toMatchObject({ candles: true, shema: true, candlesMinutes: 60, omer: false });
  });

  it('schedules nothing without the permission, and clears the device’s list when every reminder is off', async () => {
    const { store, scheduled } = fakes('denied', 'denied', JSON.stringify({ candles: true }));
    await store.load();
    await store.reschedule(JERUSALEM, NOW);
    // The candles are on, so the permission is read again; still denied, it stops before
    // `replaceAll`.
    expect(scheduled).toHaveLength(0);

    const off = fakes('granted', 'granted');
    await off.store.load();
    await off.store.reschedule(JERUSALEM, NOW);
    // With the permission granted, an empty list is still sent, which removes reminders scheduled
    // earlier.
    expect(off.scheduled).toEqual([[]]);
  });
});
