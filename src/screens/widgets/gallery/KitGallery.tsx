/**
 * The kit gallery (development and end-to-end builds only): every kit component in its
 * states, to be looked at in the browser and driven by the end-to-end tests.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HebrewDates } from '../../../data/hebrewDates';
import { israelJewishDate } from '../../../data/calendar/israelTime';
import { Ofek } from '../../../domain/entities/ofek';
import { AppBarNartiv } from '../AppBarNartiv';
import { FillBlueButton, GradientButton, GradientIconButton, ShowTimesBtn } from '../buttons';
import { CustomDialog, showCustomDialog } from '../CustomDialog';
import { CustomList } from '../CustomList';
import { CustomWebView } from '../CustomWebView';
import { DropDownSelection, Form, RoundTextField, TextArea, useFormController } from '../fields';
import { TextController } from '../form';
import { HebDatePicker } from '../HebDatePicker';
import { SelectOfek } from '../SelectOfek';
import { showErrorToast, showSuccessToast } from '../toast';
import { fontBold } from '../typography';
import { useSchemeColors } from '../useSchemeColors';

/**
 * Groups related demos under a heading in the scheme's blue; the header role lets a screen reader
 * move from group to group.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const c = useSchemeColors();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: c.blueText }]} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A title of 40 characters, as long as the longest prayer and guide titles. */
const LONG_TITLE = 'תפילה לשלום המדינה ולשלום חיילי צה"ל כלם';

/**
 * Milliseconds in 24 hours (24 × 60 × 60 × 1000), the unit the date steps are multiplied by.
 */
const DAY_MS = 86_400_000;

/**
 * Writes the instant as day/month/year by the Jerusalem clock, whatever zone the device is in:
 * 22:30 UTC on 31 December reads as 1 January, since it is already past midnight there. The en-GB
 * locale gives the slashes and the day-first order.
 */
function gregorianText(t: number): string {
  try {
    return new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Jerusalem',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }).format(t);
  } catch {
    // Reached when Intl throws, for instance where the engine doesn't know the time zone. The
    // device's own zone is used instead, so near midnight the day can differ from Jerusalem's.
    // getMonth counts from 0, hence the + 1, and the padding keeps the same shape as above: 5
    // March gives 05/03.
    const d = new Date(t);
    return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  }
}

/**
 * Turns the instant into a Jewish date by Israel's time first and then into text, so both pickers
 * describe the same moment.
 */
function hebrewText(t: number): string {
  try {
    return new HebrewDates().format(israelJewishDate(t));
  } catch {
    // This runs while DatePickers renders, so an error let through here would break the render of
    // the gallery; the picker gets a blank text instead.
    return '';
  }
}

/**
 * Shows one instant in both calendars. The two pickers share the state and the handlers, so a step
 * made in either one moves the other as well.
 */
function DatePickers() {
  // The initializer reads the clock once, on mount; later renders keep the stepped time.
  const [t, setT] = useState(() => Date.now());
  // The updater form works from the latest value, so quick presses add up even before a render:
  // +30 and then -1 ends 29 days ahead.
  const step = (days: number) => setT((v) => v + days * DAY_MS);
  // Everything the pickers have in common; only the calendar type and the test id differ between
  // them.
  const common = {
    hebrewDate: hebrewText(t),
    gregorianDate: gregorianText(t),
    // The large step is a fixed 30 days and not a calendar month: from 31 January of a common year
    // it lands on 2 March.
    onAddLarge: () => step(30),
    onAddSmall: () => step(1),
    onSubtractLarge: () => step(-30),
    onSubtractSmall: () => step(-1),
    iconSize: 25,
  };
  return (
    <>
      <HebDatePicker calendarType="hebrew" {...common} testID="kit-date-hebrew" />
      <View style={styles.gap} />
      <HebDatePicker calendarType="gregorian" {...common} testID="kit-date-gregorian" />
    </>
  );
}

/**
 * Builds an in-memory store for SelectOfek, empty at first so that the state without horizons can
 * be seen too. The casts give the fields their full types, which a bare empty array and undefined
 * would not.
 */
function makeOfekStore() {
  return makeAutoObservable({
    ofakim: [] as Ofek[],
    ofek: undefined as Ofek | undefined,
    // Works through `this`, and makeAutoObservable does not bind methods unless told to, so it has
    // to be called on the store and not passed around as a bare function.
    saveOfek(ofek: Ofek) {
      this.ofek = ofek;
    },
  });
}

/**
 * Sample horizons, each with its latitude before its longitude.
 */
const sampleOfakim = [
  new Ofek('1', 'ירושלים', 31.778, 35.2354),
  new Ofek('2', 'תל אביב', 32.0853, 34.7818),
  new Ofek('3', 'חיפה', 32.794, 34.9896),
  new Ofek('4', 'באר שבע', 31.2518, 34.7913),
];

/**
 * Starts with an empty store and fills it on the button press, so both states can be tried. The
 * counter shows how often SelectOfek reported a choice. This component is not a MobX observer: it
 * renders again for its own state, and a store field read directly in its JSX would not refresh
 * it.
 */
function OfekDemo() {
  const c = useSchemeColors();
  // The factory itself is passed, not its result, so React calls it once and the same store lives
  // through all renders.
  const [store] = useState(makeOfekStore);
  const [chosen, setChosen] = useState(0);
  return (
    <View style={styles.row}>
      <SelectOfek store={store} onSelected={() => setChosen((n) => n + 1)} testID="kit-select-ofek" />
      <GradientButton
        onPressed={() =>
          runInAction(() => {
            // Both writes sit in one action, so observers react once, after the list and the
            // chosen horizon are both in place. MobX copies the plain array into an observable
            // one, so the sample constant is not changed through the store.
            store.ofakim = sampleOfakim;
            // Picks the first horizon only when none is chosen; pressing the button again keeps
            // the user's choice.
            store.ofek ??= sampleOfakim[0];
          })
        }
        height={40}
        child={<Text style={styles.white}>טען אופקים</Text>}
      />
      <Text style={{ color: c.blueText }}>נבחרו: {chosen}</Text>
    </View>
  );
}

/**
 * The smallest item the list demo needs: its text is reached through `title()`, which the list's
 * onSelect handler below also calls for the toast.
 */
class Entry {
  constructor(private readonly name: string) {}
  title(): string {
    return this.name;
  }
}
const listEntries = [
  new Entry('הלכות שבת'),
  new Entry('הלכות ברכות'),
  new Entry('הלכות תפילה'),
  new Entry('הלכות כשרות'),
];

/**
 * Kept outside the component so that a chosen region stays the very same object as the one in
 * `items` after a re-render.
 */
const regions = [
  { value: 1, name: 'ירושלים והסביבה' },
  { value: 2, name: 'מרכז' },
  { value: 3, name: 'צפון' },
  { value: 4, name: 'דרום' },
];

function FormDemo() {
  // The same controller goes to Form and to the submit button; validating another instance would
  // not reach these fields.
  const form = useFormController();
  // Each field has its own controller, made in an initializer so that typed text survives
  // re-renders.
  const [name] = useState(() => new TextController());
  const [phone] = useState(() => new TextController());
  const [email] = useState(() => new TextController());
  // Neither required nor validated, so an empty password raises no error.
  const [password] = useState(() => new TextController());
  // Needs no `isRequired`: a TextArea without a validator rejects empty text by itself. With the
  // limit of 200, a text of length 200 passes and one of 201 gets the too-long message.
  const [directions] = useState(() => new TextController());
  // Undefined means nothing chosen yet, which the drop-down's check reports as an error. The type
  // is taken from the list, so it follows any change to the entries.
  const [region, setRegion] = useState<(typeof regions)[number] | undefined>(undefined);
  return (
    <Form controller={form}>
      <RoundTextField controller={name} labelText="שם" isRequired testID="kit-name" />
      <RoundTextField controller={phone} labelText="טלפון" keyboardType="phone" isRequired testID="kit-phone" />
      <RoundTextField
        controller={email}
        labelText="אימייל"
        keyboardType="emailAddress"
        isRequired
        validator={(t) => (/^\S+@\S+\.\S+$/.test(t.trim()) ? undefined : 'כתובת אימייל לא תקינה')}
        testID="kit-email"
      />
      <RoundTextField controller={password} labelText="סיסמה" hideText testID="kit-password" />
      <TextArea
        controller={directions}
        labelText="הוראות הגעה"
        keyboardType="text"
        maxLines={3}
        limit={200}
        testID="kit-directions"
      />
      <DropDownSelection
        items={regions}
        hintText="בחר אזור"
        selectedItem={region}
        onChanged={setRegion}
        testID="kit-region"
      />
      <DropDownSelection items={[]} hintText="אין פריטים לבחירה" onChanged={() => undefined} testID="kit-empty" />
      <View style={styles.gap} />
      <FillBlueButton
        width={200}
        text="שלח"
        testID="kit-submit"
        onPressed={() =>
          form.validate() ? showSuccessToast('הטופס תקין') : showErrorToast('יש לתקן את השדות המסומנים')
        }
      />
    </Form>
  );
}

/**
 * Shows whether scripts run in the web view: the paragraph first says the script did not run, and
 * the script replaces that text. The script has to follow the paragraph, or the element would not
 * exist yet when it is looked up. The `readAsset` below returns this page whatever path it is
 * given.
 */
const galleryHtml =
  '<!doctype html><html dir="rtl" lang="he"><body style="font-family:sans-serif;color:#10558E">' +
  '<h2>דף מקומי</h2><p>שלום עולם — טקסט בעברית עם ניקוד: בְּרֵאשִׁית.</p>' +
  '<p id="js">סקריפט לא רץ</p><script>document.getElementById("js").textContent = "סקריפט רץ";</script>' +
  '</body></html>';

/**
 * Lays out a bar that stays in place above a scrolling column of sections. Demos with more state
 * keep it in their own components, so typing in the form does not re-render the whole page. Taps
 * are persisted as "handled" so that a button press works at once while the keyboard is open,
 * instead of only closing it.
 */
export function KitGallery() {
  const c = useSchemeColors();
  // Drives the dialog placed in the JSX, which stays open until `onClose` sets this back to false;
  // the dialogs opened through showCustomDialog need no state here.
  const [dialogOpen, setDialogOpen] = useState(false);
  return (
    <View style={[styles.page, { backgroundColor: c.page }]}>
      <AppBarNartiv title="ערכת רכיבים" subTitle="" height={60} iconPath="assets/icons/rhombus.svg" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Section title="סרגל עליון">
          <AppBarNartiv
            title="שחרית"
            subTitle="נוסח ספרד"
            iconPath="assets/icons/siddur.svg"
            onMenuPressed={() => undefined}
            onBackPressed={() => undefined}
            testID="kit-appbar-subtitle"
          />
          <View style={styles.gap} />
          <AppBarNartiv
            title="לימוד יומי"
            iconPath="assets/icons/daily-study.svg"
            statusBarInset={24}
            onMenuPressed={() => undefined}
            onBackPressed={() => undefined}
            testID="kit-appbar-inset"
          />
          <View style={styles.gap} />
          <AppBarNartiv
            title={LONG_TITLE}
            iconPath="assets/icons/siddur.svg"
            onMenuPressed={() => showSuccessToast('תפריט')}
            onBackPressed={() => showSuccessToast('חזור')}
            testID="kit-appbar-long"
          />
          <View style={styles.gap} />
          <AppBarNartiv
            title={LONG_TITLE}
            subTitle="נוסח עדות המזרח"
            iconPath="assets/icons/siddur.svg"
            onMenuPressed={() => undefined}
            onBackPressed={() => undefined}
            testID="kit-appbar-long-subtitle"
          />
        </Section>

        <Section title="כפתורים">
          <GradientButton
            onPressed={() => showSuccessToast('נלחץ')}
            child={<Text style={styles.white}>כפתור מדורג</Text>}
            testID="kit-gradient"
          />
          <View style={styles.gap} />
          <GradientIconButton
            onPressed={() => undefined}
            text="סידור"
            iconPath="assets/icons/siddur.svg"
            iconSize={25}
            iconLabel="ספר"
            testID="kit-icon-button"
          />
          <View style={styles.gap} />
          <FillBlueButton width={180} text="פעיל" onPressed={() => showSuccessToast('נלחץ')} testID="kit-fill" />
          <View style={styles.gap} />
          <FillBlueButton width={180} text="לא פעיל" testID="kit-fill-disabled" />
          <View style={styles.gap} />
          <ShowTimesBtn text="הצג זמנים" onPressed={() => undefined} testID="kit-show-times" />
        </Section>

        <Section title="חלון מידע והודעות">
          <FillBlueButton
            width={200}
            text="חלון מידע"
            testID="kit-dialog"
            onPressed={() => void showCustomDialog('מידע', 'שורה ראשונה\nשורה שנייה ארוכה יותר', 'המשך')}
          />
          <View style={styles.gap} />
          <FillBlueButton
            width={200}
            text="שני חלונות מידע"
            testID="kit-two-dialogs"
            onPressed={() => {
              // The two dialogs are requested in one press without awaiting the first, to show
              // what happens when requests overlap. `void` marks the promises as deliberately not
              // awaited; adding an await would turn this into a plain sequence.
              void showCustomDialog('מידע', 'חלון ראשון', 'המשך');
              void showCustomDialog('מידע', 'חלון שני', 'המשך');
            }}
          />
          <View style={styles.gap} />
          <FillBlueButton
            width={200}
            text="חלון מידע במקום"
            testID="kit-dialog-inline"
            onPressed={() => setDialogOpen(true)}
          />
          <CustomDialog
            visible={dialogOpen}
            title="מידע"
            description="הפעולה הושלמה"
            buttonText="המשך"
            onClose={() => setDialogOpen(false)}
          />
          <View style={styles.gap} />
          <FillBlueButton
            width={200}
            text="הודעת הצלחה"
            testID="kit-success-toast"
            onPressed={() => showSuccessToast('הנתונים נשמרו')}
          />
          <View style={styles.gap} />
          <FillBlueButton
            width={200}
            text="הודעת שגיאה"
            testID="kit-error-toast"
            onPressed={() => showErrorToast('אירעה שגיאה')}
          />
          <View style={styles.gap} />
          <FillBlueButton
            width={200}
            text="שתי הודעות שגיאה"
            testID="kit-two-errors"
            onPressed={() => {
              // Both errors are raised in the same handler, so the second arrives before the first
              // has had any time on screen.
              showErrorToast('שגיאה ראשונה');
              showErrorToast('שגיאה שנייה');
            }}
          />
        </Section>

        <Section title="טופס">
          <FormDemo />
        </Section>

        <Section title="בורר תאריך">
          <DatePickers />
        </Section>

        <Section title="בחירת אופק">
          <OfekDemo />
        </Section>

        <Section title="רשימה">
          <View style={styles.listBox}>
            <CustomList
              items={listEntries}
              onSelect={(_, e) => showSuccessToast(e.title())}
              backgroundImage="assets/img/bg_halacha_guide.jpg"
              testID="kit-list"
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.emptyListBox}>
            <CustomList
              items={[]}
              onSelect={() => undefined}
              backgroundImage="assets/img/bg_daily_study.jpg"
              testID="kit-list-empty"
            />
          </View>
        </Section>

        <Section title="דף מוטמע">
          <View style={styles.webBox}>
            <CustomWebView
              src="assets/gallery/sample.html"
              readAsset={async () => galleryHtml}
              title="דף מקומי"
              testID="kit-webview"
            />
          </View>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The list and web boxes have fixed heights because a ScrollView's content has no bounded height
 * for a flexible child to fill. Their hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 120 },
  section: { paddingHorizontal: 16, paddingTop: 20 },
  sectionTitle: { ...fontBold, fontSize: 18, marginBottom: 10 },
  gap: { height: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  white: { color: '#FFFFFF', fontSize: 16 },
  listBox: { height: 320, borderRadius: 8, overflow: 'hidden' },
  emptyListBox: { height: 120, borderRadius: 8, overflow: 'hidden' },
  webBox: { height: 240, borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 8, overflow: 'hidden' },
});
