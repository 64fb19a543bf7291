import { isRecord, readRoot, type AnswerEnvelope } from './readRoot';
import type { InvestmentRecord } from './records';

// A contract document is picked by its title; an entry without one is not a document.
const isDocument = (entry: unknown) => isRecord(entry) && typeof entry.Title === 'string';

/**
 * An investment record as an answer carries it: only one that names itself by a text `uid`,
 * whose status, when given, is a text and whose contract documents, when it lists any, can all
 * be read. Anything else is no investment.
 */
export function readInvestment(value: unknown): InvestmentRecord | undefined {
  if (!isRecord(value) || typeof value.uid !== 'string' || value.uid === '') return undefined;
  const status = value.StatusInvestment;
  if (status !== undefined && status !== null && typeof status !== 'string') return undefined;
  const documents = value.Document;
  if (documents !== undefined && documents !== null) {
    if (!Array.isArray(documents) || !documents.every(isDocument)) return undefined;
  }
  return value as InvestmentRecord;
}

function investmentOf(response: AnswerEnvelope | null | undefined, root: string) {
  const answer = readRoot<unknown>(response, root);
  return readInvestment(isRecord(answer) ? answer.investment : undefined);
}

/**
 * The investment an `initInvestment` answer started. An answer without a readable one counts as
 * not started, so the user stays where they were and may try again.
 */
export const readStartedInvestment = (response: AnswerEnvelope | null | undefined) =>
  investmentOf(response, 'initInvestment');

/** The investment a `createInvestment` answer subscribed; none when it cannot be read. */
export const readCreatedInvestment = (response: AnswerEnvelope | null | undefined) =>
  investmentOf(response, 'createInvestment');
