/*
 * Draws one row of radio buttons from the options that `genders` builds out of the active string
 * table. The component keeps no choice of its own: a press only reports the option's value through
 * `onPress`, and a button changes its look once the parent passes that value back in `value`.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { genders } from '../../core/constants';
import { LocaleContext } from '../../core/locale';
import { BaseText } from '../text/BaseText';
import { colors, fontSizes, radii } from '../theme';

export interface GenderViewProps {
  /** The chosen gender value ("female", "male" or "divers"). */
  value?: string;
  /**
   * Receives the option's value, not the label on the button, so what the screen stores does not
   * change with the language.
   */
  onPress?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Three equal buttons, one per salutation; the chosen one is turquoise. */
export function GenderView({ value, onPress, style }: GenderViewProps) {
  const { Strings: table } = useContext(LocaleContext);
  const options = genders(table);
  return (
    <View accessibilityRole="radiogroup" style={[styles.row, style]}>
      {options.map((option, index) => {
        // Exact match: an undefined or unknown `value` selects no button.
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={selected}
            onPress={() => onPress?.(option.value)}
            style={[
              styles.button,
              index === 0 && styles.first,
              index === options.length - 1 && styles.last,
              selected ? styles.selected : styles.unselected,
            ]}
          >
            <BaseText
              accessible={false}
              text={option.label}
              style={[styles.text, selected ? styles.selectedText : styles.unselectedText]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `marginLeft` and `marginRight` win over `marginHorizontal`, so the outer buttons sit flush with
 * the row's ends while neighbours stay 7 + 7 = 14 apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40 },
  button: {
    flex: 1,
    marginHorizontal: 7,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { marginLeft: 0 },
  last: { marginRight: 0 },
  selected: { backgroundColor: colors.primary },
  unselected: { backgroundColor: colors.surfaceMuted },
  text: { fontSize: fontSizes.lead, textAlign: 'center' },
  selectedText: { color: colors.white },
  unselectedText: { color: colors.black },
});
