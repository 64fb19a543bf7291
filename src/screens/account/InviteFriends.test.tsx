/*
 * Runs the referral screen against a fake backend, a fake login host and mocked device functions.
 * It covers the way from the terms view to the joined view, then the copying, sharing and mailing
 * of the link, and the two routes to the conditions document. Each test sets its answers before
 * rendering, because the screen asks for the user as soon as it opens.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { settings } from '../../core/config';
import { platformFlavour } from '../../platform';
import { fetchUserDetailsSucceed } from '../../state';
import { deferred, ok, settle, type Reply } from '../../state/fakeBackend';
import { actuatedNormalize } from '../../ui';
import { InviteFriends } from './InviteFriends';
import {
  alertsShown,
  lastAlertOptions,
  pressAlertButton,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from './testHelpers';

let h: Harness;
const original = { ...settings, hosts: { ...settings.hosts } };
/**
 * The cast changes the type only; Linking.openURL has to be a jest mock already. It is shared by
 * the tests of this module, so its calls are cleared before each one, otherwise the comparisons of
 * whole call lists would see older presses.
 */
const openURL = Linking.openURL as jest.Mock;

const setStringAsync = ExpoClipboard.setStringAsync as jest.Mock;
/**
 * This is the production address, although the tests run with the staging environment. The
 * referral link below is on the staging host, so the two sources can't be mixed up unnoticed.
 */
const TERMS = 'https://www.vovazaz.example/docs/VOVAZAZ_AGB_Partnerprogramm.pdf';
const PDF = '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF';

beforeEach(() => {
  h = setUpHarness();
  openURL.mockClear();
  // The basic-auth values are filled in so that an address that carried them would differ from the
  // expected one.
  Object.assign(settings, {
    environment: 'staging',
    productionWebsite: 'https://www.vovazaz.example',
    hosts: { ...settings.hosts, staging: 'https://staging.vovazaz.example' },
    basicAuthUser: 'stage',
    basicAuthPassword: 'secret',
    facebookSharePage: 'https://fb.example/sharer?u=',
    linkedInSharePage: 'https://li.example/share?url=',
  });
});
afterEach(() => {
  Object.assign(settings, original);
  tearDownHarness();
});

const user = userEvent.setup();

const LINK = 'https://staging.vovazaz.example?tipster=CLARA2025';
const joined = {
  Email: 'clara@example.com',
  StatusReferral: 'active',
  Tipster: { UserTipsterOwnID: 'CLARA2025' },
};
const notJoined = {
  Email: 'felix@example.com',
  StatusReferral: '',
  Tipster: { UserTipsterOwnID: '' },
};

// The backend answers every member it is asked for, null when the user has none.
const answered = (record: object) => ok('user', { user: { Subscription: null, ...record } });

/**
 * The answer is registered first, then the screen is rendered, and settle inside act lets the
 * opening fetch finish, so tests start with the loaded record.
 */
async function open(record: object) {
  h.backend.on('user', answered(record));
  renderScreen(h, <InviteFriends navigation={h.navigation} />);
  await act(settle);
}

const button = (name: string) => screen.getByRole('button', { name });

test('joining waits for the ticked terms, then reloads and shows the id and the four sections', async () => {
  await open(notJoined);
  expect(screen.queryByText('Share link')).toBeNull();
  expect(button('Get started as a tipster')).toBeDisabled();
  // The box is pressed three times in all: on, off, and on again. It ends ticked, which the join
  // below needs.
  const box = screen.getByRole('checkbox', { name: /I have read the conditions/ });
  await user.press(box);
  expect(button('Get started as a tipster')).toBeEnabled();
  await user.press(box);
  expect(button('Get started as a tipster')).toBeDisabled();
  await user.press(box);

  // The join is held open, so the second press on the button arrives while the first request is
  // still under way.
  const answer = deferred<Reply>();
  h.backend.on('setMySettings', () => answer.promise);
  // The next user answer is swapped before the join is released, because the reload follows at
  // once. The later spread wins, so the record has the id and the active status of the joined user
  // but keeps Felix's address.
  h.backend.on('user', answered({ ...notJoined, ...joined, Email: notJoined.Email }));
  await user.press(button('Get started as a tipster'));
  await user.press(button('Get started as a tipster'));
  // Two presses make one request.
  expect(h.backend.callsOf('setMySettings').map((call) => call.variables)).toEqual([
    { tipsterConfirmed: true },
  ]);
  await act(async () => {
    answer.resolve(ok('setMySettings', { empty: null }));
    await settle();
  });
  // One fetch came from opening the screen and one from the join.
  expect(h.backend.callsOf('user')).toHaveLength(2);
  expect(screen.getByText('CLARA2025')).toBeOnTheScreen();
  for (const heading of [
    'Share link',
    'Invite via social media',
    'Invite by email',
    'Read Terms and Conditions',
  ])
    expect(screen.getByRole('header', { name: heading })).toHaveStyle({
      fontSize: actuatedNormalize(17),
    });
});

test.each<[string, Reply, string]>([
  ['a refused join', { status: 200, body: { errors: [{ message: 'boom' }], data: null } }, 'boom'],
  [
    'a join without an answer',
    'network down',
    'There was an unexpected error. Please try again later.',
  ],
])('%s says so and keeps the terms view, free to press again', async (_, reply, shown) => {
  await open(notJoined);
  h.backend.on('setMySettings', reply);
  await user.press(screen.getByRole('checkbox', { name: /I have read the conditions/ }));
  await user.press(button('Get started as a tipster'));
  await act(settle);
  expect(alertsShown(h)).toEqual([['', shown]]);
  // The single call is the opening fetch; a join that failed does not reload the user.
  expect(h.backend.callsOf('user')).toHaveLength(1);
  expect(button('Get started as a tipster')).toBeEnabled();
});

test('"Copy link" puts exactly the referral link on the clipboard and then says so', async () => {
  await open(joined);
  expect(screen.getByText(LINK)).toBeOnTheScreen();
  await user.press(button('Copy link'));
  await act(settle);
  expect(await ExpoClipboard.getStringAsync()).toBe(LINK);
  expect(button('Link copied!')).toBeOnTheScreen();
});

test('a refused copy keeps the label, so the user knows nothing was copied', async () => {
  // The refusal is queued for one call only, so later copies go back to the mock's usual
  // behaviour.
  setStringAsync.mockResolvedValueOnce(false);
  await open(joined);
  await user.press(button('Copy link'));
  await act(settle);
  expect(button('Copy link')).toBeOnTheScreen();
});

test('the share pages and the mail get the same link, encoded into their addresses', async () => {
  await open(joined);
  await user.press(button('via Facebook'));
  await user.press(button('via LinkedIn'));
  await user.press(button('Send invitation email'));
  // The calls come in the order of the presses, which is what the destructuring relies on.
  const [facebook, linkedIn, mail] = openURL.mock.calls.map(([address]) => String(address));
  expect(facebook).toBe(`https://fb.example/sharer?u=${encodeURIComponent(LINK)}`);
  expect(new URL(linkedIn).searchParams.get('url')).toBe(LINK);
  // Reading the body through URLSearchParams undoes the encoding, so the pattern can compare the
  // link and the line breaks as the reader of the mail would see them.
  const body = new URLSearchParams(mail.slice('mailto:?'.length)).get('body');
  expect(body).toMatch(
    /register here https:\/\/staging\.vovazaz\.example\?tipster=CLARA2025\n\n\nBest regards!$/,
  );
});

test('the conditions come from the website host, never with the access credentials', async () => {
  await open(joined);
  await user.press(button('Conditions of participation for tipsters'));
  const address = 'https://staging.vovazaz.example/docs/VOVAZAZ_AGB_Partnerprogramm.pdf';
  // The suite runs for either platform: iOS shows the document in the app and opens nothing
  // outside, elsewhere the system gets the same address.
  if (platformFlavour() === 'ios') {
    expect(h.navigation.navigate).toHaveBeenCalledWith('PDFViewLocal', {
      source: { uri: address },
    });
    expect(openURL).not.toHaveBeenCalled();
  } else {
    expect(openURL.mock.calls).toEqual([[address]]);
  }
});

test('the terms download from the production website; "Open" shows the saved copy', async () => {
  h.login.on(TERMS, { status: 200, body: PDF });
  await open(notJoined);
  await user.press(button('Conditions of participation for tipsters'));
  await act(settle);
  // The requested address is compared in full, so a download from the staging host would fail
  // here.
  expect(h.login.calls.map((call) => call.path)).toEqual([TERMS]);
  expect(alertsShown(h)).toEqual([['Download completed', '']]);
  // The alert can't be dismissed by tapping beside it; one of its buttons has to be pressed.
  expect(lastAlertOptions(h)).toEqual({ cancelable: false });
  pressAlertButton(h, 'Open');
  expect(h.navigation.navigate).toHaveBeenCalledWith('PDFViewLocal', {
    source: { uri: 'file:///documents/VOVAZAZ_AGB_Partnerprogramm.pdf' },
  });
});

test('a download that fails says nothing and leaves the screen usable', async () => {
  h.login.on(TERMS, { status: 404, body: 'not found' });
  await open(notJoined);
  await user.press(button('Conditions of participation for tipsters'));
  await act(settle);
  expect(alertsShown(h)).toEqual([]);
  expect(screen.getByRole('checkbox', { name: /I have read the conditions/ })).toBeOnTheScreen();
});

test.each<[string, Reply]>([
  ['without a user', { status: 200, body: { errors: [{ message: 'boom' }], data: null } }],
  [
    'with a wrong-typed user',
    ok('user', { user: { Email: 404, Tipster: { UserTipsterOwnID: 7 } } }),
  ],
])('a reload %s keeps the record the store holds, and its links', async (_, reply) => {
  // The joined record is put in the store before the screen opens, so whatever is shown after the
  // bad answer can only come from there.
  h.store.dispatch(fetchUserDetailsSucceed(joined));
  h.backend.on('user', reply);
  renderScreen(h, <InviteFriends navigation={h.navigation} />);
  await act(settle);
  expect(screen.getByText(LINK)).toBeOnTheScreen();
  expect(screen.getByText('CLARA2025')).toBeOnTheScreen();
});
