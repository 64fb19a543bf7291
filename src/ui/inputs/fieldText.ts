import type { TextStyle } from 'react-native';

import { colors } from '../theme';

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

/**
 * A field that lies over cells drawn by its input and takes their touches, but draws nothing
 * itself: the PIN and the SMS code.
 */
export const fieldOverCells: TextStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  color: colors.transparent,
  backgroundColor: colors.transparent,
  borderWidth: 0,
  // The cells show where the focus is; the browser's own ring would frame the whole row.
  outlineStyle: 'solid',
  outlineWidth: 0,
  // Small text in a browser field makes some phones zoom in when it takes focus.
  fontSize: 16,
};
