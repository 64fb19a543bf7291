/*
 * Two filled buttons built on the same frame and style sheet, one with a label from the caller and
 * one that picks its label from the language table. Both turn their state into the frame's
 * `enable` flag, which blocks presses and reports the disabled state, and choose a matching
 * background here. The caller's style comes last in both.
 */
import { useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LocaleContext } from '../../core/locale';
import { lookupText } from '../../strings';
import { ButtonFrame } from './ButtonFrame';
import { BaseText } from '../text/BaseText';
import { colors, fontSizes, radii, spacing } from '../theme';

export interface VozuButtonProps {
  /** The label, also the name screen readers announce. */
  title?: string;
  enable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the label's own style, so it can replace the white text colour.
   */
  textStyle?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Removes the button from the tree altogether, so it leaves no gap in the layout.
   */
  hidden?: boolean;
  /** A mark drawn after the label; screen readers hear only the title. */
  icon?: ReactNode;
}

/** The primary action of a screen: turquoise when enabled, grey and inert when not. */
export function VozuButton({
  title,
  enable = true,
  onPress,
  style,
  textStyle,
  onLayout,
  hidden = false,
  icon,
}: VozuButtonProps) {
  if (hidden) return null;
  // Later styles win, so a caller's background replaces the grey of a disabled button as well as
  // the turquoise. The label is not accessible by itself because the frame already announces the
  // title.
  return (
    <ButtonFrame
      title={title}
      enable={enable}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.button, enable ? styles.enabled : styles.disabled, style]}
    >
      {icon ? (
        <View style={styles.withIcon}>
          <BaseText accessible={false} text={title} style={[styles.label, textStyle]} />
          <View
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {icon}
          </View>
        </View>
      ) : (
        <BaseText accessible={false} text={title} style={[styles.label, textStyle]} />
      )}
    </ButtonFrame>
  );
}

export interface VozuIntrestButtonProps {
  /** Whether the project is already marked; then the button only says so. */
  intrested?: boolean;
  /**
   * Called only while `intrested` is false, since the frame is disabled otherwise.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Marks interest in a project, and shows in green once it is marked. */
export function VozuIntrestButton({
  intrested = true,
  onPress,
  style,
  onLayout,
}: VozuIntrestButtonProps) {
  const { Strings: table } = useContext(LocaleContext);
  // The state selects the text: true reads 'successfully.marked.button.text', false reads
  // 'make.note.button.text'.
  const title = lookupText(
    table,
    intrested ? 'successfully.marked.button.text' : 'make.note.button.text',
  );
  // The mark is the inverse of `enable`. As `intrested` defaults to true, a caller must pass false
  // to get a button that can be pressed.
  return (
    <ButtonFrame
      title={title}
      enable={!intrested}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.button, intrested ? styles.marked : styles.enabled, style]}
    >
      <BaseText
        accessible={false}
        text={title}
        style={[styles.label, intrested && styles.markedLabel]}
      />
    </ButtonFrame>
  );
}

/**
 * `marked` follows `button` in the style array, so it replaces the border colour while the 0.5
 * width stays.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    padding: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.border,
    borderRadius: radii.md,
    minHeight: 44,
  },
  enabled: { backgroundColor: colors.primary },
  disabled: { backgroundColor: colors.disabled },
  marked: { backgroundColor: colors.surfaceTint, borderColor: colors.success },
  label: {
    textAlign: 'center',
    fontSize: fontSizes.lead,
    color: colors.white,
    marginHorizontal: spacing.xxs,
  },
  markedLabel: { color: colors.success },
  withIcon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
