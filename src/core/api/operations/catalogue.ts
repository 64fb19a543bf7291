// Every module of backend operations, one line each; `BackendApi` collects whatever is listed here.
export * from './startup';
export * from './account';
export * from './investing';
export * from './webSlices';
export * from './backOffice';
export { getMetaInformation } from '../meta';
export { getInvestmentDocuments, getPostidentCoupon } from '../downloads';
