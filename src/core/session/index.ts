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
  clearPinFailures,
  isLockedOut,
  MAX_WRONG_PINS,
  type PinCheck,
  makePinRecord,
  pinMatches,
  readPinFailures,
  readPinRecord,
  writePinFailures,
  writePinRecord,
  PinRecordUnreadableError,
  type PinRecord,
} from './pinRecord';
