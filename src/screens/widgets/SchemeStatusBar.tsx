/** The phone's status bar icons by the app's scheme (light on the dark pages of night mode, dark otherwise). */
import { StatusBar } from 'expo-status-bar';
import { useColorSchemeShown } from './useSchemeColors';

export function SchemeStatusBar() {
  return <StatusBar style={useColorSchemeShown() === 'dark' ? 'light' : 'dark'} />;
}
