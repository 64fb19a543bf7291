import { settings } from '../../core/config';
import type { PlatformFlavourSource } from './types';

// A browser (and plain JavaScript, the tooling and the unit tests) is neither phone platform: the
// build setting picks the branch it follows.
export const platformFlavour: PlatformFlavourSource = () => settings.platformFlavour;
