// The rows of the personal-data card.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowRightPicture } from '../../../assets/images';
import { BaseText, colors, fontSizes, spacing } from '../../../ui';

interface SectionRowProps {
  /**
   * May be blank, as in the card's first row, where a single space leaves just the control
   * visible.
   */
  heading: string;
  /** The edit control's label; with it only the control reacts to a press. */
  control?: string;
  /** A forward arrow instead; then the whole row reacts. */
  forward?: boolean;
  /**
   * Has an effect only together with control or forward; with neither, the row is a plain View and
   * this is never called.
   */
  onPress?: () => void;
  /** The first row of the card has no divider above it. */
  first?: boolean;
}

/**
 * Lays out a heading with an optional control or arrow, and decides how much of the row can be
 * pressed. ProfileCard hands over onPress even where it leaves control undefined, and relies on
 * the row then staying inert.
 */
export function SectionRow({ heading, control, forward, onPress, first }: SectionRowProps) {
  // Built once and placed in either wrapper below. The spoken label joins heading and control and
  // is trimmed, since callers pad both: " " with "Edit" is read as "Edit", and "Language" with "
  // Deutsch  " as "Language Deutsch". An empty control text still draws the control, as the test
  // is for undefined.
  const content = (
    <>
      <BaseText accessibilityRole="header" text={heading} style={styles.heading} />
      {control !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${heading.trim()} ${control.trim()}`.trim()}
          onPress={onPress}
          style={styles.control}
        >
          <BaseText accessible={false} text={control} style={styles.controlText} />
          <ArrowRightPicture width={10} height={10} color={colors.primary} />
        </Pressable>
      ) : null}
      {forward ? <ArrowRightPicture width={12} height={12} color={colors.textHint} /> : null}
    </>
  );
  return (
    <View style={!first && styles.divided}>
      {forward ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={heading}
          onPress={onPress}
          style={styles.row}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.row}>{content}</View>
      )}
    </View>
  );
}

/**
 * The value is rendered as a child of the text, so an empty string leaves the label standing with
 * nothing under it.
 */
export function LabelledValue({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={styles.value}>
      <BaseText text={label} style={styles.label} />
      <BaseText style={styles.text}>{value}</BaseText>
    </View>
  );
}

/**
 * Rows keep a height of at least 44 so that they stay easy to press.
 */
const styles = StyleSheet.create({
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    minHeight: 44,
  },
  heading: { flex: 1, fontSize: fontSizes.lead, fontWeight: '600' },
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  controlText: { color: colors.primary, fontSize: fontSizes.body, marginRight: spacing.xxs },
  value: { marginBottom: spacing.md },
  label: { fontSize: fontSizes.caption, fontWeight: 'bold', color: colors.textSecondary },
  text: { fontSize: fontSizes.body, marginTop: 2 },
});
