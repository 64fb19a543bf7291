export { makeRequestTypes, type RequestTypes } from './makeRequestTypes';
export * from './actionTypes';
export * from './actions';
export type { WorkerError } from './errors';
export type {
  Fields,
  UserAdditionalData,
  UserDashboardStatus,
  UserState,
  WalletBalanceRequest,
  WalletBalances,
} from './user/types';
export type { FetchProjectPayload, ProjectState } from './project/types';
export type { DashboardState } from './dashboard/types';
export type {
  InitialInvestmentResult,
  InvestmentDataState,
  InvestmentStepData,
  InvestmentStepPayload,
  InvestmentStepUserData,
  StepUserData,
} from './investment/types';
export type { NavState } from './nav/reducer';
export { rootReducers, rootReducer, type RootState } from './rootReducer';
export { rootWorker } from './rootWorker';
export { store, createAppStore, type AppStore } from './store';
export * from './selectors';
