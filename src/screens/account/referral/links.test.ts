/*
 * Checks the links built for inviting others, and the reading of the user's own referral id.
 * Finished addresses are compared as exact text or parsed back with the standard URL classes,
 * which shows that encoded values survive the round trip.
 */
import { invitationMailLink, ownReferralId, referralLink, shareAddress } from './links';

/**
 * The ampersand and the spaces in the body are there to show whether the mail link encodes its
 * values.
 */
const texts = {
  subject: 'Kennst du VOVAZAZ?',
  body: 'Hallo & willkommen: ',
  regards: 'Best regards!',
};

test('the referral link is the host, "?tipster=" and the id, with no slash before the question mark', () => {
  expect(referralLink('https://www.vovazaz.example', 'CLARA2025')).toBe(
    'https://www.vovazaz.example?tipster=CLARA2025',
  );
  // An id is a query value, so nothing in it can start another parameter.
  expect(referralLink('https://h.example', 'A&b=c d')).toBe(
    'https://h.example?tipster=A%26b%3Dc%20d',
  );
});

test.each([
  [{ Tipster: { UserTipsterOwnID: 'CLARA2025' } }, 'CLARA2025'],
  [{ Tipster: null }, ''],
  [{ Tipster: { UserTipsterOwnID: 42 } }, ''],
  [undefined, ''],
])('the own referral id of %j is %p', (user, id) => {
  // The cast lets malformed records past the type check; a null Tipster, a numeric id and a
  // missing user each give an empty string.
  expect(ownReferralId(user as never)).toBe(id);
});

test('a share page gets the whole link as the value of its query key', () => {
  const link = 'https://h.example?tipster=CLARA2025';
  const address = shareAddress('https://share.example/sharer?u=', link);
  expect(address).toBe(
    'https://share.example/sharer?u=https%3A%2F%2Fh.example%3Ftipster%3DCLARA2025',
  );
  expect(new URL(address).searchParams.get('u')).toBe(link);
});

test('the mail carries the subject and a body with the link right after the text, encoded', () => {
  const link = 'https://h.example?tipster=CLARA2025';
  const mail = invitationMailLink(texts, link, true);
  expect(mail.startsWith('mailto:?subject=')).toBe(true);
  const query = new URLSearchParams(mail.slice('mailto:?'.length));
  expect(query.get('subject')).toBe(texts.subject);
  expect(query.get('body')).toBe(`Hallo & willkommen: ${link}\n\n\nBest regards!`);
  // An unencoded ampersand in the body would end its value early and add a third key here.
  expect([...query.keys()]).toEqual(['subject', 'body']);
  // Before the first reload has brought the user, one line break less.
  const early = new URLSearchParams(invitationMailLink(texts, link, false).slice(8));
  // The last argument decides the gap before the regards: three line breaks with true, two with
  // false.
  expect(early.get('body')).toBe(`Hallo & willkommen: ${link}\n\nBest regards!`);
});
