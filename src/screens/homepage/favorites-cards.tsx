/*
 * Lays out the favourites as full-width pages in a horizontal pager and handles their taps, long
 * presses and removal. The pages and the dialog's candidates are both derived from
 * `store.favorites` at each render, so no copy of the list is kept here. One builder draws the
 * cards of both places; its `inDialog` flag decides whether a tap navigates or saves. A card
 * without a route opens the dialog, and a choice there goes to the store and closes it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { blueColor, blueColorBold, blueTitleColor, fontFamily, greyColor3 } from '../../const';
import type { DataBinding } from '../../DataBinding';
import { loadIcon } from '../widgets/loadIcon';
import { favoriteCandidates, favoritePages, type FavoriteView } from '../../domain/favorites';

type Store = Pick<DataBinding, 'favorites' | 'saveFavorites' | 'removeFavorites'>;

/**
 * Fits two rows of cards: 10 + 80 + 8 + 80 + 10 = 188. A third row would need 276 and be cut off,
 * so a change of card height, row gap or page padding must be checked against this.
 */
const PAGER_HEIGHT = 210;
const COLUMNS = 4;

/** The home page's favourites: six fixed cards, the user's own, and add cards, on two swipeable pages. */
export const FavoritesCards = observer(function FavoritesCards({
  store,
  onNavigate,
}: {
  store: Store;
  onNavigate: (route: string) => void;
}) {
  const { width } = useWindowDimensions();
  // Turned on by a long press on a card of the pager, turned off by a removal. It applies to the
  // whole pager, not to the card that was pressed.
  const [isEditMode, setEditMode] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const pages = favoritePages(store.favorites);
  // Takes off the page's padding (10 on each side) and the three 1-wide column gaps. At width 390
  // that is (390 - 20 - 3) / 4 = 91.75; a wider cell would push the fourth card onto the next row.
  const cellWidth = (width - 20 - (COLUMNS - 1)) / COLUMNS;

  const onTap = (card: FavoriteView) => {
    // An undefined or empty route counts as none, so `onNavigate` never receives an empty string.
    if (card.route) onNavigate(card.route);
    else setDialogOpen(true);
  };

  // In the dialog a card with a code is saved on tap, and long press and the remove button are
  // off. `chooseCandidate` is declared further down, which works because it is only reached on a
  // press, after the render has run past its declaration.
  const buildFavoriteCard = (card: FavoriteView, key: string, cardWidth: number, inDialog = false) => (
    <Pressable
      key={key}
      testID={card.code ? `favorite-${card.code}` : undefined}
      accessibilityRole="button"
      accessibilityLabel={card.name}
      onPress={() => (inDialog && card.code ? chooseCandidate(card.code) : onTap(card))}
      onLongPress={inDialog ? undefined : () => setEditMode(true)}
      style={[styles.card, { width: cardWidth }]}
    >
      <View style={styles.picture}>
        {loadIcon(card.iconFavorite, card.name, 30, 30, card.iconFavorite.includes('.svg') ? 'black' : undefined)}
      </View>
      <Text style={styles.cardName} numberOfLines={2}>
        {card.name}
      </Text>
      {!inDialog && isEditMode && card.code ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`הסר ${card.name}`}
          testID={`remove-${card.code}`}
          hitSlop={8}
          onPress={() => {
            // The button is drawn only when `card.code` is set, which is what makes the `!` hold.
            void store.removeFavorites(card.code!);
            // Edit mode ends after one removal; taking off another card needs a new long press.
            setEditMode(false);
          }}
          style={styles.remove}
        >
          <Text style={styles.removeText}>×</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );

  const chooseCandidate = (code: string) => {
    // The save is not awaited: the dialog closes at once, whatever time the store takes.
    void store.saveFavorites(code);
    setDialogOpen(false);
  };

  return (
    <View style={{ height: PAGER_HEIGHT }} testID="favorites-cards">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {pages.map((cards, p) => (
          <View key={p} style={[styles.page, { width }]} testID={`favorites-page-${p + 1}`}>
            {cards.map((card, i) => buildFavoriteCard(card, `${p}-${i}`, cellWidth))}
          </View>
        ))}
      </ScrollView>
      <Modal transparent visible={dialogOpen} animationType="fade" onRequestClose={() => setDialogOpen(false)}>
        <View style={styles.backdrop}>
          {/* A tap beside the dialog closes it; the dialog itself takes its own taps. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setDialogOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="סגור"
          />
          <View style={styles.dialog} testID="favorites-dialog" aria-modal>
            <Text style={styles.dialogTitle} accessibilityRole="header">
              הוסף/י לעמוד הבית
            </Text>
            <ScrollView style={{ height: 250 }} contentContainerStyle={styles.dialogGrid}>
              {favoriteCandidates(store.favorites).map((card) =>
                buildFavoriteCard(card, card.code!, (width - 16 - 24) / 3, true),
              )}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, columnGap: 1, rowGap: 8, alignContent: 'flex-start' },
  card: {
    height: 80,
    borderRadius: 20,
    backgroundColor: greyColor3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  picture: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  cardName: { color: blueColor, fontWeight: '500', textAlign: 'center', fontFamily, fontSize: 13 },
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', paddingHorizontal: 8 },
  dialog: { backgroundColor: 'white', borderRadius: 20, height: 350, paddingTop: 20, paddingHorizontal: 8 },
  dialogTitle: {
    color: blueTitleColor,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
    fontFamily,
  },
  dialogGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'flex-start' },
});
