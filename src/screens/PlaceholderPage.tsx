import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { blueColor, blueGradient2, fontFamily } from '../const';

/** A page whose screen is still being built: its title, a back button and a short note. */
export function PlaceholderPage({ title, onBack }: { title: string; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + 60 }]}>
        <Text style={styles.title}>{title}</Text>
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.back}>
          <Text style={styles.backText}>חזור</Text>
        </Pressable>
      </View>
      <Text style={styles.note}>העמוד יהיה זמין בקרוב.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { backgroundColor: blueGradient2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold', fontFamily },
  back: { position: 'absolute', left: 12, bottom: 16 },
  backText: { color: 'white', fontSize: 14, fontFamily },
  note: { margin: 24, color: blueColor, fontSize: 16, textAlign: 'center', fontFamily },
});
