import { isRecord, readRoot, type AnswerEnvelope } from './readRoot';
import type { InvestmentRecord } from './records';

// A contract document is picked by its title; an entry without one is not a document.
const isDocument = (entry: unknown) => isRecord(entry) && typeof entry.Title === 'string';

/**
 * The investment an `initInvestment` answer started: only one that names itself by a text `uid`
 * and whose contract documents, when it lists any, can all be read. Anything else counts as not
 * started, so the user stays where they were and may try again.
 */
export function readStartedInvestment(
  response: AnswerEnvelope | null | undefined,
): InvestmentRecord | undefined {
  const root = readRoot<unknown>(response, 'initInvestment');
  const investment = isRecord(root) ? root.investment : undefined;
  if (!isRecord(investment) || typeof investment.uid !== 'string' || investment.uid === '')
    return undefined;
  const documents = investment.Document;
  if (documents !== undefined && documents !== null) {
    if (!Array.isArray(documents) || !documents.every(isDocument)) return undefined;
  }
  return investment as InvestmentRecord;
}
