/*
 * Runs the selector modules against state from the real root reducer and against deliberately bare
 * states. It guards three things: the names screens import exist as functions, the investment-step
 * selectors return the slice's own objects, and no selector throws when a slice is missing or
 * empty. The list for the last check is built from the modules' exports, so a new selector there
 * is covered without touching the test.
 */
import { legacy_createStore as createStore } from 'redux';

import { setInvestmentStepData } from './actions';
import { rootReducer } from './rootReducer';
import * as index from './selectors';

test('the selector index offers every selector of the store under its name', () => {
  const names = [
    ['selectDashboardKPI', 'dashboardDetailsSelector', 'dashboardDetails'],
    ['userDetails', 'userDetailsSelector', 'userDashboardDetails', 'userDashboardDetailsSelector'],
    ['getAuthToken', 'getAuthTokenSelector', 'getUserAdditionalData', 'userMobileDetailsSelector'],
    ['selectTypeMobilePhoneDetails', 'kycShowSelector', 'kycCompletedSelector'],
    ['selectIsUserTipsterConfirmed', 'selectUserPhone', 'selectPayInWalletBalance'],
    ['selectUserMangopay', 'selectStatusMangopay', 'selectStatusSecondaryMarket'],
    ['selectUserLeadSource', 'selectEmail', 'selectUserPortfolio'],
    ['selectVovazazTermsConditionsConfirmed', 'selectCountry', 'selectPrimaryMobilePhoneConfirmed'],
    ['selectMangopayActive', 'selectProjects', 'projectTokensSelector', 'selectProjectDetails'],
    ['selectProjectDetailsForId', 'selectProjectWithProjectId', 'selectProjectIDNameMap'],
    ['selectProjectButton', 'selectProjectCostBenefits', 'selectCalculatedCostBenefitsValues'],
    ['selectProjectCategorized', 'selectClubDealProjectsByStatus'],
    ['selectFundingActiveProjectsByStatus', 'investmentDetailsSelector'],
    ['investmentStepDataSelector', 'investmentSuccessDataSelector'],
  ].flat();
  const offered = index as unknown as Record<string, unknown>;
  // Filtering down to the names that are not functions makes a failure print exactly which ones
  // are gone, where a plain boolean check would not.
  expect(names.filter((name) => typeof offered[name] !== 'function')).toEqual([]);
});

test('the investment-step selectors hand on their fields unchanged', () => {
  const store = createStore(rootReducer);
  store.dispatch(setInvestmentStepData({ investSum: '500' }));
  const { investmentData } = store.getState();
  // toBe compares identity, so a selector that returned an equal copy of the slice's object would
  // fail here.
  expect(index.investmentDetailsSelector(store.getState())).toBe(investmentData.data);
  expect(index.investmentStepDataSelector(store.getState())).toBe(investmentData.stepData);
  expect(index.investmentSuccessDataSelector(store.getState())).toBe(investmentData.successData);
});

describe('a state without its slices', () => {
  // Every selector module of the store; the admin, content, app and adequacy ones are not in the
  // screen-facing index but read the same state.
  const modules = {
    index,
    adequacy: jest.requireActual<Record<string, unknown>>('./adequacy/selectors'),
    admin: jest.requireActual<Record<string, unknown>>('./admin/selectors'),
    app: jest.requireActual<Record<string, unknown>>('./app/selectors'),
    content: jest.requireActual<Record<string, unknown>>('./content/selectors'),
  };
  // Non-function exports are dropped, and the group prefix keeps equal names from two modules
  // apart in the test titles.
  const selectors = Object.entries(modules).flatMap(([group, module]) =>
    Object.entries(module as Record<string, unknown>)
      .filter(
        (entry): entry is [string, (state: unknown) => unknown] => typeof entry[1] === 'function',
      )
      .map(([name, select]) => [`${group}.${name}`, select] as const),
  );

  test.each(selectors)('%s reads a missing slice as absent', (_name, select) => {
    expect(() => select({})).not.toThrow();
    // Second shape: the slices exist but hold nothing. The keys come from the reducer's own
    // initial state, so a slice added later is included by itself.
    expect(() =>
      select(
        Object.fromEntries(
          Object.keys(rootReducer(undefined, { type: '@@init' })).map((key) => [key, {}]),
        ),
      ),
    ).not.toThrow();
  });

  test('the KPI box of an empty state is all zeros', () => {
    const kpi = index.selectDashboardKPI({} as never);
    // The strict comparison means undefined, NaN or the text '0' would fail as well.
    expect(Object.values(kpi).every((value) => value === 0)).toBe(true);
  });
});
