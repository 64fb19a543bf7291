/*
 * Two choice controls that share one props type and one style sheet. Neither keeps state: the
 * caller passes `selected`, a press only calls `onPress`, and the mark changes when the caller
 * renders again with the new value. They differ in what takes the press, the box alone or the
 * entire row.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../text/BaseText';
import { colors, fontSizes, radii, spacing } from '../theme';

export interface ChoiceProps {
  text?: string;
  /** The name the box is announced by when its text is drawn beside it by the screen. */
  label?: string;
  /**
   * Left out, it counts as not selected.
   */
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A tick box with its text beside it; only the box takes presses. */
export function CheckBox({ text, label, selected = false, onPress, style }: ChoiceProps) {
  // The row is a plain View, so a press on the text reaches no handler. `label` names the box only
  // when `text` is null or undefined.
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={text ?? label}
        aria-checked={selected}
        aria-selected={selected}
        onPress={() => onPress?.()}
        style={styles.box}
      >
        <View style={[styles.tick, selected && styles.chosen]} />
      </TouchableOpacity>
      {text ? <BaseText text={text} style={styles.text} /> : null}
    </View>
  );
}

/** A round choice; the whole row takes presses. */
export function RadioButton({ text, selected = false, onPress, style }: ChoiceProps) {
  // Here the touchable is the row itself, so the circle and the text lead to the same handler.
  return (
    <TouchableOpacity onPress={() => onPress?.()} style={[styles.row, style]}>
      <View style={styles.circle}>
        <View style={[styles.dot, selected && styles.chosen]} />
      </View>
      {text ? <BaseText text={text} style={styles.text} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The inner mark stays mounted and is white on white until `chosen` overrides its background, so
 * selecting changes a colour and never the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 35,
    height: 35,
    backgroundColor: colors.white,
    borderWidth: 0.8,
    borderColor: colors.borderStrong,
    borderRadius: 7,
    marginRight: spacing.gutter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 23, height: 23, borderRadius: radii.sm, backgroundColor: colors.white },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    borderWidth: 0.8,
    borderColor: colors.borderStrong,
    marginRight: spacing.gutter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 20, height: 20, borderRadius: radii.xl, backgroundColor: colors.white },
  chosen: { backgroundColor: colors.primary },
  text: { flex: 1, fontSize: fontSizes.lead },
});
