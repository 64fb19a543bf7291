/*
 * Runs the interest screen against a fake backend and checks the share count rules, the
 * reservation and the two contact requests, including what happens when they fail. Tests set the
 * backend's reply, render, press a button and then let the pending work settle before they look at
 * the screen, the recorded calls and the alerts. The booking address and the opening of links are
 * replaced for each test, so no real page is opened.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Project } from '../../../core/api';
import { settings } from '../../../core/config';
import { ok, settle, type Reply } from '../../../state/fakeBackend';
import {
  alertsShown,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from '../testHelpers';
import { PropertyInterest } from './PropertyInterest';

const BOOKING = 'https://booking.example.com/vovazaz';
/**
 * One text serves reservation and contact failures alike, since both report through the same
 * alert.
 */
const FAILED = 'Your request could not be sent. Please try again later.';

let h: Harness;
let openURL: jest.SpyInstance;
/**
 * The settings object is shared and changed in place, so the original value is kept here and put
 * back after each test.
 */
const savedBooking = settings.bookingPage;
beforeEach(() => {
  h = setUpHarness();
  settings.bookingPage = BOOKING;
  // Resolves to true like a link that opened, and records the address for the tests to compare.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  settings.bookingPage = savedBooking;
  tearDownHarness();
});

const user = userEvent.setup();

/**
 * The count can be a number, a string or absent, as the project type allows; the project id stays
 * the same, so the expected requests can name it.
 */
const project = (numberOfShares?: number | string): Project => ({
  projectID: 'VZ-ART-08',
  financials: { numberOfShares },
});

/**
 * Returns the success callback so that a test can check whether the opener was told. The default
 * project has 2000 shares, which is the upper limit in the messages below.
 */
function show(data: Project = project(2000), onSuccess = jest.fn()) {
  renderScreen(
    h,
    <PropertyInterest navigation={h.navigation} route={{ params: { data, onSuccess } }} />,
  );
  return onSuccess;
}

/**
 * Looked up anew on each call, so a test reads the element as it is after the latest render.
 */
const field = () => screen.getByLabelText('Invest from 500 digital shares');
const reserveButton = () => screen.getByRole('button', { name: 'Reserve digital shares' });

/**
 * Typing adds to what is already in the field, so it is cleared first. Clearing is itself a
 * change, which is why an empty text needs no typing and still triggers the check.
 */
async function typeShares(text: string) {
  await user.clear(field());
  if (text) await user.type(field(), text);
}

test('the share count is checked on every change; a letter is dropped but still refused', async () => {
  show();
  // Nothing has been typed yet, and an untouched field counts as not valid.
  expect(reserveButton()).toBeDisabled();

  await typeShares('499');
  // The message is the translated text followed by the limit, here 500.
  expect(screen.getByText('Minimum shares should be 500')).toBeTruthy();
  expect(reserveButton()).toBeDisabled();

  await typeShares('500');
  expect(screen.queryByText('Minimum shares should be 500')).toBeNull();
  expect(reserveButton()).toBeEnabled();

  await typeShares('2001');
  expect(screen.getByText('The maximum number of shares available is 2000')).toBeTruthy();
  expect(reserveButton()).toBeDisabled();

  await typeShares('600');
  // The field reports 600x. The letter is removed from the value shown, but the check sees the
  // text as typed and refuses it.
  await user.type(field(), 'x');
  expect(field().props.value).toBe('600');
  expect(screen.getByText('Invalid number of digital shares')).toBeTruthy();
  expect(reserveButton()).toBeDisabled();

  await typeShares('');
  expect(screen.getByText('Minimum shares should be 500')).toBeTruthy();
});

test('a project without a number of shares takes no reservation', async () => {
  show(project(undefined));
  await typeShares('800');
  // 800 is above the minimum, so it is the missing total alone that makes the count invalid.
  expect(reserveButton()).toBeDisabled();
  expect(screen.getByText('Invalid number of digital shares')).toBeTruthy();
});

test('a reservation sends the count shown once, thanks, reloads the user and tells the opener', async () => {
  h.backend.on('reserveShares', ok('reserveShares', { investment: { uid: 'inv-1' } }));
  const onSuccess = show();
  await typeShares('750');
  await user.press(reserveButton());
  // The reply and the updates it causes arrive asynchronously; without this wait the expectations
  // would run too early.
  await act(settle);

  // The amount goes out as the string held by the field, not as a number.
  expect(h.backend.callsOf('reserveShares').map((call) => call.variables)).toEqual([
    { amount: '750', projectID: 'VZ-ART-08' },
  ]);
  expect(
    screen.getByText(
      'We have received your reservation. We are pleased that you like the project and would like to invest.',
    ),
  ).toBeTruthy();
  expect(onSuccess).toHaveBeenCalledTimes(1);
  // The user's record is requested once, after the answer to the reservation.
  expect(h.backend.callsOf('user')).toHaveLength(1);
  expect(openURL).not.toHaveBeenCalled();
});

// The first two cases have status 200, so the status alone can't count as success; the result
// itself has to be in the answer.
test.each<[string, Reply]>([
  [
    'a refusal inside a 200',
    {
      status: 200,
      body: { errors: [{ message: 'project_not_reservable' }], data: { reserveShares: null } },
    },
  ],
  ['an answer without its result', { status: 200, body: { data: {} } }],
  ['a server error', { status: 500, body: 'boom' }],
  ['no connection', 'network down'],
])(
  'after %s the reservation says it failed, keeps the count and tells the opener nothing',
  async (_case, reply) => {
    h.backend.on('reserveShares', reply);
    const onSuccess = show();
    await typeShares('750');
    await user.press(reserveButton());
    await act(settle);

    expect(alertsShown(h)).toEqual([['', FAILED]]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('thank-you')).toBeNull();
    // The count survives a failure and the button stays enabled, so the user can try again without
    // typing.
    expect(field().props.value).toBe('750');
    expect(reserveButton()).toBeEnabled();
  },
);

// The last column says whether the booking page is expected to open.
test.each([
  [
    'mail',
    'Information by mail',
    'We would be happy to send you further background information on this project.',
    false,
  ],
  [
    'phone',
    'Make an appointment by phone',
    'We would be happy to contact you about this project by phone.',
    true,
  ],
])(
  'contact by %s thanks the user; only the phone opens the booking page',
  async (via, button, thanks, books) => {
    h.backend.on('contactRequest', ok('contactRequest', { empty: true }));
    show();
    await user.press(screen.getByRole('button', { name: button }));
    await act(settle);

    expect(h.backend.callsOf('contactRequest').map((call) => call.variables)).toEqual([
      { contactVia: via, projectID: 'VZ-ART-08' },
    ]);
    expect(screen.getByText(thanks)).toBeTruthy();
    // For mail the expected list is empty, which also proves that no other address was opened.
    expect(openURL.mock.calls).toEqual(books ? [[BOOKING]] : []);
  },
);

test('a contact request the platform refuses shows the failure, no thanks and no booking page', async () => {
  h.backend.on('contactRequest', {
    status: 200,
    body: { errors: [{ message: 'project not found' }], data: { contactRequest: null } },
  });
  show();
  await user.press(screen.getByRole('button', { name: 'Make an appointment by phone' }));
  await act(settle);
  // The failure is reported once, and the phone choice doesn't reach the booking page without a
  // confirmed request.
  expect(alertsShown(h)).toEqual([['', FAILED]]);
  expect(screen.queryByTestId('thank-you')).toBeNull();
  expect(openURL).not.toHaveBeenCalled();
});
