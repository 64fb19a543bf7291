import dayjs from 'dayjs';

import { keyValue } from '../../platform';
import { BACKGROUND_TIME } from '../constants';

/** Time in the background after which the app asks for the PIN again. */
export const RELOCK_AFTER_MS = 2 * 60 * 1000;

/** The local date and time to the second, with its offset, so a change of time zone reads right. */
export function backgroundTimeText(now: Date): string {
  return dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ');
}

/**
 * Whether the app has to lock after a time in the background that began at `stored`. A clock set
 * back, or a stored text that cannot be read, gives no trustworthy duration, so it locks.
 */
export function isRelockDue(stored: string, now: Date): boolean {
  const since = dayjs(stored);
  if (!since.isValid()) return true;
  const elapsed = now.getTime() - since.valueOf();
  return elapsed < 0 || elapsed >= RELOCK_AFTER_MS;
}

/** Notes when the app went to the background; a failed write is ignored. */
export async function saveBackgroundTime(now: Date = new Date()): Promise<void> {
  try {
    await keyValue.setItem(BACKGROUND_TIME, backgroundTimeText(now));
  } catch {
    // Without a stored time the next return simply does not lock.
  }
}

/** Whether the app has to lock on its return; undefined when the stored time could not be read. */
export async function checkBackgroundTime(now: Date = new Date()): Promise<boolean | undefined> {
  let stored: string | null;
  try {
    stored = await keyValue.getItem(BACKGROUND_TIME);
  } catch {
    return undefined;
  }
  return stored === null ? false : isRelockDue(stored, now);
}
