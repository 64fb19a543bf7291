/*
 * Lays out one contact option as a card, from the icon at the top to the button at the bottom,
 * with room for extra content just above the button. It holds no state: whether the button is
 * active and what a press does are decided by the screen that uses it. This lets the same card
 * serve plain choices as well as one with an input field inside.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureProps } from '../../../assets/images';
import {
  BaseText,
  colors,
  FONT_SEMIBOLD,
  fontSizes,
  radii,
  spacing,
  VozuButton,
} from '../../../ui';

export interface InterestCardProps {
  title?: string;
  message?: string;
  /** The card's icon. */
  source: ComponentType<PictureProps>;
  buttonTitle?: string;
  onPress?: () => void;
  /**
   * Left out, it counts as true, so a caller passes it only when the button depends on a
   * condition.
   */
  buttonActive?: boolean;
  /** Merged into the button's own style. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Drawn between the message and the button. */
  children?: ReactNode;
}

/** One way of getting in touch: icon, title, explanation and the button that takes it. */
export function InterestCard({
  title,
  message,
  source: Icon,
  buttonTitle,
  onPress,
  buttonActive = true,
  buttonStyle,
  children,
}: InterestCardProps) {
  // The picture component arrives as source and is renamed to Icon, because JSX takes a lower-case
  // tag for a built-in element. The caller's button style comes last in the list, so it wins over
  // the full width and top margin set here.
  return (
    <View style={styles.card}>
      <Icon width={50} height={50} />
      <BaseText accessibilityRole="header" text={title} style={styles.title} />
      <BaseText text={message} style={styles.message} />
      {children}
      <VozuButton
        title={buttonTitle}
        enable={buttonActive}
        onPress={onPress}
        style={[styles.button, buttonStyle]}
      />
    </View>
  );
}

/**
 * The bottom margin separates stacked cards, so a screen can list them without spacers.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    padding: spacing.gutter,
    marginBottom: spacing.gutter,
  },
  title: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: fontSizes.title,
    textAlign: 'center',
    marginTop: spacing.md,
  },
  message: {
    fontSize: fontSizes.subtitle,
    textAlign: 'center',
    marginTop: spacing.xs,
    marginBottom: spacing.md,
  },
  button: { width: '100%', marginTop: spacing.sm },
});
