export { Session } from './Session';
export { ApiClient, setHttpAdapterForTests } from './ApiClient';
export { buildGraphQLRequest, sendOperation } from './request';
export type {
  ApiResponse,
  GraphQLError,
  GraphQLRequest,
  GraphQLResponse,
  OperationCall,
} from './request';
export * from './operations';
