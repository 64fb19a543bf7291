import { getStatusStep, paymentText, statusRows, type StatusRow } from './statusRows';

// A row as a token: its mark (✓ tick, ⧗ clock, · none), in brackets when it is the current stage,
// followed by the letter of what it adds below (Identification, Review, Payment).
const EXTRA = { identification: 'I', review: 'R', payment: 'P' } as const;
function token(row: StatusRow): string {
  const mark = row.mark === 'tick' ? '✓' : row.mark === 'clock' ? '⧗' : '·';
  return `${row.current ? `[${mark}]` : mark}${row.extra ? EXTRA[row.extra] : ''}`;
}
const drawn = (status: string, kyc: string | undefined) =>
  statusRows(getStatusStep(status), kyc).map(token).join(' ');

// The rows of an identified investor, by investment status; row 2 is the second token.
const IDENTIFIED: [string, number | undefined, string][] = [
  ['reserved', undefined, '· ✓ · · · · · ·'],
  ['initialized', 1, '· ✓ · · · · · ·'],
  ['createdpendingkyc', 2, '✓ [✓] · · · · · ·'],
  ['createdpendingliabilitiyumbrellaclearance', 3, '✓ ✓ [·]R · · · · ·'],
  ['createdpendingissuerclearance', 3, '✓ ✓ [·]R · · · · ·'],
  ['createdpendingpayment', 4, '✓ ✓ ✓ [⧗]P · · · ·'],
  ['createdpendingprojectfinancing', 5, '✓ ✓ ✓ ✓ ✓ [⧗] · ·'],
  ['createdpendingprojectgolive', 6, '✓ ✓ ✓ ✓ ✓ ✓ [⧗] ·'],
  ['active', 7, '✓ ✓ ✓ ✓ ✓ ✓ ✓ ✓'],
  ['payedout', 8, '✓ ✓ ✓ ✓ ✓ ✓ ✓ ·'],
  ['secondaryMarketBuy', undefined, '· ✓ · · · · · ·'],
  ['somethingNew', undefined, '· ✓ · · · · · ·'],
];

// Row 2 by identification status: at the identification stage, and at any other.
const ROW_TWO: [string | undefined, string, string][] = [
  ['success', '[✓]', '✓'],
  [undefined, '[✓]', '✓'],
  ['initiated', '[·]I', '·'],
  ['pending', '[⧗]', '⧗'],
];

describe.each(ROW_TWO)('with the identification status %s', (kyc, atTwo, elsewhere) => {
  test.each(IDENTIFIED)('%s is stage %s', (status, step, identified) => {
    expect(getStatusStep(status)).toBe(step);
    const tokens = identified.split(' ');
    tokens[1] = step === 2 ? atTwo : elsewhere;
    expect(drawn(status, kyc)).toBe(tokens.join(' '));
  });
});

test('a declined offer has a stage of its own; a missing status has none', () => {
  expect(getStatusStep('canceled')).toBe(9);
  expect(getStatusStep(undefined)).toBeUndefined();
  expect(getStatusStep(4)).toBeUndefined();
  // Names of the object prototype are no statuses.
  expect(getStatusStep('constructor')).toBeUndefined();
});

test('rows 2 and 3 are worded by the identification and the stage', () => {
  const texts = (step: number | undefined, kyc: string) =>
    statusRows(step, kyc)
      .slice(1, 3)
      .map((row) => row.text);
  expect(texts(2, 'initiated')).toEqual([
    'investment.status.modal.stepSecondThreeText',
    'investment.status.modal.stepThirdTwoText',
  ]);
  expect(texts(5, 'initiated')).toEqual([
    'investment.status.modal.stepSecondOneText',
    'investment.status.modal.stepThirdOneText',
  ]);
  expect(texts(3, 'pending')).toEqual([
    'investment.status.modal.stepSecondTwoText',
    'investment.status.modal.stepThirdTwoText',
  ]);
  expect(texts(undefined, 'success')).toEqual([
    'investment.status.modal.stepSecondOneText',
    'investment.status.modal.stepThirdTwoText',
  ]);
});

test('the payment reference joins the names and the number with hyphens, leaving out what is missing', () => {
  expect(paymentText('Clara', 'Kapital', 'VZ-2013')).toBe('Clara-Kapital-VZ-2013');
  expect(paymentText(undefined, null, 4711)).toBe('--4711');
});
