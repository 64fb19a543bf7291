/*
 * Tests the club deal screen against a fake backend, from loading the user through marking
 * interest to the booking page, and the application form on its own. Replies are registered on the
 * stage before the step that requests them; `open` then renders the screen and waits until loading
 * ends. Assertions read the button names, the recorded navigation and the calls the backend
 * received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Project } from '../../../core/api';
import { settings } from '../../../core/config';
import { ok, type Reply } from '../../../state/fakeBackend';
import { recordingNavigation, renderScreen, withStage, type Stage } from '../testKit';
import { ClubDealApply } from '../ClubDealApply';
import { ClubDealDetails } from '.';

/**
 * Assigned by the callback below, so read it inside tests and helpers, not while the module loads.
 */
let stage: Stage;
withStage((fresh) => {
  stage = fresh;
});

/**
 * A copy of the values, because the tests change the shared `settings` object in place; restoring
 * writes them back into that same object.
 */
const saved = { ...settings };
beforeEach(() => Object.assign(settings, { bookingPage: 'https://booking.example/slot' }));
afterEach(() => Object.assign(settings, saved));

const DEAL: Project = {
  projectID: 'DE-CD-02',
  title: 'Seehotel',
  type: { type: 'Wohnen' },
  status: { status: 'Club Deal' },
};

/**
 * `interests` becomes the user's list of noted projects; a deal counts as noted when its
 * `projectID` is in it.
 */
async function open(interests: string[] = []) {
  stage.backend.on(
    'user',
    ok('user', {
      user: { Email: 'Felix@Example.com', Subscription: null, InterestedInProject: interests },
    }),
  );
  const nav = recordingNavigation();
  renderScreen(
    <ClubDealDetails navigation={nav.navigation} route={{ params: { data: DEAL } }} />,
    stage.store,
  );
  // Until the overlay is gone the user's answer may still be pending, and the buttons wouldn't yet
  // reflect it.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), {
    timeout: 5000,
  });
  return nav;
}

/**
 * Looks the button up afresh on each call, since its name changes once the deal is marked.
 */
const button = (name: string) => screen.getByRole('button', { name });

test('a noted deal shows "Successfully marked"; the appointment opens the booking page inside the app', async () => {
  const nav = await open(['DE-CD-02']);
  expect(button('Successfully marked')).toBeDisabled();
  fireEvent.press(button('Make an appointment'));
  expect(nav.opened).toEqual([
    { name: 'HtmlView', params: { url: 'https://booking.example/slot' } },
  ]);
});

test('marking interest sends the address in lower case and marks the deal on a clean answer', async () => {
  stage.backend.on('setInterestInProject', ok('setInterestInProject', { empty: true }));
  await open();
  // The async `act` lets updates that follow the press settle before the checks.
  await act(async () => fireEvent.press(button('Request information')));
  await waitFor(() => expect(button('Successfully marked')).toBeOnTheScreen());
  expect(stage.backend.callsOf('setInterestInProject')[0].variables).toEqual({
    email: 'felix@example.com',
    projectID: 'DE-CD-02',
  });
});

// Two of the four replies have status 200, so the status alone must not mark the deal.
test.each<[string, Reply]>([
  [
    'errors beside a 200',
    {
      status: 200,
      body: { data: { setInterestInProject: { empty: true } }, errors: [{ message: 'no' }] },
    },
  ],
  ['a 200 without the result', { status: 200, body: { data: {} } }],
  ['a refusal', { status: 500, body: {} }],
  ['no connection', 'network down'],
])('after %s the deal stays unmarked and can be asked again', async (_case, reply) => {
  stage.backend.on('setInterestInProject', reply);
  await open();
  await act(async () => fireEvent.press(button('Request information')));
  await waitFor(() => expect(button('Request information')).toBeEnabled());
  expect(screen.queryByRole('button', { name: 'Successfully marked' })).toBeNull();
  // One call shows that a failure isn't retried without another press.
  expect(stage.backend.callsOf('setInterestInProject')).toHaveLength(1);
});

// Renders the form directly instead of through `open`, so no user request is made and the call
// count can be zero.
test('the application form offers both kinds of applicant and sends nothing', () => {
  const nav = recordingNavigation();
  renderScreen(<ClubDealApply navigation={nav.navigation} />, stage.store);
  expect(screen.getByText('I am applying as a:')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Private investor'));
  fireEvent.press(screen.getByText('Institutional investor'));
  fireEvent.press(screen.getByRole('button', { name: 'Send in your application' }));
  expect(stage.backend.calls).toHaveLength(0);
});
