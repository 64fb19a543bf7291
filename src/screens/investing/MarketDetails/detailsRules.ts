import type { InvestmentRecord, Project } from '../../../core/api';
import { INITIALIZED, PROJECT_STATUS, RESERVED } from '../../../core/constants';

/** What the page's action button does for the project's status. */
export type StatusClass = 'invest' | 'interest' | 'completed' | undefined;

export function statusClassOf(project: Project, isVIP: boolean): StatusClass {
  switch (project.status?.status) {
    case PROJECT_STATUS.FUNDING_ACTIVE:
      return 'invest';
    case PROJECT_STATUS.VIP_FUNDING:
      return isVIP ? 'invest' : 'interest';
    case PROJECT_STATUS.ADVERTISING:
      return 'interest';
    case PROJECT_STATUS.FUNDING_CLOSED:
    case PROJECT_STATUS.FINANCING_COMPLETED:
      return 'completed';
    default:
      return undefined;
  }
}

/** The user's first open investment in the project: one reserved or only started. */
export function openInvestmentOf(list: readonly InvestmentRecord[]): InvestmentRecord | undefined {
  return list.find(
    (investment) =>
      investment?.StatusInvestment === RESERVED || investment?.StatusInvestment === INITIALIZED,
  );
}
