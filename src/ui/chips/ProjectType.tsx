import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { BaseText } from '../text/BaseText';
import { colors, fontSizes, spacing } from '../theme';

export interface ProjectTypeProps {
  /** The project's type text. */
  text?: string;
  children?: ReactNode;
  style?: ViewStyle & TextStyle;
  /** A bordered label in the flow instead of a chip over a card picture. */
  border?: boolean;
}

/** Labels a project's type, as a bordered text or as a chip over a card's picture. */
export function ProjectType({ text, children, style, border = false }: ProjectTypeProps) {
  if (border) {
    return (
      <BaseText text={text} style={[styles.bordered, style, styles.borderedFixed]}>
        {children}
      </BaseText>
    );
  }
  return (
    <View style={[styles.chip, style]}>
      <BaseText text={text} style={styles.chipText}>
        {children}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  bordered: {
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.sm,
    alignSelf: 'flex-start',
    borderRadius: 15,
  },
  // Applied after the caller's style: a bordered type label always looks the same.
  borderedFixed: { borderWidth: 0.5, fontWeight: '400', fontSize: fontSizes.caption },
  chip: {
    position: 'absolute',
    left: 10,
    top: 10,
    backgroundColor: colors.chipVeil,
    borderRadius: 15,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.sm,
  },
  chipText: { fontWeight: '400', fontSize: fontSizes.caption },
});
