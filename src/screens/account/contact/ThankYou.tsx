/*
 * Draws a centred confirmation panel: a picture in the success colour, an optional heading and a
 * text below. It holds no state and offers no action, so the screen that renders it decides when
 * it appears and what it says.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from '../../../assets/images';
import { BaseText, colors, FONT_SEMIBOLD, fontSizes, spacing, VozuText2 } from '../../../ui';

export interface ThankYouProps {
  /**
   * Passed as a component, not a finished element, because the panel sets its size and colour.
   */
  picture: ComponentType<PictureProps>;
  /**
   * Undefined or an empty string draws no heading.
   */
  title?: string;
  text: string;
}

/**
 * Takes the place of the cards, below the header, once a request has gone through; it stays
 * until the user leaves.
 */
export function ThankYou({ picture: Picture, title, text }: ThankYouProps) {
  return (
    <View style={styles.panel} testID="thank-you">
      <Picture width={100} height={100} color={colors.success} />
      {title ? <BaseText accessibilityRole="header" text={title} style={styles.title} /> : null}
      <VozuText2 style={styles.text}>{text}</VozuText2>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing.xxl,
  },
  title: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: fontSizes.title,
    textAlign: 'center',
    marginTop: spacing.gutter,
  },
  text: { textAlign: 'center', marginTop: spacing.sm },
});
