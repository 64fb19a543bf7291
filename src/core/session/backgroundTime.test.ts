/*
 * Checks when a return from the background locks the app. The first tests call the text and
 * comparison functions with fixed instants; the later ones save a hide and then check the return,
 * over an in-memory store. Saving also notes the hide in a variable of the module, which outlives
 * a test, and checking clears it. A test that expects a decision on elapsed time therefore has to
 * save before each check.
 */
import { createMemoryKeyValue, setKeyValueForTests, type KeyValueStore } from '../../platform';
import { BACKGROUND_TIME } from '../constants';
import {
  backgroundTimeText,
  checkBackgroundTime,
  isRelockDue,
  saveBackgroundTime,
} from './backgroundTime';

const at = (text: string) => new Date(text);

afterAll(() => setKeyValueForTests(undefined));

const pad = (n: number) => String(n).padStart(2, '0');

/** The wall-clock reading of an instant in the zone the tests run in. */
function localReading(date: Date): string {
  // The getters read the zone of the test run, so the expectation holds on a machine in any zone.
  // Months count from 0, hence the added 1.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

test('the stored text is the local time to the second with its offset', () => {
  // One instant in summer and one in winter, so a zone with summer time is tried with both of its
  // offsets.
  for (const instant of ['2024-05-01T21:59:30.870Z', '2024-01-15T08:00:05.010Z']) {
    const text = backgroundTimeText(at(instant));
    // The offset has to be numeric even in UTC, where it reads +00:00 and not Z.
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // The first 19 characters run from the year to the seconds; the offset follows them.
    expect(text.slice(0, 19)).toBe(localReading(at(instant)));
    // Read back, it is the same instant without its fraction of a second.
    expect(at(text).getTime()).toBe(Math.floor(at(instant).getTime() / 1000) * 1000);
  }
});

describe('the app locks after two minutes or more in the background', () => {
  // Each row holds a title, the stored text, the time of the return and whether it locks. The
  // limit itself locks: 119,999 ms do not, 120,000 ms do. A clock one second back gives -1,000 ms,
  // which locks as any negative duration does.
  const table: [string, string, string, boolean][] = [
    ['1 minute 59 seconds', '2024-05-01T10:00:00+02:00', '2024-05-01T10:01:59+02:00', false],
    [
      'just short of 2 minutes',
      '2024-05-01T10:00:00+02:00',
      '2024-05-01T10:01:59.999+02:00',
      false,
    ],
    ['exactly 2 minutes', '2024-05-01T10:00:00+02:00', '2024-05-01T10:02:00+02:00', true],
    ['across midnight', '2024-05-01T23:59:30+02:00', '2024-05-02T00:01:40+02:00', true],
    ['a day and a minute', '2024-05-01T10:00:00+02:00', '2024-05-02T10:01:00+02:00', true],
    // In a zone that moves to summer time the wall clock jumps an hour; 90 seconds have passed.
    [
      'across the change to summer time',
      '2024-03-31T01:59:30+01:00',
      '2024-03-31T03:01:00+02:00',
      false,
    ],
    [
      'the clock moved back a second',
      '2024-05-01T10:00:00+02:00',
      '2024-05-01T09:59:59+02:00',
      true,
    ],
    [
      'the clock moved back an hour',
      '2024-05-01T10:00:00+02:00',
      '2024-05-01T09:00:30+02:00',
      true,
    ],
    ['a text that is no time', 'yesterday', '2024-05-01T10:00:00+02:00', true],
  ];

  test.each(table)('%s', (_, stored, now, locks) => {
    expect(isRelockDue(stored, at(now))).toBe(locks);
  });
});

// In UTC the two times are 08:00:00 and 08:01:30; comparing the wall clocks alone would add an
// hour and lock.
test('a time stored in another zone is compared as the same instant', () => {
  // Went to the background in London, came back 90 seconds later in Berlin.
  expect(isRelockDue('2024-05-01T09:00:00+01:00', at('2024-05-01T10:01:30+02:00'))).toBe(false);
});

describe('saving and reading the background time', () => {
  test('what is saved is read back and decides the lock', async () => {
    setKeyValueForTests(createMemoryKeyValue());
    await saveBackgroundTime(at('2024-05-01T10:00:00.500+02:00'));
    expect(await checkBackgroundTime(at('2024-05-01T10:01:59.900+02:00'))).toBe(false);
    // The check above used up the noted hide, so without a second save the next check would answer
    // false whatever the time. The stored text drops the half second: 10:02:00.100 is 120.1
    // seconds after it and locks, although 119.6 seconds have really passed.
    await saveBackgroundTime(at('2024-05-01T10:00:00.500+02:00'));
    expect(await checkBackgroundTime(at('2024-05-01T10:02:00.100+02:00'))).toBe(true);
  });

  test('only a return after a hide of this run can lock', async () => {
    // The stored time is a day old and would lock by itself. No hide is pending, since the test
    // before ended with a check, so the answer comes before storage is read.
    setKeyValueForTests(createMemoryKeyValue({ [BACKGROUND_TIME]: '2024-04-30T10:00:00+02:00' }));
    expect(await checkBackgroundTime(at('2024-05-01T10:00:00+02:00'))).toBe(false);
  });

  const broken = (part: 'getItem' | 'setItem'): KeyValueStore => {
    const store = createMemoryKeyValue();
    return {
      ...store,
      // Stands after the spread so that it replaces the working method of that name; the other
      // methods keep working.
      [part]: async () => {
        throw new Error('storage unavailable');
      },
    };
  };

  test.each<[string, () => Promise<void>]>([
    ['removed', async () => setKeyValueForTests(createMemoryKeyValue())],
    ['that cannot be read', async () => setKeyValueForTests(broken('getItem'))],
    [
      'edited to a later time',
      async () => {
        const store = createMemoryKeyValue();
        setKeyValueForTests(store);
        // Measured from this text the return comes after only 60 seconds. The hide noted in memory
        // makes it 150 seconds, and that one locks.
        await store.setItem(BACKGROUND_TIME, '2024-05-01T10:01:30+02:00');
      },
    ],
  ])('after a hide, a stored time %s still locks after two minutes', async (_, meddle) => {
    setKeyValueForTests(createMemoryKeyValue());
    await saveBackgroundTime(at('2024-05-01T10:00:00+02:00'));
    await meddle();
    expect(await checkBackgroundTime(at('2024-05-01T10:02:30+02:00'))).toBe(true);
  });

  test('a time that could not be written locks the return', async () => {
    // The write fails and leaves the store empty, so the check finds no stored time and locks
    // after only 30 seconds.
    setKeyValueForTests(broken('setItem'));
    await expect(saveBackgroundTime(at('2024-05-01T10:00:00+02:00'))).resolves.toBeUndefined();
    expect(await checkBackgroundTime(at('2024-05-01T10:00:30+02:00'))).toBe(true);
  });

  test('the time is kept under the background-time key', async () => {
    const store = createMemoryKeyValue();
    setKeyValueForTests(store);
    // No check follows, so this hide stays pending in the module; a test added below that expects
    // none has to clear it with a check first.
    await saveBackgroundTime(at('2024-05-01T21:59:30Z'));
    expect(await store.getItem(BACKGROUND_TIME)).toBe(
      backgroundTimeText(at('2024-05-01T21:59:30Z')),
    );
  });
});
