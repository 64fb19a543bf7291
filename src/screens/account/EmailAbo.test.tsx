/*
 * Exercises the e-mail subscription screen against a real store and a fake backend. The store is
 * filled with projects and a user record first, since the screen builds its rows from them on
 * mount. Tests then toggle boxes, press the update button and compare the request, the alerts and
 * the stored record. The main rule under test is that choices stay local until the backend accepts
 * them, and that new store data replace choices not yet sent.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import type { UserRecord } from '../../core/api';
import { dashboardDetailsSucceed, fetchProjectSucceed, fetchUserDetailsSucceed } from '../../state';
import { deferred, ok, settle, type Reply } from '../../state/fakeBackend';
import { EmailAbo } from './EmailAbo';
import {
  alertsShown,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from './testHelpers';

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
  // The four projects cover different outcomes: the two VZ ones are listed for an ordinary user,
  // the CD one appears only for club members, and the TEST one gets neither a row nor a place in
  // the stored lists.
  h.store.dispatch(
    fetchProjectSucceed([
      { projectID: 'VZ-HH-01', title: 'Speicherhaus am Kanal' },
      { projectID: 'VZ-BER-06', title: 'Altbau Lindenhof' },
      { projectID: 'CD-SEE-10', title: 'Seehotel' },
      { projectID: 'TEST-XX-01', title: 'Test' },
    ]),
  );
});
afterEach(tearDownHarness);

const user = userEvent.setup();

/**
 * The base record has one active channel in each list, both with a uid. The fields replace whole
 * top-level entries, so passing a Subscription would drop both default lists.
 */
const record = (fields: Partial<UserRecord> = {}): UserRecord => ({
  Email: 'anna@example.com',
  StatusEmail: 'success',
  Roles: ['user'],
  Subscription: {
    LinksVovazaz: [{ uid: 's1', Tag: 'art', StatusTag: 'active' }],
    LinksProjects: [{ uid: 'p1', Tag: 'VZ-HH-01', StatusTag: 'active' }],
  },
  ...fields,
});

/**
 * The record has to be in the store before rendering, because the screen takes its first lists and
 * the confirmed state from it at mount.
 */
function open(fields?: Partial<UserRecord>) {
  h.store.dispatch(fetchUserDetailsSucceed(record(fields)));
  return renderScreen(h, <EmailAbo navigation={h.navigation} />);
}

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The screen sets aria-checked, which Pressable passes on as part of accessibilityState, so the
 * state is read from there.
 */
const checked = (name: string) => box(name).props.accessibilityState?.checked;
const updateButton = () => screen.getByRole('button', { name: 'Update' });
const boxes = () =>
  screen
    .getAllByRole('checkbox')
    .map((b) => [b.props.accessibilityLabel, b.props.accessibilityState?.checked]);

test('the rows: company channels, then the listed projects, with the states of the record', () => {
  open({ Roles: ['user', 'vip'] });
  expect(boxes()).toEqual([
    ['VIP News', false],
    ['Weekly newsletter', false],
    ['Art', true],
    ['Speicherhaus am Kanal', true],
    ['Altbau Lindenhof', false],
  ]);
  expect(updateButton()).toBeDisabled();
});

test('club members also see the club-deal channels', () => {
  open({ Roles: ['user', 'club'], StatusClubDeal: 'clubDealOnboardingCompleted' });
  expect(box('Seehotel')).toBeOnTheScreen();
});

// Toggling and sending are separate: the box changes the local lists, but the button needs a
// confirmed address as well as a change.
test('an unconfirmed address is asked to be confirmed first; boxes toggle but nothing can be sent', async () => {
  open({ StatusEmail: 'show' });
  expect(
    screen.getByText(
      'Please confirm your email address first before subscribing to our information channels',
    ),
  ).toBeOnTheScreen();
  await user.press(box('Weekly newsletter'));
  expect(checked('Weekly newsletter')).toBe(true);
  expect(updateButton()).toBeDisabled();
});

// The button compares the present states with the saved ones instead of remembering that something
// was pressed, so two toggles cancel out.
test('ticking a box and unticking it again leaves nothing to update', async () => {
  open();
  await user.press(box('Weekly newsletter'));
  expect(updateButton()).toBeEnabled();
  await user.press(box('Weekly newsletter'));
  expect(updateButton()).toBeDisabled();
});

// The weekly channel is not in the record, so it is sent without a uid, while the project keeps
// its p1. The second press comes while the reply is held back and must not send again. The stored
// project list grows from one entry to three, because the full list is written back, including the
// club project that this user has no row for.
test('an update sends exactly the changed channels once, then the store holds the new states', async () => {
  const answer = deferred<Reply>();
  h.backend.on('subscribeTag', () => answer.promise);
  const first = open();
  await user.press(box('Weekly newsletter'));
  await user.press(box('Speicherhaus am Kanal'));
  await user.press(updateButton());
  await user.press(updateButton());
  expect(h.backend.callsOf('subscribeTag').map((call) => call.variables)).toEqual([
    {
      tags: [
        { Tag: 'weekly', StatusTag: 'active' },
        { uid: 'p1', Tag: 'VZ-HH-01', StatusTag: 'inactive' },
      ],
    },
  ]);
  await act(async () => {
    answer.resolve(ok('subscribeTag', { empty: null }));
    await settle();
  });
  expect(updateButton()).toBeDisabled();
  expect(h.store.getState().user.userData?.Subscription?.LinksProjects).toEqual([
    { uid: 'p1', Tag: 'VZ-HH-01', StatusTag: 'inactive' },
    { Tag: 'VZ-BER-06', StatusTag: 'inactive' },
    { Tag: 'CD-SEE-10', StatusTag: 'inactive' },
  ]);

  // A new instance reads its lists from the store, which proves the states outlive the screen.
  // Calling open here would dispatch the original record again and overwrite the result.
  first.unmount();
  renderScreen(h, <EmailAbo navigation={h.navigation} />);
  expect(checked('Weekly newsletter')).toBe(true);
  expect(checked('Speicherhaus am Kanal')).toBe(false);
});

// The last row has neither a root nor an error message, so it counts as a failure and shows the
// general text.
test.each([
  [
    'refused',
    { status: 200, body: { errors: [{ message: 'invalid_input: tags' }], data: null } },
    'invalid_input: tags',
  ],
  ['failed', 'network down' as const, 'There was an unexpected error. Please try again later.'],
  [
    'unanswered',
    { status: 200, body: { data: { subscribeTag: null } } },
    'There was an unexpected error. Please try again later.',
  ],
])(
  'a %s update says so and keeps the choices and the button, to press again',
  async (_, reply, shown) => {
    h.backend.on('subscribeTag', reply);
    open();
    await user.press(box('Altbau Lindenhof'));
    await user.press(updateButton());
    await act(settle);
    expect(alertsShown(h)).toEqual([['', shown]]);
    expect(checked('Altbau Lindenhof')).toBe(true);
    expect(updateButton()).toBeEnabled();
    // One entry is the untouched record; a success would have written the full project list of
    // three.
    expect(h.store.getState().user.userData?.Subscription?.LinksProjects).toHaveLength(1);
  },
);

// The dashboard data hold nothing about subscriptions. Their arrival alone makes the screen
// rebuild its lists, so Art returns to the active state of the record.
test('new dashboard data start the lists again from the record, dropping unsaved choices', async () => {
  open();
  await user.press(box('Art'));
  expect(checked('Art')).toBe(false);
  act(() => {
    h.store.dispatch(dashboardDetailsSucceed({ investments: [], orders: [] }));
  });
  expect(checked('Art')).toBe(true);
  expect(updateButton()).toBeDisabled();
});
