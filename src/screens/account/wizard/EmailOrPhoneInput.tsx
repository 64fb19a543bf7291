import { useState } from 'react';
import { StatusBar, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { checkInputIsMobile } from '../../../core/utils';
import { emailKeyboard } from '../../../platform';
import {
  CallingCodePicker,
  colors,
  FONT_REGULAR,
  fontSizes,
  radii,
  spacing,
  type CallingCodeCountry,
} from '../../../ui';

/** The country of a number as the field reports it. */
export interface PhoneCodes {
  countryCode: string;
  /** The first calling code of the country, without "+". */
  dialCode: string;
}

export type EntryType = 'number' | 'text';

export interface EmailOrPhoneInputProps {
  /** The placeholder, also the name screen readers announce. */
  title?: string;
  value: string;
  onChangeText?: (codes: PhoneCodes, text: string, type: EntryType) => void;
  /** A number field whose country picker always shows; otherwise the text decides. */
  isNumberField?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

const typeOf = (text: string): EntryType => (checkInputIsMobile(text) ? 'number' : 'text');

/**
 * One field for an e-mail address or a mobile number: a number brings up the country picker,
 * and every change reports the picked country with the text and what it is.
 */
export function EmailOrPhoneInput({
  title,
  value,
  onChangeText,
  isNumberField = false,
  keyboardType = emailKeyboard(),
}: EmailOrPhoneInputProps) {
  const [showPicker, setShowPicker] = useState(isNumberField);
  const [codes, setCodes] = useState<PhoneCodes>({ countryCode: 'DE', dialCode: '49' });

  const change = (text: string) => {
    const type = typeOf(text);
    if (!isNumberField) setShowPicker(type === 'number');
    onChangeText?.(codes, text, type);
  };

  const pick = (country: CallingCodeCountry) => {
    const next = { countryCode: country.cca2, dialCode: country.callingCode[0] ?? '' };
    setCodes(next);
    onChangeText?.(next, value, typeOf(value));
  };

  return (
    <View style={styles.row}>
      <StatusBar barStyle="dark-content" />
      {showPicker ? (
        <View style={styles.picker}>
          <CallingCodePicker countryCode={codes.countryCode} onSelect={pick} />
        </View>
      ) : null}
      <TextInput
        accessibilityLabel={title}
        placeholder={title}
        value={value}
        onChangeText={change}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        style={[styles.field, { width: showPicker ? '65%' : '95%' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.8,
    borderColor: colors.border,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  picker: {
    width: '30%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  field: {
    height: '100%',
    paddingHorizontal: spacing.sm,
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.body,
  },
});
