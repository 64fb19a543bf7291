// The dashboard list's pieces: the title line, the show-all controls and the pending placeholder.
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowRightPicture } from '../../../assets/images';
import { LocaleContext } from '../../../core/locale';
import { pullToRefreshAvailable } from '../../../platform';
import { lookupText } from '../../../strings';
import {
  BaseText,
  colors,
  EWalletButton,
  fontSizes,
  H5,
  spacing,
  VozuButtonTextOnly,
} from '../../../ui';
import { NO_FIGURE } from './KPIBox';
import type { figureStand } from './dashboardData';

/**
 * Taken from the return type of figureStand, so a state added or renamed there shows up here as a
 * type error wherever the new set no longer fits.
 */
type Stand = ReturnType<typeof figureStand>;

/** The stored balance as a number; an unreadable one is no figure at all. */
function walletAmount(amount: unknown): number | null {
  // Numbers pass through unchanged, and anything else goes through its text form: '12.50' gives
  // 12.5, while null becomes the text 'null' and parses to NaN.
  const value = typeof amount === 'number' ? amount : parseFloat(String(amount));
  // Number.isFinite turns down NaN and both infinities, so callers have only null to handle as the
  // missing case. A real balance of 0 stays 0 and is not mistaken for a missing one.
  return Number.isFinite(value) ? value : null;
}

/**
 * The touchable carries the role and the label, and the inner text is taken out of accessibility,
 * so a screen reader meets one button and does not read the title twice.
 */
export function ShowAll({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.showAll}
    >
      <BaseText accessible={false} style={styles.showAllText}>
        {title}
      </BaseText>
      <ArrowRightPicture width={18} height={18} />
    </TouchableOpacity>
  );
}

/**
 * The state stays with the caller: this line only reports presses and draws what it is given.
 */
interface TitleLineProps {
  refreshing: boolean;
  onRefresh: () => void;
  showWalletButton: boolean;
  /**
   * Decides how amount is treated: 'failed' replaces it with null even if an older balance is
   * still passed in, and 'waiting' sets the button's loading flag.
   */
  walletStand: Stand;
  /**
   * Left as unknown because the stored balance may be text or absent; walletAmount narrows it
   * before the button gets it.
   */
  amount: unknown;
  onOpenWallet: () => void;
}

/** The title with the refresh control (where no pull serves) and the wallet button. */
export function TitleLine({
  refreshing,
  onRefresh,
  showWalletButton,
  walletStand,
  amount,
  onOpenWallet,
}: TitleLineProps) {
  // Texts come from the locale context, so a language change renders the line again with the new
  // table.
  const { Strings: table } = useContext(LocaleContext);
  return (
    <View style={styles.titleLine}>
      <BaseText
        accessibilityRole="header"
        text={lookupText(table, 'dashboard.nav.dashboard')}
        style={styles.title}
      />
      <View style={styles.titleControls}>
        {pullToRefreshAvailable() ? null : (
          <View style={styles.refresh}>
            {refreshing ? (
              <ActivityIndicator
                testID="dashboard-refreshing"
                size="small"
                color={colors.link}
                style={styles.refreshing}
              />
            ) : null}
            <VozuButtonTextOnly
              title={lookupText(table, 'dashboard.refresh')}
              onPress={onRefresh}
              textStyle={styles.refreshText}
            />
          </View>
        )}
        {showWalletButton ? (
          <EWalletButton
            amount={walletStand === 'failed' ? null : walletAmount(amount)}
            loading={walletStand === 'waiting'}
            onPress={onOpenWallet}
          />
        ) : null}
      </View>
    </View>
  );
}

/** Where the pending investments' figures stand while they can't be shown: on their way, or failed. */
export function PendingPlaceholder({
  investmentsStand,
}: {
  /**
   * 'shown' is excluded by type, so the caller must draw the real figures itself in that state.
   * That leaves two cases here, and whatever is not 'waiting' can safely be drawn as the failed
   * dash.
   */
  investmentsStand: Exclude<Stand, 'shown'>;
}) {
  // The heading is looked up in both states, so the section keeps its title while its content is a
  // spinner or a dash.
  const { Strings: table } = useContext(LocaleContext);
  return (
    <View>
      <H5 text={lookupText(table, 'dashboard.pendingInvestments.heading')} />
      {investmentsStand === 'waiting' ? (
        <ActivityIndicator testID="pending-loading" size="small" color={colors.grey} />
      ) : (
        <BaseText style={styles.note}>{NO_FIGURE}</BaseText>
      )}
    </View>
  );
}

/**
 * The automatic left margin on titleControls keeps the controls at the right edge even after they
 * wrap onto a row of their own, where space-between would leave a single child at the start.
 */
const styles = StyleSheet.create({
  // On the narrowest phones the controls go under the title rather than off the screen.
  titleLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleControls: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  refresh: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.md },
  refreshing: { marginRight: spacing.xs },
  refreshText: { fontSize: fontSizes.body },
  title: {
    fontSize: fontSizes.large,
    fontWeight: '600',
    marginTop: spacing.section,
    marginBottom: spacing.md,
  },
  note: { textAlign: 'center', fontSize: fontSizes.body, lineHeight: 20, marginBottom: spacing.sm },
  showAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'flex-end',
    paddingVertical: spacing.xs,
  },
  showAllText: { fontSize: fontSizes.body, fontWeight: '500', marginRight: spacing.xs },
});
