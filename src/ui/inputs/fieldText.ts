import type { TextStyle } from 'react-native';

import { isPendingKitFace } from '../text/fonts';

/**
 * A text input's own style with the kit's face, or without it while the faces are not
 * registered yet, so the platform's font stands in as it does for `BaseText`.
 */
export function withKitFace(style: TextStyle, fontsReady: boolean): TextStyle {
  if (!isPendingKitFace(style.fontFamily, fontsReady)) return style;
  const rest = { ...style };
  delete rest.fontFamily;
  return rest;
}
