import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { LocaleManager, name, startApp } from './src/app';

startApp();
AppRegistry.registerComponent(name, () => LocaleManager);
// Expo's runtime (and the browser build) starts the component it registers as "main".
registerRootComponent(LocaleManager);
