/*
 * Checks how the PIN record is made, read, counted against and replaced. Every test gets an empty
 * in-memory credential store, but the module's memory of a passed lock lives on between tests. It
 * is tied to a record's salt, so a record made later does not inherit it. Writing a record passes
 * its lock at once, so a test that needs the lock closed has to close it after writing.
 */
import { createHash } from 'node:crypto';

import { createMemoryCredentials, setCredentialsForTests, type Credentials } from '../../platform';
import { SessionGeneration } from '../api';
import { MPIN } from '../constants';
import {
  checkPinEntry,
  closeLock,
  isLockPassed,
  makePinRecord,
  pinMatches,
  PinRecordUnreadableError,
  readPinFailures,
  readPinRecord,
  replacePinRecord,
  writePinRecord,
} from './pinRecord';

let store: Credentials;
beforeEach(() => {
  store = createMemoryCredentials();
  setCredentialsForTests(store);
});
afterAll(() => setCredentialsForTests(undefined));

async function storedRecord() {
  // A record has to be stored first: the assertion only quiets the type checker, and a missing
  // text would parse to null.
  return JSON.parse((await store.get(MPIN))!) as { version: number; salt: string; hash: string };
}

test('the stored record is a salted SHA-256 of the PIN and never the PIN itself', async () => {
  await writePinRecord('4711');
  // Nothing but a salt and a hash, both hexadecimal, beside the count of wrong tries: the PIN has
  // no field to stand in (a random salt may hold "4711" by chance, so the text is not searched).
  const record = await storedRecord();
  // A further field with a value would fail this comparison. The lengths follow from two
  // hexadecimal digits a byte: 16 bytes of salt give 32, 32 bytes of hash give 64.
  expect(record).toEqual({
    version: 1,
    failures: 0,
    salt: expect.stringMatching(/^[0-9a-f]{32}$/),
    hash: expect.stringMatching(/^[0-9a-f]{64}$/),
  });
  // Worked out independently of the module: SHA-256 over the salt's bytes, then the digits.
  const expected = createHash('sha256')
    .update(Buffer.from(record.salt, 'hex'))
    .update('4711')
    .digest('hex');
  expect(record.hash).toBe(expected);
});

test('a stored record passes for exactly its PIN', async () => {
  await writePinRecord('0042');
  const record = (await readPinRecord())!;
  const outcomes: Record<string, boolean> = {};
  // The PIN is text, so leading zeros count: "42" with one zero or three is another entry. Entries
  // that are not four digits are refused before hashing; 0043 and 4200 are hashed and differ.
  for (const pin of ['0042', '0043', '042', '00420', '', '004a', '4200']) {
    outcomes[pin] = await pinMatches(record, pin);
  }
  expect(outcomes).toEqual({
    '0042': true,
    '0043': false,
    '042': false,
    '00420': false,
    '': false,
    '004a': false,
    '4200': false,
  });
});

test('each record gets a fresh salt, so the same PIN never gives the same text twice', async () => {
  const a = await makePinRecord('1234');
  const b = await makePinRecord('1234');
  expect(a.salt).not.toBe(b.salt);
  expect(a.hash).not.toBe(b.hash);
  // Each record carries the salt it was made with, so both still accept the PIN although their
  // hashes differ.
  expect(await pinMatches(a, '1234')).toBe(true);
  expect(await pinMatches(b, '1234')).toBe(true);
});

test.each(['123', '12345', 'abcd', '12 4', ''])('no record is made from %j', async (pin) => {
  await expect(writePinRecord(pin)).rejects.toThrow(RangeError);
  // The form is checked before anything is stored, so a refused PIN leaves the store untouched.
  expect(await store.get(MPIN)).toBeNull();
});

test('no record stored reads as null; a record it cannot understand is unreadable', async () => {
  expect(await readPinRecord()).toBeNull();

  const good = JSON.stringify(await makePinRecord('1234'));
  // Some of these are valid JSON: 1234 parses to a number and null to null, and neither is a
  // record. The hash "ab" is proper hexadecimal but 2 characters long instead of 64. The text
  // "null" differs from an absent entry, which reads as no record.
  const unreadable = [
    '1234',
    'not json',
    JSON.stringify({ ...JSON.parse(good), version: 2 }),
    JSON.stringify({ ...JSON.parse(good), salt: 'zz' }),
    JSON.stringify({ ...JSON.parse(good), hash: 'ab' }),
    'null',
  ];
  for (const text of unreadable) {
    await store.set(MPIN, text);
    await expect(readPinRecord()).rejects.toBeInstanceOf(PinRecordUnreadableError);
  }
});

test('a storage that fails to answer makes the record unreadable, not missing', async () => {
  setCredentialsForTests({
    ...store,
    get: async () => {
      throw new Error('key store locked');
    },
  });
  // Reading this as null would be harmful: replacing a PIN takes null as a device without a record
  // and would write over the one there.
  await expect(readPinRecord()).rejects.toBeInstanceOf(PinRecordUnreadableError);
  await expect(readPinFailures()).rejects.toBeInstanceOf(PinRecordUnreadableError);
});

test('the wrong-entry count is sealed in the record itself and set to 0 by a new record', async () => {
  await writePinRecord('9876');
  expect(await readPinFailures()).toBe(0);
  // The wrong entry raises the stored count from 0 to 1 before the answer comes, so the record can
  // be inspected right away.
  expect(await checkPinEntry('0000')).toBe('wrong');
  expect((await storedRecord()) as unknown).toMatchObject({ failures: 1 });
  expect(await readPinFailures()).toBe(1);

  await writePinRecord('9876');
  expect(await readPinFailures()).toBe(0);

  // A record without a count reads as none (no tries); a count of another form is unreadable.
  const { failures: _, ...bare } = (await storedRecord()) as unknown as Record<string, unknown>;
  await store.set(MPIN, JSON.stringify(bare));
  // Null is not the same as 0 here: a record without a count is treated as locked out, with no try
  // left.
  expect(await readPinFailures()).toBeNull();
  // The text "0" is not a number, and -1 and 1.5 are not plain digits when written out. A null
  // that is present is refused too; only an absent field reads as none.
  for (const failures of ['0', -1, 1.5, null]) {
    await store.set(MPIN, JSON.stringify({ ...bare, failures }));
    await expect(readPinFailures()).rejects.toBeInstanceOf(PinRecordUnreadableError);
  }
});

describe('replacing the PIN of the device', () => {
  test('a device without a record takes a new one', async () => {
    expect(await replacePinRecord('1234')).toBe(true);
    expect(await pinMatches((await readPinRecord())!, '1234')).toBe(true);
  });

  test.each([
    ['nobody has entered it in this run', async () => undefined],
    [
      'the lock was shown again after it was entered',
      async () => {
        await checkPinEntry('2580');
        // Forgets the correct entry just made, as a new showing of the lock does.
        closeLock();
      },
    ],
    [
      'it was entered in a session that has since ended',
      async () => {
        await checkPinEntry('2580');
        // The passed lock remembers the session it belongs to, so it stops counting here though
        // the salt still fits.
        SessionGeneration.end();
      },
    ],
  ])('a record stays when %s', async (_, arrange) => {
    await writePinRecord('2580');
    // Without this the write above would count as a passed lock, and the first row would see the
    // record replaced.
    closeLock();
    await arrange();
    expect(await replacePinRecord('0000')).toBe(false);
    expect(await pinMatches((await readPinRecord())!, '2580')).toBe(true);
  });

  test('an unreadable record is never replaced', async () => {
    await store.set(MPIN, 'altered');
    expect(await replacePinRecord('0000')).toBe(false);
    // The text has to stay exactly as it was; a refusal writes nothing.
    expect(await store.get(MPIN)).toBe('altered');
  });

  test('once the PIN has been entered, or this run wrote the record, it is replaced', async () => {
    await writePinRecord('2580');
    // No entry was needed: the run that writes a record has passed its lock.
    expect(isLockPassed((await readPinRecord())!)).toBe(true);
    closeLock();
    expect(await checkPinEntry('2580')).toBe('match');
    // The replacement is allowed only through the entry just made, since the lock was closed after
    // the write.
    expect(await replacePinRecord('0000')).toBe(true);
    expect(await pinMatches((await readPinRecord())!, '0000')).toBe(true);
  });
});
