/**
 * The directory's search screen, in its synagogue or mikveh variant (the state decides):
 * search near the user, by area and city, or by a free text, and the add button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SearchableItem } from '../../domain/entities/searchableItem';
import { blueColor, fontFamily } from '../../theme';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { FillBlueButton } from '../widgets/buttons';
import { showCustomDialog } from '../widgets/CustomDialog';
import { DropDownSelection } from '../widgets/fields';
import { showErrorToast } from '../widgets/toast';
import { useSchemeColors } from '../widgets/useSchemeColors';
import { MikveSearch } from './mikveSearch';
import { ActionButton, CheckRow, ClearableField, SectionTitle } from './directoryControls';
import type { SearchBaseState, SearchOutcome } from './searchState';

/**
 * T ties the two together: the records handed to openResults are of the kind that the state
 * searches for.
 */
export interface SearchBaseProps<T extends SearchableItem> {
  state: SearchBaseState<T>;
  /** Opens the results page on top of this screen. */
  openResults: (title: string, records: readonly T[] | null) => void;
  /** Opens the add form on top of this screen. */
  onPressedAdd: () => void;
}

/** Tells the user that nothing was filled in; searches nothing. */
export function showAlertDialog(): Promise<void> {
  // The last text is the caption of the alert's button, which only closes it; the user then fills
  // something in and searches again.
  return showCustomDialog('פרטים לא מולאו', 'חפש לפי מיקום/ איזור/ שם', 'חפש');
}

/**
 * Draws the state and sends its outcomes on. The state does the searching and reports a result,
 * and this component alone decides whether that means a page, an alert or a toast.
 */
function SearchBaseInner<T extends SearchableItem>({ state, openResults, onPressedAdd }: SearchBaseProps<T>) {
  const insets = useSafeAreaInsets();
  const c = useSchemeColors();
  // Loads the areas on mount, and again if the screen is given another state. The call sits in
  // braces with void because an effect may return only a cleanup function, not a promise.
  useEffect(() => {
    void state.loadAreas();
  }, [state]);

  // Shared by all three ways to search: the location button, the search button and the keyboard's
  // submit key. An outcome of any other kind leaves the screen as it is.
  const act = (outcome: SearchOutcome<T>) => {
    if (outcome.kind === 'results') openResults(outcome.title, outcome.records);
    else if (outcome.kind === 'nothingFilled') void showAlertDialog();
    else if (outcome.kind === 'errorToast') showErrorToast(outcome.message);
  };
  const texts = state.texts;
  // Narrows the state to the mikveh class, which has the women and men choices; for synagogues it
  // is undefined and the boxes are left out.
  const mikve = state instanceof MikveSearch ? state : undefined;

  // Each search button compares state.busy with its own name, 'location' or 'search', so only the
  // one whose search is running looks busy. When the areas fail to load, the message appears
  // between the two lists with a button that calls loadAreas again, so the user need not leave the
  // screen. Taps are "handled" so that a button reacts to the first press even with the keyboard
  // open.
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: c.page }]}
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      keyboardShouldPersistTaps="handled"
      testID="search-page"
    >
      <AppBarNartiv title={texts.title} subTitle="" height={60} iconPath={texts.iconPath} />
      <View style={styles.body}>
        <SectionTitle>חיפוש לפי מיקום</SectionTitle>
        <ActionButton
          text={texts.locationButton}
          icon="marker"
          busy={state.busy === 'location'}
          onPress={() => void state._getCurrentLocation().then(act)}
          testID="search-near-me"
        />

        <SectionTitle>חיפוש לפי איזור</SectionTitle>
        <DropDownSelection
          items={state.areas}
          hintText="בחר איזור"
          selectedItem={state.chosenArea}
          onChanged={(area) => state.chooseArea(area)}
          padding={{ vertical: 6 }}
          testID="search-area"
        />
        {state.areasFailure !== undefined ? (
          <View style={styles.areasFailure} testID="search-areas-failure">
            <Text style={[styles.areasFailureText, { color: c.blueText }]} role="alert">
              {state.areasFailure}
            </Text>
            <FillBlueButton text="נסה שוב" width={96} onPressed={() => void state.loadAreas()} />
          </View>
        ) : null}
        <DropDownSelection
          items={state.cities}
          hintText="בחר עיר"
          selectedItem={state.chosenCity}
          onChanged={(city) => state.chooseCity(city)}
          padding={{ vertical: 6 }}
          testID="search-city"
        />

        <SectionTitle>חיפוש חופשי</SectionTitle>
        <ClearableField
          controller={state.freeText}
          labelText={texts.freeTextHint}
          keyboardType="text"
          onSubmitEditing={() => void state.submitSearchByNameOrCity().then(act)}
          testID="search-text"
        />

        {mikve && (
          <View style={styles.boxes}>
            <CheckRow label="מקווה נשים" value={mikve.women} onChange={(v) => mikve.setWomen(v)} testID="box-women" />
            <CheckRow label="מקווה גברים" value={mikve.men} onChange={(v) => mikve.setMen(v)} testID="box-men" />
          </View>
        )}

        <ActionButton
          text="חפש"
          icon="search"
          busy={state.busy === 'search'}
          onPress={() => void state.submitSearchByNameOrCity().then(act)}
          style={styles.searchButton}
          testID="search-submit"
        />
        <ActionButton text={texts.addButton} icon="plus" look="gradient" onPress={onPressedAdd} testID="search-add" />
      </View>
    </ScrollView>
  );
}

/**
 * observer gives back a component type that has lost the type parameter. The cast restores it, so
 * a caller's state and openResults are still checked against the same T.
 */
export const SearchBase = observer(SearchBaseInner) as <T extends SearchableItem>(
  props: SearchBaseProps<T>,
) => React.JSX.Element;

/**
 * Light scheme colours, overridden where the screen adds a colour after the style. The failure
 * text takes the width its button leaves, so a long message wraps instead of pushing the button
 * out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 20, maxWidth: 520, width: '100%', alignSelf: 'center' },
  boxes: { marginTop: 6 },
  searchButton: { marginTop: 18 },
  areasFailure: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  areasFailureText: { flex: 1, color: blueColor, fontFamily, fontSize: 15 },
});
