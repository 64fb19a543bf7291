/*
 * Checks which headers a PDF request carries, given its address, the caller's headers and the
 * session's token. Every test starts from the same documents host and token, set afresh beforehand
 * because settings and session are shared.
 */
import { settings } from '../../core/config';
import { Session } from '../../core/api';
import { pdfRequestHeaders } from './pdfHeaders';

beforeEach(() => {
  settings.environment = 'dev';
  settings.hosts.dev = 'https://docs.example';
  Session.getInstance().setidToken('id-1');
});

test('the documents host gets the session bearer token and the caller’s other headers', () => {
  expect(
    pdfRequestHeaders('https://docs.example/download/investments/contract.pdf', {
      Authorization: 'Bearer id-1',
      Accept: 'application/pdf',
    }),
  ).toEqual({ Accept: 'application/pdf', Authorization: 'Bearer id-1' });
  // Without a header from the caller it is the same bearer token.
  expect(
    pdfRequestHeaders('https://docs.example/download/postident', undefined).Authorization,
  ).toBe('Bearer id-1');
});

// In turn: another host, the right host without https, and a host that merely begins with the
// right name.
test.each([
  'https://cdn.example/legal/terms.pdf',
  'http://docs.example/download/contract.pdf',
  'https://docs.example.evil.example/download/contract.pdf',
])('%s gets no bearer token, not even one the caller put in', (address) => {
  // Both spellings are given because header names are compared in lower case.
  const headers = pdfRequestHeaders(address, {
    Authorization: 'Bearer id-1',
    authorization: 'Bearer id-1',
    Accept: 'application/pdf',
  });
  expect(headers).toEqual({ Accept: 'application/pdf' });
});

test('without a session there is no token to send', () => {
  Session.getInstance().setidToken('');
  // The caller's old token is dropped even for the documents host.
  expect(
    pdfRequestHeaders('https://docs.example/download/contract.pdf', {
      Authorization: 'Bearer old',
    }),
  ).toEqual({});
});
