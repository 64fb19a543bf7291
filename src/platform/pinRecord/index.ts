export { PinRecord, PinRecordUnreadableError } from './pinRecord';
