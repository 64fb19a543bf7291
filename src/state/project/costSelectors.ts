import type { Project, ProjectCostsAndBenefits } from '../../core/api';
import { readLeadingInteger, roundToHundredths, toNumber } from '../readings';
import { createAppSelector, sliceOf } from '../selectorKit';
import { selectProjectDetailsForId } from './selectors';

/** A project's cost table in percent of the sum invested, rounded, with its totals. */
export interface CostBenefits {
  monetaryBenefitsToInstitute: number;
  monetaryBenefitsToBroker: number;
  oneTimePlacementFee: number;
  oneTimeGrants: number;
  oneTimeCostsFi: number;
  runningPlacementFeePa: number;
  runningGrantsPa: number;
  runningCostsFiPa: number;
  runningTimeInYears: number;
  oneTimeCosts: number;
  costPerYear: number;
  /** The costs over the whole running time. */
  value1: number;
  /** The costs per year of the running time. */
  value2: number;
  /** What the costs take off the return in the first year. */
  value3: number;
  /** What the costs take off the return in each following year. */
  value4: number;
}

/** The same table in euro for the entered sum. */
export interface CostBenefitsValues {
  monetaryBenefitsToInstituteValue: number;
  monetaryBenefitsToBrokerValue: number;
  oneTimePlacementFeeValue: number;
  oneTimeGrantsValue: number;
  oneTimeCostsFiValue: number;
  runningPlacementFeePaValue: number;
  runningGrantsPaValue: number;
  runningCostsFiPaValue: number;
  oneTimeCostsValue: number;
  costPerYearValue: number;
  value1: number;
  value2: number;
  value3: number;
  value4: number;
}

/** The running time assumed when the project gives none that can be read. */
export const DEFAULT_RUNNING_YEARS = 15;

const costTableOf = (project: Project): ProjectCostsAndBenefits =>
  project.financials?.costsAndBenefits ?? {};

/**
 * The whole years the totals run over: 7.5 counts as 7, 0 as 1 (a term shorter than a year
 * still costs its first year), an unreadable term as the default. Both the percentages and the
 * euro amounts use it, so the two columns always agree.
 */
export function runningYears(table: ProjectCostsAndBenefits): number {
  const years = readLeadingInteger(table.runningTimeInYears);
  if (Number.isNaN(years)) return DEFAULT_RUNNING_YEARS;
  return years === 0 ? 1 : years;
}

const selectCostYears = createAppSelector([selectProjectDetailsForId], (project) =>
  runningYears(costTableOf(project)),
);

// The project record in the store keeps its own values: rounding happens on this copy.
export const selectProjectCostBenefits = createAppSelector(
  [selectProjectDetailsForId, selectCostYears],
  (project, years): CostBenefits => {
    const table = costTableOf(project);
    const rounded = {
      monetaryBenefitsToInstitute: roundToHundredths(table.monetaryBenefitsToInstitute),
      monetaryBenefitsToBroker: roundToHundredths(table.monetaryBenefitsToBroker),
      oneTimePlacementFee: roundToHundredths(table.oneTimePlacementFee),
      oneTimeGrants: roundToHundredths(table.oneTimeGrants),
      oneTimeCostsFi: roundToHundredths(table.oneTimeCostsFi),
      runningPlacementFeePa: roundToHundredths(table.runningPlacementFeePa),
      runningGrantsPa: roundToHundredths(table.runningGrantsPa),
      runningCostsFiPa: roundToHundredths(table.runningCostsFiPa),
      runningTimeInYears: roundToHundredths(table.runningTimeInYears),
    };
    // Grants and benefits are shown beside the costs but are no costs themselves.
    const oneTimeCosts = rounded.oneTimePlacementFee + rounded.oneTimeCostsFi;
    const costPerYear = rounded.runningCostsFiPa + rounded.runningPlacementFeePa;
    const value1 = oneTimeCosts + years * costPerYear;
    return {
      ...rounded,
      oneTimeCosts,
      costPerYear,
      value1,
      value2: roundToHundredths(value1 / years),
      value3: oneTimeCosts + costPerYear,
      value4: costPerYear,
    };
  },
);

export const selectCalculatedCostBenefitsValues = createAppSelector(
  [
    selectProjectCostBenefits,
    (state) => sliceOf(state, 'investmentData').investSum,
    selectCostYears,
  ],
  (table, investSum, years): CostBenefitsValues => {
    // The sum is a number of digital shares issued at 1 €; without one every amount is NaN.
    const sum = toNumber(investSum);
    const euro = (percent: number) => (sum / 100) * percent;
    const oneTimePlacementFeeValue = euro(table.oneTimePlacementFee);
    const oneTimeCostsFiValue = euro(table.oneTimeCostsFi);
    const runningPlacementFeePaValue = euro(table.runningPlacementFeePa);
    const runningCostsFiPaValue = euro(table.runningCostsFiPa);
    const oneTimeCostsValue = oneTimePlacementFeeValue + oneTimeCostsFiValue;
    const costPerYearValue = runningCostsFiPaValue + runningPlacementFeePaValue;
    return {
      monetaryBenefitsToInstituteValue: euro(table.monetaryBenefitsToInstitute),
      monetaryBenefitsToBrokerValue: euro(table.monetaryBenefitsToBroker),
      oneTimePlacementFeeValue,
      oneTimeGrantsValue: euro(table.oneTimeGrants),
      oneTimeCostsFiValue,
      runningPlacementFeePaValue,
      runningGrantsPaValue: euro(table.runningGrantsPa),
      runningCostsFiPaValue,
      oneTimeCostsValue,
      costPerYearValue,
      value1: oneTimeCostsValue + years * costPerYearValue,
      value2: (sum / (100 * years)) * table.value1,
      value3: oneTimeCostsValue + costPerYearValue,
      value4: costPerYearValue,
    };
  },
);
