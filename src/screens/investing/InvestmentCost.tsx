/*
 * Draws the cost tables of an investment: the issue amount with the benefits paid, the one-off
 * costs, the running costs and the totals over the term. InvestmentCost adds up nothing itself;
 * percentages come in through costBenefits and euro amounts through costBenefitsValues, and the
 * two are paired into CostRow lists. The figures of each row pass through costFigure, which makes
 * gaps in the data show as 0. InvestmentCostScreen feeds the same component from the store's
 * selectors, so the page also works as a route.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LocaleContext, type LocaleName } from '../../core/locale';
import { getNumberForLocale, roundHalfUp } from '../../core/utils';
import { useSelector } from 'react-redux';

import {
  selectCalculatedCostBenefitsValues,
  selectProjectCostBenefits,
  type CostBenefits,
  type CostBenefitsValues,
  type RootState,
} from '../../state';
import { lookupText, type TextKey } from '../../strings';
import { BaseText, colors, FONT_SEMIBOLD, fontSizes, H3, Screen, spacing } from '../../ui';
import { StepFooter } from './Investment/StepFooter';

/**
 * Everything is optional and the data may be null, so the page can be drawn without cost figures;
 * the tables then keep their rows and show zeros.
 */
export interface InvestmentCostProps {
  costBenefits?: Partial<CostBenefits> | null;
  costBenefitsValues?: Partial<CostBenefitsValues> | null;
  /** The number of shares, equal to the amount in euro. */
  investValue?: number | null;
  onPressBack?: () => void;
  onPressFurther?: () => void;
}

/** A cost figure with two decimals in the locale's form; a missing or unreadable one as 0. */
export function costFigure(value: unknown, locale: LocaleName): string {
  // A numeric string such as '2.5' counts as unreadable too and gives 0, as do NaN and Infinity.
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // Rounding comes before formatting, so the formatter has no third decimal left to round by its
  // own rule: 1.365 becomes 1.37 here.
  return getNumberForLocale(roundHalfUp(n, 2), locale, 2);
}

/**
 * The figures stay unknown until costFigure checks them. The title doubles as React key, so the
 * titles within one list of rows must differ.
 */
interface CostRow {
  title: string;
  percent: unknown;
  amount: unknown;
}

function Row({ row, locale, total }: { row: CostRow; locale: LocaleName; total?: boolean }) {
  const weight = total ? styles.total : null;
  return (
    <View style={styles.row}>
      <BaseText style={[styles.rowTitle, weight]}>{row.title}</BaseText>
      <BaseText style={[styles.cell, weight]}>{`${costFigure(row.percent, locale)} %`}</BaseText>
      <BaseText style={[styles.cell, weight]}>{`${costFigure(row.amount, locale)} €`}</BaseText>
    </View>
  );
}

/** The statutory table of costs and grants, in percent and in euro for the amount subscribed. */
export function InvestmentCost({
  costBenefits,
  costBenefitsValues,
  investValue,
  onPressBack,
  onPressFurther,
}: InvestmentCostProps) {
  const { locale, Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  // An empty object stands in for missing data, so each field read below gives undefined and ends
  // up as 0.
  const p = costBenefits ?? {};
  const v = costBenefitsValues ?? {};
  // The issue amount does not go through costFigure, so a missing or non-finite number is turned
  // into 0 here.
  const shares = typeof investValue === 'number' && Number.isFinite(investValue) ? investValue : 0;

  // The benefits have no total row, so this table is written out below and not built by costTable.
  const table1: CostRow[] = [
    {
      title: text('investment.costs.benefits.monetaryAllowances'),
      percent: p.monetaryBenefitsToInstitute,
      amount: v.monetaryBenefitsToInstituteValue,
    },
    {
      title: text('investment.costs.benefits.tiedAgent'),
      percent: p.monetaryBenefitsToBroker,
      amount: v.monetaryBenefitsToBrokerValue,
    },
  ];
  // Builds the rows that the one-off and running tables share. Each pair is percent first, euro
  // amount second; swapping them would still compile, as both are unknown. The middle row is a
  // part of the placement costs, not an addition: with 2 % placement, 1.5 % grants and 0.5 %
  // instrument the total is 2.5 %.
  const threeRows = (
    placement: [unknown, unknown],
    grants: [unknown, unknown],
    instrument: [unknown, unknown],
  ): CostRow[] => [
    {
      title: text('investment.costs.benefits.mediationCosts'),
      percent: placement[0],
      amount: placement[1],
    },
    {
      title: text('investment.costs.benefits.thereOfGrants'),
      percent: grants[0],
      amount: grants[1],
    },
    {
      title: text('investment.costs.benefits.financialInstrumentCosts'),
      percent: instrument[0],
      amount: instrument[1],
    },
  ];
  const totalTitle = text('investment.costs.benefits.totalCostFinancialInstrument');
  // A project without a readable running time names none.
  const years = Number.isFinite(p.runningTimeInYears) ? String(p.runningTimeInYears) : '';
  // value1 to value4 are the whole term, the yearly average, the first year and the following
  // years. With 2.5 % one-off and 0.5 % running costs over 5 years the first three are 5 %, 1 %
  // and 3 %. A term of 0 is finite, so the title names 0 years.
  const table4: CostRow[] = [
    {
      title: `${text('investment.costs.benefits.totalCostsOverYearsText1')}${years}${text('investment.costs.benefits.totalCostsOverYearsText2')}`,
      percent: p.value1,
      amount: v.value1,
    },
    { title: text('investment.costs.benefits.totalCostsPA'), percent: p.value2, amount: v.value2 },
    {
      title: text('investment.costs.benefits.costsReduceFirstYear'),
      percent: p.value3,
      amount: v.value3,
    },
    {
      title: text('investment.costs.benefits.costsReduceFollowingYears'),
      percent: p.value4,
      amount: v.value4,
    },
  ];

  // One element serves all four tables. Its right cell is 160 wide, as much as the two figure
  // cells of 80 below it, which keeps the columns aligned.
  const columns = (
    <View style={styles.row}>
      <BaseText style={[styles.rowTitle, styles.head]}>
        {text('investment.costs.benefits.typeOfCosts')}
      </BaseText>
      <BaseText style={[styles.cellWide, styles.head]}>
        {text('investment.costs.benefits.figuresIn')}
      </BaseText>
    </View>
  );
  const heading = (title: string, value = '') => (
    <View style={styles.row}>
      <BaseText style={[styles.rowTitle, styles.total]}>{title}</BaseText>
      <BaseText style={styles.total}>{value}</BaseText>
    </View>
  );
  const rule = <View style={styles.rule} />;
  // The one-off and the running costs: a heading, three rows and their total under a line.
  const costTable = (n: number, title: string, rows: CostRow[], total: CostRow) => (
    <View testID={`cost-table-${n}`} style={styles.table}>
      {heading(title)}
      {rule}
      {columns}
      {rows.map((row) => (
        <Row key={row.title} row={row} locale={locale} />
      ))}
      {rule}
      <Row row={total} locale={locale} total />
    </View>
  );

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <H3 text={text('investment.costs.benefits.heading')} />
      <BaseText style={styles.subheading}>{text('investment.costs.benefits.forInfo')}</BaseText>
      <BaseText style={styles.text}>
        {`${text('investment.costs.benefits.content1')}\n\n${text('investment.costs.benefits.content2')}`}
      </BaseText>

      <View testID="cost-table-1" style={styles.table}>
        {heading(
          text('investment.costs.benefits.issueAmount'),
          `${getNumberForLocale(shares, locale, 2)} €`,
        )}
        {rule}
        {columns}
        {table1.map((row) => (
          <Row key={row.title} row={row} locale={locale} />
        ))}
      </View>

      {costTable(
        2,
        text('investment.costs.benefits.oneOffCosts'),
        threeRows(
          [p.oneTimePlacementFee, v.oneTimePlacementFeeValue],
          [p.oneTimeGrants, v.oneTimeGrantsValue],
          [p.oneTimeCostsFi, v.oneTimeCostsFiValue],
        ),
        { title: totalTitle, percent: p.oneTimeCosts, amount: v.oneTimeCostsValue },
      )}
      {costTable(
        3,
        text('investment.costs.benefits.runningCosts'),
        threeRows(
          [p.runningPlacementFeePa, v.runningPlacementFeePaValue],
          [p.runningGrantsPa, v.runningGrantsPaValue],
          [p.runningCostsFiPa, v.runningCostsFiPaValue],
        ),
        { title: totalTitle, percent: p.costPerYear, amount: v.costPerYearValue },
      )}

      <View testID="cost-table-4" style={styles.table}>
        {rule}
        {columns}
        {table4.map((row) => (
          <Row key={row.title} row={row} locale={locale} />
        ))}
      </View>

      <StepFooter onPressBack={onPressBack} onPressFurther={onPressFurther} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
  subheading: { fontFamily: FONT_SEMIBOLD, fontSize: fontSizes.lead, marginBottom: spacing.md },
  text: { fontSize: fontSizes.body, lineHeight: 20, marginBottom: spacing.lg },
  table: { marginBottom: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xxs },
  rowTitle: { flex: 1, fontSize: fontSizes.small, marginRight: spacing.xs },
  head: { color: colors.textMuted },
  cell: { width: 80, textAlign: 'right', fontSize: fontSizes.small },
  cellWide: { width: 160, textAlign: 'right', fontSize: fontSizes.small },
  total: { fontFamily: FONT_SEMIBOLD, fontSize: fontSizes.small },
  rule: { height: 1, backgroundColor: colors.border, marginVertical: spacing.xs },
});

/** The cost overview on a route of its own, for the project and amount held in the store. */
export function InvestmentCostScreen({ navigation }: { navigation: { goBack(): void } }) {
  const costBenefits = useSelector(selectProjectCostBenefits);
  const costBenefitsValues = useSelector(selectCalculatedCostBenefitsValues);
  const investSum = useSelector((state: RootState) => state.investmentData.investSum);
  // Accepts whole digits only: '1000' gives 1000, while '12.5', '-5' or a value that is no string
  // gives 0. This sets just the issue amount; the euro figures in the rows come from the selector
  // above.
  const shares = typeof investSum === 'string' && /^\d+$/.test(investSum) ? Number(investSum) : 0;
  // Back and continue both leave the route, as the wizard's next step does not exist here.
  return (
    <Screen edges={[]}>
      <InvestmentCost
        costBenefits={costBenefits}
        costBenefitsValues={costBenefitsValues}
        investValue={shares}
        onPressBack={() => navigation.goBack()}
        onPressFurther={() => navigation.goBack()}
      />
    </Screen>
  );
}
