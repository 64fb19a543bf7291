/*
 * Walks through confirming a mobile number: enter the number, request a code, enter the code, then
 * leave from the done step. Number request and code confirmation use the same `mobileTile`
 * operation and differ in `TAN`, which is empty when a code is asked for. The tests set the
 * backend's reply, act on the fields and buttons, and compare the variables sent with what is on
 * screen. Fake timers let them step through the delayed reset after a wrong code. The last group
 * mounts the code entry alone, as the onboarding does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadFlagDrawings } from '../../../assets/images';

import type { UserRecord } from '../../../core/api';
import type { MobileBaseParams } from '../../../core/navigation';
import type { MobilePhoneDetails } from '../../../state';
import type { Reply } from '../../../state/fakeBackend';
import {
  alertsShown,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from '../testHelpers';
import { MobileBase } from './MobileBase';
import { SmsCodeEntry } from './SmsCodeEntry';

let h: Harness;
// The phone fields draw flags: fetch them before the first draw, as on a warm start, so no
// drawing lands after a test has ended.
beforeAll(() => loadFlagDrawings());

beforeEach(() => {
  // Installed before anything is drawn, so the timers a screen starts are under the test's
  // control.
  jest.useFakeTimers();
  h = setUpHarness();
});
afterEach(() => {
  tearDownHarness();
  jest.useRealTimers();
});

/**
 * The flag is the text "false", not a boolean, and the dial code and number are strings too.
 */
const UNCONFIRMED = {
  TypePhone: 'typePhoneMobile',
  CountryCode: 'DE',
  DialCode: '49',
  Number: '1519876543',
  StatusConfirmed: 'false',
};

/**
 * Only the unconfirmed number varies between tests; null means that none is on record.
 */
const mobileData = (phone: object | null): MobilePhoneDetails => ({
  userEmail: 'tilo@example.com',
  StatusMobilePhone: 'show',
  StatusTwoFactor: '',
  mobilePhone: {},
  nonVerifiedMobilePhone: phone,
});

/**
 * Serves both steps, since asking for a code and confirming it call the same operation. The user's
 * `Email` matters: a record without it is not accepted as success.
 */
const accepted: Reply = {
  status: 200,
  body: { data: { mobileTile: { user: { Email: 'tilo@example.com', Subscription: null } } } },
};
/**
 * A refusal arrives with status 200; its error message decides which text the user sees.
 */
const refused = (message: string): Reply => ({
  status: 200,
  body: { data: { mobileTile: null }, errors: [{ message, path: ['mobileTile'] }] },
});

/** Lets the requests under way and the timers due by then run. */
const run = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Without params the screen opens with no number on record and no callback to the opener.
 */
function open(params: MobileBaseParams = {}) {
  const navigation = { goBack: jest.fn() };
  renderScreen(h, <MobileBase navigation={navigation} route={{ params }} />);
  return navigation;
}

const numberField = () => screen.getByLabelText('Mobile Number');
const codeField = () => screen.getByLabelText('Please enter the code here:');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Keeps the order of sending: after a full pass, entry 0 is the code request and entry 1 the
 * confirmation.
 */
const sent = () => h.backend.callsOf('mobileTile').map((call) => call.variables);

/**
 * Advancing by 0 ms lets the reply to the press arrive before the test goes on.
 */
async function press(name: string) {
  fireEvent.press(button(name));
  await run();
}

async function requestCode(number: string) {
  fireEvent.changeText(numberField(), number);
  await press('Request code');
}

describe('the number field and its checks', () => {
  test.each([
    ['a letter', '123a'],
    ['a plus sign', '+49151'],
    ['a blank', '0151 2'],
    ['a 21st digit', '123456789012345678901'],
  ])('%s changes nothing', (_, typed) => {
    open();
    fireEvent.changeText(numberField(), '015');
    // The change is dropped as a whole rather than trimmed: typing "123a" over "015" leaves "015",
    // not "123".
    fireEvent.changeText(numberField(), typed);
    expect(numberField()).toHaveDisplayValue('015');
  });

  test('six digits keep "Request code" off, the seventh turns it on', () => {
    open();
    fireEvent.changeText(numberField(), '123456');
    expect(button('Request code')).toBeDisabled();
    fireEvent.changeText(numberField(), '1234567');
    expect(button('Request code')).toBeEnabled();
  });

  test('zeros only are refused and nothing is sent; one other digit is enough', async () => {
    h.backend.on('mobileTile', accepted);
    open();
    // Seven zeros are long enough to turn the button on, so this check can only come after the
    // press.
    await requestCode('0000000');
    expect(alertsShown(h)).toEqual([['', 'Invalid mobile number']]);
    expect(sent()).toEqual([]);
    await requestCode('0000001');
    // Leading zeros are sent as typed, and the country falls back to Germany when nothing is on
    // record.
    expect(sent()).toEqual([
      {
        Number: '0000001',
        DialCode: '49',
        CountryCode: 'DE',
        TypePhone: 'typePhoneMobile',
        TAN: '',
      },
    ]);
  });

  test('the number on record typed again must be a new one; one other digit clears it', () => {
    // Opened without `isNonVerify`, so the recorded number counts as the one to be replaced.
    open({ mobileData: mobileData(UNCONFIRMED) });
    fireEvent.changeText(numberField(), '1519876543');
    expect(screen.getByText('Must be new number')).toBeOnTheScreen();
    expect(button('Request code')).toBeDisabled();
    fireEvent.changeText(numberField(), '1519876544');
    expect(screen.queryByText('Must be new number')).toBeNull();
    expect(button('Request code')).toBeEnabled();
  });

  test('without a number on record, a field typed and cleared again shows no message', () => {
    open({ mobileData: mobileData(null) });
    fireEvent.changeText(numberField(), '15');
    // An empty field must not be taken as equal to a number that does not exist.
    fireEvent.changeText(numberField(), '');
    expect(screen.queryByText('Must be new number')).toBeNull();
  });

  test('an unconfirmed number on record is offered and can be sent at once', async () => {
    h.backend.on('mobileTile', accepted);
    // With `isNonVerify` the recorded number fills the field and may be sent unchanged, although
    // the same number is refused without that flag.
    open({ mobileData: mobileData(UNCONFIRMED), isNonVerify: true });
    expect(numberField()).toHaveDisplayValue('1519876543');
    await press('Request code');
    expect(sent()).toEqual([expect.objectContaining({ Number: '1519876543', DialCode: '49' })]);
    expect(screen.getByText('Confirmation of your mobile phone number')).toBeOnTheScreen();
  });

  test('the calling code sent is always that of the number’s country', async () => {
    h.backend.on('mobileTile', accepted);
    // The lower-case country code is deliberate: the request must carry "AT", with 43 as its
    // calling code.
    const austrian = { ...UNCONFIRMED, CountryCode: 'at', DialCode: '43', Number: '6641234567' };
    open({ mobileData: mobileData(austrian), isNonVerify: true });
    await press('Request code');
    expect(sent()[0]).toMatchObject({ CountryCode: 'AT', DialCode: '43' });
  });

  test('a picked country brings its own calling code', async () => {
    h.backend.on('mobileTile', accepted);
    open({ mobileData: mobileData(UNCONFIRMED), isNonVerify: true });
    // The country button is named after the country and its calling code, so its name changes with
    // the choice.
    fireEvent.press(button('Germany +49'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'Austria');
    fireEvent.press(button('Austria +43'));
    await press('Request code');
    // The digits stay as they were; country and calling code change together, from DE and 49 to AT
    // and 43.
    expect(sent()[0]).toMatchObject({ Number: '1519876543', CountryCode: 'AT', DialCode: '43' });
  });

  test('a number the backend refuses keeps the user on the number with what was typed', async () => {
    h.backend.on('mobileTile', refused('invalid_phone_number'));
    open();
    await requestCode('1701234567');
    expect(alertsShown(h)).toEqual([['', 'Invalid mobile phone number']]);
    // The number field is still there, so the screen has not moved on to the code step.
    expect(numberField()).toHaveDisplayValue('1701234567');
  });

  // The last two rows answer with status 200 and no error, yet lack the user's record or its
  // e-mail, so the code step must not open.
  test.each<[string, Reply]>([
    ['no connection', 'network down'],
    ['a server error', { status: 500, body: 'oops' }],
    ['an answer without the record', { status: 200, body: { data: { mobileTile: null } } }],
    ['a record that names no user', { status: 200, body: { data: { mobileTile: { user: {} } } } }],
  ])('after %s it says so, keeps the number and can be pressed again', async (_, reply) => {
    h.backend.on('mobileTile', reply);
    open();
    await requestCode('1701234567');
    // The overlay has to go after a failure too, otherwise the second press below could not be
    // made.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(alertsShown(h)).toEqual([
      ['', 'There was an unexpected error. Please try again later.'],
    ]);
    expect(numberField()).toHaveDisplayValue('1701234567');
    await press('Request code');
    expect(sent()).toHaveLength(2);
  });

  test('a second press while the request is out sends nothing', async () => {
    // Assigned inside the promise below when the request goes out, hence the assertion that it
    // will be set.
    let answer!: (reply: Reply) => void;
    h.backend.on('mobileTile', () => new Promise<Reply>((resolve) => (answer = resolve)));
    open();
    fireEvent.changeText(numberField(), '1701234567');
    // Pressed twice in a row with no waiting between, so the second press meets a request that has
    // no answer yet.
    fireEvent.press(button('Request code'));
    fireEvent.press(button('Request code'));
    await run();
    expect(sent()).toHaveLength(1);
    // Answers the open request so that it ends within this test.
    answer(accepted);
    await run();
  });
});

describe('the code sent by SMS', () => {
  async function atCodeStep(params: MobileBaseParams = {}) {
    // Queued for the code request alone; each test then sets the reply that the confirmation or
    // the repeated request gets.
    h.backend.queue('mobileTile', accepted);
    const navigation = open({ mobileData: mobileData(UNCONFIRMED), isNonVerify: true, ...params });
    await press('Request code');
    return navigation;
  }

  test('tells where the code went and confirms it with the number it was sent to', async () => {
    const navigation = await atCodeStep();
    expect(
      screen.getByText('We have sent you a security code to your number +49 1519876543 .'),
    ).toBeOnTheScreen();
    fireEvent.changeText(codeField(), '12345');
    // Five digits are not enough; the sixth turns the button on.
    expect(button('Confirm code')).toBeDisabled();
    fireEvent.changeText(codeField(), '123456');
    await press('Confirm code');
    // The confirmation repeats the phone fields of the code request, with the typed code as `TAN`.
    expect(sent()[1]).toEqual({
      Number: '1519876543',
      DialCode: '49',
      CountryCode: 'DE',
      TypePhone: 'typePhoneMobile',
      TAN: '123456',
    });
    expect(screen.getByText('Thank you')).toBeOnTheScreen();
    // Success leads to the done step first; the screen closes when the user leaves from there.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a wrong code is said, shaken and emptied 600 ms after "OK"; the right one then passes', async () => {
    await atCodeStep();
    // Used up in order: the first confirmation is refused, the second accepted.
    h.backend.queue('mobileTile', refused('invalid_input'), accepted);
    fireEvent.changeText(codeField(), '111111');
    await press('Confirm code');
    expect(alertsShown(h)).toEqual([['', 'Invalid mobile code']]);
    expect(
      screen.getByText(/Your entry was unfortunately wrong\. Please check your specified/),
    ).toBeOnTheScreen();

    const [, , buttons] = h.alert.mock.calls[0];
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['OK']);
    // The alert is a mock, so its button is pressed by calling the handler. The 600 ms start here,
    // not when the refusal arrives.
    act(() => buttons[0].onPress());
    // Without this option the query would skip the cells, which are hidden from accessibility.
    const cells = () => screen.getAllByTestId('code-cell', { includeHiddenElements: true });
    expect(cells()[0]).toHaveStyle({ borderColor: '#DD4545' });
    // One millisecond before the reset the wrong code is still shown; the next step, at 600 ms,
    // empties the field and clears the red border.
    await run(599);
    expect(codeField()).toHaveDisplayValue('111111');
    await run(1);
    expect(codeField()).toHaveDisplayValue('');
    expect(cells()[0]).not.toHaveStyle({ borderColor: '#DD4545' });

    fireEvent.changeText(codeField(), '222222');
    await press('Confirm code');
    // The empty first value is the code request, followed by the wrong code and the right one.
    expect(sent().map((v) => v.TAN)).toEqual(['', '111111', '222222']);
    expect(screen.getByText('Thank you')).toBeOnTheScreen();
  });

  test('an expired code says so', async () => {
    await atCodeStep();
    h.backend.on('mobileTile', refused('code_expired'));
    fireEvent.changeText(codeField(), '123456');
    await press('Confirm code');
    expect(alertsShown(h)).toEqual([['', 'Code expired']]);
    expect(screen.getByText(/the code you entered has expired/)).toBeOnTheScreen();
  });

  // In the last row the e-mail is a number, so having the field is not enough; it must also be of
  // the right type.
  test.each<[string, Reply]>([
    ['no answer', 'network down'],
    ['an answer without the record', { status: 200, body: { data: { mobileTile: null } } }],
    [
      'a wrong-typed record',
      { status: 200, body: { data: { mobileTile: { user: { Email: 7 } } } } },
    ],
  ])('after %s the code is not taken for confirmed: it says so and stays', async (_, reply) => {
    await atCodeStep();
    h.backend.on('mobileTile', reply);
    fireEvent.changeText(codeField(), '123456');
    await press('Confirm code');
    expect(alertsShown(h)).toEqual([
      ['', 'There was an unexpected error. Please try again later.'],
    ]);
    expect(screen.queryByText('Thank you')).toBeNull();
    // The code was not judged wrong, so it stays in the field and can be sent again.
    expect(codeField()).toHaveDisplayValue('123456');
  });

  test('a code asked for again is sent to the same number; a refusal shows the backend’s words', async () => {
    await atCodeStep();
    h.backend.on('mobileTile', refused('too_many_requests'));
    await press('Send the code again');
    // The empty `TAN` makes this a new code request instead of a confirmation.
    expect(sent()[1]).toMatchObject({ Number: '1519876543', DialCode: '49', TAN: '' });
    // A message without a text of its own is shown just as the backend wrote it.
    expect(alertsShown(h)).toEqual([['', 'too_many_requests']]);
  });

  test('the reset due when the screen goes is called off with it', async () => {
    await atCodeStep();
    h.backend.on('mobileTile', refused('invalid_input'));
    fireEvent.changeText(codeField(), '111111');
    await press('Confirm code');
    // Pressing "OK" starts the 600 ms reset, which is still pending when the screen is unmounted.
    act(() => h.alert.mock.calls[0][2][0].onPress());
    screen.unmount();
    // Just before the reset would have come, nothing of the screen is left due.
    await run(599);
    // Checked at 599 ms because the timer would have run off by itself at 600, and a count of zero
    // would then prove nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the header goes back to the number as it was on record, not the number sent', async () => {
    h.backend.on('mobileTile', accepted);
    const navigation = open({ mobileData: mobileData(UNCONFIRMED), isNonVerify: true });
    // Replaces the offered number, so the number sent and the number on record differ from here
    // on.
    await requestCode('1701234567');
    await press('Back');
    expect(numberField()).toHaveDisplayValue('1519876543');
    // The first Back leaves the code step for the number; the second closes the screen.
    await press('Back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('leaving through the done step', () => {
  // Goes through all steps with accepted replies and leaves with "Exit", so the tests differ only
  // in the params that say who opened the screen.
  async function finish(params: MobileBaseParams) {
    h.backend.on('mobileTile', accepted);
    const navigation = open({ mobileData: mobileData(UNCONFIRMED), isNonVerify: true, ...params });
    await press('Request code');
    fireEvent.changeText(codeField(), '123456');
    await press('Confirm code');
    await press('Exit');
    return navigation;
  }

  test('from the dashboard the opener is told, with nothing', async () => {
    const onGoBack = jest.fn();
    const navigation = await finish({ onGoBack });
    // One call with an empty argument list; passing even an undefined value would fail.
    expect(onGoBack.mock.calls).toEqual([[]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('from the personal data the opener gets the number sent', async () => {
    const onGoBack = jest.fn();
    await finish({ onGoBack, isEdit: true, isChangeMobileNumber: true });
    // The opener receives the variables of the code request, which is why `TAN` is empty and not
    // the code just confirmed.
    expect(onGoBack.mock.calls).toEqual([
      [
        {
          Number: '1519876543',
          DialCode: '49',
          CountryCode: 'DE',
          TypePhone: 'typePhoneMobile',
          TAN: '',
        },
      ],
    ]);
  });

  test('without a callback the screen still closes', async () => {
    const navigation = await finish({});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test('the header names a change of the number when the opener says so', () => {
  open({ isChangeMobileNumber: true });
  expect(screen.getByText('Change mobile number')).toBeOnTheScreen();
});

// The code entry as the registration onboarding uses it.
const user: UserRecord = {
  Email: 'nina@example.com',
  Subscription: null,
  Phone: [
    { TypePhone: 'typePhoneMobile', CountryCode: 'AT', DialCode: '43', Number: '6641234567' },
  ],
};

/**
 * The reply is set before mounting, because the sixth digit sends the code without a press.
 */
function openOnboarding(reply: Reply) {
  h.backend.on('mobileTile', reply);
  const otpConfirmationSuccess = jest.fn();
  renderScreen(
    h,
    <SmsCodeEntry
      isOnboarding
      userDetails={user}
      otpConfirmationSuccess={otpConfirmationSuccess}
    />,
  );
  return otpConfirmationSuccess;
}

/**
 * Returns the cell itself; the callers check its border colour.
 */
const firstCellBorder = () =>
  screen.getAllByTestId('code-cell', { includeHiddenElements: true })[0];

describe('in the registration onboarding', () => {
  test('the sixth digit sends the code to the record’s first phone, without a button', async () => {
    const confirmed = openOnboarding({ status: 200, body: { data: { mobileTile: { user } } } });
    expect(screen.queryByRole('button', { name: 'Confirm code' })).toBeNull();
    fireEvent.changeText(codeField(), '12345');
    await run();
    // Five digits send nothing; the change to six is what triggers the request.
    expect(sent()).toEqual([]);
    fireEvent.changeText(codeField(), '123456');
    await run();
    expect(sent()).toEqual([
      {
        Number: '6641234567',
        DialCode: '43',
        CountryCode: 'AT',
        TypePhone: 'typePhoneMobile',
        TAN: '123456',
      },
    ]);
    // Success is reported through the callback, exactly once.
    expect(confirmed).toHaveBeenCalledTimes(1);
  });

  test('a refused code shakes the row and empties it 600 ms later, without an alert', async () => {
    // The error alone marks the refusal; the reply has no `data` at all.
    const confirmed = openOnboarding({
      status: 200,
      body: { errors: [{ message: 'invalid_input' }] },
    });
    fireEvent.changeText(codeField(), '999999');
    await run();
    expect(firstCellBorder()).toHaveStyle({ borderColor: '#DD4545' });
    // With no alert to close, the 600 ms run from the refusal itself.
    await run(600);
    expect(codeField()).toHaveDisplayValue('');
    expect(alertsShown(h)).toEqual([]);
    expect(confirmed).not.toHaveBeenCalled();
    // The info text stays the one that names the number.
    expect(screen.getByText(/to your number \+43 6641234567 \./)).toBeOnTheScreen();
  });

  test.each<[string, Reply]>([
    ['no answer', 'network down'],
    ['a server error', { status: 500, body: 'Internal Server Error' }],
    ['an answer without the updated record', { status: 200, body: { data: { mobileTile: null } } }],
  ])('%s neither confirms nor shakes: it says the code could not be sent', async (_, reply) => {
    const confirmed = openOnboarding(reply);
    fireEvent.changeText(codeField(), '123456');
    // Waits as long as a reset would take, so the checks below prove that none was started.
    await run(600);
    expect(confirmed).not.toHaveBeenCalled();
    expect(alertsShown(h)).toEqual([
      ['', 'There was an unexpected error. Please try again later.'],
    ]);
    expect(codeField()).toHaveDisplayValue('123456');
    expect(firstCellBorder()).not.toHaveStyle({ borderColor: '#DD4545' });
  });

  test('a record without phones still draws the step and sends empty codes', async () => {
    h.backend.on('mobileTile', {
      status: 200,
      body: { errors: [{ message: 'invalid_phone_number' }] },
    });
    // With `Phone` null there is no first phone to read; the step must still draw instead of
    // failing.
    renderScreen(
      h,
      <SmsCodeEntry
        isOnboarding
        userDetails={{ Phone: null }}
        otpConfirmationSuccess={jest.fn()}
      />,
    );
    // Three blanks remain before the full stop: the calling code and the number are empty, and the
    // plus sign goes with them.
    expect(
      screen.getByText('We have sent you a security code to your number   .'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Send the code again' }));
    await run();
    // The request still goes out with empty fields and leaves the refusal to the backend, whose
    // message the alert then shows.
    expect(sent()[0]).toMatchObject({ Number: '', DialCode: '', TAN: '' });
    expect(alertsShown(h)).toEqual([['', 'invalid_phone_number']]);
  });
});
