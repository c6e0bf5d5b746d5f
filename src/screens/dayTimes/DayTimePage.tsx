/**
 * The day-times page ("/dayTimes", and pushed from the calendar with a date): the date
 * stepper (double arrows a Hebrew month, single arrows a day), the horizon, and the day's times
 * for the chosen horizon. The heading always names the day the list is of; after today's sunset
 * a line says so and "מחר" steps to the coming day. Each step writes the date into the route
 * (so the browser's address and a reload keep it). A row without a time is not drawn; the first
 * two and the last two rows of the list are yellow (a dark olive at night).
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useReducer, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fontFamily, type SchemeColors } from '../../theme';
import { DataBinding } from '../../store/dataBinding';
import { buildDayTimeRows, isYellowRow, type DayTimeRow } from '../../data/dayTimes';
import { HebrewDates } from '../../data/hebrewDates';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { FillBlueButton } from '../widgets/buttons';
import { HebDatePicker } from '../widgets/HebDatePicker';
import { useMoment } from '../widgets/useMoment';
import { useSchemeColors } from '../widgets/useSchemeColors';
import { hebrewDayShown } from '../../data/hebrewDayShown';
import { israelEpochDay } from '../../data/calendar/israelTime';
import { SelectOfek, type OfekStore } from '../widgets/SelectOfek';
import { RemindersBell } from '../reminders/RemindersBell';
import { ShareButton } from '../widgets/ShareButton';
import { dayTimesShareText } from '../../data/shareTexts';
import { fontMedium } from '../widgets/typography';
import { dayTimesParams, epochDayOfParam } from './dayTimesParams';
import { DayTimesState } from './dayTimesState';

export interface DayTimePageProps {
  /** The route's parameters: the date as "yyyy-MM-dd"; none for today. */
  route?: { params?: object };
  /** The day to show as an epoch day (tests); the route's date otherwise. */
  epochDay?: number;
  store?: OfekStore;
  /** The page's route, told of each step (the browser's address follows it). */
  navigation?: { setParams(params: object): void };
}

function buildRow(row: DayTimeRow, position: number, count: number, c: SchemeColors) {
  if (row.time === null) return null;
  const time = HebrewDates.instance.formatHour(row.time);
  const marked = isYellowRow(position, count);
  const text = { color: marked ? c.highlightText : c.blueText };
  return (
    <View key={position} style={[styles.row, marked && { backgroundColor: c.highlightRow }]} testID="day-time-row">
      <Text style={[styles.text, text, styles.label]} testID="day-time-label">
        {row.label}
      </Text>
      <Text style={[styles.text, text]} testID="day-time-value">
        {time}
      </Text>
    </View>
  );
}

/** The body of the page. */
export const DayTimes = observer(function DayTimes({
  epochDay,
  store,
  onDayShown,
}: {
  epochDay?: number;
  store?: OfekStore;
  /** Told of the day shown after each step. */
  onDayShown?: (epochDay: number) => void;
}) {
  const c = useSchemeColors();
  const s: OfekStore = store ?? DataBinding.getInstance();
  const [state] = useState(() => new DayTimesState(epochDay));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const setParams = () => {
    state.updateParams();
    rebuild();
  };
  const step = (move: () => void) => () => {
    move();
    rebuild();
    onDayShown?.(state.epochDay);
  };

  const ofek = s.ofek;
  const day = state.epochDay;
  // After today's sunset the list is still of the day that is ending: the page says so.
  const now = useMoment((at) => hebrewDayShown(at, ofek), { recheckMs: 60_000 });
  const afterSunset = now.night && day === israelEpochDay(now.at) && now.at >= noonOf(day);
  // Without a horizon yet there are no times: the dates show, the list waits.
  const rows = useMemo(() => (ofek ? buildDayTimeRows(day, ofek) : null), [day, ofek]);

  return (
    <View style={styles.body}>
      <HebDatePicker
        calendarType="hebrew"
        hebrewDate={state.hebrewDateText}
        gregorianDate={state.gregorianDateText}
        iconSize={25}
        onAddLarge={step(() => state.addMonth())}
        onAddSmall={step(() => state.addDay())}
        onSubtractSmall={step(() => state.subtractDay())}
        onSubtractLarge={step(() => state.subtractMonth())}
        labels={{
          addLarge: 'החודש הבא',
          addSmall: 'היום הבא',
          subtractSmall: 'היום הקודם',
          subtractLarge: 'החודש הקודם',
        }}
        testID="day-times-picker"
      />
      <View style={styles.controls}>
        <View style={styles.ofek}>
          <SelectOfek store={s} onSelected={setParams} testID="day-times-ofek" />
        </View>
        <RemindersBell />
        {rows && ofek ? (
          <ShareButton
            label="שיתוף זמני היום"
            testID="day-times-share"
            text={() =>
              dayTimesShareText(ofek.name, state.hebrewDateText, state.gregorianDateText, rows, (t) =>
                HebrewDates.instance.formatHour(t),
              )
            }
          />
        ) : null}
      </View>
      {afterSunset ? (
        <View style={[styles.afterSunset, { backgroundColor: c.cell }]} testID="day-times-after-sunset">
          <Text
            style={[styles.afterSunsetText, { color: c.blueText }]}
          >{`השקיעה עברה: אלה זמני היום שהסתיים, ${state.hebrewDateText}.`}</Text>
          <FillBlueButton text="מחר" width={72} onPressed={step(() => state.addDay())} testID="day-times-tomorrow" />
        </View>
      ) : null}
      <View style={[styles.line, { backgroundColor: c.cell }]} />
      {rows === null ? (
        <View style={styles.waiting}>
          <ActivityIndicator color={c.blueText} accessibilityLabel="טוען אופקים" />
        </View>
      ) : (
        <ScrollView style={styles.list} testID="day-times-list">
          {rows.map((row, i) => buildRow(row, i, rows.length, c))}
        </ScrollView>
      )}
    </View>
  );
});

/** 12:00 of an epoch day in Israel, near enough to tell the evening from the small hours. */
function noonOf(epochDay: number): number {
  return epochDay * 86_400_000 + 10 * 3_600_000;
}

export function DayTimePage({ route, epochDay, store, navigation }: DayTimePageProps) {
  const c = useSchemeColors();
  const day = epochDay ?? epochDayOfParam((route?.params as { date?: unknown } | undefined)?.date);
  return (
    <View style={[styles.page, { backgroundColor: c.page }]}>
      <AppBarNartiv title="זמני היום" iconPath="assets/icons/clock.svg" subTitle="" height={60} />
      <DayTimes epochDay={day} store={store} onDayShown={(d) => navigation?.setParams(dayTimesParams(d))} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  ofek: { flexShrink: 1, maxWidth: '55%' },
  line: { height: 3 },
  afterSunset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  afterSunsetText: { flex: 1, fontFamily, fontSize: 14 },
  waiting: { padding: 24, alignItems: 'center' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 5,
  },
  text: { fontFamily, fontSize: 20 },
  label: { ...fontMedium, flexShrink: 1, marginEnd: 12 },
});
