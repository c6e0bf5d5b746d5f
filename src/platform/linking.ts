/** Outside links on phones: the system opens web addresses, "tel:" and "mailto:" links in their apps. */
import * as Linking from 'expo-linking';

import type { UrlOpener } from '../data/urlOpener';

export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};
