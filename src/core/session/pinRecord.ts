import { credentials, exclusive, secureCrypto } from '../../platform';
import { MPIN, MPIN_FAILURES } from '../constants';

/**
 * The app PIN as the device keeps it: a random salt and a one-way hash of the salt and the PIN.
 * The PIN itself is never stored.
 */
export interface PinRecord {
  /** The scheme that made `hash`; a stronger scheme later gets a number of its own. */
  version: 1;
  /** Random bytes, as hexadecimal text. */
  salt: string;
  /** SHA-256 of the salt's bytes followed by the PIN's digits, as hexadecimal text. */
  hash: string;
}

/** The stored record (or the wrong-entry count beside it) is there but cannot be read or understood. */
export class PinRecordUnreadableError extends Error {
  constructor(cause?: unknown) {
    super('The stored PIN record cannot be read.', { cause });
    this.name = 'PinRecordUnreadableError';
  }
}

const VERSION = 1;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
const PIN_FORM = /^\d{4}$/;
const HEX_FORM = /^(?:[0-9a-f]{2})+$/;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function fromHex(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

async function hashOf(salt: Uint8Array, pin: string): Promise<Uint8Array> {
  const digits = new TextEncoder().encode(pin);
  const input = new Uint8Array(salt.length + digits.length);
  input.set(salt);
  input.set(digits, salt.length);
  return secureCrypto.sha256(input);
}

// Every byte is looked at whatever the earlier ones held, so the time taken tells nothing about
// how much of the hash matched.
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

function isPinRecord(value: unknown): value is PinRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { version, salt, hash } = value as Record<string, unknown>;
  return (
    version === VERSION &&
    typeof salt === 'string' &&
    HEX_FORM.test(salt) &&
    salt.length === SALT_BYTES * 2 &&
    typeof hash === 'string' &&
    HEX_FORM.test(hash) &&
    hash.length === HASH_BYTES * 2
  );
}

/** A record for a 4-digit PIN, with a fresh salt each time. */
export async function makePinRecord(pin: string): Promise<PinRecord> {
  if (!PIN_FORM.test(pin)) throw new RangeError('An app PIN is four digits.');
  const salt = await secureCrypto.randomBytes(SALT_BYTES);
  return { version: VERSION, salt: toHex(salt), hash: toHex(await hashOf(salt, pin)) };
}

/** Whether `pin` hashes, with the record's salt, to the record's hash. */
export async function pinMatches(record: PinRecord, pin: string): Promise<boolean> {
  if (!PIN_FORM.test(pin)) return false;
  return sameBytes(await hashOf(fromHex(record.salt), pin), fromHex(record.hash));
}

/** The stored record, or null when none is stored. */
export async function readPinRecord(): Promise<PinRecord | null> {
  let text: string | null;
  try {
    text = await credentials.get(MPIN);
  } catch (error) {
    throw new PinRecordUnreadableError(error);
  }
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new PinRecordUnreadableError(error);
  }
  if (!isPinRecord(parsed)) throw new PinRecordUnreadableError();
  return parsed;
}

/** Wrong entries after which the user is logged out, counted across showings of the lock. */
export const MAX_WRONG_PINS = 3;

/**
 * Makes a record from `pin` and stores it in place of any record there. The wrong-entry count is
 * set to 0 first: whoever writes a record has just set or proved the PIN, and a record without a
 * count beside it counts as locked out.
 */
export async function writePinRecord(pin: string): Promise<void> {
  const record = await makePinRecord(pin);
  await credentials.set(MPIN_FAILURES, '0');
  await credentials.set(MPIN, JSON.stringify(record));
}

/** Wrong entries since the record was written or last passed; null when no count is stored. */
export async function readPinFailures(): Promise<number | null> {
  let text: string | null;
  try {
    text = await credentials.get(MPIN_FAILURES);
  } catch (error) {
    throw new PinRecordUnreadableError(error);
  }
  if (text === null) return null;
  if (!/^\d{1,6}$/.test(text)) throw new PinRecordUnreadableError();
  return Number(text);
}

export async function writePinFailures(count: number): Promise<void> {
  await credentials.set(MPIN_FAILURES, String(count));
}

/** After a passed check: no wrong entries (a count of 0, not none, which would lock). */
export async function clearPinFailures(): Promise<void> {
  await credentials.set(MPIN_FAILURES, '0');
  highestSeen.clear();
}

// The highest count this process has seen for a record (by its salt): a count put back to an
// older value in storage does not give the tries back while the app runs.
const highestSeen = new Map<string, number>();

/** Whether the stored count leaves no try: missing beside a record, or at the limit. */
export function isLockedOut(failures: number | null): boolean {
  return failures === null || failures >= MAX_WRONG_PINS;
}

/** How a check of an entered PIN ended. */
export type PinCheck = 'match' | 'wrong' | 'lockedOut' | 'unreadable';

/**
 * Checks an entered PIN against the record as stored now, with the count as stored now, and
 * stores the new count before it answers. One check runs at a time across every tab of the app,
 * so tabs share the count: three wrong entries in all lock out.
 */
export function checkPinEntry(pin: string): Promise<PinCheck> {
  return exclusive('pin-check', async () => {
    let record: PinRecord | null;
    let stored: number | null;
    try {
      record = await readPinRecord();
      stored = await readPinFailures();
    } catch {
      return 'unreadable';
    }
    // Another tab has logged out meanwhile.
    if (!record) return 'unreadable';
    const failures = stored === null ? null : Math.max(stored, highestSeen.get(record.salt) ?? 0);
    if (isLockedOut(failures)) return 'lockedOut';
    if (await pinMatches(record, pin)) {
      await clearPinFailures().catch(() => undefined);
      return 'match';
    }
    const count = (failures ?? 0) + 1;
    highestSeen.set(record.salt, count);
    // The count held in memory still counts when the stored one cannot be written.
    await writePinFailures(count).catch(() => undefined);
    return count >= MAX_WRONG_PINS ? 'lockedOut' : 'wrong';
  });
}
