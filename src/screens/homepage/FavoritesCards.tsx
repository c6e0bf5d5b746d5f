/*
 * Shows the favourites as pages of cards and lets the user open, add and remove them. A card with
 * a route navigates, and one without opens the add dialog, whose cards save their code. The ×, the
 * screen reader's action and the Delete key all end in the same removal. Changes go to the store
 * alone, and the observer redraws the pages and the dialog's candidates from its list. The dialog
 * moves from closed to open to closing and back, and its handlers ignore taps that come in the
 * wrong phase.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useSchemeColors } from '../widgets/useSchemeColors';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import { blueColor, blueColorBold, blueTitleColor, fontFamily, greyColor3, schemeColors } from '../../theme';
import type { DataBinding } from '../../store/dataBinding';
import { loadIcon } from '../widgets/loadIcon';
import { favoriteCandidates, favoritePages, type FavoriteView } from '../../domain/favorites';
import { decorative } from '../widgets/decorative';
import { fontMedium } from '../widgets/typography';
import { INDICATOR_HEIGHT, PageIndicator } from './PageIndicator';

/**
 * Only these three members are used, so a test can pass a small object.
 */
type Store = Pick<DataBinding, 'favorites' | 'saveFavorites' | 'removeFavorites'>;

/**
 * Includes the page indicator, whose height is taken off the scrolling part. Two rows of cards
 * need 10 + 80 + 8 + 80 + 10 = 188 of what is left.
 */
const PAGER_HEIGHT = 210;
const COLUMNS = 4;
export const DIALOG_TITLE = 'הוסף/י לעמוד הבית';
const DIALOG_COLUMNS = 3;
/** The dialog's grid: three rows of 80-high cards fill it exactly. */
const DIALOG_GRID_HEIGHT = 250;
const DIALOG_COLUMN_GAP = 8;
/**
 * With this gap, three rows come to 3 × 80 + 2 × 5 = 250, the grid's height; change them together.
 */
const DIALOG_ROW_GAP = 5;
/** Space at the dialog's sides (to the screen) and inside it (to the grid). */
const DIALOG_INSET = 8;
/**
 * A closing dialog keeps catching taps this long, so the second tap of a double tap never
 * reaches the page beneath it.
 */
export const DIALOG_CLOSING_MS = 350;
/**
 * The same name is offered to the screen reader and compared when the action comes back.
 */
const REMOVE_ACTION = 'remove';
/** How a card is removed (every card can be, and the add dialog offers it again). */
export const REMOVE_HINT = 'להסרת כרטיס: לחיצה ארוכה עליו';
export const REMOVE_HINT_EDITING = 'הקישו על × שבפינת כרטיס כדי להסירו';
/**
 * Also the hint's line height, which centres its single line; it is added to the pager's height
 * below.
 */
const HINT_HEIGHT = 18;

/**
 * While closing, the dialog is still mounted and takes taps, but acts on none of them.
 */
type DialogPhase = 'closed' | 'open' | 'closing';

/**
 * The home page's favourites: six fixed cards, the user's own, and add cards, on two swipeable
 * pages, with a line that says how a card is removed; every card can be, and comes back through
 * the add dialog.
 */
export const FavoritesCards = observer(function FavoritesCards({
  store,
  onNavigate,
}: {
  store: Store;
  onNavigate: (route: string) => void;
}) {
  const { width } = useWindowDimensions();
  const [isEditMode, setEditMode] = useState(false);
  const colors = useSchemeColors();
  const [phase, setPhaseState] = useState<DialogPhase>('closed');
  // Mirrors the state for the handlers. A second tap can arrive before the next render, when a
  // handler would still see the old state value; the ref has already changed.
  const phaseRef = useRef<DialogPhase>('closed');
  const closingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fade = useRef(new Animated.Value(1)).current;
  // A first guess until the grid reports its layout: the inset counts twice on each side, so a
  // 390-wide screen gives 390 − 32 = 358.
  const [gridWidth, setGridWidth] = useState(width - 4 * DIALOG_INSET);
  // Follows the scroll offset divided by the width and rounded, so the mark changes about halfway:
  // on a 390-wide screen an offset of 200 gives 0.51, which is page 1 counted from zero.
  const [pageShown, setPageShown] = useState(0);
  const pager = useRef<ScrollView>(null);
  const pages = favoritePages(store.favorites);
  // Takes off the page's padding of 10 on both sides and three gaps of 1. For a width of 390 that
  // is 367 / 4 = 91.75, and four cards with their gaps fill the 370 exactly.
  const cellWidth = (width - 20 - (COLUMNS - 1)) / COLUMNS;
  // Rounded down so that three cards and two gaps still fit in a row. A grid of 380 gives 364 / 3
  // = 121.33, so 121, and 379 in all; at 122 the row would need 382 and the third card would wrap.
  const dialogCellWidth = Math.floor((gridWidth - (DIALOG_COLUMNS - 1) * DIALOG_COLUMN_GAP) / DIALOG_COLUMNS);

  // Leaving the page while the dialog closes must not let the timer set state afterwards.
  useEffect(() => () => clearTimeout(closingTimer.current), []);

  // Phase changes go through here so that the ref and the state stay equal.
  const setPhase = (next: DialogPhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  };

  const openDialog = () => {
    // A tap during closing does not reopen the dialog, which the running timer would soon take
    // away again.
    if (phaseRef.current !== 'closed') return;
    // The last closing left the opacity at 0; without this the dialog would open invisible.
    fade.setValue(1);
    setPhase('open');
  };

  /** Fades the dialog out while it still covers the page, then takes it away. */
  const closeDialog = () => {
    // Closing twice would start a second timer and lose the handle of the first, which the cleanup
    // could then not clear.
    if (phaseRef.current !== 'open') return;
    setPhase('closing');
    // The fade takes 180 ms of the 350, so for the rest the dialog is transparent but still
    // catches taps. The native driver does not exist on the web.
    Animated.timing(fade, { toValue: 0, duration: 180, useNativeDriver: Platform.OS !== 'web' }).start();
    closingTimer.current = setTimeout(() => setPhase('closed'), DIALOG_CLOSING_MS);
  };

  const chooseCandidate = (code: string) => {
    // The phase leaves open during the first tap, so a double tap saves once.
    if (phaseRef.current !== 'open') return;
    // The save is not awaited: the dialog starts closing at once, and the card appears when the
    // store's list changes.
    void store.saveFavorites(code);
    closeDialog();
  };

  const remove = (code: string) => {
    void store.removeFavorites(code);
    // Edit mode ends with the request, without waiting for the store, so each further removal by ×
    // needs a new long press.
    setEditMode(false);
  };

  const onTap = (card: FavoriteView) => {
    // Add cards are the ones without a route.
    if (card.route) onNavigate(card.route);
    else openDialog();
  };

  // Builds both the page's cards and the dialog's. In the dialog a press chooses the card, and
  // long press, removal and the keyboard shortcuts are left out.
  const buildFavoriteCard = (card: FavoriteView, key: string, cardWidth: number, inDialog = false) => {
    // The add dialog stays light; the page's cards take the scheme's.
    const c = inDialog ? schemeColors.light : colors;
    // True for cards on the page that have a code, the fixed ones included. An add card has none
    // and so cannot be removed.
    const own = !inDialog && card.code !== undefined;
    // A local constant keeps its narrowed type inside the handlers below, which a property of card
    // would not.
    const code = card.code;
    // Keyboard: Delete removes one's own card; the context-menu key (or Shift+F10) turns on edit mode.
    const keyboard =
      Platform.OS === 'web' && !inDialog
        ? {
            onKeyDown: (e: { key: string; shiftKey?: boolean; preventDefault(): void }) => {
              // On an add card these keys do nothing here, as it has no code to remove.
              if (own && code && (e.key === 'Delete' || e.key === 'Backspace')) {
                e.preventDefault();
                remove(code);
              } else if (e.key === 'ContextMenu' || (e.shiftKey && e.key === 'F10')) {
                // Without this the browser would open its own context menu over the cards.
                e.preventDefault();
                setEditMode(true);
              } else if (e.key === 'Escape' && isEditMode) {
                setEditMode(false);
              }
            },
            // A right click also turns on edit mode in place of the browser's menu.
            onContextMenu: (e: { preventDefault(): void }) => {
              e.preventDefault();
              setEditMode(true);
            },
            'aria-keyshortcuts': own ? 'Delete Shift+F10' : undefined,
          }
        : {};
    // The × is a sibling of the card's button, not its child, so pressing it does not also open
    // the card, and the screen reader finds two separate buttons.
    return (
      <View key={key} style={[styles.slot, { width: cardWidth }]}>
        <Pressable
          testID={card.code ? `favorite-${card.code}` : undefined}
          accessibilityRole="button"
          accessibilityLabel={card.name}
          accessibilityActions={own ? [{ name: REMOVE_ACTION, label: `הסר ${card.name}` }] : undefined}
          onAccessibilityAction={
            own && code
              ? (e: AccessibilityActionEvent) => {
                  // Other accessibility actions must not remove the card.
                  if (e.nativeEvent.actionName === REMOVE_ACTION) remove(code);
                }
              : undefined
          }
          onPress={() => (inDialog && code ? chooseCandidate(code) : onTap(card))}
          onLongPress={inDialog ? undefined : () => setEditMode(true)}
          style={[styles.card, { backgroundColor: c.card }]}
          {...(keyboard as object)}
        >
          <View style={styles.picture} {...decorative}>
            {loadIcon(card.iconFavorite, card.name, 30, 30, card.iconFavorite.includes('.svg') ? c.text : undefined)}
          </View>
          <Text style={[styles.cardName, { color: c.blueText }]} numberOfLines={2}>
            {card.name}
          </Text>
        </Pressable>
        {own && code && isEditMode ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`הסר ${card.name}`}
            testID={`remove-${code}`}
            hitSlop={8}
            onPress={() => remove(code)}
            style={styles.remove}
          >
            <Text style={styles.removeText} {...decorative}>
              ×
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  };

  const closing = phase === 'closing';
  // The outer height is fixed at 210 + 18 = 228, so turning on edit mode swaps the hint's text
  // without moving what lies below. The current page is capped at the last one in case the list
  // shrinks to fewer pages.
  return (
    <View style={{ height: PAGER_HEIGHT + HINT_HEIGHT }} testID="favorites-cards">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        // In the right-to-left browser the offset runs negative; its size counts the pages.
        onScroll={(e) => setPageShown(Math.round(Math.abs(e.nativeEvent.contentOffset.x) / Math.max(1, width)))}
        style={styles.pager}
      >
        {pages.map((cards, p) => (
          <View key={p} style={[styles.page, { width }]} testID={`favorites-page-${p + 1}`}>
            {cards.map((card, i) => buildFavoriteCard(card, `${p}-${i}`, cellWidth))}
          </View>
        ))}
      </ScrollView>
      <Text style={[styles.hint, { color: colors.mutedText }]} testID="favorites-hint">
        {isEditMode ? REMOVE_HINT_EDITING : REMOVE_HINT}
      </Text>
      <PageIndicator
        count={pages.length}
        current={Math.min(pageShown, pages.length - 1)}
        onSelect={(i) => {
          // Marks the chosen page at once; the scroll events of the animation then set it from the
          // real offset.
          setPageShown(i);
          // The browser's right-to-left offsets are negative, so the second page of a 390-wide
          // window lies at −390 there and at 390 elsewhere.
          pager.current?.scrollTo({ x: (Platform.OS === 'web' ? -1 : 1) * i * width, animated: true });
        }}
      />
      <Modal
        transparent
        visible={phase !== 'closed'}
        animationType="fade"
        onRequestClose={closeDialog}
        {...({ 'aria-label': DIALOG_TITLE } as object)}
      >
        <View style={styles.backdrop}>
          <Animated.View
            style={[styles.dialog, { opacity: fade }]}
            testID="favorites-dialog"
            accessibilityViewIsModal
            aria-hidden={closing}
          >
            <Text style={styles.dialogTitle} accessibilityRole="header">
              {DIALOG_TITLE}
            </Text>
            <ScrollView
              style={styles.dialogScroll}
              contentContainerStyle={styles.dialogGrid}
              onLayout={(e) => setGridWidth(e.nativeEvent.layout.width)}
              testID="favorites-dialog-grid"
            >
              {favoriteCandidates(store.favorites).map((card) =>
                buildFavoriteCard(card, card.code!, dialogCellWidth, true),
              )}
            </ScrollView>
          </Animated.View>
          {/* A tap beside the dialog closes it; after the candidates in the reading order, over them in none. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={closeDialog}
            accessibilityRole="button"
            accessibilityLabel="סגור"
          />
        </View>
      </Modal>
    </View>
  );
});

/**
 * The dialog's zIndex keeps it above the full-screen close button, which comes later in the tree
 * and would otherwise take the taps meant for the candidates. The slot's height of 80 enters the
 * sums for both the pager and the dialog's grid.
 */
const styles = StyleSheet.create({
  hint: {
    height: HINT_HEIGHT,
    textAlign: 'center',
    fontFamily,
    fontSize: 12,
    lineHeight: HINT_HEIGHT,
    color: '#5A5F66',
  },
  pager: { height: PAGER_HEIGHT - INDICATOR_HEIGHT, flexGrow: 0 },
  page: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, columnGap: 1, rowGap: 8, alignContent: 'flex-start' },
  slot: { height: 80 },
  card: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: greyColor3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  picture: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  cardName: { color: blueColor, ...fontMedium, textAlign: 'center', fontSize: 13 },
  remove: {
    position: 'absolute',
    top: 2,
    left: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: blueColorBold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: 'white', fontSize: 16, lineHeight: 18, fontFamily },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    paddingHorizontal: DIALOG_INSET,
  },
  dialog: {
    zIndex: 1,
    backgroundColor: 'white',
    borderRadius: 20,
    height: 350,
    paddingTop: 20,
    paddingHorizontal: DIALOG_INSET,
  },
  dialogTitle: {
    color: blueTitleColor,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
    fontFamily,
  },
  dialogScroll: { height: DIALOG_GRID_HEIGHT, flexGrow: 0, flexShrink: 0 },
  dialogGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: DIALOG_COLUMN_GAP,
    rowGap: DIALOG_ROW_GAP,
    justifyContent: 'flex-start',
  },
});
