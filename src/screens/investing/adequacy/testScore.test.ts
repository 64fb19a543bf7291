/*
 * Checks the scoring of the adequacy test from stored record to verdict. Each case starts from a
 * record that passes exactly at 7,500 €, changes a few fields and runs it through
 * `evaluationInput` and `calculateTestScore`. Expected rows list knowledge, services, volume and
 * the overall result, so a case shows which of the three steps decides.
 */
import type { Adequacy } from '../../../core/api';
import { en } from '../../../strings';
import { calculateTestScore, evaluationInput } from './testScore';

/**
 * Answers "No" or 'none' throughout. The amount '3.000' is still set, which shows that a size
 * without transactions counts for nothing: 3000 × 0 / 2 = 0.
 */
const NOTHING: Adequacy = {
  IsInvestFundsXPConfirmed: false,
  IsInvestFundsXPConfirmedDate: '',
  IsBondsXPConfirmed: false,
  IsBondsXPConfirmedDate: '',
  IsSharesXPConfirmed: false,
  IsSharesXPConfirmedDate: '',
  IsProfitPartXPConfirmed: false,
  IsProfitPartXPConfirmedDate: '',
  IsSubordLoanXpConfirmed: false,
  IsSubordLoanXpConfirmedDate: '',
  BondsXPIndependent: 'none',
  BondsXPConsulted: 'none',
  BondsXPAssisted: 'none',
  BondsTransactions: 'none',
  BondsAmount: '3.000',
};

/**
 * Leaves the bond fields out, so spreading it over another record keeps that record's bond
 * answers.
 */
const OTHER_CLASSES_5_PLUS: Adequacy = {
  IsInvestFundsXPConfirmed: true,
  IsInvestFundsXPConfirmedDate: '5+',
  IsSharesXPConfirmed: true,
  IsSharesXPConfirmedDate: '5+',
  IsProfitPartXPConfirmed: true,
  IsProfitPartXPConfirmedDate: '5+',
  IsSubordLoanXpConfirmed: true,
  IsSubordLoanXpConfirmedDate: '5+',
};

// Bonds for the knowledge, "independent" for the services, 5 × 3,000 € / 2 for the volume.
const JUST_ENOUGH: Adequacy = {
  ...NOTHING,
  IsBondsXPConfirmed: true,
  IsBondsXPConfirmedDate: '3',
  BondsXPIndependent: '3',
  BondsTransactions: '5',
  BondsAmount: '3.000',
};

/**
 * Flattens the result to the three scores and the verdict, in the order of the expected rows.
 */
const score = (answers: Adequacy, amount: number | undefined) => {
  const result = calculateTestScore(evaluationInput(answers, en), amount);
  return [
    result.first_step.score,
    result.second_step.score,
    result.third_step.score,
    result.isTestPassed,
  ];
};

// The base row scores 10 for the bond flag plus 10 for its years, 4 for the independent service
// and 5 × 3000 / 2 = 7500. Knowledge needs 20, services need 4 and the volume must reach the
// amount, so 7500 passes and 7501 does not.
test.each<[string, Adequacy, number | undefined, (number | boolean)[]]>([
  [
    'bonds, independent advice and the volume at the amount pass',
    JUST_ENOUGH,
    7500,
    [20, 4, 7500, true],
  ],
  ['one euro more than the volume fails', JUST_ENOUGH, 7501, [20, 4, 7500, false]],
  [
    'every other class at over 5 years is one point short',
    {
      ...JUST_ENOUGH,
      IsBondsXPConfirmed: false,
      IsBondsXPConfirmedDate: '',
      ...OTHER_CLASSES_5_PLUS,
    },
    100,
    [19, 4, 7500, false],
  ],
  [
    "bonds with no years still give the flag's 10 only",
    { ...JUST_ENOUGH, IsBondsXPConfirmedDate: '' },
    100,
    [10, 4, 7500, false],
  ],
  [
    'advice and wealth management give at most 3',
    { ...JUST_ENOUGH, BondsXPIndependent: 'none', BondsXPConsulted: '5+', BondsXPAssisted: '3-5' },
    100,
    [20, 3, 7500, false],
  ],
  [
    'the largest volume',
    { ...JUST_ENOUGH, BondsTransactions: '10+', BondsAmount: '10.000+' },
    5_000_000,
    [20, 4, 5_000_000, true],
  ],
  [
    'no transactions a year never pass',
    { ...JUST_ENOUGH, BondsTransactions: 'none', BondsAmount: '10.000+' },
    1,
    [20, 4, 0, false],
  ],
  [
    'compared exactly: 10 × 3,000 € / 2 against 15,000.50 €',
    { ...JUST_ENOUGH, BondsTransactions: '10' },
    15000.5,
    [20, 4, 15000, false],
  ],
  ['without an amount nothing is scored', JUST_ENOUGH, undefined, [0, 0, 0, false]],
  ['a zero amount scores nothing', JUST_ENOUGH, 0, [0, 0, 0, false]],
  ['nothing answered scores nothing', NOTHING, 500, [0, 0, 0, false]],
])('%s', (_name, answers, amount, expected) => {
  expect(score(answers, amount)).toEqual(expected);
});

// The text 'true' is not the boolean true, and 'constructor' is not one of the accepted year
// values, so it is never looked up among the points. Only the bond flag's 10 remains.
test('answers without an entry score nothing: "false" years, unknown texts, a missing record', () => {
  const odd: Adequacy = {
    ...JUST_ENOUGH,
    IsBondsXPConfirmedDate: 'false',
    IsSharesXPConfirmed: 'true' as unknown as boolean,
    IsSharesXPConfirmedDate: 'constructor',
    BondsXPIndependent: 'lots',
  };
  expect(score(odd, 100)).toEqual([10, 0, 7500, false]);
  expect(calculateTestScore(null, 1000).isTestPassed).toBe(false);
  // A member named "step" is no product class.
  const input = evaluationInput(JUST_ENOUGH, en);
  // The extra member is a plain number, not a group of answer pairs; the score must stay the same
  // as without it.
  const withStep = { ...input, survey_second_step: { ...input.survey_second_step, step: 2 } };
  expect(calculateTestScore(withStep, 7500).first_step).toEqual({ score: 20, isPassed: true });
});
