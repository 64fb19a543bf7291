/*
 * Folds lists of events through the reducer and checks the phase and fields that come out, so no
 * timer, storage or screen takes part. The wait before a check appears only as a checkDue event
 * that a test sends itself. Prepared states such as the entry form and the creation form are
 * shared between tests, which works because the reducer returns a new object for a change and
 * leaves the old one as it was.
 */
import {
  initialPinLock,
  pinLockReducer,
  type PinLockEvent,
  type PinLockPhase,
  type PinLockState,
} from './pinLock';

/**
 * Passing an earlier result as the second argument continues from that state; without it the run
 * starts in loading, where only recordRead has an effect.
 */
const run = (events: PinLockEvent[], from: PinLockState = initialPinLock) =>
  events.reduce(pinLockReducer, from);

/**
 * Without the second argument the sign-in counts as not fresh, so a missing record leads to
 * unreadable instead of creation.
 */
const read = (stored: Extract<PinLockEvent, { type: 'recordRead' }>['stored'], fresh = false) =>
  ({ type: 'recordRead', stored, freshSignIn: fresh }) as const;

const withTries = read({ kind: 'record', triesLeft: true });
/**
 * The entry form is reached through a failed prompt: loading, prompt, entry, with nothing pending
 * and the entry count still 0.
 */
const atEntry = run([withTries, { type: 'biometricsAnswered', success: false }]);

describe('what the mount finds decides the first state', () => {
  test.each<[string, PinLockEvent, PinLockPhase]>([
    ['a record with tries left: the prompt', withTries, 'prompt'],
    ['a record without tries: locked out', read({ kind: 'record', triesLeft: false }), 'lockedOut'],
    [
      'no record after a sign-in of this run: creation',
      read({ kind: 'missing' }, true),
      'creation',
    ],
    ['no record beside stored tokens only: a new log-in', read({ kind: 'missing' }), 'unreadable'],
    [
      'an unreadable record, even after a sign-in',
      read({ kind: 'unreadable' }, true),
      'unreadable',
    ],
  ])('%s', (_, event, phase) => {
    expect(run([event]).phase).toBe(phase);
  });

  test('the prompt unlocks, or falls back to the entry form', () => {
    expect(run([withTries, { type: 'biometricsAnswered', success: true }]).phase).toBe('unlocked');
    expect(atEntry.phase).toBe('entry');
  });
});

describe('entry', () => {
  test('a complete entry waits, is checked when due, and a wrong one shows the line', () => {
    const waiting = run([{ type: 'entryCompleted', value: '1111' }], atEntry);
    expect([waiting.phase, waiting.pending]).toEqual(['entry', '1111']);
    const checking = run([{ type: 'checkDue' }], waiting);
    // The value moves from pending to checking, which leaves pending free for an entry typed while
    // the check runs.
    expect([checking.phase, checking.checking, checking.pending]).toEqual(['checking', '1111', '']);
    const wrong = run([{ type: 'checkAnswered', result: 'wrong' }], checking);
    expect([wrong.phase, wrong.showWrongPin]).toEqual(['entry', true]);
    // The next complete entry hides the line at once.
    expect(run([{ type: 'entryCompleted', value: '1112' }], wrong).showWrongPin).toBe(false);
  });

  test('an entry typed again waits afresh; one taken back waits no more', () => {
    const first = run([{ type: 'entryCompleted', value: '4711' }], atEntry);
    const again = run([{ type: 'entryCompleted', value: '4711' }], first);
    // The same digits leave pending unchanged, so the count going from 1 to 2 is the only sign of
    // a new entry, and the hook's timer restarts on it.
    expect(again.entries).toBe(first.entries + 1);
    // A checkDue that arrives after the withdrawal finds pending empty and starts no check.
    const withdrawn = run([{ type: 'entryWithdrawn' }, { type: 'checkDue' }], again);
    expect([withdrawn.phase, withdrawn.pending]).toEqual(['entry', '']);
  });

  test('an entry completed during a check waits for its own, without the line', () => {
    const state = run(
      [
        { type: 'entryCompleted', value: '1111' },
        { type: 'checkDue' },
        { type: 'entryCompleted', value: '4711' },
        { type: 'checkAnswered', result: 'wrong' },
      ],
      atEntry,
    );
    // The wrong answer belongs to 1111, but 4711 is already pending by then, so the line stays
    // hidden and 4711 still needs its own checkDue.
    expect([state.phase, state.pending, state.showWrongPin]).toEqual(['entry', '4711', false]);
  });

  test.each<['match' | 'lockedOut' | 'unreadable', PinLockPhase]>([
    ['match', 'unlocked'],
    ['lockedOut', 'lockedOut'],
    // Another tab has logged out meanwhile.
    ['unreadable', 'unreadable'],
  ])('a check answered %s leads to %s, and nothing moves it after', (result, phase) => {
    // The last two events try to start another check. After match and lockedOut the reducer's
    // first guard drops them; unreadable is not among the leaving phases, so there each event's
    // own phase test does.
    const state = run(
      [
        { type: 'entryCompleted', value: '1111' },
        { type: 'checkDue' },
        { type: 'checkAnswered', result },
        { type: 'entryCompleted', value: '2222' },
        { type: 'checkDue' },
      ],
      atEntry,
    );
    expect(state.phase).toBe(phase);
  });

  test('"Log in again" counts only once "Forgot PIN?" has shown it', () => {
    expect(run([{ type: 'logOutPressed' }], atEntry).phase).toBe('entry');
    const shown = run([{ type: 'forgotPressed' }], atEntry);
    expect(shown.forgotShown).toBe(true);
    expect(run([{ type: 'logOutPressed' }], shown).phase).toBe('loggingOut');
    expect(run([read({ kind: 'unreadable' }), { type: 'logOutPressed' }]).phase).toBe('loggingOut');
  });
});

describe('creation', () => {
  // Creation opens only when a missing record comes with a fresh sign-in, hence the true.
  const atCreation = run([read({ kind: 'missing' }, true)]);

  test('only four digits can be created; a press while saving saves once', () => {
    // Three digits are stored as an empty string, so the press finds no complete PIN and the phase
    // stays.
    const three = run(
      [{ type: 'creationChanged', value: '123' }, { type: 'createPressed' }],
      atCreation,
    );
    expect([three.phase, three.securityPin]).toEqual(['creation', '']);

    // The second press meets the saving phase and returns the state unchanged, so the hook's
    // effect, which depends on the phase, does not write again.
    const saving = run(
      [
        { type: 'creationChanged', value: '1235' },
        { type: 'createPressed' },
        { type: 'createPressed' },
      ],
      atCreation,
    );
    expect([saving.phase, saving.securityPin]).toEqual(['saving', '1235']);
    expect(run([{ type: 'created' }], saving).phase).toBe('created');
  });

  test('a failed write returns to the form with the PIN kept, for another press', () => {
    const failed = run(
      [
        { type: 'creationChanged', value: '2468' },
        { type: 'createPressed' },
        { type: 'createFailed' },
      ],
      atCreation,
    );
    expect([failed.phase, failed.securityPin]).toEqual(['creation', '2468']);
    // The failure changed only the phase, so 2468 still passes the length test without being typed
    // again.
    expect(run([{ type: 'createPressed' }], failed).phase).toBe('saving');
  });
});
