import { Platform } from 'react-native';

import type { PlatformFlavourSource } from './types';

export const platformFlavour: PlatformFlavourSource = () =>
  Platform.OS === 'ios' ? 'ios' : 'android';
