import type { StyleProp, TextStyle } from 'react-native';

import { VozuInput, type VozuInputProps } from './VozuInput';

export interface VozuInputFieldProps extends Omit<
  VozuInputProps,
  'title' | 'placeholder' | 'style' | 'type' | 'multiline'
> {
  /** The bold label above the field (never inside it); also what screen readers announce. */
  placeholder?: string;
  /** Merged over the field's own look. */
  addStyle?: StyleProp<TextStyle>;
}

/** A labelled single-line field of the personal-data forms, without automatic capitals. */
export function VozuInputField({ placeholder, addStyle, ...rest }: VozuInputFieldProps) {
  return <VozuInput autoCapitalize="none" {...rest} title={placeholder} style={addStyle} />;
}
