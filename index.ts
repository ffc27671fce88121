import './src/platform/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from './src/app/App';
import { appManifest } from './src/app/manifest';

// No log line of the app is written anywhere.
const silent = () => undefined;
console.error = silent;
console.debug = silent;
console.warn = silent;
console.log = silent;
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's own launcher starts the component it registers; on the web it also mounts it in the page.
registerRootComponent(App);
