import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, FONT_MEDIUM, fontSizes, radii, spacing } from '../theme';
import { useKitFontsReady } from '../text/fonts';
import { CodeCells } from './CodeCells';
import { fieldOverCells, withKitFace } from './fieldText';

export interface OneTimeCodeInputProps {
  /** The digits entered so far; the screen holds them, so it can empty the cells. */
  value: string;
  /** Called with the digits in the cells on every change. */
  onChangeText?: (code: string) => void;
  /** How many cells the code has. */
  cellCount?: number;
  /** Draws every cell's border in the error colour. */
  error?: boolean;
  /** The name screen readers announce for the field. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A code sent by SMS, entered on the number pad into one field drawn as a row of cells. The
 * field takes digits only and never more than the cells hold; it does not take focus by itself.
 */
export function OneTimeCodeInput({
  value,
  onChangeText,
  cellCount = 6,
  error = false,
  accessibilityLabel,
  style,
}: OneTimeCodeInputProps) {
  const fontsReady = useKitFontsReady();
  const [focused, setFocused] = useState(false);
  const cells = Array.from({ length: cellCount }, (_, i) => i);
  const activeCell = Math.min(value.length, cellCount - 1);

  const change = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, cellCount);
    if (next !== value) onChangeText?.(next);
  };

  const digitStyle = withKitFace(styles.digit, fontsReady);
  return (
    <View style={[styles.frame, style]}>
      <CodeCells
        shown={cells.map((index) => value[index] ?? '')}
        activeCell={focused ? activeCell : -1}
        error={error}
        cellStyle={styles.cell}
        digitStyle={digitStyle}
        cellTestID="code-cell"
      />
      <TextInput
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={cellCount}
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        autoCorrect={false}
        caretHidden
        contextMenuHidden
        selectionColor={colors.transparent}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  cell: {
    width: 42,
    height: 48,
    marginHorizontal: spacing.xxs,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: FONT_MEDIUM, fontSize: fontSizes.lead, color: colors.black },
  field: fieldOverCells,
});
