/*
 * Checks the cost table of the selected project in percent and in euro. Each state is built by
 * dispatching real actions to the root reducer, so the selectors run on the shape the app's
 * reducers produce. The expected figures cover rounding, the whole years used for the totals,
 * values that cannot be read, and the reuse of earlier results.
 */
import { legacy_createStore as createStore } from 'redux';

import type { Project, ProjectCostsAndBenefits } from '../../core/api';
import { fetchProjectSucceed, setInvestmentStepData, setSelectedProjectId } from '../actions';
import { rootReducer, type RootState } from '../rootReducer';
import {
  selectCalculatedCostBenefitsValues,
  selectProjectCostBenefits,
  type CostBenefits,
  type CostBenefitsValues,
} from './costSelectors';

/**
 * Without a table `financials` is an empty object, which leaves the selectors to fall back on an
 * empty table.
 */
const project = (projectID: string, costsAndBenefits?: ProjectCostsAndBenefits): Project => ({
  projectID,
  title: projectID,
  financials: costsAndBenefits ? { costsAndBenefits } : {},
});

/**
 * The sum is dispatched only when given, so leaving it out tests the slice as it starts, before
 * anything was entered.
 */
function storeWith(projects: Project[], selected: Project, investSum?: string) {
  const store = createStore(rootReducer);
  store.dispatch(fetchProjectSucceed(projects));
  store.dispatch(setSelectedProjectId(selected));
  if (investSum !== undefined) store.dispatch(setInvestmentStepData({ investSum }));
  return store;
}

/**
 * Another project stands first in the list, so the chosen one has to be found by its id and not by
 * its position.
 */
function stateWith(table: ProjectCostsAndBenefits, investSum?: string): RootState {
  const chosen = project('DE-WO-01', table);
  return storeWith([project('DE-KU-02', {}), chosen], chosen, investSum).getState();
}

/** Every field, in order, to ten decimals; NaN where the figure cannot be computed. */
function expectFields<T extends object>(actual: T, expected: T) {
  // Comparing the keys as arrays also fixes their order, which comparing the objects would ignore.
  expect(Object.keys(actual)).toEqual(Object.keys(expected));
  for (const [field, want] of Object.entries(expected)) {
    const got = (actual as Record<string, number>)[field];
    // The field name is paired with its value so that a failure shows which figure is off. NaN is
    // compared directly because `closeTo` works on a difference, and a difference with NaN matches
    // nothing.
    expect([field, got]).toEqual([field, Number.isNaN(want) ? NaN : expect.closeTo(want, 10)]);
  }
}

describe('the cost table of the selected project', () => {
  test('whole-number percentages over ten years, with the rounding of the shown grants', () => {
    // The grants probe the rounding: 0.125 becomes 0.13, while 1.005 becomes 1, because the
    // nearest floating-point number lies just below 1.005.
    const state = stateWith(
      {
        monetaryBenefitsToInstitute: 1.5,
        monetaryBenefitsToBroker: 0.75,
        oneTimePlacementFee: 3,
        oneTimeGrants: 0.125,
        oneTimeCostsFi: 0,
        runningPlacementFeePa: 0,
        runningGrantsPa: 1.005,
        runningCostsFiPa: 0.5,
        runningTimeInYears: 10,
      },
      '10000',
    );
    // One-off costs are 3 + 0 = 3 and running costs 0.5 + 0 = 0.5. Over ten years that makes 3 +
    // 10 × 0.5 = 8, or 0.8 per year, and 3.5 in the first year. Grants and benefits enter none of
    // these totals.
    expectFields<CostBenefits>(selectProjectCostBenefits(state), {
      monetaryBenefitsToInstitute: 1.5,
      monetaryBenefitsToBroker: 0.75,
      oneTimePlacementFee: 3,
      oneTimeGrants: 0.13,
      oneTimeCostsFi: 0,
      runningPlacementFeePa: 0,
      runningGrantsPa: 1,
      runningCostsFiPa: 0.5,
      runningTimeInYears: 10,
      oneTimeCosts: 3,
      costPerYear: 0.5,
      value1: 8,
      value2: 0.8,
      value3: 3.5,
      value4: 0.5,
    });
    // 10000 € is 100 € per percent.
    expectFields<CostBenefitsValues>(selectCalculatedCostBenefitsValues(state), {
      monetaryBenefitsToInstituteValue: 150,
      monetaryBenefitsToBrokerValue: 75,
      oneTimePlacementFeeValue: 300,
      oneTimeGrantsValue: 13,
      oneTimeCostsFiValue: 0,
      runningPlacementFeePaValue: 0,
      runningGrantsPaValue: 100,
      runningCostsFiPaValue: 50,
      oneTimeCostsValue: 300,
      costPerYearValue: 50,
      value1: 800,
      value2: 80,
      value3: 350,
      value4: 50,
    });
  });

  test('texts, a running time of 7.5 years and absent percentages', () => {
    // The absent percentages turn only their own fields into NaN, since no total uses them. The
    // yearly euro figure comes from the unrounded 9 % over seven years, 20 × 9 / 7 = 25.71…, and
    // not from the rounded 1.29, which would give 25.8.
    const state = stateWith(
      {
        monetaryBenefitsToBroker: 0,
        oneTimePlacementFee: 2.5,
        oneTimeCostsFi: '1.25',
        runningPlacementFeePa: 0.4,
        runningCostsFiPa: '0.35',
        runningTimeInYears: 7.5,
      },
      '2000',
    );
    // 7 whole years: 3.75 + 7 × 0.75 = 9 over the term, 9 / 7 = 1.2857… per year.
    expectFields<CostBenefits>(selectProjectCostBenefits(state), {
      monetaryBenefitsToInstitute: NaN,
      monetaryBenefitsToBroker: 0,
      oneTimePlacementFee: 2.5,
      oneTimeGrants: NaN,
      oneTimeCostsFi: 1.25,
      runningPlacementFeePa: 0.4,
      runningGrantsPa: NaN,
      runningCostsFiPa: 0.35,
      runningTimeInYears: 7.5,
      oneTimeCosts: 3.75,
      costPerYear: 0.75,
      value1: 9,
      value2: 1.29,
      value3: 4.5,
      value4: 0.75,
    });
    // 2000 € is 20 € per percent; per year 2000 / 700 × 9.
    expectFields<CostBenefitsValues>(selectCalculatedCostBenefitsValues(state), {
      monetaryBenefitsToInstituteValue: NaN,
      monetaryBenefitsToBrokerValue: 0,
      oneTimePlacementFeeValue: 50,
      oneTimeGrantsValue: NaN,
      oneTimeCostsFiValue: 25,
      runningPlacementFeePaValue: 8,
      runningGrantsPaValue: NaN,
      runningCostsFiPaValue: 7,
      oneTimeCostsValue: 75,
      costPerYearValue: 15,
      value1: 180,
      value2: 25.714285714285715,
      value3: 90,
      value4: 15,
    });
  });

  // One-off 2 %, running 1 % a year, 1000 € (10 € per percent).
  test.each([
    ['0 years counts as one', 0, 1],
    ['an absent running time counts as 15 years', undefined, 15],
    ['an unreadable running time counts as 15 years', 'lange', 15],
    ['a text of 12 years', '12', 12],
  ])('running time: %s, the same in percent and in euro', (_case, runningTimeInYears, years) => {
    // With the text '12' the costs are 2 + 12 × 1 = 14 percent, and 20 + 12 × 10 = 140 euro.
    const state = stateWith(
      {
        oneTimePlacementFee: 2,
        oneTimeCostsFi: 0,
        runningCostsFiPa: 1,
        runningPlacementFeePa: 0,
        runningTimeInYears,
      },
      '1000',
    );
    const percent = selectProjectCostBenefits(state);
    const euro = selectCalculatedCostBenefitsValues(state);
    expect(percent.value1).toBe(2 + years);
    expect(euro.value1).toBeCloseTo(20 + 10 * years, 10);
    // Checked against the formula and not against the percent column, whose `value2` is rounded:
    // over 15 years 17 / 15 is shown as 1.13, while the euro amount is 11.33…
    expect(euro.value2).toBeCloseTo((20 + 10 * years) / years, 10);
    expect(euro.value1).toBeCloseTo(10 * percent.value1, 10);
  });

  test('without an entered sum every euro amount is NaN', () => {
    // A missing sum reads as NaN, and NaN times any percentage, zero included, stays NaN.
    const euro = selectCalculatedCostBenefitsValues(
      stateWith({ oneTimePlacementFee: 3, runningCostsFiPa: 0.5, runningTimeInYears: 10 }),
    );
    for (const amount of Object.values(euro)) expect(amount).toBeNaN();
  });

  test('a selected project missing from the list has no figures to show', () => {
    const listed = project('DE-WO-01', { oneTimePlacementFee: 3, runningTimeInYears: 10 });
    // The selected record carries a fee of its own, but the selectors take their figures from the
    // list, where its id does not occur.
    const state = storeWith(
      [listed],
      project('DE-WO-99', { oneTimePlacementFee: 3 }),
      '1000',
    ).getState();
    const percent = selectProjectCostBenefits(state);
    // All fifteen fields are still there. The years fall back to 15, yet the totals are NaN
    // because the costs they multiply and add are.
    expect(Object.keys(percent)).toHaveLength(15);
    for (const figure of Object.values(percent)) expect(figure).toBeNaN();
    for (const amount of Object.values(selectCalculatedCostBenefitsValues(state))) {
      expect(amount).toBeNaN();
    }
  });

  test('the same records until the selection, the list or the sum changes; the store keeps its values', () => {
    const table = { oneTimePlacementFee: 0.125, runningCostsFiPa: 0.5, runningTimeInYears: 10 };
    const chosen = project('DE-WO-01', table);
    const store = storeWith([chosen], chosen, '1000');
    const percent = selectProjectCostBenefits(store.getState());
    const euro = selectCalculatedCostBenefitsValues(store.getState());
    // `toBe` asks for the very same object, so a second read must not compute the table again.
    expect(selectProjectCostBenefits(store.getState())).toBe(percent);
    expect(selectCalculatedCostBenefitsValues(store.getState())).toBe(euro);
    // The table shows 0.13 here, while the record in the store must still hold the unrounded
    // 0.125.
    expect(
      store.getState().project.data?.[0].financials?.costsAndBenefits?.oneTimePlacementFee,
    ).toBe(0.125);

    store.dispatch(setInvestmentStepData({ investSum: '2000' }));
    // The percentages do not depend on the sum, so only the euro amounts are computed anew.
    expect(selectProjectCostBenefits(store.getState())).toBe(percent);
    const more = selectCalculatedCostBenefitsValues(store.getState());
    expect(more).not.toBe(euro);
    // The euro amount builds on the rounded percentage: 20 € × 0.13 = 2.6, where the unrounded
    // 0.125 would give 2.5.
    expect(more.oneTimePlacementFeeValue).toBeCloseTo(2.6, 10);

    // The selection is left alone; a new record under the same id in the list is enough to change
    // the figures.
    store.dispatch(
      fetchProjectSucceed([project('DE-WO-01', { ...table, oneTimePlacementFee: 1 })]),
    );
    expect(selectProjectCostBenefits(store.getState()).oneTimePlacementFee).toBe(1);
  });
});
