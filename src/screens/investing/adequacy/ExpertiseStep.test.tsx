/*
 * Exercises the expertise step of the investment wizard against a fake backend, with the store
 * filled before the first render. Depending on the stored `StatusAdequacy`, the step opens on the
 * summary of the answers on record or on the questionnaire, and it ends on a note whose wording
 * depends on whether the evaluation passed. The amount to invest, the fetched answers and a
 * refusal feed into that result. Replies must be registered before `open`, because the step
 * fetches as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { Adequacy, Project, UserRecord } from '../../../core/api';
import { fetchUserDetailsSucceed } from '../../../state';
import { ok, settle, type Reply } from '../../../state/fakeBackend';
import type { WizardStepData } from '../Investment/wizardTypes';
import { recordingNavigation, renderScreen, withStage, type Stage } from '../testKit';
import { ExpertiseStep } from './ExpertiseStep';

let stage: Stage;
withStage((fresh) => {
  stage = fresh;
});
let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

// Enough for 10 × 10,000 € / 2 = 50,000 €.
const ANSWERS: Adequacy = {
  IsNotWantedConfirmed: false,
  IsInvestFundsXPConfirmed: true,
  IsInvestFundsXPConfirmedDate: '3-5',
  IsBondsXPConfirmed: true,
  IsBondsXPConfirmedDate: '5+',
  IsSharesXPConfirmed: false,
  IsSharesXPConfirmedDate: '',
  IsProfitPartXPConfirmed: false,
  IsProfitPartXPConfirmedDate: 'false',
  IsSubordLoanXpConfirmed: true,
  IsSubordLoanXpConfirmedDate: '3',
  BondsXPIndependent: '5+',
  BondsXPConsulted: '3-5',
  BondsXPAssisted: 'something else',
  BondsTransactions: '10',
  BondsAmount: '5.000-10.000',
  TypeJob: 'commercialClerk',
  TypeEducation: 'academicDegree',
  StatusAdequacy: 'success',
  DateTime: '2025-02-10_14-30-00',
};

/**
 * The email is in mixed case here, while the refusal further down is expected to carry it in lower
 * case.
 */
const record = (StatusAdequacy: string, Adequacy: Adequacy = ANSWERS): UserRecord => ({
  Email: 'Felix@Example.com',
  Subscription: null,
  StatusAdequacy,
  Adequacy,
});

/** Both the user fetch and the answers fetch ask for `user`. */
const userAnswer = (user: UserRecord): Reply => ok('user', { user });

/**
 * Puts the user into the store before rendering, because the step takes its status and answers
 * from there. `investValue` defaults to 1000, well within the 50,000 that `ANSWERS` allows.
 */
function open(stored: UserRecord, investValue = 1000) {
  stage.store.dispatch(fetchUserDetailsSucceed(stored));
  const busy: string[] = [];
  const onPressFurther = jest.fn();
  const data = {
    investValue,
    // Loading calls are logged in order, so a test can see that one start is followed by one stop.
    startLoading: () => busy.push('on'),
    stopLoading: () => busy.push('off'),
    data: {} as Project,
    navigation: recordingNavigation().navigation,
  } as unknown as WizardStepData;
  renderScreen(
    <ExpertiseStep header={<Text>Tab row</Text>} data={data} onPressFurther={onPressFurther} />,
    stage.store,
  );
  return { busy, onPressFurther };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The `user` root stands for both the reload and the fetch of the answers, so these calls are told
 * apart by their count and order.
 */
const roots = () => stage.backend.calls.map((call) => call.root);
const settleCalls = () => act(() => settle());

test('done: the answers on record, then the note for a passed evaluation, then the payment', async () => {
  stage.backend.on('user', userAnswer(record('success')));
  // 50,000 is exactly the volume and still passes, so the limit is inclusive; the next test takes
  // 50,001.
  const { busy, onPressFurther } = open(record('success'), 50000);
  await settleCalls();
  expect(busy).toEqual(['on', 'off']);
  expect(roots()).toEqual(['user']);
  expect(screen.getByText('Tab row')).toBeOnTheScreen();
  expect(screen.getByText('Are your details up to date?')).toBeOnTheScreen();
  // Taken from '2025-02-10_14-30-00': the time is dropped and the date turned round.
  expect(screen.getByText('10.02.2025')).toBeOnTheScreen();
  // Two rows show a stored No: shares has an empty duration and participation rights the word
  // 'false', and both read 'none'.
  for (const row of [
    'Employee',
    'Academic degree',
    '- Investment funds - 3 to 5 years',
    '- Bonds - over 5 years',
    '- shares - none',
    '- Participation rights - none',
    '- Subordinated / participatory loans - up to 3 years',
    '- independent / free of advice - over 5 years',
    '- with investment advice - 3 to 5 years',
    '- Number of transactions per year - up to 10',
    '- Equivalent value per transaction - 5,001 euros to 10,000 euros',
  ]) {
    expect(screen.getByText(row)).toBeOnTheScreen();
  }
  // A stored value without an option draws no row.
  expect(screen.queryByText(/with wealth management/)).toBeNull();

  press('Continue');
  expect(screen.getByText('Note')).toBeOnTheScreen();
  expect(screen.getByText(/shows that you have the knowledge and experience/)).toBeOnTheScreen();
  expect(screen.queryByText(/would like to invest anyway/)).toBeNull();
  // Back from the note returns to the summary, and it takes two presses from there: one to the
  // note and one that hands over to the wizard.
  press('Back');
  expect(screen.getByText('Are your details up to date?')).toBeOnTheScreen();
  press('Continue');
  press('Continue');
  expect(onPressFurther).toHaveBeenCalledTimes(1);
});

// The first row is one euro over the volume. In the second the amount is 0, which counts as
// missing and fails although the answers on record are sufficient.
test.each([
  ['an amount above the volume', record('hide'), 50001],
  ['a missing amount', record('success'), 0],
])('the "Important NOTE" wording for %s', async (_name, stored, amount) => {
  stage.backend.on('user', userAnswer(stored));
  open(stored, amount);
  await settleCalls();
  press('Continue');
  expect(screen.getByText('Important NOTE')).toBeOnTheScreen();
  expect(
    screen.getByText('I have understood the statement and would like to invest anyway.'),
  ).toBeOnTheScreen();
});

// The stored answers would pass for 1,000, yet the step does not fall back on them: without a
// fetched evaluation the result stays failed. Loading still ends.
test('an evaluation that never succeeds leaves the test failed', async () => {
  stage.backend.on('user', { status: 502, body: 'Bad Gateway' });
  const { busy } = open(record('success'), 1000);
  await settleCalls();
  expect(busy).toEqual(['on', 'off']);
  press('Continue');
  expect(screen.getByText('Important NOTE')).toBeOnTheScreen();
});

test('fetched answers of the wrong kinds leave the answers shown and the test failed', async () => {
  // Three fields have the wrong kind. The summary keeps to the record in the store, so the rows
  // below still show the good values, while the evaluation does not pass with the fetched set.
  const spoilt = {
    ...ANSWERS,
    IsBondsXPConfirmed: 'yes',
    IsBondsXPConfirmedDate: 404,
    TypeJob: 404,
  };
  stage.backend.on('user', userAnswer(record('success', spoilt as unknown as Adequacy)));
  open(record('success'), 1000);
  await settleCalls();
  expect(screen.getByText('- Bonds - over 5 years')).toBeOnTheScreen();
  expect(screen.getByText('Employee')).toBeOnTheScreen();
  press('Continue');
  expect(screen.getByText('Important NOTE')).toBeOnTheScreen();
});

test('done without an answers record shows only the header until a fetch brings one', async () => {
  // The status says done but there is no `Adequacy` to summarise, and the fetch brings the same
  // record, so no Continue appears.
  const bare: UserRecord = { Email: 'felix@example.com', StatusAdequacy: 'success' };
  stage.backend.on('user', userAnswer(bare));
  open(bare, 1000);
  await settleCalls();
  expect(screen.getByText('Tab row')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
});

test('a malformed answers record draws the summary with none where nothing can be read', async () => {
  const odd = {
    DateTime: 'yesterday',
    TypeJob: 42,
    IsBondsXPConfirmedDate: { years: 5 },
    BondsTransactions: null,
  } as unknown as Adequacy;
  stage.backend.on('user', userAnswer(record('success', odd)));
  open(record('success', odd), 1000);
  await settleCalls();
  expect(screen.getByText('Are your details up to date?')).toBeOnTheScreen();
  expect(screen.queryByText(/Invalid Date|NaN|undefined/)).toBeNull();
  // An unreadable duration with no confirmation reads as 'none', whereas a null transaction count
  // leaves its row out.
  expect(screen.getByText('- Bonds - none')).toBeOnTheScreen();
  expect(screen.queryByText(/Number of transactions per year/)).toBeNull();
  press('Continue');
  expect(screen.getByText('Important NOTE')).toBeOnTheScreen();
});

test('"Renew" changes only the store and opens the questionnaire filled with the answers on record', async () => {
  // `ANSWERS` has 'something else' for one service, which matches no option; 'none' takes its
  // place so that the services page is complete. The empty duration replaces 'false' because a No
  // is sent with an empty one.
  const renewed = { ...ANSWERS, IsProfitPartXPConfirmedDate: '', BondsXPAssisted: 'none' };
  stage.backend.on('user', userAnswer(record('success', renewed)));
  stage.backend.on(
    'adequacyTile',
    ok('adequacyTile', {
      user: { Email: 'felix@example.com', Adequacy: { StatusAdequacy: 'success' } },
    }),
  );
  open(record('success', renewed), 1000);
  await settleCalls();
  press('Renew');
  expect(stage.store.getState().user.userData?.StatusAdequacy).toBe('renew');
  // Nothing is sent but the questionnaire's fetch of the answers that fill its pages.
  expect(roots()).toEqual(['user', 'user']);
  await settleCalls();
  press('Continue');
  expect(screen.getByRole('button', { name: 'Employee' })).toBeSelected();
  // Every page is filled, so "Continue" goes straight through and sends them back as they were.
  for (let page = 1; page <= 10; page += 1) press('Continue');
  await settleCalls();
  // Order matters: the save comes third, hence `calls[2]` below, and the record is reloaded after
  // it.
  expect(roots()).toEqual(['user', 'user', 'adequacyTile', 'user', 'user']);
  const sent = stage.backend.calls[2].variables;
  expect(sent).toMatchObject({
    TypeJob: 'commercialClerk',
    TypeEducation: 'academicDegree',
    IsInvestFundsXPConfirmed: true,
    IsInvestFundsXPConfirmedDate: '3-5',
    IsSharesXPConfirmed: false,
    IsSharesXPConfirmedDate: '',
    IsProfitPartXPConfirmed: false,
    IsProfitPartXPConfirmedDate: '',
    BondsXPAssisted: 'none',
    BondsTransactions: '10',
    BondsAmount: '5.000-10.000',
    IsOwnInterestConfirmed: true,
    IsBrokerageTermsConfirmed: true,
  });
  // This flag belongs to the standalone screen; here 'IsOwnInterestConfirmed' is sent in its
  // place.
  expect(sent).not.toHaveProperty('IsProfitPartConfirmed');
  // The reloaded record is in the store and the note follows.
  expect(stage.store.getState().user.userData?.StatusAdequacy).toBe('success');
  expect(screen.getByText('Note')).toBeOnTheScreen();
});

test('declining the check saves the refusal and never tells of enough knowledge', async () => {
  const declined = { ...ANSWERS, IsNotWantedConfirmed: true, StatusAdequacy: 'hide' };
  const refusals: Reply[] = [
    { status: 200, body: { data: { adequacyTile: null }, errors: [{ message: 'internal' }] } },
    ok('adequacyTile', { user: { Email: 'felix@example.com' } }),
  ];
  stage.backend.on('adequacyTile', () => refusals.shift()!);
  stage.backend.on('user', userAnswer(record('show', {})));
  open(record('show', {}), 1000);
  await settleCalls();
  expect(roots()).toEqual(['user']);
  press('I do not want to provide any information');
  press('I want to continue without an exam');
  await settleCalls();
  // Refused: the page stays and says so.
  expect(alerts).toHaveBeenCalledTimes(1);
  expect(
    screen.getByRole('button', { name: 'I want to continue without an exam' }),
  ).toBeOnTheScreen();

  // The answers on record would pass; the refusal still counts as not passed.
  stage.backend.on('user', userAnswer(record('hide', declined)));
  press('I want to continue without an exam');
  await settleCalls();
  // Two `user` fetches follow the save, so it is third from the end.
  expect(stage.backend.calls.at(-3)?.variables).toEqual({
    IsNotWantedConfirmed: true,
    Email: 'felix@example.com',
  });
  expect(screen.getByText('Important NOTE')).toBeOnTheScreen();
  press('Back');
  expect(screen.getByText('Adequacy test ended without information.')).toBeOnTheScreen();
  expect(screen.getByText('Not specified')).toBeOnTheScreen();
  press('Continue');
  expect(screen.getByText('Important NOTE')).toBeOnTheScreen();
});

test('inside the investment the footer steps back and the cancel link leads to the refusal', async () => {
  stage.backend.on('user', userAnswer(record('renew', {})));
  open(record('renew', {}), 1000);
  await settleCalls();
  // The intro is the first page and has no footer to go back with.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  press('Continue');
  press('Back');
  expect(screen.getByText('I do not want to provide any information')).toBeOnTheScreen();
  press('Continue');
  // Cancelled on the profession page, yet the Back below leads to the intro: the refusal page has
  // a fixed predecessor.
  press('Cancel adequacy check');
  expect(screen.getByText('I would like to provide information')).toBeOnTheScreen();
  press('Back');
  expect(screen.getByText('I do not want to provide any information')).toBeOnTheScreen();
});
