/*
 * Drives the registration wizard as a user would, from the first entry through the account page
 * and the login step to the thank-you page. A fake backend answers each request by its root name
 * and records the variables, and the harness collects the alerts. Replies are set before the press
 * that needs them, and each press then lets the pending work finish. The checks compare what is on
 * the screen, what was sent and which alerts appeared. The clock is a fake one, so the tests move
 * time themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformFlavour } from '../../../platform';
import type { Reply } from '../../../state/fakeBackend';
import {
  alertsShown,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from '../testHelpers';
import { OnBoardingRegistration } from './OnBoardingRegistration';

/**
 * The general failure text, expected whenever an answer is missing, broken or a server error, in
 * contrast to a refusal with a message of its own.
 */
const FAILED = 'There was an unexpected error. Please try again later.';

let h: Harness;
/**
 * The wizard leaves for the login through replace, so a mock for it is added to the harness's
 * navigation.
 */
let navigation: Harness['navigation'] & { replace: jest.Mock };
beforeEach(() => {
  // The fake clock is in place before the harness is built, so timers started from then on obey
  // it; the teardown below still runs under it.
  jest.useFakeTimers();
  h = setUpHarness();
  navigation = { ...h.navigation, replace: jest.fn() };
});
afterEach(() => {
  tearDownHarness();
  jest.useRealTimers();
});

/**
 * Even 0 ms has a use: the async advance lets settled promises run on, and act applies the state
 * changes they cause before the next check.
 */
const run = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Builds a successful answer: ok('checkMobile', x) gives status 200 and the body { data: {
 * checkMobile: x } }.
 */
const ok = (root: string, value: unknown): Reply => ({
  status: 200,
  body: { data: { [root]: value } },
});
/**
 * A refusal also has status 200; the login step reads an error message only from such an answer
 * and treats other statuses as failures.
 */
const refused = (message: string): Reply => ({
  status: 200,
  body: { data: null, errors: [{ message }] },
});

/**
 * A function, so the field is looked up afresh on each use and a redrawing can't leave a stale
 * element behind.
 */
const startField = () => screen.getByLabelText('E-Mail Address / Mobile Number');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Waits after the press, so the caller can check the outcome of the requests it started.
 */
async function press(name: string) {
  fireEvent.press(button(name));
  await run();
}

function open() {
  renderScreen(h, <OnBoardingRegistration navigation={navigation} />);
}

/**
 * Replaces the whole entry and doesn't append to it, then submits the first step.
 */
async function startWith(entry: string) {
  fireEvent.changeText(startField(), entry);
  await press('Create Account');
}

describe('the first step checks the e-mail address or the number', () => {
  // Entries with a space or a plus sign are expected to be judged as addresses: '0151 234' gets
  // the address message, while '12345' gets one about numbers.
  test.each([
    ['', 'E-Mail Address is required'],
    ['anna', 'E-Mail Address invalid'],
    ['0151 234', 'E-Mail Address invalid'],
    ['+491512345', 'E-Mail Address invalid'],
    ['12345', 'Mobile number is too short'],
    ['(0)000000', 'Invalid mobile number'],
    ['123456789012345678', 'Invalid mobile number'],
  ])('%p is refused with %p and nothing is sent', async (entry, message) => {
    open();
    await startWith(entry);
    expect(alertsShown(h)).toEqual([['', message]]);
    // Each of these entries has to be stopped on the device, before any request goes out.
    expect(h.backend.calls).toEqual([]);
  });

  test('a number typed with a leading 0 reads (0) and is checked without it, with the picked code', async () => {
    h.backend.on('checkMobile', ok('checkMobile', { mobileResponse: 'userNotExists' }));
    open();
    // A single digit is enough to turn the field into a number field: the zero appears in brackets
    // and the country button shows up.
    fireEvent.changeText(startField(), '0');
    expect(startField()).toHaveDisplayValue('(0)');
    expect(button('Germany +49')).toBeOnTheScreen();
    // The typed '01234' goes out as '1234', with the dial code 49 in a variable of its own.
    await startWith('01234');
    expect(h.backend.callsOf('checkMobile').map((c) => c.variables)).toEqual([
      { mobilePhone: '1234', dialCode: '49' },
    ]);
    expect(screen.getByRole('header', { name: 'Your Account' })).toBeOnTheScreen();
  });

  test('picking Austria reports its code at once; a known number is refused', async () => {
    h.backend.on('checkMobile', ok('checkMobile', { mobileResponse: 'userExists' }));
    open();
    // The country button must be on the screen before it can be pressed, so a number is typed
    // first.
    fireEvent.changeText(startField(), '6641234567');
    fireEvent.press(button('Germany +49'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'Austria');
    fireEvent.press(button('Austria +43'));
    await press('Create Account');
    expect(h.backend.callsOf('checkMobile')[0].variables).toEqual({
      mobilePhone: '6641234567',
      dialCode: '43',
    });
    expect(alertsShown(h)).toEqual([
      [
        '',
        'The phone number cannot be used for registration. Check if you already have a VOVAZAZ account.',
      ],
    ]);
  });

  // Each row names a case, the backend's reply and the exact alerts expected. A refusal is shown
  // in its own words here, unlike in the login step, which shows just the ones it knows.
  test.each<[string, Reply, string[][]]>([
    [
      'a known address',
      ok('checkEmail', { emailResponse: 'userExists' }),
      [
        [
          '',
          'The email address cannot be used for registration. Check if you already have a VOVAZAZ account.',
        ],
      ],
    ],
    ['a refusal', refused('invalid_email'), [['', 'invalid_email']]],
    ['an outage', 'network down', [['', FAILED]]],
    ['a server error', { status: 500, body: { errors: [{ message: 'x' }] } }, [['', FAILED]]],
    [
      'an answer without its root',
      { status: 200, body: { data: { checkEmail: null } } },
      [['', FAILED]],
    ],
    ['a wrong-typed answer', ok('checkEmail', { emailResponse: 404 }), [['', FAILED]]],
  ])('%s keeps the user on the first step', async (_, reply, alerts) => {
    h.backend.on('checkEmail', reply);
    open();
    await startWith('anna@example.com');
    expect(alertsShown(h)).toEqual(alerts);
    // The entry has to survive the failure, so the user can correct it or try again without typing
    // it anew.
    expect(startField()).toHaveDisplayValue('anna@example.com');
    expect(screen.getByRole('header', { name: 'Register' })).toBeOnTheScreen();
  });
});

describe('the login of the new account', () => {
  // Brings the wizard to the login step: the address is checked, then Continue passes the account
  // page. The address goes to this first check as typed, capitals included; the login step turns
  // it into lower case later.
  async function atLoginStep(email = 'Anna@Example.com') {
    h.backend.on('checkEmail', ok('checkEmail', { emailResponse: 'userNotExists' }));
    open();
    await startWith(email);
    expect(h.backend.callsOf('checkEmail')[0].variables).toEqual({ email });
    await press('Continue');
  }
  const emailField = () => screen.getByLabelText('Email-Address');
  const passwordField = () => screen.getByLabelText('Password');

  test('the address of the first step shows in lower case and is what is registered', async () => {
    h.backend.on('userOnboardingRegistration', ok('userOnboardingRegistration', { empty: null }));
    await atLoginStep();
    expect(emailField()).toHaveDisplayValue('anna@example.com');
    fireEvent.changeText(passwordField(), 'geheim123');
    // One press causes two requests: the step checks the address again and registers only when it
    // isn't reported as taken.
    await press('Continue');
    // Comparing the whole list also proves that exactly one registration was sent. The phone
    // fields are empty because the first step was given an address.
    expect(h.backend.callsOf('userOnboardingRegistration').map((c) => c.variables)).toEqual([
      {
        email: 'anna@example.com',
        password: 'geheim123',
        mobilePhoneNumber: '',
        mobilePhoneDialCode: '',
        mobilePhoneCountryCode: '',
        tipsterID: '',
        utmSource: '',
        utmCampaign: '',
        // The phone build tags its own platform; the browser build takes the Android tag.
        program: platformFlavour() === 'ios' ? 'ios-application' : 'android-application',
      },
    ]);
    expect(screen.getByRole('header', { name: 'Thank you very much for your registration' }));
    await press('To login');
    expect(navigation.replace).toHaveBeenCalledWith('Login');
  });

  // The checks run in a fixed order and stop at the first failure, so one alert is expected per
  // row. 'abc12' has 5 characters, one short of the minimum of 6.
  test.each([
    ['', 'geheim123', 'E-Mail Address is required'],
    ['anna@', 'geheim123', 'E-Mail Address invalid'],
    ['anna@example.com', '', 'Password is required'],
    ['anna@example.com', 'abc12', 'Minimum password length should be 6 symbols'],
  ])('%p with %p is refused with %p', async (email, password, message) => {
    await atLoginStep();
    fireEvent.changeText(emailField(), email);
    fireEvent.changeText(passwordField(), password);
    await press('Continue');
    expect(alertsShown(h)).toEqual([['', message]]);
    expect(h.backend.callsOf('userOnboardingRegistration')).toEqual([]);
  });

  // The server error carries a known code on purpose: with status 500 the code must not be read,
  // so the general text appears instead of the one for a weak password.
  test.each<[string, Reply, string[][]]>([
    ['weakPassword', refused('weakPassword'), [['', 'Please choose a stronger password']]],
    ['unauthorized', refused('unauthorized'), [['', 'Unauthorised']]],
    [
      'commonPassword',
      refused('commonPassword'),
      [['', 'Your Password is easy to guess. Please choose another password.']],
    ],
    // The backend's other refusals go unsaid, its codes above all.
    ['another refusal', refused('invalid_phone_number'), []],
    [
      'a server error',
      { status: 500, body: { errors: [{ message: 'weakPassword' }] } },
      [['', FAILED]],
    ],
    ['an outage', 'network down', [['', FAILED]]],
    [
      'an answer without its root',
      { status: 200, body: { data: { userOnboardingRegistration: null } } },
      [['', FAILED]],
    ],
  ])('a registration refused by %s stays on the login step', async (_, reply, alerts) => {
    h.backend.on('userOnboardingRegistration', reply);
    await atLoginStep();
    fireEvent.changeText(passwordField(), 'geheim123');
    await press('Continue');
    expect(alertsShown(h)).toEqual(alerts);
    expect(screen.getByRole('header', { name: 'Your Login' })).toBeOnTheScreen();
    // The password must still be there after a failure, so the user can press Continue again at
    // once.
    expect(passwordField()).toHaveDisplayValue('geheim123');
  });

  test('an address taken since the first step is refused without registering', async () => {
    await atLoginStep();
    // Replaces the reply that let the address pass in the first step, so only the second check,
    // made by the login step, finds it taken.
    h.backend.on('checkEmail', ok('checkEmail', { emailResponse: 'userExists' }));
    fireEvent.changeText(passwordField(), 'geheim123');
    await press('Continue');
    expect(alertsShown(h)).toEqual([
      [
        '',
        'The email address cannot be used for registration. Check if you already have a VOVAZAZ account.',
      ],
    ]);
    expect(h.backend.callsOf('userOnboardingRegistration')).toEqual([]);
  });

  test('back and on again refills the address from the first step; the password stays', async () => {
    await atLoginStep();
    // This edit lives only in the login step and is never handed to the wizard, so the refill from
    // the wizard's details overwrites it.
    fireEvent.changeText(emailField(), 'other@example.com');
    fireEvent.changeText(passwordField(), 'geheim123');
    // The bar's back, not the icon that leaves the wizard.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[1]);
    await run();
    expect(screen.getByRole('header', { name: 'Your Account' })).toBeOnTheScreen();
    await press('Continue');
    expect(emailField()).toHaveDisplayValue('anna@example.com');
    // The password is state of the login step and not part of the refill; it lasts only as long as
    // the wizard keeps that step mounted while another one shows.
    expect(passwordField()).toHaveDisplayValue('geheim123');
  });

  test('a number from the first step is registered with the login', async () => {
    h.backend.on('checkMobile', ok('checkMobile', { mobileResponse: 'userNotExists' }));
    // Needed although the user starts with a number: the login step checks the address typed there
    // before it registers.
    h.backend.on('checkEmail', ok('checkEmail', { emailResponse: 'userNotExists' }));
    h.backend.on('userOnboardingRegistration', ok('userOnboardingRegistration', { empty: null }));
    open();
    await startWith('01701234567');
    await press('Continue');
    // The first step brought a number and no address, so the field starts empty and the user has
    // to fill it.
    expect(emailField()).toHaveDisplayValue('');
    fireEvent.changeText(emailField(), 'nina@example.com');
    fireEvent.changeText(passwordField(), 'geheim123');
    await press('Continue');
    // '01701234567' loses its leading 0, and the preset country supplies 49 and 'DE'. Only the
    // listed fields are compared.
    expect(h.backend.callsOf('userOnboardingRegistration')[0].variables).toMatchObject({
      email: 'nina@example.com',
      mobilePhoneNumber: '1701234567',
      mobilePhoneDialCode: '49',
      mobilePhoneCountryCode: 'DE',
    });
  });
});

test('the thank-you step sends the mail again and says so', async () => {
  h.backend.on('checkEmail', ok('checkEmail', { emailResponse: 'userNotExists' }));
  h.backend.on('userOnboardingRegistration', ok('userOnboardingRegistration', { empty: null }));
  h.backend.on('resendEmailConfirmationMail', ok('resendEmailConfirmationMail', { empty: null }));
  open();
  await startWith('anna@example.com');
  // This Continue passes the account page; the one after the password registers and leads to the
  // thank-you page.
  await press('Continue');
  fireEvent.changeText(screen.getByLabelText('Password'), 'geheim123');
  await press('Continue');
  await press('Resend E-mail');
  // The flag is expected as the text 'true', not as a boolean.
  expect(h.backend.callsOf('resendEmailConfirmationMail')[0].variables).toEqual({
    email: 'anna@example.com',
    isUserRegistrationOnboarding: 'true',
  });
  expect(button('Email sent')).toBeOnTheScreen();
});

// Both cases must end with the general alert and an unchanged button: an answer counts as sent
// only when its root has a value.
test.each<[string, Reply]>([
  [
    'an answer without its root',
    { status: 200, body: { data: { resendEmailConfirmationMail: null } } },
  ],
  ['no answer', 'network down'],
])('after %s the thank-you step says the mail was not sent', async (_, reply) => {
  h.backend.on('checkEmail', ok('checkEmail', { emailResponse: 'userNotExists' }));
  h.backend.on('userOnboardingRegistration', ok('userOnboardingRegistration', { empty: null }));
  h.backend.on('resendEmailConfirmationMail', reply);
  open();
  await startWith('anna@example.com');
  await press('Continue');
  fireEvent.changeText(screen.getByLabelText('Password'), 'geheim123');
  await press('Continue');
  await press('Resend E-mail');
  expect(alertsShown(h)).toEqual([['', FAILED]]);
  // queryByRole gives null when nothing matches, where getByRole would throw, so it suits a check
  // for absence.
  expect(screen.queryByRole('button', { name: 'Email sent' })).toBeNull();
});

test('the back icon leaves the wizard from any step', async () => {
  open();
  // Finding the button by its name works here because the first step shows a single Back;
  // getByRole throws when several match, as on the login step.
  await press('Back');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
