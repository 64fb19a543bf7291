/*
 * Has address fields bring up the phone's keyboard for e-mail addresses.
 */
import type { EmailKeyboard } from './types';

export const emailKeyboard = (): EmailKeyboard => 'email-address';
