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
  WalletLoad,
  WalletLoads,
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
export type {
  ArticleEntry,
  BlogAuthor,
  BlogPost,
  CategoryBlogEntry,
  ContentDataState,
  ContentField,
  ContentListState,
  ContentState,
  Employee,
  Faq,
  FeaturedTermsState,
  GlossaryAndFaqPayload,
  GlossaryTerm,
  MediaMention,
  Picture,
  PressRelease,
} from './content/types';
export type { AppUiState, ModalDescriptor } from './app/types';
export type { WebLocaleState } from './locale/types';
export type { AdequacyForm, AdequacyState } from './adequacy/types';
export type { AdminState } from './admin/types';
export * from './content/selectors';
export * from './app/selectors';
export * from './adequacy/selectors';
export * from './admin/selectors';
export { rootReducers, rootReducer, type RootState } from './rootReducer';
export { rootWorker } from './rootWorker';
export { store, createAppStore, type AppStore } from './store';
export * from './selectors';
export * from './session';
export {
  isReadableFigure,
  readDashboardSummary,
  readProjectTokens,
  readUserRecord,
  readWalletBalance,
} from './answerRecords';
