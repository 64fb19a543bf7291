/*
 * Lays out the foot of a step from its props, without state of its own. Both sides are optional,
 * and the continue button takes the full width when the arrow is absent.
 */
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrrowPicture } from '../../../assets/images';
import { LocaleContext } from '../../../core/locale';
import { lookupText } from '../../../strings';
import { colors, spacing, VozuButton } from '../../../ui';

export interface StepFooterProps {
  isBack?: boolean;
  isFurther?: boolean;
  /**
   * Missing or empty, it falls back to the translated text for "next".
   */
  buttonTitle?: string;
  onPressBack?: () => void;
  onPressFurther?: () => void;
  /**
   * Concerns the continue button only; the back arrow stays usable.
   */
  enable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The foot of an investment step: a back arrow on the left, the continue button on the right. */
export function StepFooter({
  isBack = true,
  isFurther = true,
  buttonTitle,
  onPressBack,
  onPressFurther,
  enable = true,
  containerStyle,
}: StepFooterProps) {
  const { Strings: table } = useContext(LocaleContext);
  const backText = lookupText(table, 'back.button.text');
  // containerStyle comes last in the list, so its values win over those of the row. Both handlers
  // are optional, and a press without one does nothing.
  return (
    <View style={[styles.row, containerStyle]}>
      {isBack ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={backText}
          onPress={() => onPressBack?.()}
          style={styles.back}
        >
          <BackArrrowPicture width={30} height={18} />
        </TouchableOpacity>
      ) : null}
      {isFurther ? (
        <VozuButton
          title={buttonTitle || lookupText(table, 'next.button.text')}
          enable={enable}
          onPress={() => {
            // Checked here as well as passed to the button, so a press reported while disabled
            // never reaches onPressFurther.
            if (enable) onPressFurther?.();
          }}
          style={isBack ? styles.button : styles.wide}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    paddingVertical: spacing.lg,
  },
  back: { padding: spacing.sm },
  button: { flex: 1, marginLeft: spacing.gutter },
  wide: { flex: 1 },
});
