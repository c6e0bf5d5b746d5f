/**
 * The calendar screen ("/calendar"): the date picker band, the horizon, the kind of month and
 * "הצג זמנים", the weekday header and the month grid. Drags on the grid step months and years;
 * in the browser the arrow keys and Page Up/Page Down move the selection.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { fontFamily } from '../../theme';
import { DataBinding } from '../../store/dataBinding';
import { CalendarTypes } from '../../domain/entities/calendarType';
import type { BaseMonthCalendar } from '../../data/monthGrid';
import { buildDayCell, type DayCellModel } from '../../data/dayContent';
import type { Ofek } from '../../domain/entities/ofek';
import { israelEpochDay } from '../../data/calendar/israelTime';
import { listenWindowKeys } from '../../platform/windowKeys';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { ShowTimesBtn } from '../widgets/buttons';
import { HebDatePicker } from '../widgets/HebDatePicker';
import { SelectOfek, type OfekStore } from '../widgets/SelectOfek';
import { useSchemeColors } from '../widgets/useSchemeColors';
import { usePageFocused, useOncePerPress } from '../pageHooks';
import { dayTimesParams } from '../dayTimes/dayTimesParams';
import { CalendarMonthPicker, TodayButton } from './CalendarMonthChoice';
import { CalendarScreenState } from './calendarScreenState';
import { CalendarTypePicker } from './CalendarTypePicker';
import { cellInnerWidth } from './cellLines';
import { Day } from './Day';
import { SelectedDayDetails } from './SelectedDayDetails';
import { calendarKeyStep, classifySwipe, gridTakesDrag, VelocityTracker, type ListScroll } from './gestures';

export const WEEKDAY_HEADERS = ['ראשון', 'שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת'];
export const ROW_HEIGHT = 75;

export interface CalendarScreenProps {
  navigation?: { push(route: string, params?: object): void };
  store?: OfekStore;
  /** The day the screen opens on; today unless given. */
  today?: Date;
}

function buildWeekdays(color: string) {
  return (
    <View style={styles.weekdays} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {WEEKDAY_HEADERS.map((name) => (
        <Text key={name} style={[styles.weekday, { color }]}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/** When a touch or mouse event happened, in milliseconds (the event's own clock where it has one). */
function eventTime(e: GestureResponderEvent): number {
  const t = e.nativeEvent.timestamp;
  return typeof t === 'number' && Number.isFinite(t) && t > 0 ? t : Date.now();
}

/** Every cell of the month shown, row by row. `revision` names the month model's state. */
function buildWeeks(cal: BaseMonthCalendar, isHebrew: boolean, ofek: Ofek | null, revision: number): DayCellModel[][] {
  void revision;
  const rows: DayCellModel[][] = [];
  for (let r = 1; r <= cal.weeksInMonth; r++) {
    const row: DayCellModel[] = [];
    for (let c = 1; c <= 7; c++) row.push(buildDayCell(cal, r, c, isHebrew, ofek));
    rows.push(row);
  }
  return rows;
}

export const CalendarScreen = observer(function CalendarScreen({ navigation, store, today }: CalendarScreenProps) {
  const c = useSchemeColors();
  const s: OfekStore = store ?? DataBinding.getInstance();
  const [state] = useState(() => new CalendarScreenState(today));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => state.subscribe(rerender), [state]);
  const { height, width } = useWindowDimensions();
  const linesWidth = cellInnerWidth(width);
  // Today's cell keeps its ring whatever is selected (the page's clock for tests, the device's otherwise).
  const todayEpochDay = israelEpochDay((today ?? new Date()).getTime());
  const focused = usePageFocused();
  const [focusSelected, setFocusSelected] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  const ofek = s.ofek;
  const monthRevision = state.monthRevision;
  const isHebrew = state.type === CalendarTypes.hebrew;
  // The cells change with the month and the horizon; a tap changes only which one is selected.
  const weeks = useMemo(
    () => buildWeeks(state.monthCalendar, isHebrew, ofek ?? null, monthRevision),
    [state, monthRevision, isHebrew, ofek],
  );

  const onSelect = useCallback((dayNumber: number, date: Date) => state.setSelectedDay(dayNumber, date), [state]);

  // Keys of the browser, while this page is the one showing.
  useEffect(() => {
    if (!focused) return;
    return listenWindowKeys((key, targetTestId) => {
      const step = calendarKeyStep(key);
      if (!step) return false;
      // A cell that had the focus hands it on to the newly selected one.
      setFocusSelected(targetTestId?.startsWith('day-') === true);
      if ('days' in step) state.moveSelectionByDays(step.days);
      else if (step.months > 0) state.onSwipeLeftToRight();
      else state.onSwipeRightToLeft();
      return true;
    });
  }, [focused, state]);

  // Drags on the grid.
  const list = useRef<ListScroll>({ offsetY: 0, contentHeight: 0, viewportHeight: 0 });
  const tracker = useRef(new VelocityTracker());
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => gridTakesDrag(g.dx, g.dy, list.current),
        onPanResponderGrant: (e, g) => {
          tracker.current.reset();
          tracker.current.add(eventTime(e), g.dx, g.dy);
        },
        onPanResponderMove: (e, g) => tracker.current.add(eventTime(e), g.dx, g.dy),
        onPanResponderRelease: (e, g) => {
          const { vx, vy } = tracker.current.velocity(eventTime(e));
          const action = classifySwipe(g.dx, g.dy, vx, vy);
          if (action === 'nextMonth') state.onSwipeLeftToRight();
          else if (action === 'previousMonth') state.onSwipeRightToLeft();
          else if (action === 'nextYear') state.onSwipeUp();
          else if (action === 'previousYear') state.onSwipeDown();
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [state],
  );
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    list.current.offsetY = e.nativeEvent.contentOffset.y;
  };
  const onViewport = (e: LayoutChangeEvent) => {
    list.current.viewportHeight = e.nativeEvent.layout.height;
  };

  const showTimes = useOncePerPress(() => navigation?.push('/dayTimes', dayTimesParams(state.selectedEpochDay)));
  const selected = state.selectedDayNumber;
  const selectedCell = weeks.flat().find((c) => c.epochDay === state.selectedEpochDay);

  return (
    <View style={[styles.page, { backgroundColor: c.page }]}>
      <AppBarNartiv title="לוח שנה" iconPath="assets/icons/calendar.svg" subTitle="" height={60} />
      <HebDatePicker
        calendarType={isHebrew ? 'hebrew' : 'gregorian'}
        hebrewDate={state.hebrewCaption}
        gregorianDate={state.gregorianCaption}
        iconSize={25}
        onAddLarge={() => state.onSwipeUp()}
        onAddSmall={() => state.onSwipeLeftToRight()}
        onSubtractSmall={() => state.onSwipeRightToLeft()}
        onSubtractLarge={() => state.onSwipeDown()}
        labels={{
          addLarge: 'השנה הבאה',
          addSmall: 'החודש הבא',
          subtractSmall: 'החודש הקודם',
          subtractLarge: 'השנה הקודמת',
        }}
        onPressDates={() => setPickerOpen(true)}
        datesLabel="בחירת חודש ושנה:"
        datesExpanded={pickerOpen}
        testID="calendar-picker"
      />
      <CalendarMonthPicker state={state} open={pickerOpen} onClose={() => setPickerOpen(false)} />
      <View style={styles.controls}>
        <View style={styles.ofek}>
          <SelectOfek store={s} onSelected={() => state.setParamsState()} testID="calendar-ofek" />
        </View>
        <CalendarTypePicker type={state.type} onChosen={(t) => state.switchCalendar(t)} />
        <TodayButton onPress={() => state.goToToday(today)} />
        <ShowTimesBtn text="הצג זמנים" onPressed={showTimes} testID="calendar-show-times" style={styles.showTimes} />
      </View>
      <View style={[styles.line, { backgroundColor: c.card }]} />
      <View style={{ height: height * 0.03 }} />
      {buildWeekdays(c.blueText)}
      <View style={[styles.gridArea, gridTouch]} {...pan.panHandlers} testID="calendar-grid">
        <ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onViewport}
          onContentSizeChange={(_w, h) => {
            list.current.contentHeight = h;
          }}
          contentContainerStyle={styles.gridContent}
        >
          {weeks.map((row, r) => (
            <View key={r} style={styles.week}>
              {row.map((cell) => (
                <Day
                  key={cell.epochDay}
                  cell={cell}
                  selected={cell.dayNumber === selected}
                  today={cell.epochDay === todayEpochDay}
                  linesWidth={linesWidth}
                  takeFocus={focusSelected}
                  onSelect={onSelect}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
      {selectedCell ? <SelectedDayDetails cell={selectedCell} today={selectedCell.epochDay === todayEpochDay} /> : null}
    </View>
  );
});

/**
 * In the browser a sideways overscroll on the grid never becomes the browser's back gesture (the
 * page's root says the same, see platform/pageGestures): the swipe steps the month. The grid
 * keeps the browser's own touch handling (`touch-action: pan-y` there made the browser drop the
 * first tap after a swipe).
 */
const gridTouch = { overscrollBehaviorX: 'none' } as object;

const styles = StyleSheet.create({
  page: { flex: 1, ...({ overscrollBehaviorX: 'none' } as object) },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 4,
    paddingHorizontal: 2,
    // The horizon's chevron keeps clear of the kind of month beside it (all four fit 320).
    gap: 3,
  },
  ofek: { flexShrink: 1, maxWidth: '40%', overflow: 'hidden' },
  showTimes: { paddingLeft: 10, paddingRight: 10 },
  line: { height: 3 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 2 },
  weekday: { flex: 1, textAlign: 'center', fontFamily, fontSize: 14, lineHeight: 14 * 0.8 + 4 },
  gridArea: { flex: 1 },
  gridContent: { paddingTop: 4, paddingHorizontal: 2 },
  // A row is at least 75 high and grows to hold its fullest cell.
  week: { minHeight: ROW_HEIGHT, flexDirection: 'row' },
});
