import type { ApiResponse } from '../core/api';

/** What a failure action carries: why a worker's task gave up. */
export interface WorkerError {
  message: string;
  problem?: string | null;
  status?: number | null;
}

function firstErrorMessage(res: ApiResponse<unknown>): string | undefined {
  const body = res.data;
  if (!body || typeof body !== 'object') return undefined;
  const message = body.errors?.[0]?.message;
  return typeof message === 'string' ? message : undefined;
}

/** An answer that lacked the member the task reads. */
export function errorFromResponse(res: ApiResponse<unknown>): WorkerError {
  return {
    message: firstErrorMessage(res) ?? res.problem ?? 'missing answer data',
    problem: res.problem ?? null,
    status: res.status ?? null,
  };
}

/** A call that threw instead of answering. */
export function errorFromException(error: unknown): WorkerError {
  return { message: error instanceof Error ? error.message : String(error) };
}
