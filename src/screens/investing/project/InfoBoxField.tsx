/*
 * Renders one labelled figure, coloured by its sign, with an optional explanation. The "?" button
 * and the bottom sheet exist only when there is an explanation; the button opens the sheet, and
 * the sheet's onClose closes it through the same local flag. Each row has its own flag, so rows
 * open independently.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, BottomSheet, colors, FONT_SEMIBOLD, fontSizes, spacing } from '../../../ui';

export interface InfoBoxFieldProps {
  /**
   * A missing or empty title drops the whole row, even if there is a value.
   */
  title?: string | null;
  value?: string | null;
  /** The explanation behind the row's "?" button; no button without it. */
  details?: string | null;
}

/** A gain reads in teal, a loss in red, anything else in black. */
export function valueColor(value: string): string {
  // Just the first character counts: '+5 %' is teal, '-5 %' red, and '5 %' or an empty text black.
  if (value.startsWith('+')) return colors.gain;
  if (value.startsWith('-')) return colors.error;
  return colors.black;
}

/** One row of a project's action box, with its explanation in a sheet. */
export function InfoBoxField({ title, value, details }: InfoBoxFieldProps) {
  // Declared before the early return below, since hooks must run in the same order on every
  // render.
  const [open, setOpen] = useState(false);
  if (!title) return null;
  // A missing value leaves the right side empty but keeps the row.
  const shown = value ?? '';
  // The button's "?" is hidden from accessibility, as its label already joins the title with the
  // question mark. The explanation scrolls, because the sheet's height is fixed at 350.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <BaseText style={styles.title}>{title}</BaseText>
        {details ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${title} ?`}
            onPress={() => setOpen(true)}
            style={styles.help}
          >
            <BaseText accessible={false} style={styles.helpText}>
              ?
            </BaseText>
          </TouchableOpacity>
        ) : null}
      </View>
      <BaseText style={[styles.value, { color: valueColor(shown) }]}>{shown}</BaseText>
      {details ? (
        <BottomSheet visible={open} height={350} onClose={() => setOpen(false)}>
          <ScrollView contentContainerStyle={styles.sheet}>
            <BaseText style={styles.sheetText}>{details}</BaseText>
          </ScrollView>
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink and wrap, which leaves room for the "?" beside it. The help circle's radius
 * is half its side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.xs,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: spacing.sm },
  title: { flexShrink: 1, fontSize: fontSizes.body },
  help: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.xs,
  },
  helpText: { fontSize: fontSizes.fine, color: colors.textMuted },
  value: { fontFamily: FONT_SEMIBOLD, fontSize: fontSizes.body },
  sheet: { padding: spacing.gutter },
  sheetText: { fontSize: fontSizes.reading, lineHeight: 22 },
});
