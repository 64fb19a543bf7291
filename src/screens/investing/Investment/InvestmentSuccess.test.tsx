/*
 * Checks the stage list that follows a subscription and the ways out of the confirmation page. A
 * table of status pairs runs investStages directly and compares its result as compact rows. The
 * remaining tests render the page through open, which records navigation and callbacks, so that
 * order and number of the calls can be asserted. All rendering uses the store of the stage that
 * withStage hands over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '../../../core/api';
import { hardwareBackPressed } from '../../../platform';
import { lookupText, en } from '../../../strings';
import { recordingNavigation, renderScreen, withStage, type Stage } from '../testKit';
import { InvestmentSuccess } from './InvestmentSuccess';
import { investStages } from './successRules';

/**
 * Filled by the callback below, so it may be read only while a test runs, as open does.
 */
let stage: Stage;
withStage((fresh) => {
  stage = fresh;
});

/**
 * A missing icon becomes ''. The last place is 'identification' even if the stage also has an
 * extraKey; 'text' appears only without the identification block.
 */
type Row = [title: string, icon: string, current: boolean, extra: string];

/** The stages as rows of [title, icon, current, extra] for a compact comparison. */
const rows = (status: string, kyc: string): Row[] =>
  investStages(status, kyc).map((stage) => [
    lookupText(en, stage.titleKey),
    stage.icon ?? '',
    stage.current,
    stage.identification ? 'identification' : stage.extraKey ? 'text' : '',
  ]);

/**
 * These five stages come out alike in each case of the table: no icon, not current, no extra. Even
 * 'createdpendingpayment' does not make the payment stage current.
 */
const REST: Row[] = [
  ['Payment / transfer due', '', false, ''],
  ['Investment successful', '', false, ''],
  ['Financing goal achieved', '', false, ''],
  ['Issue of tokens', '', false, ''],
  ['Investment completed', '', false, ''],
];
const FIRST: Row = ['Investment offer submitted', 'check', false, ''];

// Each case gives the investment status, the identification status and the expected second and
// third rows. With 'createdpendingkyc', going from 'initiated' to 'pending' swaps the title, adds
// the hourglass and drops the identification block, but the stage stays current. With an empty
// investment status the same 'pending' leaves no stage current.
test.each<[string, string, Row, Row]>([
  [
    'createdpendingkyc',
    'initiated',
    ['Identification required', '', true, 'identification'],
    ['Investment offer under review', '', false, ''],
  ],
  [
    'createdpendingliabilitiyumbrellaclearance',
    'success',
    ['Identification successful', 'check', false, ''],
    ['Investment offer under review', '', true, 'text'],
  ],
  [
    'createdpendingkyc',
    'pending',
    ['Identification in check', 'hourglass', true, ''],
    ['Investment offer under review', '', false, ''],
  ],
  [
    'initialized',
    'hide',
    ['Identification required', '', false, 'identification'],
    ['Investment offer under review', '', false, 'text'],
  ],
  [
    'createdpendingpayment',
    'success',
    ['Identification successful', 'check', false, ''],
    ['Investment offer under review', '', false, 'text'],
  ],
  [
    '',
    'pending',
    ['Identification in check', 'hourglass', false, ''],
    ['Investment offer under review', '', false, ''],
  ],
  [
    'canceled',
    '',
    ['Identification required', 'check', false, ''],
    ['Investment offer under review', '', false, ''],
  ],
])('status %p with identification %p', (status, kyc, second, third) => {
  // Comparing the whole list also fixes its length of eight and the order of the stages.
  expect(rows(status, kyc)).toEqual([FIRST, second, third, ...REST]);
});

/**
 * Renders the page with a new recorder for each call. The user is returned so that a test can
 * compare it with the record passed on in navigation.
 */
function open(StatusKYC: string, { isDashboard = false, status = 'createdpendingkyc' } = {}) {
  const nav = recordingNavigation();
  const calls: string[] = [];
  const user: UserRecord = { Email: 'felix@example.com', StatusKYC };
  const view = renderScreen(
    <InvestmentSuccess
      userData={user}
      navigation={nav.navigation}
      isDashboard={isDashboard}
      investmentUpdatedStatus={status}
      onPressDone={() => calls.push('done')}
      refreshInvestments={() => calls.push('refresh')}
    />,
    stage.store,
  );
  return { nav, calls, user, view };
}

test('an initiated identification: its texts, the current stage, and the way to identify', () => {
  const { nav, user } = open('initiated');
  // The \s+ accepts any white space between the two sentences, line breaks included.
  expect(
    screen.getByText(/only be checked after successful identification\.\s+If you haven't/),
  ).toBeOnTheScreen();
  const current = screen
    .getAllByTestId('invest-stage')
    .filter((row) => row.props.accessibilityState?.selected);
  expect(current.map((row) => row.props.accessibilityLabel)).toEqual(['Identification required']);
  fireEvent.press(screen.getByRole('button', { name: 'Start identification' }));
  // The page creates onGoBack anew at each press, so only its type can be compared.
  expect(nav.opened).toEqual([
    { name: 'IdentificationBase', params: { onGoBack: expect.any(Function), userDetails: user } },
  ]);
});

test('from the project: done, the back button and leaving each reach the opener', () => {
  const { nav, calls, view } = open('success', { status: 'createdpendingpayment' });
  expect(screen.getByText(/you will receive an email with the payment details/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back to the project' }));
  expect(calls).toEqual(['done']);
  // The back button does the same and keeps the press from the navigator.
  expect(hardwareBackPressed()).toBe(true);
  expect(calls).toEqual(['done', 'done']);
  // Unmounting runs the clean-up of the page's effect, which reports 'refresh' after the two
  // 'done' entries and gives up the back button.
  view.unmount();
  expect(calls).toEqual(['done', 'done', 'refresh']);
  expect(nav.poppedToTop).toBe(0);
  // Once the page has gone, the back button is the navigator's again.
  expect(hardwareBackPressed()).toBe(false);
});

test('from the dashboard: done goes to the top of the stack', () => {
  const { nav, calls } = open('pending', { isDashboard: true });
  fireEvent.press(screen.getByRole('button', { name: 'Back to the dashboard' }));
  expect(hardwareBackPressed()).toBe(true);
  // One pop comes from the button and one from the back press; the opener's onPressDone is not
  // called.
  expect(nav.poppedToTop).toBe(2);
  expect(calls).toEqual([]);
  // A pending identification has no identification block among its stages, and so no button to
  // start it.
  expect(screen.queryByRole('button', { name: 'Start identification' })).toBeNull();
});
