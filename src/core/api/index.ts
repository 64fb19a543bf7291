export { Session } from './Session';
export { ApiClient, setHttpAdapterForTests, type RefreshOutcome } from './ApiClient';
export { buildGraphQLRequest, sendOperation } from './request';
export { inSessionStorageOrder, SessionGeneration } from './sessionGeneration';
export type {
  ApiResponse,
  GraphQLError,
  GraphQLRequest,
  GraphQLResponse,
  OperationCall,
} from './request';
export { firstErrorMessage, isRecord, readRoot, readRootLenient } from './readRoot';
export type { AnswerEnvelope } from './readRoot';
export { readAdequacy } from './readAdequacy';
export { readJsonText } from './readJsonText';
export { isProjectRecord, readProjectList } from './readProjects';
export { readStoredIdentification } from './readStoredIdentification';
export { readCreatedInvestment, readInvestment, readStartedInvestment } from './readInvestment';
export type { AppMetaDataAnswer } from './meta';
export {
  DocumentLocationError,
  documentDownloadAddress,
  documentRequestHeaders,
  postidentCouponAddress,
} from './downloads';
export type * from './records';
export * from './operations';
