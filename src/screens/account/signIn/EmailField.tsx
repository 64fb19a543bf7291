/*
 * Draws a text input set up for e-mail addresses, without capitals or corrections that would alter
 * what is typed. It keeps no state: the caller holds the value and has to store each change for
 * the typing to show.
 */
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { emailKeyboard } from '../../../platform';
import { colors, FONT_REGULAR, fontSizes, radii, spacing } from '../../../ui';

export interface EmailFieldProps {
  /** The placeholder, which is also the field's accessible name. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
}

/** The e-mail address field of the log-in and password-reset screens. */
export function EmailField({ placeholder, value, onChangeText, style }: EmailFieldProps) {
  // The caller's style comes last in the list, so it overrides the field's own values, for example
  // its height of 50.
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={colors.textSecondary}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType={emailKeyboard()}
      autoComplete="email"
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.reading,
    color: colors.ink,
  },
});
