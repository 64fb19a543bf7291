import { isRecord, readRoot, type AnswerEnvelope, type UserRecord } from '../../core/api';

const isAbsent = (value: unknown) => value === null || value === undefined;
const holdsRecords = (value: unknown) =>
  isAbsent(value) || (Array.isArray(value) && value.every(isRecord));

/**
 * The user record an answer carries under `<root>.user`, when it can be read: it names the user
 * by a text `Email`, answers the `Subscription` it was asked for (null when there is none: a
 * backend never leaves a selected member out), and its phone, address and account lists hold
 * records. Anything else (null, wrong-typed, shapeless, records left out) is no record: it never
 * replaces the one the app holds nor counts as a step done.
 */
export function userRecordOf(
  response: AnswerEnvelope | null | undefined,
  root: string,
): UserRecord | undefined {
  const user = readRoot<{ user?: unknown }>(response, root)?.user;
  if (!isRecord(user) || typeof user.Email !== 'string') return undefined;
  if (!('Subscription' in user) || !(isAbsent(user.Subscription) || isRecord(user.Subscription)))
    return undefined;
  const listsRead = [user.Phone, user.Address, user.BankAccount].every(holdsRecords);
  return listsRead ? (user as UserRecord) : undefined;
}
