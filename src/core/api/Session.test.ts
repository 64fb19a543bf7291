/*
 * Walks the single shared session through filling, clearing the e-mail and signing out, each step
 * building on the state left by the one before.
 */
import { Session } from './Session';

test('the session is one object that keeps the e-mail in lower case and signs out without the device text', () => {
  const session = Session.getInstance();
  expect(Session.getInstance()).toBe(session);

  session.setDeviceInfo('Pixel 7, Android 14, 1.2.3');
  session.setidToken('id-1');
  session.setRefreshToken('refresh-1');
  session.setEmail('Anna.Beispiel@Example.COM');
  expect(session.getEmail()).toBe('anna.beispiel@example.com');

  // Clearing the e-mail yields undefined, whereas the sign-out below resets it to an empty string.
  session.setEmail(undefined);
  expect(session.getEmail()).toBeUndefined();

  session.refresh();
  expect([session.getidToken(), session.getRefreshToken(), session.getEmail()]).toEqual([
    '',
    '',
    '',
  ]);
  expect(session.getDeviceInfo()).toBe('Pixel 7, Android 14, 1.2.3');
});
