/*
 * Two white buttons that take the same props and differ only in outline, corner, margin and label
 * style. The shared frame ignores presses while `enable` is false, and no style here depends on
 * that flag, so both states look alike.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../text/BaseText';
import { ButtonText } from '../text/presets';
import { ButtonFrame } from './ButtonFrame';
import { colors, fontSizes, radii, spacing } from '../theme';

export interface VozuButtonWhiteProps {
  title?: string;
  /** A disabled button looks the same but ignores presses. */
  enable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A secondary action: white with a grey outline. */
export function VozuButtonWhite({ title, enable = true, onPress, style }: VozuButtonWhiteProps) {
  // The caller's style comes last and can override the outline.
  return (
    <ButtonFrame
      title={title}
      enable={enable}
      onPress={onPress}
      style={[styles.frame, styles.white, style]}
    >
      <BaseText accessible={false} text={title} style={styles.whiteLabel} />
    </ButtonFrame>
  );
}

/** A white tile that opens a part of the dashboard. */
export function DashboradButton({ title, enable = true, onPress, style }: VozuButtonWhiteProps) {
  // The tile has no outline; its label takes the ink colour at normal weight in place of the muted
  // grey used above.
  return (
    <ButtonFrame
      title={title}
      enable={enable}
      onPress={onPress}
      style={[styles.frame, styles.tile, style]}
    >
      <ButtonText text={title} style={{ color: colors.ink, fontWeight: '400' }} />
    </ButtonFrame>
  );
}

/**
 * `tile` is merged after `frame`, so its larger radius replaces the one set there, while the
 * padding, white background and 44 minimum height carry over to both buttons.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    padding: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.md,
    minHeight: 44,
  },
  white: { borderWidth: 0.5, borderColor: colors.textMuted },
  tile: { borderRadius: radii.lg, borderWidth: 0, marginTop: spacing.gutter },
  whiteLabel: {
    textAlign: 'center',
    fontSize: fontSizes.lead,
    color: colors.textMuted,
    marginHorizontal: spacing.xxs,
  },
});
