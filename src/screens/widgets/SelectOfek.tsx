/**
 * The horizon selector: a pop-up menu button whose face is the chosen horizon's name. It
 * follows the store: the list of horizons and the choice rebuild it. While the horizons are
 * not loaded the menu shows a progress indicator. Choosing a horizon saves it in the store and
 * then, without waiting for the save, runs `onSelected`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../theme';
import { DataBinding } from '../../store/dataBinding';
import type { Ofek } from '../../domain/entities/ofek';
import { Glyph } from './glyphs';
import { MenuItem, PopupMenu, useAnchoredMenu } from './PopupMenu';
import { fontMedium } from './typography';
import { MY_LOCATION_ID, MY_LOCATION_LABEL } from '../../data/myLocation';
import { LOCATION_MESSAGES, type LocateResult } from '../../store/myLocationActions';
import { locateWithDevice } from './myLocationChoice';
import { showErrorToast } from './toast';
import { useSchemeColors } from './useSchemeColors';

/** What the selector reads and changes in the store. */
export interface OfekStore {
  readonly ofakim: readonly Ofek[];
  readonly ofek?: Ofek;
  saveOfek(ofek: Ofek): Promise<void> | void;
}

export const SELECT_OFEK_LABEL = 'בחירת אופק';

export interface SelectOfekProps {
  /** The central store unless given. */
  store?: OfekStore;
  onSelected?: () => void;
  /** Colour of the face's text and arrow (the scheme's blue unless given). */
  color?: string;
  testID?: string;
  /** "המיקום שלי": the device's location made the horizon (the device's own unless given). */
  locate?: (store: OfekStore) => Promise<LocateResult>;
}

export const SelectOfek = observer(function SelectOfek({
  store,
  onSelected,
  color: colorGiven,
  testID,
  locate = locateWithDevice,
}: SelectOfekProps) {
  const c = useSchemeColors();
  const color = colorGiven ?? c.blueText;
  const [locating, setLocating] = useState(false);
  const s: OfekStore = store ?? DataBinding.getInstance();
  const menu = useAnchoredMenu<View>();
  const name = locating ? 'מאתר את המיקום…' : (s.ofek?.name ?? '');
  const chosenId = s.ofek?.id;
  // Read the list here, so this view follows it.
  const ofakim = s.ofakim.slice();

  const choose = (ofek: Ofek) => {
    menu.hide();
    try {
      const saving = s.saveOfek(ofek);
      if (saving && typeof saving.catch === 'function') saving.catch(() => undefined);
    } finally {
      onSelected?.();
    }
  };

  const chooseMyLocation = () => {
    menu.hide();
    if (locating) return;
    setLocating(true);
    locate(s)
      .catch((): LocateResult => 'unavailable')
      .then((result) => {
        setLocating(false);
        if (result === 'ok') onSelected?.();
        else showErrorToast(LOCATION_MESSAGES[result]);
      });
  };

  return (
    <View>
      <View ref={menu.anchorRef} collapsable={false} style={styles.anchor}>
        <Pressable
          onPress={menu.show}
          accessibilityRole="button"
          accessibilityLabel={name ? `${SELECT_OFEK_LABEL}: ${name}` : SELECT_OFEK_LABEL}
          accessibilityState={{ expanded: menu.open }}
          aria-expanded={menu.open}
          testID={testID}
          hitSlop={6}
          style={({ pressed }) => [styles.face, pressed && styles.pressed]}
        >
          <Text style={[styles.faceText, { color }]} numberOfLines={1}>
            {name}
          </Text>
          <Glyph name="arrowDown" size={22} color={color} />
        </Pressable>
      </View>
      <PopupMenu
        visible={menu.open}
        anchor={menu.anchor}
        placed={menu.placed}
        onClose={menu.hide}
        minWidth={200}
        testID={testID ? `${testID}-menu` : undefined}
      >
        {ofakim.length === 0 ? (
          <View style={styles.loading}>
            <ActivityIndicator color={c.blueText} testID="ofakim-loading" accessibilityLabel="טוען" />
          </View>
        ) : (
          <>
            <MenuItem
              selected={chosenId === MY_LOCATION_ID}
              onPress={chooseMyLocation}
              accessibilityLabel={MY_LOCATION_LABEL}
              testID={testID ? `${testID}-my-location` : undefined}
            >
              <Text style={[styles.itemText, { color: c.blueText }]}>{MY_LOCATION_LABEL}</Text>
            </MenuItem>
            {_buildOfakim(ofakim, chosenId, choose, c.blueText)}
          </>
        )}
      </PopupMenu>
    </View>
  );
});

/** The menu's entries: every horizon in list order, each shown by its name. */
function _buildOfakim(
  ofakim: readonly Ofek[],
  chosenId: string | undefined,
  choose: (ofek: Ofek) => void,
  textColor: string,
) {
  return ofakim.map((ofek, i) => (
    <MenuItem
      key={`${i}:${ofek.id}`}
      selected={ofek.id === chosenId}
      onPress={() => choose(ofek)}
      accessibilityLabel={ofek.name}
    >
      <Text style={[styles.itemText, { color: textColor }]}>{ofek.name}</Text>
    </MenuItem>
  ));
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
  face: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 8 },
  faceText: { ...fontMedium, fontSize: 18 },
  pressed: { opacity: 0.6 },
  loading: { paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontFamily, fontSize: 16 },
});
