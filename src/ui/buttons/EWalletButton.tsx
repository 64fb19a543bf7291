import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { WalletPicture } from '../../assets/images';
import { LocaleContext } from '../../core/locale';
import { getNumberForLocale } from '../../core/utils';
import { lookupText } from '../../strings';
import { BaseText } from '../text/BaseText';
import { colors, fontSizes, spacing } from '../theme';

export interface EWalletButtonProps {
  /** Euros; null when the balance is not known, which shows as "–" rather than a made-up 0. */
  amount: number | null;
  /** The balance is on its way. */
  loading?: boolean;
  onPress?: () => void;
}

/** The e-wallet balance as a pill that opens the wallet. */
export function EWalletButton({ amount, loading = false, onPress }: EWalletButtonProps) {
  const { locale, Strings: table } = useContext(LocaleContext);
  const number = amount === null ? '–' : getNumberForLocale(amount, locale, 2);
  // The sign keeps to the figure's line however narrow the window.
  const figure = amount === null ? number : `${number}\u00A0€`;
  const label = lookupText(table, 'kit.eWallet');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={loading || amount === null ? label : `${label} ${number} €`}
      accessibilityState={{ busy: loading }}
      onPress={() => onPress?.()}
      style={styles.pill}
    >
      <WalletPicture width={24} height={24} />
      {loading ? (
        <ActivityIndicator size="small" color={colors.primaryDark} style={styles.loading} />
      ) : (
        <BaseText accessible={false} style={styles.amount}>
          {figure}
        </BaseText>
      )}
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
  loading: { marginLeft: spacing.sm },
  amount: {
    marginLeft: spacing.sm,
    lineHeight: 24,
    fontSize: fontSizes.lead,
    fontWeight: '500',
    color: colors.primaryDark,
  },
});
