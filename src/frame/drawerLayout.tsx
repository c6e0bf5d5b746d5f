/**
 * The drawer layout around the page stack on phones: react-native-drawer-layout (swipe and slide on
 * the native gesture and animation libraries), and the gesture root it needs. The browser build has
 * a lighter twin.
 */
export { Drawer } from 'react-native-drawer-layout';
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
