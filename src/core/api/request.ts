import type { ApiResponse as SauceResponse } from 'apisauce';

import { ApiClient } from './ApiClient';

export interface GraphQLError {
  message: string;
}

/** The JSON body of a backend answer. */
export interface GraphQLResponse<T = Record<string, unknown>> {
  data?: T | null;
  errors?: GraphQLError[];
}

/**
 * What every backend call completes with; it never rejects. `data` is the parsed body,
 * or the body as text when it is not JSON ("invalid_token").
 */
export type ApiResponse<T = Record<string, unknown>> = SauceResponse<GraphQLResponse<T> | string>;

/** The JSON body of every GraphQL call. */
export interface GraphQLRequest {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: null;
}

export interface OperationCall {
  /** "/query" or "query"; both reach the same address. */
  path: '/query' | 'query';
  query: string;
  /** Omitted for operations that declare no variables; members without a value are dropped. */
  variables?: Record<string, unknown>;
  /** Some operations carry `operationName: null` in their body. */
  withOperationName?: boolean;
}

function withoutEmpty(variables: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(variables)) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}

export function buildGraphQLRequest(call: OperationCall): GraphQLRequest {
  const body: GraphQLRequest = { query: call.query };
  if (call.variables) body.variables = withoutEmpty(call.variables);
  if (call.withOperationName) body.operationName = null;
  return body;
}

/** Posts one operation through the client's current HTTP instance and hands the answer back unchanged. */
export function sendOperation<T = Record<string, unknown>>(
  call: OperationCall,
): Promise<ApiResponse<T>> {
  return ApiClient.getApi().post<GraphQLResponse<T> | string>(call.path, buildGraphQLRequest(call));
}
