import {
  firstErrorMessage,
  isRecord,
  readRoot,
  type ApiResponse,
  type UserRecord,
} from '../../../core/api';
import { showAlert } from '../../../platform';
import { statusOf } from './flow';

/**
 * How a form's submission ended: on success with the onboarding status and the user record of
 * the answer; on failure with neither.
 */
export type SubmitCallback = (ok: boolean, status?: string, user?: UserRecord) => void;

/** What the wizard asks of a form step through its handle. */
export interface FormStepHandle {
  /** True when the form may be sent. */
  validateFields(): boolean;
}

/**
 * Hands the answer of a form's operation to the wizard. Only an answer that carries the user
 * record counts; otherwise its first error message, if any, is shown and the form keeps its
 * entries.
 */
export function reportSubmission(response: ApiResponse, root: string, callback: SubmitCallback) {
  const user = readRoot<{ user?: unknown }>(response, root)?.user;
  if (isRecord(user)) {
    callback(true, statusOf(user), user as UserRecord);
    return;
  }
  const message = firstErrorMessage(response);
  if (message) showAlert('', message);
  callback(false);
}
