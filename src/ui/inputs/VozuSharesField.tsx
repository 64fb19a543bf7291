import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '../text/BaseText';
import { FONT_REGULAR, useKitFontsReady } from '../text/fonts';
import { withKitFace } from './fieldText';
import { colors, fontSizes, radii, spacing } from '../theme';

export interface VozuSharesFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /** The unit at the right. */
  sideTitle?: string;
  style?: StyleProp<ViewStyle>;
  /** Shown in the empty field; also the name screen readers announce. */
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * A number-of-shares field with its unit at the right. It reports every change as typed:
 * the screen decides which texts it takes and what counts as a valid number.
 */
export function VozuSharesField({
  value,
  onChangeText,
  sideTitle = 'Stk',
  style,
  placeholder,
  keyboardType,
}: VozuSharesFieldProps) {
  const fontsReady = useKitFontsReady();
  return (
    <View style={[styles.row, style]}>
      <TextInput
        accessibilityLabel={placeholder || sideTitle}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        style={withKitFace(styles.field, fontsReady)}
      />
      <BaseText text={sideTitle} style={styles.unit} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    width: '100%',
    borderWidth: 0.5,
    borderColor: colors.textMuted,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.sm,
  },
  field: {
    flex: 1,
    height: '100%',
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.body,
    borderRightWidth: 0.5,
    borderRightColor: colors.textMuted,
    paddingRight: spacing.sm,
    marginRight: spacing.sm,
  },
  unit: { fontSize: fontSizes.reading },
});
