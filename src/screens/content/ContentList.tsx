import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { backgroundColor } from '../../theme';
import type { Tfila } from '../../domain/entities/tfila';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { CustomList, type PageContext } from '../widgets/CustomList';
import { openWebViewPage, type PushNavigation } from '../widgets/WebViewPage';
import { useSchemeColors } from '../widgets/useSchemeColors';

/** What the content lists read of the store. */
export interface ContentStore {
  readonly tfilot: readonly Tfila[];
  readonly trumotMaasrot: readonly Tfila[];
  loadTfilot(): Promise<void>;
}

export type PageNavigation = PushNavigation | NativeStackNavigationProp<ParamListBase>;

/** The navigation that `CustomList` hands to a selection action. */
export const asNavigation = (context: PageContext) => context as unknown as PageNavigation | undefined;

/** Opens a content entry as a web page pushed on top of the list. */
export function openEntry(context: PageContext, entry: Tfila, iconPath: string): void {
  const navigation = asNavigation(context);
  if (navigation) openWebViewPage(navigation, { iconPath, title: entry.title(), src: entry.src ?? '' });
}

export interface ContentListProps {
  store: ContentStore;
  title: string;
  iconPath: string;
  /** The screen's entries, read from the store while rendering. */
  entries: (store: ContentStore) => readonly Tfila[];
  backgroundImage: string;
  onSelect: (context: PageContext, entry: Tfila) => void;
  testID?: string;
}

/** The shape the study, guides and tithes lists share: the app bar, then the entries or a progress indicator. */
export const ContentList = observer(function ContentList(props: ContentListProps) {
  const { store } = props;
  const items = props.entries(store);
  const c = useSchemeColors();
  useEffect(() => {
    // The list comes from the app's content asset; a page opened before the home page loaded it asks for it.
    if (store.tfilot.length === 0) store.loadTfilot().catch(() => undefined);
  }, [store]);
  return (
    <View style={[styles.page, { backgroundColor: c.page }]}>
      <AppBarNartiv title={props.title} iconPath={props.iconPath} />
      {items.length === 0 ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color="#FFFFFF" accessibilityLabel="טוען" />
        </View>
      ) : (
        <View style={styles.list} testID={props.testID}>
          <CustomList items={items} onSelect={props.onSelect} backgroundImage={props.backgroundImage} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
});
