import { isRecord } from './readRoot';
import type { Project } from './records';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A project record the lists can key and name: a text `projectID` and a text `title`. */
export function isProjectRecord(value: unknown): value is Project {
  return isRecord(value) && isText(value.projectID) && isText(value.title);
}

/**
 * The readable project records of an answer's list. Undefined when the answer holds no list, or a
 * list of records none of which can be read: that is a failed load, not an empty marketplace.
 */
export function readProjectList(value: unknown): Project[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const readable = value.filter(isProjectRecord);
  return readable.length === 0 && value.length > 0 ? undefined : readable;
}
