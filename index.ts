import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { manifest } from './src/store/manifest';

// Expo's own entry key, plus the app's manifest name for native hosts that look it up.
registerRootComponent(App);
AppRegistry.registerComponent(manifest.name, () => App);
