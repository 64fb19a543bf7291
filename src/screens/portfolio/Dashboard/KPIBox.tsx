/*
 * Draws the portfolio figures as two cards, a dark one for what is held and a light one for
 * performance. KPIBox turns the raw figures into localized text and asks figureStand, per figure,
 * whether the loads behind it are done; KPILine then picks between a spinner, a dash and the
 * value. When any load has failed, a message with a retry button appears above the cards, while
 * lines whose own loads succeeded can still show their figures. The component keeps no state:
 * explanations and retries go back to the caller through callbacks.
 */
import { useContext, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';

import { LocaleContext } from '../../../core/locale';
import type { DashboardKPI } from '../../../state';
import { lookupText } from '../../../strings';
import { BaseText, colors, fontSizes, H5, radii, spacing, VozuButtonTextOnly } from '../../../ui';
import { anyLoadFailed, figureStand, type DashboardData, type FigureStand } from './dashboardData';
import { changeColor, euroText, signedText } from './format';

/**
 * Figures and load states arrive separately, because a missing figure alone can't tell whether it
 * is still loading, failed or simply absent.
 */
export interface KPIBoxProps {
  /**
   * May be undefined or incomplete, as on the first showing, so each read below uses optional
   * chaining and falls back to zero.
   */
  kpi: Partial<DashboardKPI> | undefined;
  /** Where the loads the figures are built from stand on this showing. */
  loads: DashboardData['loads'];
  /** Called with the explanation text of a "?" control. */
  onInfo: (text: string) => void;
  /** Runs the loads again after one has failed. */
  onRetry: () => void;
}

/** What stands in for a figure that can't be vouched for. */
export const NO_FIGURE = '–';

/**
 * Serves both as the dark card's background and as the text color on the light card, so text on
 * the dark card has to switch to white to be seen.
 */
const DARK = colors.ink;

/**
 * Only label and value are required; the defaults in KPILine give a plain, full-size line on a
 * light card.
 */
interface LineProps {
  label: ReactNode;
  /**
   * Built by the caller before the line decides whether to show it, so the expression must work
   * with no figures loaded.
   */
  value: ReactNode;
  /**
   * Left out, it counts as 'shown' and the value is drawn as given.
   */
  stand?: FigureStand;
  /**
   * Must match the card the line sits in, since it sets the color of the text, the spinner and the
   * border of the "?" control.
   */
  dark?: boolean;
  /** An indented line in small type. */
  sub?: boolean;
  /**
   * Enlarges the value only; the label keeps its normal size.
   */
  large?: boolean;
  /**
   * Adds the "?" control. The text is what the press hands to onPress, while the label is what a
   * screen reader says for the control, since the bare question mark is hidden from it.
   */
  info?: { text: string; label: string; onPress: (text: string) => void };
}

/**
 * One row of label and figure. The stand is checked at drawing time: 'waiting' puts a spinner in
 * the figure's place, 'failed' puts NO_FIGURE there, and otherwise the value is drawn. The label
 * and its "?" control stay in all of these states.
 */
function KPILine({
  label,
  value,
  stand = 'shown',
  dark = false,
  sub = false,
  large = false,
  info,
}: LineProps) {
  // Kept as a style object so it can go straight into style arrays; the spinner and the border
  // read the plain color out of it with color.color.
  const color: TextStyle = { color: dark ? colors.white : DARK };
  // Later entries win, so large overrides the base size and weight, and the color comes last.
  // React Native skips the false entries left by flags that are off.
  const valueStyle = [styles.value, sub && styles.small, large && styles.large, color];
  return (
    <View style={[styles.line, sub && styles.subLine]}>
      <View style={styles.labelBox}>
        <BaseText style={[styles.label, sub && styles.small, color]}>{label}</BaseText>
        {info ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={info.label}
            onPress={() => info.onPress(info.text)}
            style={[styles.info, { borderColor: color.color }]}
          >
            <BaseText accessible={false} style={[styles.infoMark, color]}>
              ?
            </BaseText>
          </TouchableOpacity>
        ) : null}
      </View>
      {stand === 'waiting' ? (
        <ActivityIndicator testID="figure-loading" size="small" color={color.color} />
      ) : (
        <BaseText style={valueStyle}>{stand === 'failed' ? NO_FIGURE : value}</BaseText>
      )}
    </View>
  );
}

/**
 * The color has to follow the card, so dark must be passed inside the dark card; without it the
 * light card's border color is used.
 */
const Divider = ({ dark }: { dark?: boolean }) => (
  <View style={[styles.divider, dark ? styles.darkDivider : styles.lightDivider]} />
);

/** The portfolio's figures: what it holds, and how it has done. */
export function KPIBox({ kpi, loads, onInfo, onRetry }: KPIBoxProps) {
  // The locale shapes the numbers and the table supplies the words; both come from the same
  // context, so they change together.
  const { locale, Strings: table } = useContext(LocaleContext);
  // Anything that is neither a number nor text, such as undefined before the load ends, is
  // formatted as 0. That zero is a mere filler: on a line with a stand of 'waiting' or 'failed' it
  // is never drawn.
  const euro = (value: unknown) =>
    euroText(typeof value === 'number' || typeof value === 'string' ? value : 0, locale);
  // Yields a usable number for the sign and the color: a missing value becomes 0 through ??, and
  // unreadable text such as 'n/a' becomes NaN and then 0 through ||. The text '3.2' becomes 3.2.
  const percentage = Number(kpi?.IndicativeTokenPricePerformancePercentage ?? 0) || 0;
  // One element shared by the two labels that carry the gross note. The leading spaces are part of
  // the text and set it off from the label, as both run on in the same line of text.
  const gross = <BaseText style={styles.gross}>{`   ${lookupText(table, 'grossText')}`}</BaseText>;
  const totalWealth = lookupText(table, 'dashboard.yourVovazaz.portfolio.totalValue');
  const totalGrowth = lookupText(table, 'dashboard.performance.totalAssetGrowth');
  // Binds the current loads, so a line only names its figure. The keyof type makes a misspelled
  // figure name a compile error.
  const stand = (figure: keyof DashboardKPI) => figureStand(loads, figure);

  // The failure notice is a polite live region, so on Android a screen reader announces it without
  // cutting off what it is saying. It sits above the cards and does not replace them.
  return (
    <View>
      <H5 text={lookupText(table, 'dashboard.yourVovazaz.portfolio')} />
      {anyLoadFailed(loads) ? (
        <View style={styles.failure} accessibilityLiveRegion="polite">
          <BaseText style={styles.failureText}>{lookupText(table, 'userNotFoundError')}</BaseText>
          <VozuButtonTextOnly title={lookupText(table, 'dashboard.retry')} onPress={onRetry} />
        </View>
      ) : null}
      <View style={[styles.card, styles.darkCard]}>
        <KPILine
          dark
          large
          label={totalWealth}
          value={euro(kpi?.TotalValue)}
          stand={stand('TotalValue')}
          info={{
            text: lookupText(table, 'dashboard.totalWealthInfoContent'),
            label: `${totalWealth} ?`,
            onPress: onInfo,
          }}
        />
        <Divider dark />
        <KPILine
          dark
          label={lookupText(table, 'dashboard.yourVovazaz.portfolio.indicativeTokenMarketValue')}
          value={euro(kpi?.IndicativeTokenMarketValue)}
          stand={stand('IndicativeTokenMarketValue')}
        />
        <KPILine
          dark
          label={lookupText(table, 'dashboard.yourVovazaz.portfolio.availableBalance')}
          value={euro(kpi?.EWalletBalance)}
          stand={stand('EWalletBalance')}
        />
        <KPILine
          dark
          sub
          label={lookupText(table, 'dashboard.yourVovazaz.portfolio.thereofAvailable')}
          value={euro(kpi?.ThereofAvailable)}
          stand={stand('ThereofAvailable')}
        />
        <KPILine
          dark
          sub
          label={lookupText(table, 'dashboard.yourVovazaz.portfolio.thereofReserved')}
          value={euro(kpi?.ThereofReserved)}
          stand={stand('ThereofReserved')}
        />
        <Divider dark />
        <KPILine
          dark
          label={lookupText(table, 'dashboard.yourVovazaz.portfolio.capitalInvested')}
          value={euro(kpi?.CapitalInvested)}
          stand={stand('CapitalInvested')}
        />
      </View>

      <H5 text={lookupText(table, 'dashboard.performance.heading')} />
      <View style={[styles.card, styles.lightCard]}>
        <KPILine
          label={totalGrowth}
          value={euro(kpi?.TotalAssetGrowth)}
          stand={stand('TotalAssetGrowth')}
          info={{
            text: lookupText(table, 'dashboard.totalCapitalGrowthInfoContent'),
            label: `${totalGrowth} ?`,
            onPress: onInfo,
          }}
        />
        <Divider />
        <KPILine
          label={lookupText(table, 'dashboard.performance.indicativeTokenPriceDevelopment')}
          stand={stand('IndicativeTokenPriceDevelopment')}
          value={
            <>
              <BaseText style={[styles.value, { color: changeColor(percentage) }]}>
                {`${signedText(percentage, locale)}%`}
              </BaseText>
              {`  ${euro(kpi?.IndicativeTokenPriceDevelopment)}`}
            </>
          }
        />
        <KPILine
          label={
            <>
              {lookupText(table, 'dashboard.performance.capitalGainsThrough')}
              {gross}
            </>
          }
          value={euro(kpi?.CapitalGainsThrough)}
          stand={stand('CapitalGainsThrough')}
        />
        <KPILine
          sub
          label={lookupText(table, 'dashboard.performance.participationSaleAsset')}
          value={euro(kpi?.ParticipationSaleAsset)}
        />
        <KPILine
          sub
          label={lookupText(table, 'dashboard.performance.secondaryMarketTrading')}
          value={euro(kpi?.SecondaryMarketTrading)}
          stand={stand('SecondaryMarketTrading')}
        />
        <KPILine
          label={
            <>
              {lookupText(table, 'dashboard.performance.currentRevenues')}
              {gross}
            </>
          }
          value={euro(kpi?.CurrentRevenues)}
        />
      </View>
    </View>
  );
}

/**
 * In a row the label box may shrink and the value may not, so a long label wraps while the amount
 * keeps its width. The card styles carry only the background and border; the text colors come from
 * KPILine.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radii.xl, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  darkCard: { backgroundColor: DARK },
  lightCard: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.surfaceMuted },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.xs,
  },
  subLine: { paddingLeft: spacing.lg, paddingVertical: 4 },
  labelBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: spacing.sm },
  label: { fontSize: fontSizes.body },
  // The label gives way on a narrow window; a figure keeps its one line.
  value: { fontSize: fontSizes.body, fontWeight: '500', textAlign: 'right', flexShrink: 0 },
  small: { fontSize: fontSizes.caption },
  large: { fontSize: fontSizes.figure, fontWeight: '600' },
  gross: { fontSize: fontSizes.caption, fontStyle: 'italic', color: colors.grey },
  info: {
    width: 20,
    height: 20,
    borderRadius: radii.xl,
    borderWidth: 1,
    marginLeft: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: { marginBottom: spacing.sm },
  failureText: { fontSize: fontSizes.body, color: colors.error },
  infoMark: { fontSize: fontSizes.caption, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  darkDivider: { backgroundColor: colors.dividerOnDark },
  lightDivider: { backgroundColor: colors.border },
});
