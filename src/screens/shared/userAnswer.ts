import { isRecord, readRoot, type AnswerEnvelope, type UserRecord } from '../../core/api';
import { readUserRecord } from '../../state';

/**
 * The user record an answer carries under `<root>.user`, when it can be read as the store's
 * reader takes one (a text `Email`, lists that hold records) and it answers the `Subscription` it
 * was asked for (null when there is none: a backend never leaves a selected member out). Anything
 * else (null, wrong-typed, shapeless, records left out) is no record: it never replaces the one
 * the app holds nor counts as a step done.
 */
export function userRecordOf(
  response: AnswerEnvelope | null | undefined,
  root: string,
): UserRecord | undefined {
  const user = readUserRecord(readRoot<{ user?: unknown }>(response, root)?.user);
  if (!user || !('Subscription' in user)) return undefined;
  const { Subscription } = user;
  return Subscription === null || Subscription === undefined || isRecord(Subscription)
    ? user
    : undefined;
}
