import { isSecureWebAddress } from '../../../platform';

/** Whether a project document may be opened from this address: https, or this device. */
export const isSecureDocumentAddress = (address: unknown): address is string =>
  isSecureWebAddress(address);
