/*
 * Drives the whole investment process through the rendered screen: amount, requirements page,
 * wizard steps and confirmation. The open helper puts one user into both store and fake backend,
 * renders the screen and records navigation and callbacks; intoWizard goes on from there to the
 * first wizard step. Replies have to be registered before the press that triggers their request.
 * The tests then compare the screen with the requests sent, since the order and the variables of
 * those requests are as much a part of the behaviour as the texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { InvestmentRecord, Project, UserRecord } from '../../../core/api';
import { fetchUserDetailsSucceed } from '../../../state';
import { deferred, ok, type Reply } from '../../../state/fakeBackend';
import { recordingNavigation, renderScreen, withStage, type Stage } from '../testKit';
import { Investment } from '.';
import { wizardParts } from './wizardParts';
import type {
  ExpertiseStepProps,
  IdentificationStepProps,
  PersonalStepProps,
  WizardParts,
} from './wizardTypes';

let stage: Stage;
withStage((fresh) => {
  stage = fresh;
});

/**
 * The 95000 shares are the upper limit in the amount test, and the percentage and address appear
 * on the project's card.
 */
const PROJECT: Project = {
  projectID: 'DE-WO-01',
  title: 'Altbau',
  status: { status: 'Funding Active' },
  fundingPercentage: 62,
  address: { street: 'Weg 3', city: 'Berlin' },
  financials: { numberOfShares: 95000 },
};

/**
 * The email has capitals on purpose: the requests are expected to carry it in lower case. Later
 * fields win, so a test can replace StatusAdequacy.
 */
const user = (StatusKYC: string | undefined, fields: UserRecord = {}): UserRecord => ({
  Email: 'Felix@Example.com',
  StatusKYC,
  StatusAdequacy: 'success',
  ...fields,
});

/**
 * An empty document list is a valid answer; only a list with unusable entries is refused, as a
 * later test shows.
 */
const started = (uid: string): Reply =>
  ok('initInvestment', { investment: { uid, Document: [], Token: 'token-1' } });

const PERSONAL = { email: 'Felix@Example.com', firstName: 'Felix', lastName: 'Frisch' };
/**
 * PEP is a boolean here and is expected as the text 'false' in the request.
 */
const IDENTIFICATION = { birthday: '1990-01-31', nationality: 'DE', PEP: false };

// Stand-ins for the steps the wizard hosts: the identification forms hand over their data.
const TEST_PARTS: Partial<WizardParts> = {
  // One press hands over the complete personal data, so the tests reach the identification form
  // without filling in any field.
  PersonalDataForm: ({ proceedClick }: PersonalStepProps) => (
    <Pressable accessibilityRole="button" onPress={() => proceedClick(PERSONAL)}>
      <Text>Personal form</Text>
    </Pressable>
  ),
  // Offers the two ways out of the form: submitting it, or declaring a politically exposed person.
  IdentificationDataForm: ({ submitClick, showPEP }: IdentificationStepProps) => (
    <>
      <Pressable accessibilityRole="button" onPress={() => submitClick(IDENTIFICATION)}>
        <Text>Identification form</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={showPEP}>
        <Text>Declare PEP</Text>
      </Pressable>
    </>
  ),
  // The expertise step is tested on its own; here it only lets the wizard go on.
  ExpertiseStep: ({ header, onPressFurther }: ExpertiseStepProps) => (
    <>
      {header}
      <Text accessibilityRole="header">ExpertiseStep</Text>
      <Pressable accessibilityRole="button" onPress={onPressFurther}>
        <Text>Continue</Text>
      </Pressable>
    </>
  ),
};

interface Open {
  stored?: UserRecord;
  item?: InvestmentRecord;
  parts?: Partial<WizardParts>;
}

/**
 * The same record goes into the store and into the backend's 'user' reply, so a reload during the
 * process does not change the user. Parts given by a test are spread after TEST_PARTS and replace
 * them one by one.
 */
function open({ stored = user('success'), item, parts }: Open = {}) {
  stage.store.dispatch(fetchUserDetailsSucceed(stored));
  stage.backend.on('user', ok('user', { user: stored }));
  const nav = recordingNavigation();
  const refreshed: string[] = [];
  const view = renderScreen(
    <Investment
      navigation={nav.navigation}
      route={{
        params: {
          data: PROJECT,
          item,
          isDashboard: false,
          // Both callbacks write into one list, which shows their order and how often each was
          // called.
          refreshInvestment: () => refreshed.push('refreshInvestment'),
          onComplete: () => refreshed.push('onComplete'),
        },
      }}
      parts={{ ...TEST_PARTS, ...parts }}
    />,
    stage.store,
  );
  return { nav, refreshed, view };
}

/**
 * The label contains the minimum of 500, so finding the field also checks that this limit is
 * shown.
 */
const field = () => screen.getByLabelText('Invest from 500 digital shares');
const button = (name: string) => screen.getByRole('button', { name });
const sent = (root: string) => stage.backend.calls.filter((call) => call.root === root);
/**
 * Leaves out the reads of the user record, so that only the requests which move the process
 * forward are compared in order.
 */
const roots = () => stage.backend.calls.map((call) => call.root).filter((root) => root !== 'user');

test('the amount field takes digits only and says what is wrong, in order', () => {
  open();
  fireEvent.changeText(field(), '499');
  expect(screen.getByText('Minimum shares should be 500')).toBeOnTheScreen();
  expect(button('Continue')).toBeDisabled();
  // A text with a letter is refused as a whole and the field keeps its last valid value, 499.
  fireEvent.changeText(field(), '499a');
  expect(field().props.value).toBe('499');
  fireEvent.changeText(field(), '95001');
  expect(screen.getByText('The maximum number of shares available is 95000')).toBeOnTheScreen();
  // The limit itself is allowed: 95001 is one too many, 95000 passes. One share counts as one
  // euro, hence 95,000.00 €.
  fireEvent.changeText(field(), '95000');
  expect(screen.queryByText('The maximum number of shares available is 95000')).toBeNull();
  expect(button('Continue')).toBeEnabled();
  expect(screen.getByText('95,000.00 €')).toBeOnTheScreen();
  // An empty field counts as zero: it falls below the minimum and the sum drops to 0.00 €.
  fireEvent.changeText(field(), '');
  expect(screen.getByText('Minimum shares should be 500')).toBeOnTheScreen();
  expect(screen.getByText('0.00 €')).toBeOnTheScreen();
  // The project's card heads the step.
  expect(screen.getByText('62 % already funded')).toBeOnTheScreen();
  expect(screen.getByText('Weg 3, Berlin')).toBeOnTheScreen();
});

test('a continued investment opens with its amount and continues with its uid', async () => {
  stage.backend.on('initInvestment', started('inv-7'));
  const { refreshed } = open({ item: { uid: 'inv-7', Amount: 1000 } });
  // The stored amount is the number 1000, while the field, the request and the store hold it as
  // text.
  expect(field().props.value).toBe('1000');
  fireEvent.press(button('Continue'));
  expect(
    await screen.findByText('We are happy that you want to invest with us!', { exact: false }),
  ).toBeOnTheScreen();
  expect(sent('initInvestment')[0].variables).toEqual({
    email: 'felix@example.com',
    projectID: 'DE-WO-01',
    amount: '1000',
    ID: 'inv-7',
  });
  expect(stage.store.getState().investmentData.investSum).toBe('1000');
  // Starting the investment refreshes the opener's list once; onComplete must not be called before
  // the process is finished.
  expect(refreshed).toEqual(['refreshInvestment']);
});

// With an identification that is done, under way or hidden, continue sends the start at once. With
// '' or 'none' the person still has to be identified, so the requirements page opens without a
// request and the start follows after the person step.
test.each<[string | undefined, boolean]>([
  ['success', true],
  ['pending', true],
  ['initiated', true],
  ['hide', true],
  ['', false],
  ['none', false],
])('identification status %p: continue starts the investment first: %p', async (status, starts) => {
  // The reply is registered in every case, so an unwanted start would succeed and show up in the
  // count.
  stage.backend.on('initInvestment', started('inv-1'));
  open({ stored: user(status) });
  fireEvent.changeText(field(), '1000');
  fireEvent.press(button('Continue'));
  expect(await screen.findByRole('button', { name: 'Start' })).toBeOnTheScreen();
  expect(sent('initInvestment')).toHaveLength(starts ? 1 : 0);
});

test('a start that fails keeps the amount step, and continue tries again', async () => {
  const first = deferred<Reply>();
  // The first reply is held back until the test releases it, which keeps the busy state on screen
  // long enough to be seen. The second one answers the retry.
  stage.backend.queue('initInvestment', first.promise, started('inv-2'));
  open();
  fireEvent.changeText(field(), '1000');
  fireEvent.press(button('Continue'));
  await waitFor(() => expect(screen.getByTestId('investment-busy')).toBeOnTheScreen());
  // The call itself succeeds with status 200, but the errors in its body still make it a failed
  // start.
  await act(async () =>
    first.resolve({ status: 200, body: { errors: [{ message: 'invalid_amount' }] } }),
  );
  expect(screen.queryByTestId('investment-busy')).toBeNull();
  expect(field().props.value).toBe('1000');
  fireEvent.press(button('Continue'));
  expect(await screen.findByRole('button', { name: 'Start' })).toBeOnTheScreen();
  // Nothing was started the first time, so the second start is a new one.
  expect(sent('initInvestment').map((call) => call.variables.ID)).toEqual(['', '']);
});

// Each answer arrives with status 200 and has the right root, so only the check of its content can
// stop the wizard from going on.
test.each<[string, unknown]>([
  ['a uid of the wrong type', { investment: { uid: 404, Document: [], Token: 404 } }],
  ['no investment', { investment: null }],
  ['documents left out', { investment: { uid: 'inv-4', Document: [null, {}] } }],
])('an answer with %s starts nothing and keeps the amount', async (_case, root) => {
  stage.backend.on('initInvestment', ok('initInvestment', root));
  open();
  fireEvent.changeText(field(), '1000');
  fireEvent.press(button('Continue'));
  // Waiting for the request comes first; otherwise the missing busy overlay could be taken for the
  // end of a call that had not yet begun.
  await waitFor(() => expect(sent('initInvestment')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('investment-busy')).toBeNull());
  expect(field().props.value).toBe('1000');
  expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
});

// The uid outlives the amount step: the first request goes out with ID '', the second with the uid
// from the first answer. Without that, each return to the amount would start another investment.
test('once started, going back and continuing again sends the same investment', async () => {
  stage.backend.on('initInvestment', started('inv-3'));
  const { nav } = open();
  fireEvent.changeText(field(), '1000');
  fireEvent.press(button('Continue'));
  await screen.findByRole('button', { name: 'Start' });
  fireEvent.press(button('Back'));
  // A new investment's amount step starts empty again.
  expect(field().props.value).toBe('');
  fireEvent.changeText(field(), '2000');
  fireEvent.press(button('Continue'));
  await screen.findByRole('button', { name: 'Start' });
  expect(sent('initInvestment').map((call) => [call.variables.amount, call.variables.ID])).toEqual([
    ['1000', ''],
    ['2000', 'inv-3'],
  ]);
  // The first press leads from the requirements page to the amount step, and the second leaves the
  // screen.
  fireEvent.press(button('Back'));
  fireEvent.press(button('Back'));
  expect(nav.wentBack).toBe(1);
});

test('a failed identification blocks the start with its own texts', async () => {
  // The two requirements are judged apart: 'error' reads as failed and disables the start,
  // 'pending' adequacy reads as open.
  open({ stored: user('error', { StatusAdequacy: 'pending' }) });
  fireEvent.changeText(field(), '1000');
  fireEvent.press(button('Continue'));
  expect(await screen.findByRole('button', { name: 'Start' })).toBeDisabled();
  expect(
    screen.getByText('Unfortunately your identification was not successful.'),
  ).toBeOnTheScreen();
  expect(screen.getByLabelText('Identification: failed')).toBeOnTheScreen();
  expect(screen.getByLabelText('Experience & knowledge: open')).toBeOnTheScreen();
});

/**
 * An identification answer is accepted with both members of KYC present as texts; the failing
 * cases further down break this shape.
 */
const STORED_IDENTIFICATION = {
  Email: 'felix@example.com',
  KYC: { IDnowRedirectURL: 'https://idnow.example/felix', StatusKYC: 'initiated' },
};

/**
 * Registers replies for the whole way through the person step, whichever status is given. A test
 * can register another reply afterwards and it takes the place of this one, as long as that
 * happens before the request is sent.
 */
async function intoWizard(status: string) {
  stage.backend.on('initInvestment', started('inv-4'));
  stage.backend.on('kycTile', ok('kycTile', { user: STORED_IDENTIFICATION }));
  stage.backend.on('setDashboard', ok('setDashboard', { user: { Email: 'felix@example.com' } }));
  const opened = open({ stored: user(status) });
  fireEvent.changeText(field(), '1000');
  fireEvent.press(button('Continue'));
  fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
  return opened;
}

/**
 * Counts from 1 like the steps do, and gives 0 when no tab is selected. It needs at least one tab
 * on screen, because getAllByRole throws on none.
 */
const currentTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true) +
  1;

test('with the identification under way the wizard opens on Expertise and walks its steps', async () => {
  // With 'pending' the person step is skipped, so the wizard opens on the second tab.
  await intoWizard('pending');
  expect(screen.getByRole('header', { name: 'ExpertiseStep' })).toBeOnTheScreen();
  expect(currentTab()).toBe(2);
  // The cost tables read the project of this process.
  expect(stage.store.getState().project.selected).toEqual(PROJECT);

  fireEvent.press(button('Continue'));
  expect(screen.getByText('Payment Method')).toBeOnTheScreen();
  expect(currentTab()).toBe(3);
  fireEvent.press(button('Continue'));
  expect(screen.getByText('Costs and grants')).toBeOnTheScreen();
  // The costs page belongs to no tab: it lies between the third and the fourth and hides the whole
  // row.
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  fireEvent.press(button('Continue'));
  expect(screen.getByRole('header', { name: 'Overview' })).toBeOnTheScreen();
  expect(currentTab()).toBe(4);

  // Two Back buttons are on screen. The header's comes first and leaves the wizard; the last one
  // belongs to the step and goes back a single page, passing the costs page again.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  expect(screen.getByText('Costs and grants')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  expect(screen.getByText('Payment Method')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  expect(screen.getByRole('header', { name: 'ExpertiseStep' })).toBeOnTheScreen();
  // The header's back leaves the wizard for the requirements page.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
  expect(screen.getByRole('button', { name: 'Start' })).toBeOnTheScreen();
});

test('the person step sends the identification, then starts the investment and marks it initiated', async () => {
  await intoWizard('');
  expect(currentTab()).toBe(1);
  fireEvent.press(button('Personal form'));
  fireEvent.press(button('Identification form'));
  expect(await screen.findByRole('header', { name: 'ExpertiseStep' })).toBeOnTheScreen();
  // The order matters: the investment starts only after the identification was accepted, and the
  // dashboard is marked last. The empty status kept the earlier continue press from sending a
  // start.
  expect(roots()).toEqual(['kycTile', 'initInvestment', 'setDashboard']);
  // Booleans travel as text, and IsUSTaxation is sent as 'false' although the form handed over no
  // such field.
  expect(sent('kycTile')[0].variables).toMatchObject({
    Email: 'felix@example.com',
    FirstName: 'Felix',
    Birthday: '1990-01-31',
    IsPEP: 'false',
    IsUSTaxation: 'false',
  });
  expect(sent('initInvestment')[0].variables).toEqual({
    email: 'felix@example.com',
    projectID: 'DE-WO-01',
    amount: '1000',
    ID: '',
  });
  // This request nests its values under a variables member of its own, unlike the flat ones above.
  expect(sent('setDashboard')[0].variables).toEqual({
    variables: { user: { Email: 'felix@example.com', StatusKYC: 'initiated' } },
  });
});

// Covers an error in the body, a failed call, wrong types and a missing part. After each of them
// the process has to stop before initInvestment, or an investment would exist for a person who was
// never identified.
test.each<[string, Reply]>([
  [
    'a refusal',
    { status: 200, body: { data: { kycTile: null }, errors: [{ message: 'invalid_iban' }] } },
  ],
  ['a server error', { status: 500, body: {} }],
  [
    'an answer of the wrong types',
    ok('kycTile', { user: { Email: 404, KYC: { IDnowRedirectURL: 404, StatusKYC: 404 } } }),
  ],
  ['an answer that left the identification out', ok('kycTile', { user: { Email: 'x@y.de' } })],
])('after %s of the identification the form stays and nothing is started', async (_case, reply) => {
  await intoWizard('');
  // Registered after intoWizard, so it replaces the good answer set there.
  stage.backend.on('kycTile', reply);
  fireEvent.press(button('Personal form'));
  fireEvent.press(button('Identification form'));
  await waitFor(() => expect(sent('kycTile')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('investment-busy')).toBeNull());
  expect(button('Identification form')).toBeOnTheScreen();
  expect(roots()).toEqual(['kycTile']);
});

test('a politically exposed person is stopped; back shows the form again, exit leaves', async () => {
  const { nav } = await intoWizard('');
  fireEvent.press(button('Personal form'));
  fireEvent.press(button('Declare PEP'));
  expect(screen.getByText('Sorry, you cannot continue.')).toBeOnTheScreen();
  // The step's own Back only takes the notice away, so the form can be declared on again; Exit
  // closes the screen, which is why wentBack is 1 and not 2.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  expect(screen.queryByText('Sorry, you cannot continue.')).toBeNull();
  fireEvent.press(button('Declare PEP'));
  fireEvent.press(button('Exit'));
  expect(nav.wentBack).toBe(1);
});

test('"Buy now" on the overview shows the confirmation of the status sent back', async () => {
  // The answer carries a document, unlike the one from intoWizard, so this test walks the steps by
  // itself.
  stage.backend.on(
    'initInvestment',
    ok('initInvestment', {
      investment: {
        uid: 'inv-5',
        Document: [{ Title: 'VOVAZAZ Risiken', Path: '/investments/inv-5/', Filename: 'R.pdf' }],
      },
    }),
  );
  // The status in this answer, not the user's record, selects the confirmation;
  // 'createdpendingkyc' brings the button that starts the identification.
  stage.backend.on(
    'createInvestment',
    ok('createInvestment', { investment: { uid: 'inv-5', StatusInvestment: 'createdpendingkyc' } }),
  );
  // A stand-in for the expertise step, which another part of the app provides.
  const { nav, refreshed, view } = open({
    stored: user('initiated'),
    parts: {
      ExpertiseStep: ({ onPressFurther }) => (
        <Pressable accessibilityRole="button" onPress={onPressFurther}>
          <Text>Expertise done</Text>
        </Pressable>
      ),
    },
  });
  fireEvent.changeText(field(), '1000');
  fireEvent.press(button('Continue'));
  fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
  fireEvent.press(button('Expertise done'));
  fireEvent.press(button('Continue'));
  fireEvent.press(button('Continue'));
  // Every box is ticked before buying, so the test does not depend on how many confirmations the
  // overview lists.
  for (const name of screen.getAllByRole('checkbox')) fireEvent.press(name);
  fireEvent.press(button('Buy now'));
  expect(await screen.findByRole('header', { name: 'Congratulation!' })).toBeOnTheScreen();
  expect(sent('createInvestment')[0].variables).toMatchObject({
    ID: 'inv-5',
    amount: '1000',
    projectID: 'DE-WO-01',
  });
  // No header and no way back into the steps.
  expect(screen.queryByText('Investment process')).toBeNull();
  expect(screen.getByRole('button', { name: 'Start identification' })).toBeOnTheScreen();
  expect(refreshed).toEqual(['refreshInvestment']);
  fireEvent.press(button('Back to the project'));
  // The button reports completion and then leaves the screen, so refreshInvestment is not called a
  // second time.
  expect(refreshed).toEqual(['refreshInvestment', 'onComplete']);
  expect(nav.wentBack).toBe(1);
  view.unmount();
  // Closing the confirmation reports again, so onComplete runs twice for one investment. A caller
  // has to cope with that, as ContinueInvestment does by counting just the first report.
  expect(refreshed).toEqual(['refreshInvestment', 'onComplete', 'onComplete']);
});

// Puts the real forms back in place of the one-press buttons, which checks that the wizard passes
// the user record on in the form they expect.
test('the person step hosts the identification forms, filled from the user record', async () => {
  stage.backend.on('initInvestment', started('inv-6'));
  open({
    stored: user('', { FirstName: 'Felix', LastName: 'Frisch' }),
    parts: {
      PersonalDataForm: wizardParts.PersonalDataForm,
      IdentificationDataForm: wizardParts.IdentificationDataForm,
    },
  });
  fireEvent.changeText(field(), '1000');
  fireEvent.press(button('Continue'));
  // With an empty identification status the wizard opens on the person step, where both names must
  // already be filled in.
  fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
  expect(await screen.findByText('Personal Information')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('Felix')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('Frisch')).toBeOnTheScreen();
});
