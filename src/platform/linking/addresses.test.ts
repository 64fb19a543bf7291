/*
 * Checks how addresses are sorted by their scheme. Each table row gives an address, the scheme
 * expected and the answers of the web, mail-or-phone and viewable checks. Besides plain cases the
 * rows hold upper case, blanks and control characters around or inside the scheme, and web
 * addresses that only mention another scheme later on.
 */
import {
  isMailOrPhoneAddress,
  isOpenableAddress,
  isViewableAddress,
  isWebAddress,
  schemeOf,
} from './addresses';

test.each([
  // address, scheme, web, mail or phone, viewable
  ['https://www.example.com/policy?source=app', 'https', true, false, true],
  ['HTTP://EXAMPLE.COM', 'http', true, false, true],
  ['  https://example.com  ', 'https', true, false, true],
  ['mailto:support@example.com', 'mailto', false, true, false],
  ['MailTo:support@example.com', 'mailto', false, true, false],
  ['tel:+49301234567', 'tel', false, true, false],
  ['about:blank#1', 'about', false, false, true],
  ['javascript:alert(1)', 'javascript', false, false, false],
  [' java\tscript:alert(1)', 'javascript', false, false, false],
  ['\u0000javascript:alert(1)', 'javascript', false, false, false],
  ['jav\nascript:alert(1)', 'javascript', false, false, false],
  ['file:///etc/passwd', 'file', false, false, false],
  ['data:text/html,<script>alert(1)</script>', 'data', false, false, false],
  ['blob:https://example.com/1', 'blob', false, false, false],
  // The words anywhere else in an address are no scheme.
  ['https://example.com/?next=mailto:a@b.example', 'https', true, false, true],
  ['https://example.com/tel:123', 'https', true, false, true],
  ['/download/contract.pdf', undefined, false, false, false],
  ['', undefined, false, false, false],
])('%j', (address, scheme, web, mailOrPhone, viewable) => {
  expect(schemeOf(address)).toBe(scheme);
  expect(isWebAddress(address)).toBe(web);
  expect(isMailOrPhoneAddress(address)).toBe(mailOrPhone);
  expect(isViewableAddress(address)).toBe(viewable);
  // Openable is worked out from two columns, as it differs from viewable: "about:blank#1" may be
  // shown but not handed over, "mailto:" the other way round.
  expect(isOpenableAddress(address)).toBe(web || mailOrPhone);
});

test('a missing address is no web address', () => {
  expect(isWebAddress(undefined)).toBe(false);
});
