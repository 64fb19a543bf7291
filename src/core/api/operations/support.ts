import { Session } from '../Session';

/**
 * The object a caller hands over as the variables of an operation: its declared members,
 * plus any further member the caller adds, which travels along unchanged.
 */
export type CallerObject<T> = T & { [member: string]: unknown };

/** The signed-in user's address; the empty text while the session holds none. */
export function sessionEmail(): string {
  return Session.getInstance().getEmail() ?? '';
}

/** The caller's address, or the session's when the caller gives none or an empty one. */
export function orSessionEmail(email: string | null | undefined): string {
  return email ? email : sessionEmail();
}
