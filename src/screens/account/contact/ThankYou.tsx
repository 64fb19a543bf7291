import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from '../../../assets/images';
import { BaseText, colors, FONT_SEMIBOLD, fontSizes, spacing, VozuText2 } from '../../../ui';

export interface ThankYouProps {
  picture: ComponentType<PictureProps>;
  title?: string;
  text: string;
  /** Laid over the screen's body instead of taking its place. */
  cover?: boolean;
}

/** What shows once a request has gone through; it stays until the user leaves. */
export function ThankYou({ picture: Picture, title, text, cover = false }: ThankYouProps) {
  return (
    <View style={[styles.panel, cover && styles.cover]} testID="thank-you">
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
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  title: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: fontSizes.title,
    textAlign: 'center',
    marginTop: spacing.gutter,
  },
  text: { textAlign: 'center', marginTop: spacing.sm },
});
