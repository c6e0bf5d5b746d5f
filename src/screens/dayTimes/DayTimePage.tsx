/**
 * The day-times page ("/dayTimes", and pushed from the calendar with a date): the date
 * stepper (double arrows a Hebrew month, single arrows a day), the horizon and "הצג זמנים",
 * and the day's times for the chosen horizon. A row without a time is not drawn; the first
 * two and the last two rows of the list are yellow.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useReducer, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { blueColor, fontFamily, greyColor, yellow } from '../../theme';
import { DataBinding } from '../../store/dataBinding';
import { buildDayTimeRows, isYellowRow, type DayTimeRow } from '../../data/dayTimes';
import { HebrewDates } from '../../data/hebrewDates';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { ShowTimesBtn } from '../widgets/buttons';
import { HebDatePicker } from '../widgets/HebDatePicker';
import { useMoment } from '../widgets/useMoment';
import { hebrewDayShown } from '../../data/hebrewDayShown';
import { israelEpochDay } from '../../data/calendar/israelTime';
import { SelectOfek, type OfekStore } from '../widgets/SelectOfek';
import { RemindersBell } from '../reminders/RemindersBell';
import { ShareButton } from '../widgets/ShareButton';
import { dayTimesShareText } from '../../data/shareTexts';
import { fontMedium } from '../widgets/typography';
import { epochDayOfParam } from './dayTimesParams';
import { DayTimesState } from './dayTimesState';

export interface DayTimePageProps {
  /** The route's parameters: the date as "yyyy-MM-dd"; none for today. */
  route?: { params?: object };
  /** The day to show as an epoch day (tests); the route's date otherwise. */
  epochDay?: number;
  store?: OfekStore;
}

function buildRow(row: DayTimeRow, position: number, count: number) {
  if (row.time === null) return null;
  const time = HebrewDates.instance.formatHour(row.time);
  return (
    <View key={position} style={[styles.row, isYellowRow(position, count) && styles.yellow]} testID="day-time-row">
      <Text style={[styles.text, styles.label]} testID="day-time-label">
        {row.label}
      </Text>
      <Text style={styles.text} testID="day-time-value">
        {time}
      </Text>
    </View>
  );
}

/** The body of the page. */
export const DayTimes = observer(function DayTimes({ epochDay, store }: { epochDay?: number; store?: OfekStore }) {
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
  };

  const ofek = s.ofek;
  const day = state.epochDay;
  // Today's page names the night from sunset (and until sunrise) as the night of its date.
  const now = useMoment((at) => hebrewDayShown(at, ofek), { recheckMs: 60_000 });
  const hebrewDate = now.night && day === israelEpochDay(now.at) ? now.text : state.hebrewDateText;
  // Without a horizon yet there are no times: the dates show, the list waits.
  const rows = useMemo(() => (ofek ? buildDayTimeRows(day, ofek) : null), [day, ofek]);

  return (
    <View style={styles.body}>
      <HebDatePicker
        calendarType="hebrew"
        hebrewDate={hebrewDate}
        gregorianDate={state.gregorianDateText}
        iconSize={25}
        onAddLarge={step(() => state.addMonth())}
        onAddSmall={step(() => state.addDay())}
        onSubtractSmall={step(() => state.subtractDay())}
        onSubtractLarge={step(() => state.subtractMonth())}
        labels={{ addLarge: 'חודש הבא', addSmall: 'יום הבא', subtractSmall: 'יום קודם', subtractLarge: 'חודש קודם' }}
        testID="day-times-picker"
      />
      <View style={styles.controls}>
        <View style={styles.ofek}>
          <SelectOfek store={s} onSelected={setParams} testID="day-times-ofek" />
        </View>
        <ShowTimesBtn text="הצג זמנים" onPressed={setParams} testID="day-times-show" />
        <RemindersBell />
        {rows && ofek ? (
          <ShareButton
            label="שיתוף זמני היום"
            testID="day-times-share"
            text={() =>
              dayTimesShareText(ofek.name, hebrewDate, state.gregorianDateText, rows, (t) =>
                HebrewDates.instance.formatHour(t),
              )
            }
          />
        ) : null}
      </View>
      <View style={styles.line} />
      {rows === null ? (
        <View style={styles.waiting}>
          <ActivityIndicator color={blueColor} accessibilityLabel="טוען אופקים" />
        </View>
      ) : (
        <ScrollView style={styles.list} testID="day-times-list">
          {rows.map((row, i) => buildRow(row, i, rows.length))}
        </ScrollView>
      )}
    </View>
  );
});

export function DayTimePage({ route, epochDay, store }: DayTimePageProps) {
  const day = epochDay ?? epochDayOfParam((route?.params as { date?: unknown } | undefined)?.date);
  return (
    <View style={styles.page}>
      <AppBarNartiv title="זמני היום" iconPath="assets/icons/clock.svg" subTitle="" height={60} />
      <DayTimes epochDay={day} store={store} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  ofek: { flexShrink: 1, maxWidth: '55%' },
  line: { height: 3, backgroundColor: greyColor },
  waiting: { padding: 24, alignItems: 'center' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 5,
  },
  yellow: { backgroundColor: yellow },
  text: { color: blueColor, fontFamily, fontSize: 20 },
  label: { ...fontMedium, flexShrink: 1, marginEnd: 12 },
});
