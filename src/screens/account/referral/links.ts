import type { UserRecord } from '../../../core/api';

/** The user's own referral id, or the empty text when the record has none. */
export function ownReferralId(user: UserRecord | null | undefined): string {
  const id: unknown = user?.Tipster?.UserTipsterOwnID;
  return typeof id === 'string' ? id : '';
}

/** The personal referral link: the website address, "?tipster=" and the user's own id. */
export function referralLink(host: string, id: string): string {
  return `${host}?tipster=${encodeURIComponent(id)}`;
}

/** A share page's address (ending in its query key) carrying the link as its value. */
export function shareAddress(sharePage: string, link: string): string {
  return `${sharePage}${encodeURIComponent(link)}`;
}

export interface InvitationTexts {
  subject: string;
  body: string;
  regards: string;
}

/**
 * The invitation mail without a recipient: the body, the link, the line breaks and the regards.
 * Until the screen's first reload has brought the user, the body has one break less.
 */
export function invitationMailLink(
  texts: InvitationTexts,
  link: string,
  reloaded: boolean,
): string {
  const breaks = reloaded ? '\n\n\n' : '\n\n';
  const body = `${texts.body}${link}${breaks}${texts.regards}`;
  return `mailto:?subject=${encodeURIComponent(texts.subject)}&body=${encodeURIComponent(body)}`;
}
