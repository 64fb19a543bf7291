import { StyleSheet } from 'react-native';

import { BaseText } from '../text/BaseText';

export interface FieldLabelProps {
  text: string;
  /** The sign-up look: a smaller, lighter label. */
  registration: boolean;
}

/** The label above a form field. */
export function FieldLabel({ text, registration }: FieldLabelProps) {
  return <BaseText text={text} style={registration ? styles.registration : styles.regular} />;
}

const styles = StyleSheet.create({
  registration: { marginTop: 20, fontSize: 14, fontWeight: '500' },
  regular: { marginTop: 20, fontWeight: '800' },
});
