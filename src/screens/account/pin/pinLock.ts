/**
 * Where the app lock stands. loading: the stored record is being read; prompt: the biometric
 * prompt is up; entry: the PIN form, a complete entry waiting for its check; checking: an entry
 * is being checked; creation and saving: the form for a first PIN, and its record being written;
 * unreadable: no usable record, only a new log-in helps; lockedOut: no tries left; unlocked,
 * created and loggingOut: the screen is on its way out.
 */
export type PinLockPhase =
  | 'loading'
  | 'prompt'
  | 'entry'
  | 'checking'
  | 'creation'
  | 'saving'
  | 'unreadable'
  | 'lockedOut'
  | 'unlocked'
  | 'created'
  | 'loggingOut';

export interface PinLockState {
  phase: PinLockPhase;
  /** The complete entry waiting for its check; empty when none waits. */
  pending: string;
  /** Counts the complete entries, so one typed again waits afresh. */
  entries: number;
  /** The entry being checked. */
  checking: string;
  showWrongPin: boolean;
  forgotShown: boolean;
  /** The PIN being created: empty, or four digits. */
  securityPin: string;
}

export type StoredRecord =
  { kind: 'record'; triesLeft: boolean } | { kind: 'missing' } | { kind: 'unreadable' };

export type PinLockEvent =
  /** What the mount found; a new PIN may follow only a sign-in of this run. */
  | { type: 'recordRead'; stored: StoredRecord; freshSignIn: boolean }
  | { type: 'biometricsAnswered'; success: boolean }
  | { type: 'entryCompleted'; value: string }
  | { type: 'entryWithdrawn' }
  | { type: 'checkDue' }
  | { type: 'checkAnswered'; result: 'match' | 'wrong' | 'lockedOut' | 'unreadable' }
  | { type: 'forgotPressed' }
  | { type: 'creationChanged'; value: string }
  | { type: 'createPressed' }
  | { type: 'createFailed' }
  | { type: 'created' }
  | { type: 'logOutPressed' };

export const PIN_LENGTH = 4;

export const initialPinLock: PinLockState = {
  phase: 'loading',
  pending: '',
  entries: 0,
  checking: '',
  showWrongPin: false,
  forgotShown: false,
  securityPin: '',
};

const LEAVING: readonly PinLockPhase[] = ['unlocked', 'created', 'loggingOut', 'lockedOut'];

function afterRead(state: PinLockState, stored: StoredRecord, freshSignIn: boolean): PinLockState {
  if (stored.kind === 'unreadable') return { ...state, phase: 'unreadable' };
  if (stored.kind === 'missing') {
    // A stored session without a PIN is not proof of who holds the device: only a new log-in is.
    return { ...state, phase: freshSignIn ? 'creation' : 'unreadable' };
  }
  return { ...state, phase: stored.triesLeft ? 'prompt' : 'lockedOut' };
}

/** The app lock's states and what moves them; the screen draws the state and runs its effects. */
export function pinLockReducer(state: PinLockState, event: PinLockEvent): PinLockState {
  // Once the screen is on its way out, nothing but its way out counts.
  if (LEAVING.includes(state.phase)) return state;
  switch (event.type) {
    case 'recordRead':
      return state.phase === 'loading' ? afterRead(state, event.stored, event.freshSignIn) : state;
    case 'biometricsAnswered':
      if (state.phase !== 'prompt') return state;
      return { ...state, phase: event.success ? 'unlocked' : 'entry' };
    case 'entryCompleted':
      if (state.phase !== 'entry' && state.phase !== 'checking') return state;
      return { ...state, pending: event.value, entries: state.entries + 1, showWrongPin: false };
    case 'entryWithdrawn':
      return state.phase === 'entry' || state.phase === 'checking'
        ? { ...state, pending: '' }
        : state;
    case 'checkDue':
      if (state.phase !== 'entry' || state.pending === '') return state;
      return { ...state, phase: 'checking', checking: state.pending, pending: '' };
    case 'checkAnswered':
      if (state.phase !== 'checking') return state;
      switch (event.result) {
        case 'match':
          return { ...state, phase: 'unlocked', checking: '' };
        case 'lockedOut':
          return { ...state, phase: 'lockedOut', checking: '', showWrongPin: false };
        case 'unreadable':
          return { ...state, phase: 'unreadable', checking: '', pending: '' };
        default:
          // An entry completed during the check hides the line as it would have before.
          return { ...state, phase: 'entry', checking: '', showWrongPin: state.pending === '' };
      }
    case 'forgotPressed':
      return state.phase === 'entry' || state.phase === 'checking'
        ? { ...state, forgotShown: true }
        : state;
    case 'creationChanged':
      if (state.phase !== 'creation' && state.phase !== 'saving') return state;
      return { ...state, securityPin: event.value.length === PIN_LENGTH ? event.value : '' };
    case 'createPressed':
      if (state.phase !== 'creation' || state.securityPin.length !== PIN_LENGTH) return state;
      return { ...state, phase: 'saving' };
    case 'createFailed':
      return state.phase === 'saving' ? { ...state, phase: 'creation' } : state;
    case 'created':
      return state.phase === 'saving' ? { ...state, phase: 'created' } : state;
    case 'logOutPressed':
      // On the entry form the button is out of reach until "Forgot PIN?" has shown it.
      if (state.phase === 'unreadable' || (state.phase === 'entry' && state.forgotShown)) {
        return { ...state, phase: 'loggingOut' };
      }
      return state;
    default:
      return state;
  }
}
