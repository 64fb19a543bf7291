/*
 * Draws a back arrow as a button whose spoken name comes from the locale's string table, and
 * passes a press on to the caller without the event.
 */
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackPicture } from '../../assets/images';
import { LocaleContext } from '../../core/locale';
import { lookupText } from '../../strings';
import { spacing } from '../theme';

export interface BackButtonProps {
  /**
   * When it is left out, the arrow is still drawn and announced as a button, but a press does
   * nothing.
   */
  onPress?: () => void;
}

/** A bare back arrow for screens without a header. */
export function BackButton({ onPress }: BackButtonProps) {
  const { Strings: table } = useContext(LocaleContext);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={lookupText(table, 'back.button.text')}
      onPress={() => onPress?.()}
      style={styles.area}
    >
      <View style={styles.picture}>
        <BackPicture width={22} height={18} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { marginBottom: spacing.sm },
  picture: { marginLeft: spacing.gutter, marginTop: spacing.gutter },
});
