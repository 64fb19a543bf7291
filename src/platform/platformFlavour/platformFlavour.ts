import { settings } from '../../core/config';
import type { PlatformFlavourSource } from './types';

// A plain JavaScript runtime (the tooling, the unit tests) follows the build setting, like the browser.
export const platformFlavour: PlatformFlavourSource = () => settings.platformFlavour;
