export {
  clearPinFailures,
  makePinRecord,
  pinMatches,
  readPinFailures,
  readPinRecord,
  writePinFailures,
  writePinRecord,
  PinRecordUnreadableError,
  type PinRecord,
} from './pinRecord';
