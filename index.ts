import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appName } from './src/app/appName';
import { startEarly } from './src/app/earlyStart';

startEarly();

// Registered under the application's own name (the native hosts launch it by
// that name); registerRootComponent covers the Expo web entry as well.
AppRegistry.registerComponent(appName, () => App);
registerRootComponent(App);
