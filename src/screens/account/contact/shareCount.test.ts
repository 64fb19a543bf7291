import { shareCountProblem, shareDigits } from './shareCount';

test.each([
  ['499', 1000, 'minimumShares'],
  ['500', 1000, undefined],
  ['1000', '1000', undefined],
  ['1001', 1000, 'investment.Sum.Form.Digital.Shares.Grater.Than.NumberOfShares'],
  ['', 1000, 'minimumShares'],
  ['0600', 1000, undefined],
  // What the field would keep differs from what was typed: never judged as another number.
  ['6e2', 1000, 'investment.Sum.Form.Digital.Shares.Invalid'],
  ['600.0', 1000, 'investment.Sum.Form.Digital.Shares.Invalid'],
  ['5a00', 1000, 'investment.Sum.Form.Digital.Shares.Invalid'],
  [' 600', 1000, 'investment.Sum.Form.Digital.Shares.Invalid'],
  // Without a number of shares nothing can be reserved.
  ['600', undefined, 'investment.Sum.Form.Digital.Shares.Invalid'],
  ['600', 'many', 'investment.Sum.Form.Digital.Shares.Invalid'],
  ['499', null, 'minimumShares'],
])('"%s" of %p shares: %p', (typed, numberOfShares, key) => {
  expect(shareCountProblem(typed, numberOfShares)?.key).toBe(key);
});

test('the maximum names the project number as digits, and the field keeps only digits', () => {
  expect(shareCountProblem('2001', '2000')).toEqual({
    key: 'investment.Sum.Form.Digital.Shares.Grater.Than.NumberOfShares',
    limit: '2000',
  });
  expect(shareDigits('6e2 x')).toBe('62');
});
