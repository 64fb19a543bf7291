import { isRecord, readRoot, type AnswerEnvelope } from './readRoot';
import type { UserRecord } from './records';

/**
 * The user record a `kycTile` answer carries once the identification data were stored: one that
 * names the user by a text `Email` and brings the identification record it was asked for (a
 * record, or null for none; a member asked for is never left out of a sound answer). Anything
 * else counts as not stored, so the form stays to be sent again.
 */
export function readStoredIdentification(
  response: AnswerEnvelope | null | undefined,
): UserRecord | undefined {
  const root = readRoot<unknown>(response, 'kycTile');
  const user = isRecord(root) ? root.user : undefined;
  if (!isRecord(user) || typeof user.Email !== 'string') return undefined;
  if (user.KYC !== null && !isRecord(user.KYC)) return undefined;
  return user as UserRecord;
}
