/**
 * The frame's drawer navigator and gesture root on phones: React Navigation's drawer (swipe and
 * slide on the native gesture and animation libraries). The browser build has a lighter twin.
 */
export { createDrawerNavigator } from '@react-navigation/drawer';
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
