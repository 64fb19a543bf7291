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
  expect(names.filter((name) => typeof offered[name] !== 'function')).toEqual([]);
});

test('the investment-step selectors hand on their fields unchanged', () => {
  const store = createStore(rootReducer);
  store.dispatch(setInvestmentStepData({ investSum: '500' }));
  const { investmentData } = store.getState();
  expect(index.investmentDetailsSelector(store.getState())).toBe(investmentData.data);
  expect(index.investmentStepDataSelector(store.getState())).toBe(investmentData.stepData);
  expect(index.investmentSuccessDataSelector(store.getState())).toBe(investmentData.successData);
});
