import { HIDE_ADEQUACY_TILE_STATUS_STEP, KYC_FULL_APPROVED } from '../../../core/constants';
import type { UserDashboardStatus } from '../../../state';

/** Where the user stands with each prerequisite of the e-wallet. */
export interface Prerequisites {
  identified: boolean;
  identificationPending: boolean;
  mobileConfirmed: boolean;
  adequacyDone: boolean;
}

const isOneOf = (members: readonly string[], value: unknown) =>
  typeof value === 'string' && members.includes(value);

/**
 * The prerequisites from the dashboard status record and whether the user's first mobile
 * number is confirmed.
 */
export function prerequisites(
  status: Partial<UserDashboardStatus>,
  mobileConfirmed: boolean,
): Prerequisites {
  return {
    identified: isOneOf(KYC_FULL_APPROVED, status.StatusKYC),
    identificationPending: status.StatusKYC === 'pending',
    mobileConfirmed,
    adequacyDone: isOneOf(HIDE_ADEQUACY_TILE_STATUS_STEP, status.StatusAdequacy),
  };
}

export const allMet = ({ identified, mobileConfirmed, adequacyDone }: Prerequisites) =>
  identified && mobileConfirmed && adequacyDone;
