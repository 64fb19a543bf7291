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

/** "street, zip code, city", each part only when present. */
export function addressLine(project: Project): string {
  const address = project.address;
  if (!address) return '';
  let line = address.street ?? '';
  const zip = address.zipCode;
  if (zip && zip !== ' ') line += `, ${zip}`;
  if (address.city) line += `, ${address.city}`;
  return line.trim();
}

/** The figure of the action box's first line without its first percent sign, which is set apart. */
export function leadFigure(right: string | null | undefined): string {
  return (right ?? '').replace('%', '');
}

/** The user's first open investment in the project: one reserved or only started. */
export function openInvestmentOf(list: readonly InvestmentRecord[]): InvestmentRecord | undefined {
  return list.find(
    (investment) =>
      investment?.StatusInvestment === RESERVED || investment?.StatusInvestment === INITIALIZED,
  );
}

/** The header button stays hidden above the header until the page's own button is scrolled by. */
export const HEADER_BUTTON_HIDDEN = -110;
export const HEADER_BUTTON_AWAY = -140;
export const HEADER_BUTTON_SHOWN = 0;
/** The slider above the block that holds the page's button. */
export const SLIDER_HEIGHT = 200;

/** Where the header button should go for a scroll offset, or undefined when it stays. */
export function headerButtonTarget(
  offset: number,
  slideInAt: number,
  current: number,
): number | undefined {
  if (offset > slideInAt && current !== HEADER_BUTTON_SHOWN) return HEADER_BUTTON_SHOWN;
  if (offset < slideInAt && current !== HEADER_BUTTON_AWAY) return HEADER_BUTTON_AWAY;
  return undefined;
}
