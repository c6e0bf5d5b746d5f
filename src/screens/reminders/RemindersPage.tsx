/**
 * "תזכורות": which reminders the user wants for the chosen horizon — candle lighting (minutes
 * before), the end of the morning Shema time (minutes before, by either reckoning), the Omer count,
 * Chanukah candles, the start and end of the public fasts. On phones they are scheduled on the
 * device for the next 30 days (the permission asked, after an explanation, when the first one is
 * turned on; a refusal is shown with the way to the settings). Everywhere "הוסף ליומן" gives the
 * next 12 months of the chosen reminders as a calendar file (in the browser a download).
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Alert, ScrollView, StyleSheet, Text, View } from 'react-native';
import { blueColor, fontFamily, greyColor } from '../../theme';
import { DataBinding } from '../../store/dataBinding';
import type { ReminderStore } from '../../store/reminderStore';
import { anyReminderOn, type ReminderKindSwitch, type ShemaReckoning } from '../../domain/reminderSettings';
import { ICS_FILE_NAME, ICS_MIME_TYPE } from '../../data/reminders/icsCalendar';
import { remindersCalendarFile } from '../../data/reminders/reminderSync';
import { REMINDER_DAYS_AHEAD, placePhrase } from '../../data/reminders/reminderSchedule';
import { saveTextFile } from '../../platform/shareFile';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { FillBlueButton } from '../widgets/buttons';
import { SelectOfek, type OfekStore } from '../widgets/SelectOfek';
import { showErrorToast, showSuccessToast } from '../widgets/toast';
import { fontMedium } from '../widgets/typography';
import { useSchemeColors } from '../widgets/useSchemeColors';
import { Choice, MinutesBefore, ReminderRow } from './ReminderControls';

/**
 * Also the title that AppBarNartiv shows at the top of the page.
 */
export const REMINDERS_TITLE = 'תזכורות';
export const ADD_TO_CALENDAR = 'הוסף ליומן';
/**
 * The status line shows this only where notifications are supported and the permission is
 * 'denied', the same condition that brings up the settings button.
 */
export const PERMISSION_REFUSED =
  'ההתראות של נרתיב חסומות במכשיר, ולכן התזכורות לא יוצגו. אפשר לאשר אותן בהגדרות המכשיר.';

/**
 * Only reminders is required. The other props have defaults, so a caller can replace the clock,
 * the file saving or the explanation without touching the platform.
 */
export interface RemindersPageProps {
  store?: OfekStore;
  reminders: ReminderStore;
  now?: () => number;
  /** Saves the calendar file (the share sheet on phones, a download in the browser). */
  saveFile?: typeof saveTextFile;
  /** Explains why the permission is asked; resolves true to ask. */
  explainPermission?: () => Promise<boolean>;
}

/**
 * Turns the alert's callbacks into one promise. Both buttons and the dismissal resolve it, because
 * toggle keeps its busy flag set until setKind settles: without onDismiss, an alert closed by a
 * tap outside it would leave this promise pending. Anything but the continue button counts as
 * false.
 */
const explainWithAlert = () =>
  new Promise<boolean>((resolve) =>
    Alert.alert(
      'הרשאה להתראות',
      'כדי להזכיר לך את הזמנים גם כשהאפליקציה סגורה, נרתיב צריך הרשאה להציג התראות. התזכורות נקבעות במכשיר בלבד, ל־30 הימים הבאים.',
      [
        { text: 'לא עכשיו', style: 'cancel', onPress: () => resolve(false) },
        { text: 'המשך', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    ),
  );

/**
 * "as const satisfies" checks each value against ShemaReckoning while keeping the literal types
 * 'gra' and 'mga', so a misspelt reckoning fails to compile. The order here is the order handed to
 * Choice.
 */
const RECKONINGS = [
  { value: 'gra', text: 'לפי הגר"א' },
  { value: 'mga', text: 'לפי המג"א' },
] as const satisfies readonly { value: ShemaReckoning; text: string }[];

/**
 * Wrapped in observer so that a change in the observable settings, permission or scheduled count
 * read during render draws the page again. The now default is the function itself, not a time, so
 * the clock is read when the calendar file is made.
 */
export const RemindersPage = observer(function RemindersPage({
  store,
  reminders,
  now = Date.now,
  saveFile = saveTextFile,
  explainPermission = explainWithAlert,
}: RemindersPageProps) {
  // The shared store is fetched only when no store is passed in. The same s feeds the horizon
  // picker and the calendar export, so both work on one horizon.
  const s: OfekStore = store ?? DataBinding.getInstance();
  // Read during render; addToCalendar closes over this value, so the export uses the settings the
  // page was last drawn with.
  const settings = reminders.settings;
  const phones = reminders.notifier.supported;
  // A ref, not state: it changes at once, so a second tap that arrives before the next render
  // already sees it, and changing it draws nothing.
  const busy = useRef(false);
  const c = useSchemeColors();

  // Curried: toggle('candles') gives the onChange handler of that row. The rows share one busy
  // flag, so while one switch is being set a tap on a different row is dropped too, not queued.
  const toggle = (kind: ReminderKindSwitch) => (on: boolean) => {
    // A second tap while the permission is being asked does nothing.
    if (busy.current) return;
    // Set before setKind starts, since setKind may wait on the explanation alert for as long as
    // the user leaves it open.
    busy.current = true;
    // The catch stands before the finally, so a failed setKind ends quietly instead of as an
    // unhandled rejection, and the flag is released after success and failure alike.
    reminders
      .setKind(kind, on, explainPermission)
      .catch(() => undefined)
      .finally(() => {
        // Without this release every later tap on any switch would return early.
        busy.current = false;
      });
  };

  // Checks the horizon first and the chosen reminders second; each failure shows its own toast and
  // ends there, so no file is built without both. The notification permission plays no part, so
  // the export also works after a refusal.
  const addToCalendar = () => {
    // Kept in a local constant so that the check below narrows its type for the call that builds
    // the file.
    const ofek = s.ofek;
    if (!ofek) return showErrorToast('האופקים עדיין נטענים, נסו שוב בעוד רגע');
    if (!anyReminderOn(settings)) return showErrorToast('יש לבחור לפחות תזכורת אחת');
    // The time is taken at the press, not at render, so a page left open for hours still exports
    // from the current moment.
    const text = remindersCalendarFile(ofek, settings, now());
    // Both handlers go into one then, so the error toast answers only a failed save and not a
    // fault in the success toast.
    saveFile(ICS_FILE_NAME, text, { mimeType: ICS_MIME_TYPE, uti: 'com.apple.ical.ics' }).then(
      () => showSuccessToast('קובץ היומן נשמר: פתחו אותו כדי להוסיף את התזכורות ליומן'),
      () => showErrorToast('שמירת קובץ היומן נכשלה'),
    );
  };

  // Empty until a horizon is loaded; the status text then simply lacks the place.
  const place = s.ofek ? placePhrase(s.ofek.name) : '';
  // The first matching case wins: no notification support, then a refusal, then granted with at
  // least one reminder on, then the general text. For example, granted with scheduledCount 12 and
  // candles on reports 12 reminders, while granted with every switch off falls through to the
  // general text.
  const status = !phones
    ? 'בדפדפן אין התראות: הוסיפו את התזכורות ליומן שלכם, לשנה הקרובה.'
    : reminders.permission === 'denied'
      ? PERMISSION_REFUSED
      : reminders.permission === 'granted' && anyReminderOn(settings)
        ? `נקבעו ${reminders.scheduledCount} תזכורות ל־${REMINDER_DAYS_AHEAD} הימים הבאים ${place}.`
        : 'התזכורות נקבעות במכשיר ל־30 הימים הבאים, ומתעדכנות בכל פתיחה של האפליקציה.';

  // In the style arrays a later entry wins, so the scheme colours replace those of the stylesheet,
  // and the red of a refusal, last in the status array, replaces the scheme's blue. The status is
  // a polite live region: a screen reader announces its change without cutting off speech.
  return (
    <View style={[styles.page, { backgroundColor: c.page }]}>
      <AppBarNartiv title={REMINDERS_TITLE} iconPath="assets/icons/bell.svg" subTitle="" height={60} />
      <ScrollView contentContainerStyle={styles.content} testID="reminders-page">
        <View style={styles.horizon}>
          <Text style={[styles.horizonLabel, { color: c.blueText }]}>התזכורות לפי האופק:</Text>
          <SelectOfek store={s} color={c.blueText} testID="reminders-ofek" />
        </View>
        <View style={styles.line} />
        <ReminderRow
          label="הדלקת נרות"
          hint="לשבת ולחג"
          on={settings.candles}
          onChange={toggle('candles')}
          testID="reminder-candles"
        >
          <MinutesBefore
            what="הדלקת נרות"
            minutes={settings.candlesMinutes}
            onChange={(m) => reminders.setMinutes('candles', m)}
            testID="reminder-candles-minutes"
          />
        </ReminderRow>
        <ReminderRow
          label="סוף זמן קריאת שמע"
          hint="בכל בוקר"
          on={settings.shema}
          onChange={toggle('shema')}
          testID="reminder-shema"
        >
          <MinutesBefore
            what="סוף זמן קריאת שמע"
            minutes={settings.shemaMinutes}
            onChange={(m) => reminders.setMinutes('shema', m)}
            testID="reminder-shema-minutes"
          />
          <Choice
            label="חישוב סוף הזמן"
            options={RECKONINGS}
            value={settings.shemaReckoning}
            onChange={reminders.setReckoning}
          />
        </ReminderRow>
        <ReminderRow
          label="ספירת העומר"
          hint="בצאת הכוכבים, עם מניין הלילה"
          on={settings.omer}
          onChange={toggle('omer')}
          testID="reminder-omer"
        />
        <ReminderRow
          label="נרות חנוכה"
          hint="בכל אחד משמונת הלילות"
          on={settings.chanukah}
          onChange={toggle('chanukah')}
          testID="reminder-chanukah"
        />
        <ReminderRow
          label="צומות"
          hint="תחילת הצום וצאת הצום"
          on={settings.fasts}
          onChange={toggle('fasts')}
          testID="reminder-fasts"
        />
        <Text
          style={[
            styles.status,
            { color: c.blueText },
            phones && reminders.permission === 'denied' && { color: c.scheme === 'dark' ? '#FF9A9A' : '#B00020' },
          ]}
          testID="reminders-status"
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {status}
        </Text>
        {phones && reminders.permission === 'denied' ? (
          <FillBlueButton
            width={200}
            text="פתיחת ההגדרות"
            onPressed={() => void reminders.notifier.openSettings()}
            style={styles.button}
          />
        ) : null}
        <FillBlueButton
          width={200}
          text={ADD_TO_CALENDAR}
          onPressed={addToCalendar}
          testID="reminders-add-to-calendar"
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
});

/**
 * The colours of page, horizonLabel and status are only fallbacks, overridden inline by the
 * scheme; line keeps its grey in both schemes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 32 },
  horizon: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingVertical: 6,
    gap: 4,
  },
  horizonLabel: { ...fontMedium, fontSize: 16, color: blueColor },
  line: { height: 3, backgroundColor: greyColor },
  status: { fontFamily, fontSize: 15, color: blueColor, paddingHorizontal: 16, paddingTop: 16, lineHeight: 22 },
  button: { alignSelf: 'center', marginTop: 16 },
});
