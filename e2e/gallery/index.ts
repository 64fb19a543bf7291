// Entry of the browser tests' gallery build (see scripts/metro-entry.js).
import { registerRootComponent } from 'expo';

import { loadIbanChecks } from '../../src/core/utils';
import { App } from './Gallery';

// The platform page checks IBANs as it draws; their library comes in a chunk of its own.
void loadIbanChecks().then(() => registerRootComponent(App));
