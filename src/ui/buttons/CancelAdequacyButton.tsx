/*
 * Draws a centred text link whose wording comes from the active language table instead of from the
 * caller. The text is looked up from the locale context on each render, and that one string serves
 * both as the visible label and as the accessible name. A press goes straight to the caller's
 * handler, which may be left out.
 */
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { LocaleContext } from '../../core/locale';
import { lookupText } from '../../strings';
import { BaseText } from '../text/BaseText';
import { fontSizes, spacing } from '../theme';

export interface CancelAdequacyButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The link that leaves the adequacy questionnaire. */
export function CancelAdequacyButton({ onPress, style }: CancelAdequacyButtonProps) {
  const { Strings: table } = useContext(LocaleContext);
  const title = lookupText(table, 'adeqaucy.skip.link.text');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress?.()}
      style={[styles.area, style]}
    >
      <BaseText accessible={false} text={title} style={styles.text} />
    </TouchableOpacity>
  );
}

/**
 * The 44 minimum height keeps the press area tall even when the label is a single short line.
 */
const styles = StyleSheet.create({
  area: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xl,
    marginHorizontal: spacing.lg,
  },
  text: { fontSize: fontSizes.lead },
});
