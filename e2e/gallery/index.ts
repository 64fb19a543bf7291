// Entry of the browser tests' gallery build (see scripts/metro-entry.js).
import { registerRootComponent } from 'expo';

import { App } from './Gallery';

registerRootComponent(App);
