import { useContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { LocaleContext } from '../../../core/locale';
import type { DashboardKPI } from '../../../state';
import { lookupText } from '../../../strings';
import { BaseText, colors, fontSizes, H5, radii, spacing } from '../../../ui';
import { changeColor, euroText, signedText } from './format';

export interface KPIBoxProps {
  kpi: Partial<DashboardKPI> | undefined;
  /** Called with the explanation text of a "?" control. */
  onInfo: (text: string) => void;
}

const DARK = colors.ink;

interface LineProps {
  label: ReactNode;
  value: ReactNode;
  dark?: boolean;
  /** An indented line in small type. */
  sub?: boolean;
  large?: boolean;
  info?: { text: string; label: string; onPress: (text: string) => void };
}

function KPILine({ label, value, dark = false, sub = false, large = false, info }: LineProps) {
  const color: TextStyle = { color: dark ? colors.white : DARK };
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
      <BaseText style={[styles.value, sub && styles.small, large && styles.large, color]}>
        {value}
      </BaseText>
    </View>
  );
}

const Divider = ({ dark }: { dark?: boolean }) => (
  <View style={[styles.divider, dark ? styles.darkDivider : styles.lightDivider]} />
);

/** The portfolio's figures: what it holds, and how it has done. */
export function KPIBox({ kpi, onInfo }: KPIBoxProps) {
  const { locale, Strings: table } = useContext(LocaleContext);
  const euro = (value: unknown) =>
    euroText(typeof value === 'number' || typeof value === 'string' ? value : 0, locale);
  const percentage = Number(kpi?.IndicativeTokenPricePerformancePercentage ?? 0) || 0;
  const gross = <BaseText style={styles.gross}>{`   ${lookupText(table, 'grossText')}`}</BaseText>;
  const totalWealth = lookupText(table, 'dashboard.yourVovazaz.portfolio.totalValue');
  const totalGrowth = lookupText(table, 'dashboard.performance.totalAssetGrowth');

  return (
    <View>
      <H5 text={lookupText(table, 'dashboard.yourVovazaz.portfolio')} />
      <View style={[styles.card, styles.darkCard]}>
        <KPILine
          dark
          large
          label={totalWealth}
          value={euro(kpi?.TotalValue)}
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
        />
        <KPILine
          dark
          label={lookupText(table, 'dashboard.yourVovazaz.portfolio.availableBalance')}
          value={euro(kpi?.EWalletBalance)}
        />
        <KPILine
          dark
          sub
          label={lookupText(table, 'dashboard.yourVovazaz.portfolio.thereofAvailable')}
          value={euro(kpi?.ThereofAvailable)}
        />
        <KPILine
          dark
          sub
          label={lookupText(table, 'dashboard.yourVovazaz.portfolio.thereofReserved')}
          value={euro(kpi?.ThereofReserved)}
        />
        <Divider dark />
        <KPILine
          dark
          label={lookupText(table, 'dashboard.yourVovazaz.portfolio.capitalInvested')}
          value={euro(kpi?.CapitalInvested)}
        />
      </View>

      <H5 text={lookupText(table, 'dashboard.performance.heading')} />
      <View style={[styles.card, styles.lightCard]}>
        <KPILine
          label={totalGrowth}
          value={euro(kpi?.TotalAssetGrowth)}
          info={{
            text: lookupText(table, 'dashboard.totalCapitalGrowthInfoContent'),
            label: `${totalGrowth} ?`,
            onPress: onInfo,
          }}
        />
        <Divider />
        <KPILine
          label={lookupText(table, 'dashboard.performance.indicativeTokenPriceDevelopment')}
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
  value: { fontSize: fontSizes.body, fontWeight: '500', textAlign: 'right' },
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
  infoMark: { fontSize: fontSizes.caption, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  darkDivider: { backgroundColor: colors.dividerOnDark },
  lightDivider: { backgroundColor: colors.border },
});
