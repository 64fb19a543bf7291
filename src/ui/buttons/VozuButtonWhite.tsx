import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../text/BaseText';
import { ButtonText } from '../text/presets';
import { ButtonFrame } from './ButtonFrame';
import { colors } from '../theme';

export interface VozuButtonWhiteProps {
  title?: string;
  /** A disabled button looks the same but ignores presses. */
  enable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A secondary action: white with a grey outline. */
export function VozuButtonWhite({ title, enable = true, onPress, style }: VozuButtonWhiteProps) {
  return (
    <ButtonFrame
      title={title}
      enable={enable}
      onPress={onPress}
      style={[styles.frame, styles.white, style]}
    >
      <BaseText accessible={false} text={title} style={styles.whiteLabel} />
    </ButtonFrame>
  );
}

/** A white tile that opens a part of the dashboard. */
export function DashboradButton({ title, enable = true, onPress, style }: VozuButtonWhiteProps) {
  return (
    <ButtonFrame
      title={title}
      enable={enable}
      onPress={onPress}
      style={[styles.frame, styles.tile, style]}
    >
      <ButtonText text={title} style={{ color: colors.ink, fontWeight: '400' }} />
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    minHeight: 44,
  },
  white: { borderWidth: 0.5, borderColor: colors.textMuted },
  tile: { borderRadius: 8, borderWidth: 0, marginTop: 20 },
  whiteLabel: { textAlign: 'center', fontSize: 16, color: colors.textMuted, marginHorizontal: 5 },
});
