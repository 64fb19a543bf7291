import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { BaseText, resolveTextStyle } from '../text/BaseText';
import { FONT_REGULAR, useKitFontsReady } from '../text/fonts';
import { FieldLabel } from './FieldLabel';
import { withKitFace } from './fieldText';
import { colors, fontSizes, radii, spacing } from '../theme';

export interface VozuInputProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'placeholder'
> {
  /** The label above the field; also the name screen readers announce. */
  title?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** "registration" gives the sign-up look. */
  type?: string;
  loading?: boolean;
  error?: boolean;
  errormessage?: string;
  /** One record or a list, merged left to right, over the field's own look. */
  style?: StyleProp<TextStyle>;
}

/** A titled text field with an optional busy spinner and an error state. */
export function VozuInput({
  title,
  value,
  onChangeText,
  placeholder = '',
  type,
  loading = false,
  error = false,
  errormessage,
  style,
  ...rest
}: VozuInputProps) {
  const fontsReady = useKitFontsReady();
  const registration = type === 'registration';
  // The caller's record goes through the same face and size rules as every text; only
  // the border colour stays the field's own, so the error state always shows.
  const fieldStyle = withKitFace(
    {
      ...styles.field,
      ...resolveTextStyle(style),
      borderColor: error ? colors.error : registration ? colors.borderStrong : colors.border,
    },
    fontsReady,
  );
  return (
    <View>
      {title ? <FieldLabel text={title} registration={registration} /> : null}
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={title || placeholder || undefined}
          {...rest}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          style={fieldStyle}
        />
        {loading ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
      </View>
      {error && errormessage ? <BaseText text={errormessage} style={styles.message} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.body,
    height: 44,
    borderRadius: radii.md,
    padding: spacing.sm,
    borderWidth: 0.5,
  },
  box: { marginTop: spacing.sm, justifyContent: 'center' },
  spinner: { position: 'absolute', right: 10 },
  message: { marginTop: spacing.sm, fontWeight: '800', color: colors.error },
});
