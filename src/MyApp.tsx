import { Text, View } from 'react-native';

export function MyApp() {
  return (
    <View style={{ flex: 1, direction: 'rtl' }}>
      <Text>נרתיב</Text>
    </View>
  );
}
