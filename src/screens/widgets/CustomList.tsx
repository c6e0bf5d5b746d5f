/**
 * A list of large outlined entries over a background picture: a thin white line at the top,
 * then one transparent, white-bordered button per entry with its title in bold white.
 * Fills the remaining height of the column it stands in.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { CoverBackground } from './CoverBackground';
import { backgroundColor } from '../../theme';
import { fontBold } from './typography';

/** An entry of the list: anything that offers a title. */
export interface TitledItem {
  title(): string;
}

/** The page's navigation, handed to `onSelect` as the page context. */
export type PageContext = React.ContextType<typeof NavigationContext>;

export interface CustomListProps<T extends TitledItem> {
  items: readonly T[];
  onSelect: (context: PageContext, item: T) => void;
  backgroundImage: string;
  testID?: string;
}

export function CustomList<T extends TitledItem>({ items, onSelect, backgroundImage, testID }: CustomListProps<T>) {
  const navigation = useContext(NavigationContext);
  const body = (
    <>
      <View style={styles.line} />
      <FlatList
        data={items as T[]}
        keyExtractor={(item, i) => `${i}:${item.title()}`}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onSelect(navigation, item)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.title}>{item.title()}</Text>
          </Pressable>
        )}
      />
    </>
  );
  return (
    <CoverBackground picture={backgroundImage} style={styles.fill} fallbackColor={backgroundColor} testID={testID}>
      {body}
    </CoverBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  line: { height: 1, backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  list: { flex: 1 },
  listContent: { paddingVertical: 14, paddingHorizontal: 20, gap: 14 },
  row: {
    borderWidth: 2,
    borderColor: '#FFFFFF',
    borderRadius: 14,
    backgroundColor: 'transparent',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.18)' },
  title: {
    color: '#FFFFFF',
    ...fontBold,
    fontSize: 19,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
