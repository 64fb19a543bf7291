import type { ActionBoxLine, Project, UserRecord } from '../../../core/api';
import { PROJECT_STATUS, PROJECT_TYPE } from '../../../core/constants';
import type { TextKey } from '../../../strings';
import { decimalOf } from './cardFigures';

export const isClubType = (project: Project) => {
  const type = project.type?.type;
  return typeof type === 'string' && type.includes('Club');
};

/** Offered to club members only: a club type whose status is not the public "Club Deal". */
export function isExclusiveClubDeal(project: Project | null | undefined): project is Project {
  if (!project || typeof project !== 'object') return false;
  return project.status?.status !== PROJECT_STATUS.CLUB_DEAL && isClubType(project);
}

/** The public club deals, kept for a listing the app does not draw. */
export function isPublicClubDeal(project: Project | null | undefined): project is Project {
  return (
    !!project && typeof project === 'object' && project.status?.status === PROJECT_STATUS.CLUB_DEAL
  );
}

/** A member by either mark: the club-deal status "true", or the role "club". */
export function isClubDealMember(user: UserRecord | null | undefined): boolean {
  if (!user) return false;
  if (user.StatusClubDeal === 'true') return true;
  return Array.isArray(user.Roles) && user.Roles.includes('club');
}

export interface ClubDealBand {
  /** A text of its own in place of the status's label. */
  titleKey?: TextKey;
  /** The status whose label titles the band. */
  titleStatus?: string;
  showPercentage: boolean;
  progress: number;
}

/** What the status band of a club-deal card shows. */
export function clubDealBand(project: Project, isVIP: boolean): ClubDealBand {
  const status = project.status?.status ?? undefined;
  const directSelect = project.type?.type === PROJECT_TYPE.CL_DIRECT_SELECT;
  const funding = decimalOf(project.fundingPercentage);
  const done =
    status === PROJECT_STATUS.FUNDING_CLOSED || status === PROJECT_STATUS.FINANCING_COMPLETED;
  const progress = done ? 100 : Number.isFinite(funding) ? funding : 0;
  if (status === PROJECT_STATUS.FUNDING_ACTIVE && directSelect) {
    return { titleKey: 'request.information.club.button.text', showPercentage: false, progress };
  }
  if (status === PROJECT_STATUS.VIP_FUNDING) {
    return isVIP
      ? { titleKey: 'project.status.funding.active', showPercentage: true, progress }
      : { titleStatus: status, showPercentage: false, progress };
  }
  const hidden = status === PROJECT_STATUS.ADVERTISING || status === PROJECT_STATUS.MARKETPLACE;
  return { titleStatus: status, showPercentage: !hidden, progress };
}

/** The action-box lines a club-deal card shows, in the box's order. */
const CARD_LINES = new Set(['Projektumfang', 'Gesamterwerbspreis', 'Finanzierungsvolumen']);

export function cardLines(project: Project): ActionBoxLine[] {
  const lines = Array.isArray(project.actionBox?.line) ? project.actionBox.line : [];
  return lines.filter((line): line is ActionBoxLine => !!line && CARD_LINES.has(line.left ?? ''));
}

export interface ActionBoxSplit {
  first?: ActionBoxLine;
  upper: ActionBoxLine[];
  lower: ActionBoxLine[];
}

/**
 * The action box of a club-deal page: the first line apart, then two groups. A club type keeps its
 * last three lines for the lower group; any other has lines 2 to 4 above and the rest below.
 */
export function splitActionBox(
  lines: readonly ActionBoxLine[] | null | undefined,
  clubType: boolean,
): ActionBoxSplit {
  const [first, ...rest] = Array.isArray(lines) ? lines : [];
  if (!clubType) return { first, upper: rest.slice(0, 3), lower: rest.slice(3) };
  // The lower three are taken after the first line, so a short box never shows a line twice.
  const cut = Math.max(0, rest.length - 3);
  return { first, upper: rest.slice(0, cut), lower: rest.slice(cut) };
}

/** The info box's heading: its title without tags, one "&nbsp;" and one "Mehr erfahren", and a blank. */
export function infoBoxHeading(titleHtml: string | null | undefined): string {
  const text = (titleHtml ?? '').replace(/<[^>]*>/g, '');
  return `${text.replace('&nbsp;', '').replace('Mehr erfahren', '')} `;
}

/** The note under the action box: the project's own disclaimer for club and art projects. */
export function disclaimerOf(project: Project, text: (key: TextKey) => string): string {
  const type = project.type?.type;
  if (isClubType(project) || type === PROJECT_TYPE.ART) {
    return project.actionBox?.legalDisclaimer ?? '';
  }
  return text('property.footer.note');
}
