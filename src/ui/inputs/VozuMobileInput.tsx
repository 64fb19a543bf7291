import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  CallingCodePicker,
  type CallingCodeCountry,
  type CountryPickerHandle,
} from '../pickers/CallingCodePicker';
import { BaseText } from '../text/BaseText';
import { FONT_REGULAR, useKitFontsReady } from '../text/fonts';
import { withKitFace } from './fieldText';
import { colors, fontSizes, radii, spacing } from '../theme';

export interface VozuMobileInputProps {
  /** The two-letter code of the chosen country; screens pass the same as `countryCode`. */
  cca2?: string;
  /** The two-letter code of the country whose calling code the picker shows. */
  countryCode?: string;
  onSelect?: (country: CallingCodeCountry) => void;
  /** Receives the picker's handle, to open or close its list. */
  countryRef?: Ref<CountryPickerHandle>;
  value?: string;
  onChangeText?: (text: string) => void;
  /** A red border and this text below the field when it is not empty. */
  errorMessage?: string;
  /** Shown in the empty number field; also the name screen readers announce. */
  placeholder?: string;
}

/**
 * The mobile number with its country calling code. It does not check the number; the
 * screen filters and validates it.
 */
export function VozuMobileInput({
  cca2,
  countryCode,
  onSelect,
  countryRef,
  value,
  onChangeText,
  errorMessage,
  placeholder,
}: VozuMobileInputProps) {
  const fontsReady = useKitFontsReady();
  const borderColor = errorMessage ? colors.error : colors.border;
  return (
    <View>
      <View style={[styles.box, { borderColor }]}>
        <CallingCodePicker
          countryCode={countryCode ?? cca2}
          onSelect={onSelect}
          pickerRef={countryRef}
        />
        <TextInput
          accessibilityLabel={placeholder}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          style={[withKitFace(styles.number, fontsReady), { borderLeftColor: borderColor }]}
        />
      </View>
      {errorMessage ? <BaseText text={errorMessage} style={styles.message} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginTop: spacing.gutter,
    paddingHorizontal: spacing.xxs,
    borderWidth: 0.8,
    borderRadius: radii.md,
  },
  number: {
    flex: 1,
    height: '100%',
    marginLeft: spacing.sm,
    borderLeftWidth: 0.8,
    paddingHorizontal: spacing.sm,
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.body,
  },
  message: { marginTop: spacing.sm, fontWeight: '800', color: colors.error },
});
