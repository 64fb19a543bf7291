/*
 * Drives the standalone questionnaire through its buttons and checks what reaches the fake
 * backend. The stage supplies store and backend; `open` renders the screen and `answerAll` walks
 * from the intro to the save. A reply must be registered before the last Continue, since that
 * press sends the answers. The tests cover the stored form of the answers, moving back and
 * cancelling, failed or malformed replies, and the refusal, with `sent` picking out the save calls
 * and `alerts` catching the failure messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { deferred, ok, type Reply } from '../../../state/fakeBackend';
import { recordingNavigation, renderScreen, withStage, type Stage } from '../testKit';
import { AdequacyProcess } from './AdequacyProcess';

// Fake timers hold the thank-you tick's animation; they go before the stage settles.
let alerts: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alerts.mockRestore();
  jest.useRealTimers();
});
let stage: Stage;
withStage((fresh) => {
  stage = fresh;
});

/**
 * Carries a `StatusAdequacy`, which a save with answers needs to count; a reply with the email
 * alone is treated as a failure further down.
 */
const SAVED: Reply = ok('adequacyTile', {
  user: { Email: 'felix@example.com', Adequacy: { StatusAdequacy: 'success' } },
});

function open() {
  const nav = recordingNavigation();
  const onGoBack = jest.fn();
  renderScreen(
    <AdequacyProcess navigation={nav.navigation} route={{ params: { onGoBack } }} />,
    stage.store,
  );
  return { nav, onGoBack };
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * Reads the text of the last header drawn, so the page's own heading is compared even if another
 * header stands above it.
 */
const heading = () => screen.getAllByRole('header').at(-1)?.props.children;
const sent = () => stage.backend.calls.filter((call) => call.root === 'adequacyTile');

/** The "Yes" years of a product class, or "No". */
type Experience = string | 'No';

/**
 * `amount` stays out when `perYear` is 'none', because the page then does not ask for it.
 */
interface AnswerSet {
  job: string;
  education: string;
  experience: [Experience, Experience, Experience, Experience, Experience];
  services: [string, string, string];
  perYear: string;
  amount?: string;
}

/**
 * Same order as the `experience` tuple: `answerAll` uses the index to find the picker of the
 * class, so index 1 is bonds in both.
 */
const CLASS_TITLES = [
  'Questions about investment funds',
  'Questions about bonds',
  'Questions about shares',
  'Questions about participation rights',
  'Questions about subordinated / participatory loans',
];

/** Opens a picker field and takes an answer from its sheet, the last such button drawn. */
function choose(field: string, option: string) {
  press(field);
  fireEvent.press(screen.getAllByRole('button', { name: option }).at(-1)!);
}

/** Answers pages 1 to 10 from the intro; the last "Continue" sends the answers. */
function answerAll(set: AnswerSet) {
  press('Continue');
  press(set.job);
  press('Continue');
  press(set.education);
  press('Continue');
  // Education has just been left; this second press passes the information page, which asks
  // nothing.
  press('Continue');
  set.experience.forEach((answer, index) => {
    if (answer === 'No') press('No');
    else {
      // The duration picker is drawn just for Yes, so No goes straight to Continue.
      press('Yes');
      choose(`Experience- ${CLASS_TITLES[index]}`, answer);
    }
    press('Continue');
  });
  choose('Independent or Free of advice', set.services[0]);
  choose('Investmet advice', set.services[1]);
  choose('Wealth Management', set.services[2]);
  press('Continue');
  choose('Average transaction per year', set.perYear);
  if (set.amount) choose('Average transaction amount', set.amount);
  press('Continue');
}

test('the answers travel as the backend stores them, then thanks, and "Exit" reports back', async () => {
  stage.backend.on('adequacyTile', SAVED);
  const { nav, onGoBack } = open();
  expect(screen.getByText('Adequacy check')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Cancel adequacy check' })).toBeNull();
  answerAll({
    job: 'Tax Consultant',
    education: 'Academic degree',
    experience: ['up to 3 years', 'No', 'over 5 years', '3 to 5 years', 'No'],
    services: ['over 5 years', 'none', 'up to 3 years'],
    perYear: 'up to 10',
    amount: '5,001 euros to 10,000 euros',
  });
  expect(await screen.findByRole('header', { name: 'Thank you' })).toBeOnTheScreen();
  expect(sent()).toHaveLength(1);
  // Entries are compared rather than the object, so the order of the variables counts too. 'up to
  // 3 years' travels as '3', 'over 5 years' as '5+', and a No sends false with an empty duration.
  expect(Object.entries(sent()[0].variables)).toEqual([
    ['TypeJob', 'taxConsultant'],
    ['TypeEducation', 'academicDegree'],
    ['IsInvestFundsXPConfirmed', true],
    ['IsInvestFundsXPConfirmedDate', '3'],
    ['IsBondsXPConfirmed', false],
    ['IsBondsXPConfirmedDate', ''],
    ['IsSharesXPConfirmed', true],
    ['IsSharesXPConfirmedDate', '5+'],
    ['IsProfitPartXPConfirmed', true],
    ['IsProfitPartXPConfirmedDate', '3-5'],
    ['IsSubordLoanXpConfirmed', false],
    ['IsSubordLoanXpConfirmedDate', ''],
    ['BondsXPIndependent', '5+'],
    ['BondsXPConsulted', 'none'],
    ['BondsXPAssisted', '3'],
    ['BondsTransactions', '10'],
    ['BondsAmount', '5.000-10.000'],
    ['IsNotWantedConfirmed', false],
    ['IsProfitPartConfirmed', true],
    ['IsBrokerageTermsConfirmed', true],
    ['email', 'felix@example.com'],
  ]);
  // The last page has neither back arrow nor cancel link.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Cancel adequacy check' })).toBeNull();
  press('Exit');
  expect(onGoBack).toHaveBeenCalledTimes(1);
  expect(nav.wentBack).toBe(1);
});

test('"No" everywhere and no transactions send empty durations and the smallest amount unasked', async () => {
  stage.backend.on('adequacyTile', SAVED);
  open();
  answerAll({
    job: 'Artisan',
    education: 'None of the degrees mentioned',
    experience: ['No', 'No', 'No', 'No', 'No'],
    services: ['none', 'none', 'none'],
    perYear: 'none',
  });
  // The save has been sent but its reply has not been handled, so the transactions page is still
  // up and the missing field is a real finding.
  expect(screen.queryByRole('button', { name: 'Average transaction amount' })).toBeNull();
  await screen.findByRole('header', { name: 'Thank you' });
  expect(sent()[0].variables).toMatchObject({
    IsInvestFundsXPConfirmed: false,
    IsBondsXPConfirmed: false,
    IsSharesXPConfirmed: false,
    IsProfitPartXPConfirmed: false,
    IsSubordLoanXpConfirmed: false,
    IsInvestFundsXPConfirmedDate: '',
    IsBondsXPConfirmedDate: '',
    IsSharesXPConfirmedDate: '',
    IsProfitPartXPConfirmedDate: '',
    IsSubordLoanXpConfirmedDate: '',
    BondsTransactions: 'none',
    BondsAmount: '3.000',
  });
});

test('pages follow each other, back keeps the answers, and the cancel link drops them', () => {
  const { nav, onGoBack } = open();
  // From the intro, the refusal page; its back leads to the intro, whatever led to it.
  press('I do not want to provide any information');
  expect(heading()).toBe('Experience & knowledge');
  expect(button('I want to continue without an exam')).toBeOnTheScreen();
  press('Back');
  expect(button('I do not want to provide any information')).toBeOnTheScreen();

  // Pairs a press with the heading expected after it. Choosing a profession leaves the heading
  // alone; Continue moves on.
  const steps: [string, string][] = [
    ['Continue', 'Question about the profession'],
    ['Financial Advisor', 'Question about the profession'],
    ['Continue', 'Question about education'],
  ];
  for (const [name, shows] of steps) {
    press(name);
    expect(heading()).toBe(shows);
  }
  // Education has no answer yet, so there is nothing to continue with.
  expect(button('Continue')).toBeDisabled();
  // Back to the profession: the choice is still there and "Continue" is open at once.
  press('Back');
  expect(button('Financial Advisor')).toBeSelected();
  expect(button('Continue')).toBeEnabled();
  press('Continue');
  press('Doctorate / Habilitation');
  press('Continue');
  expect(heading()).toBe('Questions about financial investments');
  press('Continue');
  expect(heading()).toBe('Questions about investment funds');
  press('Yes');
  // Yes alone is not an answer: a duration must be chosen too.
  expect(button('Continue')).toBeDisabled();
  choose('Experience- Questions about investment funds', '3 to 5 years');
  // A duration chosen before "No" counts again with "Yes".
  press('No');
  expect(screen.queryByText('How long have you had experience with investment funds?')).toBeNull();
  press('Yes');
  expect(button('Experience- Questions about investment funds')).toHaveAccessibilityValue({
    text: '3 to 5 years',
  });
  press('Continue');
  expect(heading()).toBe('Questions about bonds');
  // Returns from bonds to funds, where the question is mounted anew and must take its duration
  // from the held answers.
  press('Back');
  expect(button('Experience- Questions about investment funds')).toHaveAccessibilityValue({
    text: '3 to 5 years',
  });
  press('Continue');

  // Cancelling on the bonds page drops everything: providing information starts afresh.
  press('Cancel adequacy check');
  expect(button('I want to continue without an exam')).toBeOnTheScreen();
  press('I would like to provide information');
  expect(heading()).toBe('Question about the profession');
  expect(button('Financial Advisor')).not.toBeSelected();
  expect(button('Continue')).toBeDisabled();
  // First press: profession to intro. Second press: the intro has no page before it, so the screen
  // closes.
  press('Back');
  press('Back');
  // Back on the intro leaves the screen without reporting back.
  expect(nav.wentBack).toBe(1);
  expect(onGoBack).not.toHaveBeenCalled();
  expect(sent()).toHaveLength(0);
});

test('a save that fails keeps every answer and says so; a second try goes through', async () => {
  // Taken one per save: a server error, a 200 with errors and an empty root, then the good reply.
  const answers: Reply[] = [
    { status: 500, body: { errors: [{ message: 'internal' }] } },
    { status: 200, body: { data: { adequacyTile: null }, errors: [{ message: 'invalid_input' }] } },
    SAVED,
  ];
  stage.backend.on('adequacyTile', () => answers.shift()!);
  open();
  answerAll({
    job: 'Auditors',
    education: 'Commercial training',
    experience: ['No', 'over 5 years', 'No', 'No', 'No'],
    services: ['up to 3 years', 'none', 'none'],
    perYear: 'up to 5',
    amount: 'up to 3,000 euros',
  });
  // The empty async `act` lets the reply and the state updates after it run before the checks.
  await act(async () => {});
  // Further arguments of the alert are dropped, so the comparison rests on title and message
  // alone.
  expect(alerts.mock.calls.map(([title, message]) => [title, message])).toEqual([
    ['', 'There was an unexpected error. Please try again later.'],
  ]);
  expect(heading()).toBe('Question about transactions of securities services');
  expect(button('Average transaction per year')).toHaveAccessibilityValue({ text: 'up to 5' });
  expect(button('Average transaction amount')).toHaveAccessibilityValue({
    text: 'up to 3,000 euros',
  });
  // A 200 answer with errors is no save either.
  press('Continue');
  await act(async () => {});
  expect(alerts).toHaveBeenCalledTimes(2);
  expect(screen.queryByRole('header', { name: 'Thank you' })).toBeNull();
  // Going back one page and forward again shows that answers before the last page survived too;
  // the second Continue below sends the third save.
  press('Back');
  expect(button('Independent or Free of advice')).toHaveAccessibilityValue({
    text: 'up to 3 years',
  });
  press('Continue');
  press('Continue');
  expect(await screen.findByRole('header', { name: 'Thank you' })).toBeOnTheScreen();
  // Three saves with the same '5+' show that neither failure altered the bonds answer.
  expect(sent().map((call) => call.variables.IsBondsXPConfirmedDate)).toEqual(['5+', '5+', '5+']);
});

// The second reply holds the email but no adequacy record. That would do for a refusal, as the
// next test shows, but a save with answers needs the record.
test.each<[string, Reply]>([
  [
    'of the wrong types',
    ok('adequacyTile', { user: { Email: 404, Adequacy: { StatusAdequacy: 404 } } }),
  ],
  ['that left the saved answers out', ok('adequacyTile', { user: { Email: 'felix@example.com' } })],
])('an answer %s is no save: the answers stay and the failure is told', async (_case, reply) => {
  stage.backend.on('adequacyTile', reply);
  open();
  answerAll({
    job: 'Auditors',
    education: 'Commercial training',
    experience: ['No', 'over 5 years', 'No', 'No', 'No'],
    services: ['up to 3 years', 'none', 'none'],
    perYear: 'up to 5',
    amount: 'up to 3,000 euros',
  });
  await act(async () => {});
  expect(alerts).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('header', { name: 'Thank you' })).toBeNull();
  expect(button('Average transaction amount')).toHaveAccessibilityValue({
    text: 'up to 3,000 euros',
  });
});

test('the refusal is saved once while it is out, and only a stored one thanks', async () => {
  // Keeps the first save open for as long as the test wants, so presses can be made while it is
  // out.
  const held = deferred<Reply>();
  const answers: (Reply | Promise<Reply>)[] = [
    held.promise,
    ok('adequacyTile', { user: { Email: 'felix@example.com' } }),
  ];
  stage.backend.on('adequacyTile', () => answers.shift()!);
  open();
  press('I do not want to provide any information');
  press('I want to continue without an exam');
  // Both this second press and Back fall into the open request: no second save goes out and the
  // page stays.
  press('I want to continue without an exam');
  press('Back');
  expect(sent()).toHaveLength(1);
  expect(button('I want to continue without an exam')).toBeOnTheScreen();
  // The screen passes the flag alone; the email is added on the way to the backend.
  expect(sent()[0].variables).toEqual({ IsNotWantedConfirmed: true, Email: 'felix@example.com' });
  // The reply has another root than 'adequacyTile', so it counts as a failure even without errors.
  await act(async () => held.resolve(ok('somethingElse', {})));
  expect(alerts).toHaveBeenCalledTimes(1);
  expect(button('I want to continue without an exam')).toBeOnTheScreen();
  // This takes the second reply, which has no adequacy record and still leads to the thanks.
  press('I want to continue without an exam');
  expect(await screen.findByRole('header', { name: 'Thank you' })).toBeOnTheScreen();
});
