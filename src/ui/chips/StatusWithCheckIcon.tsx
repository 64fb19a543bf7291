import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckPicture } from '../../assets/images';
import { BaseText } from '../text/BaseText';
import { fontSizes, spacing } from '../theme';

export interface StatusWithCheckIconProps {
  /** The status text, or a label element of the status maps. */
  text?: ReactNode;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A pill with a tick and a short status text, both in the given colour. */
export function StatusWithCheckIcon({ text, color, style }: StatusWithCheckIconProps) {
  return (
    <View style={[styles.pill, { borderColor: color }, style]}>
      <View style={styles.icon}>
        <CheckPicture width={10} height={10} color={color} />
      </View>
      <BaseText style={[styles.text, { color }]}>{text}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 15,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.sm,
  },
  icon: { justifyContent: 'center', alignItems: 'center' },
  text: { marginLeft: spacing.xxs, fontSize: fontSizes.caption, fontWeight: '500' },
});
