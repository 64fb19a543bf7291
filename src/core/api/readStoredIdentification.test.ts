/*
 * Checks that `readStoredIdentification` returns the user of a `kycTile` answer only when `Email`
 * is a text and `KYC` is a record or null.
 */
import { readStoredIdentification } from './readStoredIdentification';

const answer = (value: unknown) => ({ status: 200, data: { data: { kycTile: value } } });
const USER = {
  Email: 'felix.frisch@example.com',
  KYC: { IDnowRedirectURL: 'https://idnow.example/x', StatusKYC: 'initiated' },
};

test('stored identification data bring the user with the identification record, or none', () => {
  expect(readStoredIdentification(answer({ user: USER }))).toEqual(USER);
  const without = { Email: USER.Email, KYC: null };
  expect(readStoredIdentification(answer({ user: without }))).toEqual(without);
});

// Leaving `KYC` out differs from giving null: undefined is neither null nor a record, so the
// answer counts as not stored, while the null in the test above is accepted.
test.each<[string, unknown]>([
  ['a null root', null],
  ['no user', { user: null }],
  ['a user that is a text', { user: 'unavailable' }],
  ['an e-mail that is a number', { user: { ...USER, Email: 404 } }],
  ['the identification record left out', { user: { Email: USER.Email } }],
  ['an identification record that is a text', { user: { Email: USER.Email, KYC: 'unavailable' } }],
])('%s stores nothing', (_case, root) => {
  expect(readStoredIdentification(answer(root))).toBeUndefined();
});
