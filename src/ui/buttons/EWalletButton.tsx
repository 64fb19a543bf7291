import { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { WalletPicture } from '../../assets/images';
import { LocaleContext } from '../../core/locale';
import { getNumberForLocale } from '../../core/utils';
import { kitLabel } from '../kitLabels';
import { BaseText } from '../text/BaseText';
import { colors, fontSizes, spacing } from '../theme';

export interface EWalletButtonProps {
  /** Euros; none counts as 0. */
  amount?: number | null;
  onPress?: () => void;
}

/** The e-wallet balance as a pill that opens the wallet. */
export function EWalletButton({ amount, onPress }: EWalletButtonProps) {
  const { locale } = useContext(LocaleContext);
  const number = getNumberForLocale(amount ?? 0, locale, 2);
  // The sign keeps to the figure's line however narrow the window.
  const figure = `${number}\u00A0€`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${kitLabel(locale, 'eWallet')} ${number} €`}
      onPress={() => onPress?.()}
      style={styles.pill}
    >
      <WalletPicture width={24} height={24} />
      <BaseText accessible={false} style={styles.amount}>
        {figure}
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
