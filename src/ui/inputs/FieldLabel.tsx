import { StyleSheet } from 'react-native';

import { BaseText } from '../text/BaseText';
import { fontSizes, spacing } from '../theme';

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
  registration: { marginTop: spacing.gutter, fontSize: fontSizes.body, fontWeight: '500' },
  regular: { marginTop: spacing.gutter, fontWeight: '800' },
});
