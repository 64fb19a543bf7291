/*
 * Draws one entry of a picker list, as a heading or as a choice depending on its value alone. A
 * heading is plain text, while a choice is a button that passes its whole entry to `onChoose`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { StringTable } from '../../strings';
import { shownText } from '../labelText';
import { BaseText } from '../text/BaseText';
import { colors, fontSizes, spacing } from '../theme';
import type { PickerEntry } from '../../core/navigation';

/**
 * Only an empty string, undefined and null make a heading; false and 0 are real values, so such
 * entries stay choices.
 */
export function isHeading(entry: PickerEntry<unknown>): boolean {
  return entry.value === '' || entry.value === undefined || entry.value === null;
}

export interface PickerRowProps<E extends PickerEntry<unknown>> {
  entry: E;
  table: StringTable;
  onChoose: (entry: E) => void;
}

/** One row of a picker list: a choice in black, or a grey heading that takes no taps. */
export function PickerRow<E extends PickerEntry<unknown>>({
  entry,
  table,
  onChoose,
}: PickerRowProps<E>) {
  if (isHeading(entry)) {
    return (
      <View style={styles.row}>
        <BaseText accessibilityRole="header" style={[styles.text, styles.heading]}>
          {entry.label}
        </BaseText>
      </View>
    );
  }
  // The button is named by the label's text in `table`, and the inner text is not accessible on
  // its own, so a screen reader meets one element per row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownText(entry.label, table)}
      onPress={() => onChoose(entry)}
      style={styles.row}
    >
      <BaseText accessible={false} style={styles.text}>
        {entry.label}
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { fontSize: fontSizes.lead, color: colors.black },
  heading: { color: colors.textHint },
});
