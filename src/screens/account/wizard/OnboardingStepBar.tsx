/*
 * Draws the row of buttons that moves a user through a wizard, back on the left and the rest on
 * the right. It keeps no state: flags pick the buttons, presses go straight out through the
 * callbacks, and labels come from the string table in the locale context. The continue, dashboard
 * and login buttons share one computed style, so whichever shows is sized by the same rule.
 */
import { useContext } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BackArrrowPicture } from '../../../assets/images';
import { LocaleContext } from '../../../core/locale';
import { lookupText } from '../../../strings';
import { BaseText, colors, fontSizes, spacing, VozuButton } from '../../../ui';

export interface OnboardingStepBarProps {
  /**
   * The flags are read independently. Setting two of continue, dashboard and login draws both
   * buttons side by side, so a caller normally sets one of them per step.
   */
  isBackOption?: boolean;
  isSkipOption?: boolean;
  isContinueOption?: boolean;
  /** Whether "Continue" can be pressed; it can when not said. */
  isEnableContinue?: boolean;
  isDashboardOption?: boolean;
  isLoginOption?: boolean;
  /**
   * A flag without its callback still draws the button; the press then does nothing, because each
   * callback is called through `?.`.
   */
  onBack?: () => void;
  onSkip?: () => void;
  onContinue?: () => void;
  goToDashboard?: () => void;
  goToLogin?: () => void;
}

/** The bar of step buttons under a wizard's page; each button shows only when its flag is set. */
export function OnboardingStepBar({
  isBackOption = false,
  isSkipOption = false,
  isContinueOption = false,
  isEnableContinue = true,
  isDashboardOption = false,
  isLoginOption = false,
  onBack,
  onSkip,
  onContinue,
  goToDashboard,
  goToLogin,
}: OnboardingStepBarProps) {
  const { Strings: table } = useContext(LocaleContext);
  // Used both as the visible text and as the label of the touchable; the inner text is marked not
  // accessible, so a screen reader meets one element instead of two.
  const backText = lookupText(table, 'back.button.text');
  const skipText = lookupText(table, 'skip.button.text');
  // Also the title of the dashboard button, so the two can't be told apart by name.
  const continueText = lookupText(table, 'next.button.text');
  // Beside back and skip the main button fills what skip leaves of its area; beside back alone
  // it takes 52 % of it, else 40 %.
  const width: DimensionValue = isBackOption ? '52%' : '40%';
  // Order matters, since later styles win: `fill` must follow `main` to override its zero grow and
  // shrink. Skip without back gives 40%, back without skip 52%, and both together no width at all.
  const main: StyleProp<ViewStyle> =
    isBackOption && isSkipOption ? [styles.main, styles.fill] : [styles.main, { width }];

  // The left box stays even without a back button; it then shrinks to its margin.
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        {isBackOption ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={backText}
            onPress={() => onBack?.()}
            style={styles.back}
          >
            <BackArrrowPicture width={30} height={18} />
            <BaseText accessible={false} text={backText} style={styles.backText} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.right}>
        {isSkipOption ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={skipText}
            onPress={() => onSkip?.()}
            style={styles.skip}
          >
            <BaseText accessible={false} text={skipText} style={styles.skipText} />
          </TouchableOpacity>
        ) : null}
        {isContinueOption ? (
          <VozuButton
            title={continueText}
            enable={isEnableContinue}
            onPress={() => onContinue?.()}
            style={main}
          />
        ) : null}
        {isDashboardOption ? (
          <VozuButton title={continueText} onPress={() => goToDashboard?.()} style={main} />
        ) : null}
        {isLoginOption ? (
          <VozuButton
            title={lookupText(table, 'success.login.button')}
            onPress={() => goToLogin?.()}
            style={main}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `left` takes the width of its content and `right` the remainder, so a longer back label also
 * narrows a main button sized in percent.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    borderTopWidth: 1,
    borderTopColor: colors.surfaceMuted,
  },
  left: { alignItems: 'flex-start', marginRight: spacing.sm },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  backText: { marginLeft: spacing.xs, fontSize: fontSizes.body },
  skip: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  skipText: { fontSize: fontSizes.body, color: colors.textMuted },
  // The kit's button grows to fill its parent; here it takes the width it is given.
  main: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 44 },
  fill: { flexGrow: 1, flexShrink: 1 },
});
