import { Platform } from 'react-native';

import type { KeyboardAvoidance } from './types';

// Android resizes the window for the keyboard; iOS draws it over the app.
export const keyboardAvoidance = (): KeyboardAvoidance =>
  Platform.OS === 'ios' ? 'padding' : undefined;
