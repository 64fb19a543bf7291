import {
  isRecord,
  readJsonText,
  readRoot,
  type AnswerEnvelope,
  type InvestmentRecord,
  type Project,
} from '../../../core/api';
import { FUNDING_ACTIVE, RESERVED, VIP_FUNDING } from '../../../core/constants';

/**
 * The project of an investment: the marketplace's current record when it is loaded, the
 * snapshot taken at the time of the investment until then.
 */
export function investedProject(
  item: InvestmentRecord,
  projects: readonly (Project | null | undefined)[] | null | undefined,
): Project {
  const snapshot = readJsonText<Project>(item.ProjectSnapshot);
  const id = snapshot?.projectID;
  const current =
    typeof id === 'string' && Array.isArray(projects)
      ? projects.find((project) => project?.projectID === id)
      : undefined;
  return current ?? snapshot ?? {};
}

export const isReserved = (item: InvestmentRecord) => item.StatusInvestment === RESERVED;

export const isVIP = (roles: unknown) => Array.isArray(roles) && roles.includes('vip');

/** Whether the project takes investments from this user now. */
export function openForInvestment(project: Project, roles: unknown): boolean {
  const status = project.status?.status;
  return status === FUNDING_ACTIVE || (status === VIP_FUNDING && isVIP(roles));
}

/** A started investment may always go on; reserved shares only once the funding is open. */
export function continueAllowed(item: InvestmentRecord, project: Project, roles: unknown): boolean {
  return !isReserved(item) || openForInvestment(project, roles);
}

/**
 * Whether a `cancelReservation` answer says the reservation is gone: its root is there with its
 * one placeholder member, whatever single value that holds. A record or list in its place is an
 * answer that cannot be read.
 */
export function cancelled(response: AnswerEnvelope | null | undefined): boolean {
  const root = readRoot<unknown>(response, 'cancelReservation');
  return isRecord(root) && (root.empty === null || typeof root.empty !== 'object');
}
