/*
 * Exercises the marketplace project page against a fake backend and a navigation that records what
 * is opened, then checks the small helpers behind its figures and header. Answers are registered
 * before the page opens, because it sends its requests on mounting. Opened screens are not
 * rendered: the tests take the callbacks from the recorded params and call them by hand, as those
 * screens would. Focus is likewise simulated, which matters wherever "Invest now" is pressed
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { InvestmentRecord, Project } from '../../../core/api';
import { ok } from '../../../state/fakeBackend';
import { recordingNavigation, renderScreen, withStage, type Stage } from '../testKit';
import { MarketDetails } from '.';
import { addressLine, headerButtonTarget, leadFigure } from '../project/detailsLayout';
import { valueColor } from '../project/InfoBoxField';
import { colors } from '../../../ui';

/**
 * Filled through the callback below, so helpers must read it when they run and not capture it
 * while the module loads.
 */
let stage: Stage;
withStage((fresh) => {
  stage = fresh;
});

/**
 * The overrides are spread last and replace whole top-level fields: passing financials, for
 * instance, drops the default fundingNews.
 */
const project = (status: string, fields: Project = {}): Project => ({
  projectID: 'DE-WO-01',
  title: 'Altbau',
  type: { type: 'Wohnen' },
  status: { status },
  fundingPercentage: 40,
  financials: { fundingNews: 'Funding in progress.' },
  actionBox: { line: [{ left: 'Return', right: '7,5 %' }] },
  ...fields,
});

/**
 * Carries the same project id as project(), so the records belong to the page under test.
 */
const investment = (uid: string, StatusInvestment: string): InvestmentRecord => ({
  uid,
  StatusInvestment,
  ProjectID: 'DE-WO-01',
});

/**
 * Renders the page and returns once its first load has settled; answers must therefore be
 * registered before this call.
 */
async function open(item: Project, isVIP = false, onPressBack?: () => void) {
  const nav = recordingNavigation();
  renderScreen(
    <MarketDetails navigation={nav.navigation} route={{ params: { item, isVIP, onPressBack } }} />,
    stage.store,
  );
  // The query returns null for a missing overlay instead of throwing. Where the status triggers no
  // load, this passes at once.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), {
    timeout: 5000,
  });
  return nav;
}

const sent = (root: string) => stage.backend.calls.filter((call) => call.root === root);
/**
 * Returns an empty list when nothing matches, which lets a test assert that a button is absent.
 */
const buttons = (name: string) => screen.queryAllByRole('button', { name });

// Columns: project status, VIP flag, button label, whether it can be pressed. The two 'VIP
// funding' rows differ only in the flag, which turns investing into noting interest.
test.each<[string, boolean, string, boolean]>([
  ['Funding Active', false, 'Invest now', true],
  ['VIP funding', true, 'Invest now', true],
  ['VIP funding', false, 'Make a note now', true],
  ['Advertising', false, 'Make a note now', true],
  ['Funding Closed', false, 'Successfully completed', false],
  ['Financing Completed', true, 'Successfully completed', false],
])(
  'a %p project shows a VIP (%p) "%s", in the header and the page',
  async (status, vip, title, enabled) => {
    stage.backend.on(
      'user',
      ok('user', { user: { Email: 'felix@example.com', Subscription: null } }),
    );
    // Both roots are answered because the rows cover both loads; each status uses one of them at
    // most.
    stage.backend.on('investments', ok('investments', { investments: [] }));
    await open(project(status), vip);
    const found = buttons(title);
    // Two, because the page draws the same button in its header and in its content.
    expect(found).toHaveLength(2);
    for (const button of found) {
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    }
  },
);

test('a project of another status shows no button and loads nothing', async () => {
  await open(project('Marketplace Paused'));
  expect(buttons('Invest now')).toHaveLength(0);
  expect(buttons('Make a note now')).toHaveLength(0);
  // Without a button there is nothing to prepare, so neither the user nor the investments may be
  // requested.
  expect(stage.backend.calls).toHaveLength(0);
});

test('a user who noted interest already sees "Successfully marked"; a new note marks it', async () => {
  // The list holds the id that project() uses, so the mark comes from the load alone, without a
  // press.
  stage.backend.on(
    'user',
    ok('user', {
      user: { Email: 'felix@example.com', Subscription: null, InterestedInProject: ['DE-WO-01'] },
    }),
  );
  await open(project('Advertising'));
  expect(buttons('Successfully marked')).toHaveLength(2);
  expect(buttons('Successfully marked')[0]).toBeDisabled();
});

test('noting interest opens the interest screen, whose success marks the project', async () => {
  stage.backend.on(
    'user',
    ok('user', {
      user: { Email: 'felix@example.com', Subscription: null, InterestedInProject: [] },
    }),
  );
  const nav = await open(project('Advertising'));
  // Either copy would do, as both share one handler.
  fireEvent.press(buttons('Make a note now')[1]);
  expect(nav.opened[0].name).toBe('PropertyInterest');
  // The callback sets state in the page, hence act. No new user answer is needed: the mark is set
  // locally.
  await act(async () => {
    (nav.opened[0].params.onSuccess as () => void)();
  });
  expect(buttons('Successfully marked')).toHaveLength(2);
});

test('with an open investment "Invest now" continues it; after a cancellation it starts anew', async () => {
  // The cancelled record comes first on purpose: it has to be skipped for 'i-2' to be chosen.
  stage.backend.on(
    'investments',
    ok('investments', {
      investments: [investment('i-1', 'canceled'), investment('i-2', 'reserved')],
    }),
  );
  const item = project('Funding Active');
  const nav = await open(item);
  expect(sent('investments')[0].variables).toEqual({
    projectID: 'DE-WO-01',
    email: 'felix@example.com',
  });

  fireEvent.press(buttons('Invest now')[1]);
  // A second press while the first screen is on its way in starts nothing.
  fireEvent.press(buttons('Invest now')[1]);
  expect(nav.opened).toHaveLength(1);
  expect(nav.opened[0]).toMatchObject({
    name: 'ContinueInvestment',
    params: { item: investment('i-2', 'reserved'), isDashboard: false },
  });

  // Two separate effects: canceled makes the page forget the investment, and focus releases the
  // lock left by the first press. Without the focus the next press would open nothing.
  await act(async () => {
    (nav.opened[0].params.canceled as () => void)();
    nav.focus();
  });
  fireEvent.press(buttons('Invest now')[1]);
  expect(nav.opened[1]).toMatchObject({
    name: 'Investment',
    params: { data: item, isDashboard: false },
  });

  // The process reports the investment it created: the open investment is loaded again.
  stage.backend.on(
    'investments',
    ok('investments', { investments: [investment('i-3', 'initialized')] }),
  );
  // The new answer has to be registered before this call, since the callback sends the request
  // immediately.
  await act(async () => {
    (nav.opened[1].params.refreshInvestment as () => void)();
  });
  await waitFor(() => expect(sent('investments')).toHaveLength(2));
  // Releases the lock again, so that the third press can open the reloaded investment;
  // 'initialized' counts as open just as 'reserved' does.
  await act(async () => nav.focus());
  fireEvent.press(buttons('Invest now')[1]);
  expect(nav.opened[2]).toMatchObject({
    name: 'ContinueInvestment',
    params: { item: { uid: 'i-3' } },
  });
});

test('a failed investment load leaves "Invest now" opening a new investment', async () => {
  // The answer brings no list, so the page knows of no open investment and takes the same path as
  // for a new investor.
  stage.backend.on('investments', { status: 500, body: {} });
  const nav = await open(project('Funding Active'));
  fireEvent.press(buttons('Invest now')[1]);
  expect(nav.opened[0].name).toBe('Investment');
});

test('the back control tells the marketplace before it goes back', async () => {
  const order: string[] = [];
  stage.backend.on('investments', ok('investments', { investments: [] }));
  const nav = await open(project('Funding Active'), false, () => order.push('onPressBack'));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(order).toEqual(['onPressBack']);
  expect(nav.wentBack).toBe(1);
});

test('the page shows the action box, the disclaimer fallback, the funding box and the highlights', async () => {
  stage.backend.on('investments', ok('investments', { investments: [] }));
  await open(
    project('Funding Active', {
      address: { street: 'Hauptstr. 1', zipCode: ' ', city: 'Berlin' },
      highlights: [{ highlight: 'Central' }, { highlight: 'Renovated' }],
    }),
  );
  expect(screen.getByText('7,5 %')).toBeOnTheScreen();
  expect(screen.getByText('* The forecasts are a 15-year average')).toBeOnTheScreen();
  expect(screen.getByText('Hauptstr. 1, Berlin')).toBeOnTheScreen();
  expect(screen.getByText('Funding phase')).toBeOnTheScreen();
  expect(screen.getByText('40%')).toBeOnTheScreen();
  expect(screen.getByText('2')).toBeOnTheScreen();
  expect(screen.getByText('Renovated')).toBeOnTheScreen();
  expect(screen.getByText('All information about the investment')).toBeOnTheScreen();
});

// Only the first percent sign is removed, because the page draws its own in bold: "5 % + 2 %"
// keeps the second sign and the two spaces around the gap.
test.each<[string | null, string]>([
  ['7,5 %', '7,5 '],
  ['7,5', '7,5'],
  ['5 % + 2 %', '5  + 2 %'],
  [null, ''],
])('the first action-box value %p is drawn as %p and a bold percent sign', (right, shown) => {
  expect(leadFigure(right)).toBe(shown);
});

// A blank or missing zip code drops out together with its comma, whereas a missing street keeps
// its place.
test.each<[Project['address'], string]>([
  [{ street: 'Weg 3', zipCode: '10965', city: 'Berlin' }, 'Weg 3, 10965, Berlin'],
  [{ street: 'Weg 3', zipCode: ' ', city: 'Berlin' }, 'Weg 3, Berlin'],
  [{ city: 'Berlin' }, ', Berlin'],
  [null, ''],
])('the address %p reads %p', (address, line) => {
  expect(addressLine({ address })).toBe(line);
});

// The leading sign decides the colour; a value without a sign stays black.
test.each<[string, string]>([
  ['+2,5 %', colors.gain],
  ['-1,0 %', colors.error],
  ['4,0 %', colors.black],
])('an action-box value %p is drawn in %p', (value, color) => {
  expect(valueColor(value)).toBe(color);
});

// Past 800 the target is 0, before it -140. Undefined means that the button already rests where it
// belongs, so no new slide starts; from a halfway -110 it still moves on to 0.
test('the header button slides in past the page button and out again above it', () => {
  expect(headerButtonTarget(900, 800, -110)).toBe(0);
  expect(headerButtonTarget(950, 800, 0)).toBeUndefined();
  expect(headerButtonTarget(700, 800, 0)).toBe(-140);
  expect(headerButtonTarget(600, 800, -140)).toBeUndefined();
});
