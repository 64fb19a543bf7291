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

// The hide time as this process saw it. What storage holds can be lost, edited or never written;
// this copy cannot, so the lock does not rest on storage alone.
let hiddenAt: Date | undefined;

/** Notes when the app went to the background, in memory and in storage. */
export async function saveBackgroundTime(now: Date = new Date()): Promise<void> {
  hiddenAt = now;
  try {
    await keyValue.setItem(BACKGROUND_TIME, backgroundTimeText(now));
  } catch {
    // The time in memory still counts, and the stored one no longer matches it: the return locks.
  }
}

/**
 * Whether the app has to lock on its return. Only a return after a hide seen by this process
 * can lock; then a stored time that is missing or cannot be read locks, and so does either time
 * being two minutes old.
 */
export async function checkBackgroundTime(now: Date = new Date()): Promise<boolean> {
  const hid = hiddenAt;
  hiddenAt = undefined;
  if (hid === undefined) return false;
  let stored: string | null;
  try {
    stored = await keyValue.getItem(BACKGROUND_TIME);
  } catch {
    return true;
  }
  if (stored === null) return true;
  return isRelockDue(stored, now) || isRelockDue(backgroundTimeText(hid), now);
}
