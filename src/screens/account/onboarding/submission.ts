import { firstErrorMessage, type ApiResponse, type UserRecord } from '../../../core/api';
import { showAlert } from '../../../platform';
import { userRecordOf } from '../../shared/userAnswer';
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
 * record, with a text onboarding status, counts; otherwise its first error message is shown, or
 * `failed` when it has none (no answer, an error page, a record that names no user), and the
 * form keeps its entries.
 */
export function reportSubmission(
  response: ApiResponse | undefined,
  root: string,
  callback: SubmitCallback,
  failed: string,
) {
  const user = userRecordOf(response, root);
  // The record must say where the onboarding stands; one whose status can't be read is none.
  const status = statusOf(user);
  if (user && status !== undefined) {
    callback(true, status, user);
    return;
  }
  showAlert('', firstErrorMessage(response) || failed);
  callback(false);
}
