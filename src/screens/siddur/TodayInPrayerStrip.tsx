/**
 * "היום בתפילה": the strip under the prayer viewer's app bar with the day's notes of its prayer,
 * each a button named by its label; a note whose passage is on the page jumps to it. At most two
 * lines of notes show at first; "עוד" shows the rest. The notes change at the next change of the
 * day (see useMoment) while the page is open.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { blackColor, blueColor, fontFamily } from '../../theme';
import { useSchemeColors } from '../widgets/useSchemeColors';
import type { Nusach } from '../../domain/entities/tfila';
import {
  DEFAULT_HORIZON,
  type DayNote,
  type Horizon,
  nextChange,
  notesAt,
  type NotesPage,
} from '../../data/todayInPrayer';
import { useMoment } from '../widgets/useMoment';

export const TODAY_IN_PRAYER = 'היום בתפילה';
export const MORE_TEXT = 'עוד';
export const LESS_TEXT = 'פחות';

const NOTE_HEIGHT = 32;
const GAP = 6;
/** A note whose top is this far below the first line's is on the third line or beyond. */
const THIRD_LINE = 2 * (NOTE_HEIGHT + GAP) - GAP / 2;

export interface TodayInPrayerStripProps {
  /** The page whose notes are shown: a daily or Shabbat prayer, or a blessing after food. */
  prayer: NotesPage;
  rite: Nusach;
  /** The chosen horizon; none yet: the middle of the country, without Jerusalem's Purim. */
  horizon: Horizon | undefined;
  /** Scrolls the page to the element of this id. */
  onJump: (id: string) => void;
  /** Whether the page can be scrolled yet. */
  ready: boolean;
  now?: () => number;
}

export function TodayInPrayerStrip({ prayer, rite, horizon, onJump, ready, now }: TodayInPrayerStripProps) {
  const place = horizon ?? DEFAULT_HORIZON;
  const { at } = useMoment((t) => ({ changesAt: nextChange(t, place) }), { now, slackMs: 1000 });
  const notes = useMemo(() => notesAt(at, place, rite, prayer), [at, place, rite, prayer]);
  return <NotesLines key={notes.map((n) => n.label).join('|')} notes={notes} onJump={onJump} ready={ready} />;
}

/** The notes, wrapped; those past the second line hidden until "עוד" is pressed. */
function NotesLines({ notes, onJump, ready }: { notes: DayNote[]; onJump: (id: string) => void; ready: boolean }) {
  const [open, setOpen] = useState(false);
  const c = useSchemeColors();
  const [tops, setTops] = useState<Record<number, number>>({});
  const onLayout = (i: number) => (e: LayoutChangeEvent) => {
    const y = e.nativeEvent.layout.y;
    setTops((t) => (t[i] === y ? t : { ...t, [i]: y }));
  };
  const first = tops[0] ?? 0;
  const beyond = (i: number) => (tops[i] ?? 0) - first >= THIRD_LINE;
  const detail = notes.find((n) => n.detail)?.detail;
  // The line under the notes (the day's, or the month's Rosh Chodesh and molad) is measured as a
  // place after the last note, by where its last line stands.
  const detailAt = notes.length;
  const onDetailLayout = (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    const lastLine = y + Math.max(0, height - NOTE_HEIGHT);
    setTops((t) => (t[detailAt] === lastLine ? t : { ...t, [detailAt]: lastLine }));
  };
  const overflows = notes.some((_, i) => beyond(i)) || (detail !== undefined && beyond(detailAt));

  return (
    <View
      style={[styles.strip, { backgroundColor: c.page }]}
      role="region"
      aria-label={TODAY_IN_PRAYER}
      testID="today-in-prayer"
    >
      <View style={[styles.notes, !open && styles.twoLines]} testID="today-notes">
        {notes.map((note, i) => {
          const hidden = !open && beyond(i);
          const canJump = note.target !== null && ready;
          return (
            <Pressable
              key={note.label}
              onLayout={onLayout(i)}
              onPress={() => {
                if (note.target !== null) onJump(note.target);
              }}
              disabled={!canJump}
              accessibilityRole="button"
              accessibilityLabel={note.label}
              accessibilityState={{ disabled: !canJump }}
              aria-hidden={hidden}
              focusable={!hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={hidden}
              {...({ tabIndex: hidden ? -1 : undefined } as object)}
              style={({ pressed }) => [styles.note, note.target === null && styles.dayNote, pressed && styles.pressed]}
            >
              <Text style={styles.noteText} numberOfLines={1}>
                {note.label}
              </Text>
            </Pressable>
          );
        })}
        {detail ? (
          <Text
            style={[styles.detail, { color: c.text }]}
            onLayout={onDetailLayout}
            aria-hidden={!open && beyond(detailAt)}
            importantForAccessibility={!open && beyond(detailAt) ? 'no-hide-descendants' : 'auto'}
          >
            {detail}
          </Text>
        ) : null}
      </View>
      {overflows || open ? (
        <Pressable
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="button"
          accessibilityLabel={open ? LESS_TEXT : MORE_TEXT}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          testID="today-more"
          style={({ pressed }) => [styles.more, { borderColor: c.blueText }, pressed && styles.pressed]}
        >
          <Text style={[styles.moreText, { color: c.blueText }]}>{open ? LESS_TEXT : MORE_TEXT}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#D5E3EE',
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 6,
  },
  notes: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: GAP, alignItems: 'center' },
  twoLines: { maxHeight: 2 * NOTE_HEIGHT + GAP, overflow: 'hidden' },
  note: {
    height: NOTE_HEIGHT,
    borderRadius: NOTE_HEIGHT / 2,
    backgroundColor: '#DDF1FC',
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  dayNote: { backgroundColor: '#FFF4D6' },
  noteText: { fontFamily, fontSize: 14, color: blueColor },
  detail: { fontFamily, fontSize: 13, color: blackColor },
  more: {
    height: NOTE_HEIGHT,
    minWidth: 44,
    borderRadius: NOTE_HEIGHT / 2,
    borderWidth: 1,
    borderColor: blueColor,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  moreText: { fontFamily, fontSize: 14, color: blueColor },
  pressed: { opacity: 0.6 },
});
