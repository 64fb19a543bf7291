import { StyleSheet, TouchableOpacity } from 'react-native';

import { WalletPicture } from '../../assets/images';
import { Strings } from '../../core/utils';
import { BaseText } from '../text/BaseText';
import { colors, fontSizes, spacing } from '../theme';

export interface EWalletButtonProps {
  /** Euros; none counts as 0. */
  amount?: number | null;
  onPress?: () => void;
}

/** The e-wallet balance as a pill that opens the wallet. */
export function EWalletButton({ amount, onPress }: EWalletButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress?.()} style={styles.pill}>
      <WalletPicture width={24} height={24} />
      <BaseText style={styles.amount}>
        {Strings({ number: amount ?? 0 })}
        {' €'}
      </BaseText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 54,
    borderRadius: 27,
    backgroundColor: colors.surfaceTint,
    borderColor: colors.shade,
    paddingHorizontal: spacing.gutter,
    marginTop: spacing.sm,
  },
  amount: {
    marginLeft: spacing.sm,
    lineHeight: 24,
    fontSize: fontSizes.lead,
    fontWeight: '500',
    color: colors.primaryDark,
  },
});
