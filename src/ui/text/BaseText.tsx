import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { platformFlavour } from '../../platform';
import {
  FONT_MEDIUM,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  isPendingKitFace,
  useKitFontsReady,
} from './fonts';

/** The size as drawn: unchanged on iOS, one point smaller on Android. */
export function actuatedNormalize(size: number): number {
  return platformFlavour() === 'ios' ? size : size - 1;
}

export interface BaseTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** The content, when it is a non-empty text. */
  text?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

// Montserrat is loaded as one family per face, so the weight chooses the face; the
// heaviest weights are drawn with the semi-bold face at weight 600.
function faceForWeight(weight: TextStyle['fontWeight']): { face: string; weight?: '600' } {
  switch (weight === undefined ? undefined : String(weight)) {
    case '300':
    case '400':
      return { face: FONT_MEDIUM };
    case '500':
    case '600':
      return { face: FONT_SEMIBOLD };
    case '700':
    case '800':
      return { face: FONT_SEMIBOLD, weight: '600' };
    default:
      return { face: FONT_REGULAR };
  }
}

/** The style a `BaseText` draws with: face from the weight, the caller's record, then the platform size. */
export function resolveTextStyle(style: StyleProp<TextStyle>): TextStyle {
  const merged: TextStyle = StyleSheet.flatten(style) ?? {};
  const { face, weight } = faceForWeight(merged.fontWeight);
  const resolved: TextStyle = { fontFamily: face, ...merged };
  if (weight) resolved.fontWeight = weight;
  if (merged.fontSize) resolved.fontSize = actuatedNormalize(merged.fontSize);
  return resolved;
}

/** Every text of the app: picks the face from the weight and adapts the size to the platform. */
export function BaseText({ text, children, style, accessible = true, ...rest }: BaseTextProps) {
  const fontsReady = useKitFontsReady();
  const resolved = resolveTextStyle(style);
  // Until the faces are registered the platform's own font stands in for them.
  if (isPendingKitFace(resolved.fontFamily, fontsReady)) delete resolved.fontFamily;
  return (
    <Text {...rest} accessible={accessible} style={resolved}>
      {typeof text === 'string' && text !== '' ? text : children}
    </Text>
  );
}
