// The gesture library's root view. On the phone the library is loaded first of all (index.ts imports
// this module before the app), as it asks.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
