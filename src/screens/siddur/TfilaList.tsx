/**
 * The prayer list page ("/tfilotList"): the chosen rite's entries of the kinds in the route's
 * argument (prayers and blessings without one), opening the prayer viewer on a tap.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { blueColor } from '../../theme';
import type { DataBinding } from '../../store/dataBinding';
import type { Tfila } from '../../domain/entities/tfila';
import { listKinds } from '../../data/prayerViewer';
import { AppBarNartiv, APP_BAR_HEIGHT } from '../widgets/AppBarNartiv';
import { CustomList, type PageContext } from '../widgets/CustomList';
import { useTapGuard } from './useTapGuard';

export interface TfilaListProps {
  store: Pick<DataBinding, 'tfilotByNusach'>;
  route?: { params?: { tfilaTypes?: unknown } };
  /** Opens the prayer viewer on the entry, on top of this page. */
  onSelectTfila: (context: PageContext, tfila: Tfila) => void;
}

export const TfilaList = observer(function TfilaList({ store, route, onSelectTfila }: TfilaListProps) {
  const kinds = listKinds(route?.params?.tfilaTypes);
  const onSelect = useTapGuard(onSelectTfila);
  const all = store.tfilotByNusach;
  const items = all.filter((t) => t.tfilaType !== undefined && kinds.includes(t.tfilaType));
  return (
    <View style={styles.page} testID="tfila-list">
      <AppBarNartiv title="סידור" iconPath="assets/icons/siddur.svg" subTitle="" height={APP_BAR_HEIGHT} />
      {all.length === 0 ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={blueColor} accessibilityLabel="טוען" />
        </View>
      ) : (
        <View style={styles.list} testID="tfila-list-items">
          <CustomList backgroundImage="assets/img/bg_daily_study.jpg" items={items} onSelect={onSelect} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
