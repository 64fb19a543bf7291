import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowRightPicture } from '../../../assets/images';
import { BaseText, colors, FONT_SEMIBOLD, fontSizes, radii, spacing } from '../../../ui';

export interface InfoRowProps {
  title: string;
  /** A second, lighter line under the title. */
  subtitle?: string;
  /** A row without it is shown but opens nothing. */
  onPress?: () => void;
}

/** A card row of the project pages: a label on the left, a small arrow on the right. */
export function InfoRow({ title, subtitle, onPress }: InfoRowProps) {
  const label = subtitle ? `${title}, ${subtitle}` : title;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!onPress}
      activeOpacity={onPress ? 0.3 : 1}
      onPress={() => onPress?.()}
      style={styles.row}
    >
      <View accessible={false} style={styles.texts}>
        <BaseText style={styles.title}>{title}</BaseText>
        {subtitle ? <BaseText style={styles.subtitle}>{subtitle}</BaseText> : null}
      </View>
      <ArrowRightPicture width={16} height={16} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.surfaceMuted,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginRight: spacing.sm },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: fontSizes.body },
  subtitle: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: spacing.xxs },
});
