import type { WorkerError } from '../errors';
import { makeRequestTypes } from '../makeRequestTypes';
import type { Fields } from '../user/types';
import type { Adequacy } from '../../core/api';

export const SET_ADEQUACY = makeRequestTypes('SET_ADEQUACY');
export const FETCH_ADEQUACY = makeRequestTypes('FETCH_ADEQUACY');

/**
 * The website's adequacy form, or a part of one handed to `setAdequacySucceed`. `step` 2 (the
 * number) or `clearAll` makes the part start a fresh form.
 */
export interface AdequacyForm {
  step?: unknown;
  clearAll?: unknown;
  survey_first_step?: Fields;
  survey_second_step?: Record<string, Fields>;
  survey_third_step?: Record<string, Fields>;
  submitted_date?: unknown;
  [member: string]: unknown;
}

export interface AdequacyState {
  adequacyData: AdequacyForm;
  /** The stored answers as last fetched; none when the answer held none. */
  fetchAdequacyData: Adequacy | undefined;
  error: WorkerError | string;
  isLoading: boolean;
}
