import { credentials, exclusive, secureCrypto } from '../../platform';
import { SessionGeneration } from '../api';
import { MPIN } from '../constants';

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

/** The stored record (or the wrong-entry count sealed with it) is there but cannot be read or understood. */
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

/** Wrong entries after which the user is logged out, counted across showings of the lock. */
export const MAX_WRONG_PINS = 3;

/**
 * What `localMPin` holds: the record and its wrong-entry count, sealed as one value, so that
 * neither can be put back or swapped without the other. A count missing from it reads as none.
 */
interface StoredPin {
  record: PinRecord;
  failures: number | null;
}

const COUNT_FORM = /^\d{1,6}$/;

async function readStoredPin(): Promise<StoredPin | null> {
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
  const { failures } = parsed as PinRecord & { failures?: unknown };
  if (
    failures !== undefined &&
    !(typeof failures === 'number' && COUNT_FORM.test(String(failures)))
  ) {
    throw new PinRecordUnreadableError();
  }
  const record: PinRecord = { version: parsed.version, salt: parsed.salt, hash: parsed.hash };
  return { record, failures: failures ?? null };
}

function writeStoredPin(record: PinRecord, failures: number): Promise<void> {
  return credentials.set(MPIN, JSON.stringify({ ...record, failures }));
}

/** The stored record, or null when none is stored. */
export async function readPinRecord(): Promise<PinRecord | null> {
  return (await readStoredPin())?.record ?? null;
}

/** Wrong entries since the record was written or last passed; null when no count is stored. */
export async function readPinFailures(): Promise<number | null> {
  return (await readStoredPin())?.failures ?? null;
}

// The record (by its salt) whose lock has been passed in this session of this run: by the PIN, by
// biometrics, or by this run writing the record. A new showing of the lock closes it again.
let passed: { salt: string; generation: number } | undefined;

function pass(record: PinRecord): void {
  passed = { salt: record.salt, generation: SessionGeneration.current() };
}

/** Whether the lock has been passed for `record` since it was last shown, in this session. */
export function isLockPassed(record: PinRecord): boolean {
  return (
    passed !== undefined &&
    passed.salt === record.salt &&
    SessionGeneration.isCurrent(passed.generation)
  );
}

/** The lock is shown: until it is passed again, no one has proved the PIN. */
export function closeLock(): void {
  passed = undefined;
}

// Set when the registration onboarding has sent the user to the lock first, for this session.
let onboardingWaits: number | undefined;

/** The onboarding goes on only after the lock: the lock, once passed, sends the user back. */
export function lockBeforeOnboarding(): void {
  onboardingWaits = SessionGeneration.current();
}

/** Whether the onboarding waits for the lock just passed; asked once. */
export function takeOnboardingAfterLock(): boolean {
  const waits = onboardingWaits !== undefined && SessionGeneration.isCurrent(onboardingWaits);
  onboardingWaits = undefined;
  return waits;
}

/**
 * Makes a record from `pin` and stores it, with no wrong entries, in place of any record there:
 * whoever writes a record has just set or proved the PIN.
 */
export async function writePinRecord(pin: string): Promise<void> {
  const record = await makePinRecord(pin);
  await writeStoredPin(record, 0);
  pass(record);
}

/**
 * Writes a record for `pin` unless the device holds one whose lock has not been passed (or one it
 * cannot read): a PIN set on this device is replaced only by someone who has just proved it.
 * Answers whether it wrote.
 */
export async function replacePinRecord(pin: string): Promise<boolean> {
  let stored: StoredPin | null;
  try {
    stored = await readStoredPin();
  } catch {
    return false;
  }
  if (stored && !isLockPassed(stored.record)) return false;
  await writePinRecord(pin);
  return true;
}

/** After biometrics have unlocked: no wrong entries, and the lock is passed for the record. */
export async function recordBiometricUnlock(): Promise<void> {
  const stored = await readStoredPin().catch(() => null);
  if (!stored) return;
  pass(stored.record);
  highestSeen.delete(stored.record.salt);
  await writeStoredPin(stored.record, 0).catch(() => undefined);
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
    let stored: StoredPin | null;
    try {
      stored = await readStoredPin();
    } catch {
      return 'unreadable';
    }
    // Another tab has logged out meanwhile.
    if (!stored) return 'unreadable';
    const { record } = stored;
    const failures =
      stored.failures === null
        ? null
        : Math.max(stored.failures, highestSeen.get(record.salt) ?? 0);
    if (isLockedOut(failures)) return 'lockedOut';
    if (await pinMatches(record, pin)) {
      pass(record);
      highestSeen.delete(record.salt);
      await writeStoredPin(record, 0).catch(() => undefined);
      return 'match';
    }
    const count = (failures ?? 0) + 1;
    highestSeen.set(record.salt, count);
    // The count held in memory still counts when the stored one cannot be written.
    await writeStoredPin(record, count).catch(() => undefined);
    return count >= MAX_WRONG_PINS ? 'lockedOut' : 'wrong';
  });
}
