/*
 * Pins the figures, labels and filters behind the project cards, plus the check on document
 * addresses. Most cases are tables whose expected values are the exact texts a user reads, so
 * calculation, rounding and locale format are tested in one go. Changing a rounding step or the
 * dash text therefore shows up in several tables.
 */
import type { Project } from '../../../core/api';
import {
  figureWithUnit,
  isListed,
  monthlyVolatility,
  placeOf,
  returnLabelKey,
  spreadOf,
  statusBand,
} from './cardFigures';
import { isSecureDocumentAddress } from './documentAddress';

/**
 * `fields` is spread last so that a case can replace the defaults. The 62 differs from both 0 and
 * 100, which makes a forced or fallback progress visible.
 */
const project = (status: string, fields: Project = {}): Project => ({
  status: { status },
  fundingPercentage: 62,
  ...fields,
});

test('the one-month volatility of 100, 102, 98 and 101 is 2.97 % in English and 2,97 % in German', () => {
  // The squared distances from the mean add up to 8.75. Divided by the 30-day window, not by the
  // four prices, that is 0.2917, whose root rounds to 0.54. Times the root of 30.4167 it rounds to
  // 2.98.
  const volatility = monthlyVolatility([100, 102, 98, 101]);
  // mean 100.25, daily deviation 0.54, monthly 2.98
  expect(volatility).toBeCloseTo((2.98 / 100.25) * 100, 10);
  expect(figureWithUnit(volatility, 2, '%', 'en')).toBe('2.97 %');
  expect(figureWithUnit(volatility, 2, '%', 'de')).toBe('2,97 %');
});

// Three ways to the same dashes: no prices give NaN at once, a single price equals its mean and
// gives 0, and a mean of 0 makes the division NaN. Formatting treats 0 like a missing figure.
test.each<[string, number[], string]>([
  ['no prices', [], '-.-- %'],
  ['a single price (volatility 0)', [1.06], '-.-- %'],
  ['prices that average 0', [0, 0], '-.-- %'],
])('a traded project with %s shows the empty volatility', (_case, prices, shown) => {
  expect(figureWithUnit(monthlyVolatility(prices), 2, '%', 'en')).toBe(shown);
});

// The difference is taken against the buy price: 0.03 / 1.07 is 2.80 %. Equal prices give a true
// spread of 0, which still reads as dashes.
test.each<[number, number, string, string]>([
  [1.07, 1.04, '2.80 %', '2,80 %'],
  [1.04, 1.04, '-.-- %', '-,-- %'],
  [0, 1.04, '-.-- %', '-,-- %'],
  [1.07, NaN, '-.-- %', '-,-- %'],
  [2000, 1000, '50.00 %', '50,00 %'],
])('the spread of buy %p and sell %p reads %p / %p', (buy, sell, en, de) => {
  expect(figureWithUnit(spreadOf(buy, sell), 2, '%', 'en')).toBe(en);
  expect(figureWithUnit(spreadOf(buy, sell), 2, '%', 'de')).toBe(de);
});

// 1.005 is stored slightly below its written value, so plain binary rounding would give 1.00. The
// cases demand rounding by the decimal digits.
test('figures round halves up as they are written, and group thousands by locale', () => {
  expect(figureWithUnit(1.005, 2, '€', 'en')).toBe('1.01 €');
  expect(figureWithUnit(1.005, 2, '€', 'de')).toBe('1,01 €');
  expect(figureWithUnit(150000, 0, '€', 'en')).toBe('150,000 €');
  expect(figureWithUnit(150000, 0, '', 'de')).toBe('150.000');
  expect(figureWithUnit(NaN, 2, '€', 'de')).toBe('-,-- €');
});

test.each<[string, boolean, string | undefined, boolean, number]>([
  ['Advertising', false, 'Advertising', false, 62],
  ['VIP funding', true, 'Funding Active', true, 62],
  ['VIP funding', false, 'VIP funding', false, 62],
  ['Funding Active', false, 'Funding Active', true, 62],
  ['Funding Closed', false, 'Funding Closed', true, 100],
  ['Financing Completed', false, 'Financing Completed', true, 100],
  ['Marketplace', false, 'Marketplace', false, 62],
  ['Marketplace Paused', false, 'Marketplace Paused', false, 62],
  ['Something new', false, undefined, true, 62],
])(
  'the band of %p (VIP %p) is titled %p, percentage %p at %p',
  (status, vip, title, shown, progress) => {
    // `toEqual` ignores undefined properties, so the unknown status passes although its band has
    // no `titleStatus` key at all.
    expect(statusBand(project(status), vip)).toEqual({
      titleStatus: title,
      showPercentage: shown,
      progress,
    });
  },
);

test('the band of a project without a readable funding percentage shows 0', () => {
  expect(statusBand(project('Funding Active', { fundingPercentage: 'n/a' }), false).progress).toBe(
    0,
  );
});

// Types outside the two named groups, and a missing type, share the general return label.
test.each<[string | undefined, string]>([
  ['Fine Wine', 'property.artWinefooterApp'],
  ['Kunst', 'property.artWinefooterApp'],
  ['Wohnen', 'property.realClubfooterApp'],
  ['Club Deal - Public Placement', 'property.realClubfooterApp'],
  ['Oldtimer', 'property.predicted.total.return_app'],
  [undefined, 'property.predicted.total.return_app'],
])('the return label of type %p is %p', (type, key) => {
  expect(returnLabelKey(type)).toBe(key);
});

// The first project drops out for its type and the second for its status, despite an ordinary
// type. A null type doesn't exclude a project, but a null entry is removed.
test('club deals and projects of a club type are not listed', () => {
  const listed = [
    project('Funding Active', { type: { type: 'Club Deal - Public Placement' } }),
    project('Club Deal', { type: { type: 'Wohnen' } }),
    project('Funding Active', { type: { type: 'Wohnen' } }),
    project('Marketplace', { type: null }),
    null,
  ].filter(isListed);
  expect(listed.map((p) => p?.type?.type ?? null)).toEqual(['Wohnen', null]);
});

// Trimming takes away spaces only, so the comma stays when one part is missing. Without an address
// there is no comma either.
test.each<[Project['address'], string]>([
  [{ city: 'Hamburg', country: 'Germany' }, 'Hamburg, Germany'],
  [{ city: 'Hamburg' }, 'Hamburg,'],
  [{ country: 'Germany' }, ', Germany'],
  [null, ''],
])('the place of %p is %p', (address, place) => {
  expect(placeOf({ address })).toBe(place);
});

// Plain http passes for the local host only. The host must be compared as a whole: in the `@` case
// it is what follows the sign, and in the next one `localhost` is merely its first label.
test.each<[unknown, boolean]>([
  ['https://docs.example.com/expose.pdf', true],
  ['  HTTPS://docs.example.com/a.pdf', true],
  ['http://127.0.0.1:8787/media/expose.pdf', true],
  ['http://localhost/a.pdf', true],
  ['http://docs.example.com/a.pdf', false],
  ['http://127.0.0.1@evil.example/a.pdf', false],
  ['http://localhost.evil.example/a.pdf', false],
  ['https:///a.pdf', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['/download/a.pdf', false],
  [undefined, false],
])('a document at %p may be opened: %p', (address, secure) => {
  expect(isSecureDocumentAddress(address)).toBe(secure);
});
