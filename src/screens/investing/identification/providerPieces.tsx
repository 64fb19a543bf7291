import { StyleSheet, View } from 'react-native';

import { CheckPicture, ClosePicture } from '../../../assets/images';
import { BaseText, colors, fontSizes, radii, spacing } from '../../../ui';

/** A provider's name as a plain word mark. */
export function ProviderMark({ name }: { name: string }) {
  return (
    <View style={styles.mark} accessibilityRole="image" accessibilityLabel={name}>
      <BaseText accessible={false} text={name} style={styles.markText} />
    </View>
  );
}

/** The grey line of short words under a provider's mark ("free| online| identify"). */
export function Keywords({ words }: { words: string[] }) {
  return <BaseText text={words.join('| ')} style={styles.keywords} />;
}

/** One point of a provider: a tick for what speaks for it, a cross for what does not. */
export function Point({ text, good = true }: { text: string; good?: boolean }) {
  return (
    <View style={styles.point}>
      {good ? (
        <CheckPicture width={16} height={16} color={colors.success} />
      ) : (
        <ClosePicture width={16} height={16} color={colors.error} />
      )}
      <BaseText text={text} style={styles.pointText} />
    </View>
  );
}

/** The round number of a step. */
export function StepBadge({ number }: { number: number }) {
  return (
    <View style={styles.badge}>
      <BaseText text={String(number)} style={styles.badgeText} />
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  page: { paddingTop: spacing.gutter },
  heading: { textAlign: 'center', marginBottom: spacing.gutter },
  section: { marginTop: spacing.section },
  // The kit's button fills the space it is given; here it keeps its own height.
  button: { flex: 0, marginTop: spacing.lg },
  centred: { textAlign: 'center', marginTop: spacing.lg },
});

const styles = StyleSheet.create({
  mark: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.md,
    backgroundColor: colors.ink,
  },
  markText: { color: colors.white, fontWeight: '800', fontSize: fontSizes.title },
  keywords: { marginTop: spacing.sm, color: colors.grey },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  pointText: { marginLeft: spacing.xs },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  badgeText: { color: colors.white, fontWeight: '800' },
});
