/*
 * Runs the three contact screens against a fake backend and checks what the user sees, which
 * variables are sent and which addresses are handed to the system. The setup before each test
 * builds a new harness, fills the shared settings and replaces `Linking.openURL`; the teardown
 * undoes this. The tests set a backend reply before the press that needs it, then wait for the
 * screen to settle before checking.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../../core/config';
import { actuatedNormalize } from '../../../ui';
import { deferred, ok, settle, type Reply } from '../../../state/fakeBackend';
import {
  alertsShown,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from '../testHelpers';
import { Contact } from './Contact';
import { ContactPage } from './ContactPage';
import { WriteMessage } from './WriteMessage';

const BOOKING = 'https://booking.example.com/vovazaz';
const FAILED = 'Your request could not be sent. Please try again later.';
const THANKS =
  'Thank you for your message! We have taken up your request and will contact you promptly.';

let h: Harness;
let openURL: jest.SpyInstance;
/**
 * Copied when the module loads, before a setup has changed the settings, so the teardown can write
 * the original values back.
 */
const saved = { ...settings };
beforeEach(() => {
  h = setUpHarness();
  // The settings object is changed in place, because the screens import that same object and would
  // not notice a replacement.
  Object.assign(settings, {
    bookingPage: BOOKING,
    supportPhoneDisplay: '+49 30 1234567',
    supportPhoneDial: '+49301234567',
    contactPersonName: 'Jana Beispiel',
  });
  // Records the calls and resolves at once, so a press opens nothing outside the test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  Object.assign(settings, saved);
  tearDownHarness();
});

const user = userEvent.setup();

describe('Contact', () => {
  test('the phone card dials the support number, the appointment card opens the booking page', async () => {
    renderScreen(h, <Contact navigation={h.navigation} />);
    expect(screen.getByText('Any questions?')).toBeTruthy();
    expect(screen.getByText('Jana Beispiel')).toBeTruthy();
    // A card's title at 18 points, its message at 17 (one less each on Android).
    expect(screen.getByText('Make an Appointment')).toHaveStyle({
      fontSize: actuatedNormalize(18),
    });
    expect(screen.getByText(/^Please arrange an informational meeting/)).toHaveStyle({
      fontSize: actuatedNormalize(17),
    });
    await user.press(screen.getByRole('button', { name: '+49 30 1234567' }));
    await user.press(screen.getByRole('button', { name: 'Make a phone appointment' }));
    await act(settle);
    // Compares the whole call list, so an extra call or a swapped order fails too: the dial link
    // first, then the booking page.
    expect(openURL.mock.calls).toEqual([['tel:+49301234567'], [BOOKING]]);
  });

  test('the message card opens the message form with a way back past this screen', async () => {
    renderScreen(h, <Contact navigation={h.navigation} />);
    await user.press(screen.getByRole('button', { name: 'Send Message' }));
    const [name, params] = h.navigation.navigate.mock.calls[0];
    expect(name).toBe('WriteMessage');
    // Opening the form must not close Contact yet; that waits until the callback passed along is
    // called.
    expect(h.navigation.goBack).not.toHaveBeenCalled();
    // Called by hand, as the form does when the user leaves after a sent message; Contact then
    // goes back once.
    params.goBackToMain();
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('WriteMessage', () => {
  const messageField = () => screen.getByPlaceholderText('Your message*');
  const submitButton = () => screen.getByRole('button', { name: 'Submit' });

  // Hands back the callback so that a test can check whether leaving the form went past Contact.
  function show(goBackToMain = jest.fn()) {
    renderScreen(
      h,
      <WriteMessage navigation={h.navigation} route={{ params: { goBackToMain } }} />,
    );
    return goBackToMain;
  }

  const back = () => user.press(screen.getByRole('button', { name: 'Back' }));

  test('a message goes out once with the sender and the device, thanks, and leaves past Contact', async () => {
    h.backend.on(
      'user',
      ok('user', {
        user: {
          Email: 'felix@example.com',
          Subscription: null,
          FirstName: 'Felix',
          LastName: 'Neu',
        },
      }),
    );
    // Holds the answer back until the test resolves it, so both presses below happen while the
    // request is still open.
    const answer = deferred<Reply>();
    h.backend.on('contact', () => answer.promise);
    const goBackToMain = show();
    await act(settle);
    // Nothing has been typed yet, and an empty message keeps the button off.
    expect(submitButton()).toBeDisabled();

    await user.type(messageField(), 'Where is my contract?');
    await user.press(submitButton());
    await user.press(submitButton());
    await act(async () => {
      answer.resolve(ok('contact', 'ok'));
      await settle();
    });

    const sent = h.backend.callsOf('contact').map((call) => call.variables);
    // Two presses, one request.
    expect(sent).toHaveLength(1);
    // The dot in the last pattern does not match a line break, so the device name and model must
    // share the single line between the message and the version.
    expect(sent[0]).toEqual({
      name: 'Felix Neu',
      subject: 'IOS App/ Android app',
      source: expect.stringMatching(/^(iOS|Android)$/),
      message: expect.stringMatching(/^Where is my contract\? \n.* \nversion: /),
    });
    expect(screen.getByText(THANKS)).toBeTruthy();

    await back();
    // The two calls together take the user back two screens: the callback leaves Contact, goBack
    // leaves the form.
    expect(goBackToMain).toHaveBeenCalledTimes(1);
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('leaving before sending goes back to Contact only', async () => {
    const goBackToMain = show();
    await act(settle);
    await back();
    expect(goBackToMain).not.toHaveBeenCalled();
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without a user record the name is a single blank and the message still goes', async () => {
    // A successful answer whose user is null, so the lookup ends without a record and no error is
    // involved.
    h.backend.on('user', { status: 200, body: { data: { user: null } } });
    h.backend.on('contact', ok('contact', 'ok'));
    show();
    await act(settle);
    await user.type(messageField(), 'Hello');
    await user.press(submitButton());
    await act(settle);
    expect(h.backend.callsOf('contact')[0].variables.name).toBe(' ');
  });

  // Three ways to fail: a 200 that carries errors, a 502 with a plain body, and a bare string for
  // a connection that never answers. The user sees the same alert for each.
  test.each<[string, Reply]>([
    [
      'a refusal',
      { status: 200, body: { errors: [{ message: 'invalid_input: message' }], data: null } },
    ],
    ['a server error', { status: 502, body: 'bad gateway' }],
    ['no connection', 'network down'],
  ])('after %s the form says so and keeps the message', async (_case, reply) => {
    h.backend.on('contact', reply);
    const goBackToMain = show();
    await act(settle);
    await user.type(messageField(), 'Hello');
    await user.press(submitButton());
    await act(settle);
    expect(alertsShown(h)).toEqual([['', FAILED]]);
    expect(screen.queryByText(THANKS)).toBeNull();
    // The typed text survives the failure, so the user can press again without writing it anew.
    expect(messageField().props.value).toBe('Hello');
    await back();
    // A failed message does not count as sent, so back leads to Contact and no further.
    expect(goBackToMain).not.toHaveBeenCalled();
  });
});

describe('ContactPage', () => {
  const show = () =>
    renderScreen(
      h,
      <ContactPage
        navigation={h.navigation}
        route={{ params: { data: { projectID: 'CD-01' } } }}
      />,
    );

  // The last column lists the addresses expected to open: none by mail, the booking page by phone,
  // which opens in addition to the request being sent.
  test.each([
    [
      'mail',
      'Information by mail',
      'We would be happy to send you further background information on this project.',
      [],
    ],
    [
      'phone',
      'Make an appointment by phone',
      'We would be happy to contact you about this project by phone.',
      [[BOOKING]],
    ],
  ])('by %s the cards give way to the thank-you', async (via, button, thanks, opened) => {
    // The result's content does not matter here; an object under the operation's name is enough
    // for success.
    h.backend.on('contactRequest', ok('contactRequest', { empty: true }));
    show();
    await user.press(screen.getByRole('button', { name: button }));
    await act(settle);
    expect(h.backend.callsOf('contactRequest')[0].variables).toEqual({
      contactVia: via,
      projectID: 'CD-01',
    });
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(screen.getByText(thanks)).toBeTruthy();
    expect(screen.queryByRole('button', { name: button })).toBeNull();
    expect(openURL.mock.calls).toEqual(opened);
  });

  test('an answer without a result keeps the cards and says it failed', async () => {
    // Status 200 alone is not enough: a null result is treated as a failure.
    h.backend.on('contactRequest', { status: 200, body: { data: { contactRequest: null } } });
    show();
    await user.press(screen.getByRole('button', { name: 'Make an appointment by phone' }));
    await act(settle);
    expect(alertsShown(h)).toEqual([['', FAILED]]);
    expect(screen.getByRole('button', { name: 'Information by mail' })).toBeTruthy();
    // The phone card opens the booking page after a successful request, so a failed one must leave
    // it closed.
    expect(openURL).not.toHaveBeenCalled();
  });
});
