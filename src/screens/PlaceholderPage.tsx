import { StyleSheet, Text, View } from 'react-native';
import { blueColor, fontFamily } from '../const';
import { AppBarNartiv } from './widgets/AppBarNartiv';

/** A page whose screen is still being built: the app bar and a short note. */
export function PlaceholderPage({ title, iconPath }: { title: string; iconPath: string }) {
  return (
    <View style={styles.page}>
      <AppBarNartiv title={title} subTitle="" height={60} iconPath={iconPath} />
      <Text style={styles.note}>העמוד יהיה זמין בקרוב.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  note: { margin: 24, color: blueColor, fontSize: 16, textAlign: 'center', fontFamily },
});
