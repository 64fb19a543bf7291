import type { ApiResponse as SauceResponse } from 'apisauce';

import { ApiClient } from './ApiClient';
import { Session } from './Session';
import { SessionGeneration } from './sessionGeneration';
import { sentWithOlderToken } from './sentToken';
import { isUnauthorisedResponse } from './unauthorised';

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

function post<T>(call: OperationCall): Promise<ApiResponse<T>> {
  return ApiClient.getApi().post<GraphQLResponse<T> | string>(call.path, buildGraphQLRequest(call));
}

/** What a call of a session that has ended meanwhile answers: no connection, nothing to read. */
function dropped<T>(response: ApiResponse<T>): ApiResponse<T> {
  return {
    ok: false,
    problem: 'CANCEL_ERROR',
    originalError: response.originalError,
    data: undefined,
    status: undefined,
    headers: undefined,
    config: response.config,
    duration: response.duration,
  } as ApiResponse<T>;
}

/**
 * Posts one operation through the client's current HTTP instance and hands the answer back
 * unchanged. A refusal of an older token than the session's is sent once more with the current
 * one, as a refresh has already replaced it; an answer that arrives after the session has ended
 * is dropped, so nothing of the previous user is stored.
 */
export async function sendOperation<T = Record<string, unknown>>(
  call: OperationCall,
): Promise<ApiResponse<T>> {
  const generation = SessionGeneration.current();
  let response = await post<T>(call);
  if (
    SessionGeneration.isCurrent(generation) &&
    isUnauthorisedResponse(response) &&
    sentWithOlderToken(response) &&
    Session.getInstance().getidToken() !== ''
  ) {
    response = await post<T>(call);
  }
  return SessionGeneration.isCurrent(generation) ? response : dropped(response);
}
