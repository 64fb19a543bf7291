export {
  RELOCK_AFTER_MS,
  backgroundTimeText,
  checkBackgroundTime,
  isRelockDue,
  saveBackgroundTime,
} from './backgroundTime';
export { handleError } from './handleError';
export {
  checkPinEntry,
  closeLock,
  isLockedOut,
  isLockPassed,
  lockBeforeOnboarding,
  MAX_WRONG_PINS,
  type PinCheck,
  makePinRecord,
  pinMatches,
  readPinFailures,
  readPinRecord,
  recordBiometricUnlock,
  replacePinRecord,
  takeOnboardingAfterLock,
  writePinRecord,
  PinRecordUnreadableError,
  type PinRecord,
} from './pinRecord';
