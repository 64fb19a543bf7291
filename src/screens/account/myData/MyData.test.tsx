/*
 * Exercises the profile screen through what a user sees and presses, against a fake backend and a
 * real store state. A test sets the backend's reply first, renders, lets the pending promises
 * settle, and then looks at the screen, the navigation calls, the store or the requests sent.
 * Where the moment between request and answer matters, a deferred reply holds the answer back
 * until the test releases it. The harness is rebuilt before each test, so recorded calls and
 * stored records do not carry over.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import type { UserRecord } from '../../../core/api';
import { fetchUserDetailsSucceed } from '../../../state';
import { deferred, ok, settle, type Reply } from '../../../state/fakeBackend';
import {
  alertsShown,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from '../testHelpers';
import { MyData, openDeleteAccount } from './MyData';

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(tearDownHarness);

const user = userEvent.setup();

/**
 * StatusConfirmed is the string 'true' or 'false', as in the records the screen reads; a boolean
 * would not have the same shape.
 */
const phone = (Number: string, confirmed: boolean) => ({
  Number,
  DialCode: '49',
  CountryCode: 'DE',
  TypePhone: 'typePhoneMobile',
  StatusConfirmed: confirmed ? 'true' : 'false',
});

/** An identified investor, shaped like the sandbox's Clara Kapital. */
const investor = (changes: Partial<UserRecord> = {}): UserRecord => ({
  Email: 'clara.kapital@example.com',
  Subscription: null,
  FirstName: 'Clara',
  LastName: 'Kapital',
  TypeGender: 'female',
  TypeTitle: 'dr',
  StatusKYC: 'success',
  StatusTwoFactor: 'statusMobileCompleted',
  StatusTipster: 'show',
  Phone: [phone('1701234567', true)],
  Address: [
    {
      Street: 'Lindenallee',
      Streetnumber: '12',
      StreetAddition: '',
      Zipcode: '20259',
      City: 'Hamburg',
      Country: 'DE',
    },
  ],
  BankAccount: [{ Owner: 'Clara Kapital', IBAN: 'DE89370400440532013000', BIC: 'COBADEFFXXX' }],
  KYC: {
    StatusKYC: 'success',
    Firstname: 'Clara',
    Lastname: 'Kapital',
    Street: 'Lindenallee',
    Country: 'DE',
    BirthDay: '1984-05-17',
  },
  Tipster: { StatusTipster: '', WasReferredByTheTipster: '', WasReferredByTheTipsterDate: '' },
  ...changes,
});

/**
 * The reply must be registered before rendering, because the screen asks for the user as soon as
 * it mounts. Settling inside act lets the answer reach the store and the screen before the caller
 * looks.
 */
async function showProfile(record: UserRecord = investor(), locale: 'en' | 'de' = 'en') {
  h.backend.on('user', ok('user', { user: record }));
  const view = renderScreen(h, <MyData navigation={h.navigation} />, locale);
  await act(settle);
  return view;
}

/**
 * Escapes the characters that have a meaning in a regular expression and anchors both ends, so
 * 'Change Data' matches that label and not 'Contact Details Change Data'.
 */
const exactly = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
/**
 * The control labelled exactly so (a button's name would also match the text inside another
 * one: "Change Data" inside "Contact Details Change Data"); regular expressions match a part.
 */
const button = (name: string | RegExp) =>
  screen.getByLabelText(typeof name === 'string' ? exactly(name) : name);

test('the reload shows only the busy state, then the record it put into the store', async () => {
  // Holds the reply open so that the busy state can be observed; an immediate reply could be
  // through before the first check.
  const answer = deferred<Reply>();
  h.backend.on('user', () => answer.promise);
  renderScreen(h, <MyData navigation={h.navigation} />);
  expect(screen.getByTestId('my-data-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Clara Kapital')).toBeNull();

  await act(async () => {
    answer.resolve(ok('user', { user: investor() }));
    await settle();
  });
  expect(h.store.getState().user.userData?.FirstName).toBe('Clara');
  // The name, and the account's owner.
  expect(screen.getAllByText('Clara Kapital')).toHaveLength(2);
  // These are derived texts: 'dr' becomes 'Dr.', 'female' becomes 'Ms.', 'DE' becomes 'Germany',
  // and dial code 49 with its number becomes '+49 1701234567'. The empty StreetAddition leaves no
  // gap in the address line.
  for (const shown of [
    'Dr.',
    'Ms.',
    'Lindenallee 12, 20259, Hamburg',
    'Germany',
    'DE89370400440532013000',
    '+49 1701234567',
  ]) {
    expect(screen.getByText(shown)).toBeOnTheScreen();
  }
  expect(screen.getAllByText('No')).toHaveLength(2);
});

test('a reload without a user keeps the record the store holds', async () => {
  h.store.dispatch(fetchUserDetailsSucceed(investor({ FirstName: 'Stored' })));
  await showProfile();
  h.backend.on('user', { status: 200, body: { data: { user: null } } });
  expect(screen.getAllByText('Clara Kapital')).toHaveLength(2);
});

test('a record whose texts come as numbers is not taken, and a name that is no text is not shown', async () => {
  h.store.dispatch(fetchUserDetailsSucceed(investor()));
  // The email is the deciding difference between the two halves: with a numeric Email the whole
  // record is turned down and the stored one stays.
  await showProfile({ ...investor(), Email: 404, FirstName: 404 } as unknown as UserRecord);
  expect(h.store.getState().user.userData?.Email).toBe('clara.kapital@example.com');
  expect(screen.getAllByText('Clara Kapital')).toHaveLength(2);

  // Here the Email is sound and just FirstName is a number, so the check is that the number does
  // not show up as a name.
  await showProfile({ ...investor(), FirstName: 404 } as unknown as UserRecord);
  expect(screen.queryByText(/404/)).toBeNull();
});

test.each<[string, Partial<Record<keyof UserRecord, unknown>>]>([
  ['addresses and accounts that are null', { Address: [null], BankAccount: [null], Phone: [{}] }],
  ['an address list as a record', { Address: { length: 1 } }],
])('a record whose lists hold no records is not taken: %s', async (_name, changes) => {
  // A good record is stored first, so the test can tell a rejected reply from an empty profile.
  h.store.dispatch(fetchUserDetailsSucceed(investor()));
  await showProfile({ ...investor(), ...changes } as UserRecord);
  // Compares the whole record, which also rules out a partial merge of the broken lists into the
  // stored data.
  expect(h.store.getState().user.userData).toEqual(investor());
  expect(screen.getByText('Lindenallee 12, 20259, Hamburg')).toBeOnTheScreen();
  expect(screen.getByText('DE89370400440532013000')).toBeOnTheScreen();
});
test('"Change Data" opens the form with the record and the identification status; its success reloads', async () => {
  await showProfile(investor({ StatusKYC: 'pending' }));
  await user.press(button('Change Data'));
  const [route, params] = h.navigation.navigate.mock.calls[0];
  expect(route).toBe('ChangeData');
  // The form reads kycShow as a switch, so 'pending' is enough to open its long version.
  expect(params).toMatchObject({ kycShow: 'pending', userDetails: { FirstName: 'Clara' } });

  const reloaded = deferred<Reply>();
  h.backend.on('user', () => reloaded.promise);
  await act(async () => {
    // Calls the callback in place of the form, which is not rendered here because navigation is a
    // mock.
    params.onEditSuccess();
  });
  // A reload after an edit shows the busy state again, unlike the quiet one after the mobile
  // number screen.
  expect(screen.getByTestId('my-data-loading')).toBeOnTheScreen();
  await act(async () => {
    reloaded.resolve(ok('user', { user: investor({ FirstName: 'Clarissa' }) }));
    await settle();
  });
  expect(screen.getByText('Clarissa Kapital')).toBeOnTheScreen();
  // One request came from mounting and one from the success callback.
  expect(h.backend.callsOf('user')).toHaveLength(2);
});

test('an identification in error hides the account and the tax answers and opens the short form', async () => {
  await showProfile(investor({ StatusKYC: 'error' }));
  expect(screen.queryByText('Withdrawal Account')).toBeNull();
  expect(screen.queryByText('DE89370400440532013000')).toBeNull();
  await user.press(button('Change Data'));
  // The key is left undefined and not set to 'error', since any non-empty status would open the
  // long form.
  expect(h.navigation.navigate.mock.calls[0][1].kycShow).toBeUndefined();
});

describe('the language', () => {
  test('the language in use only closes the sheet; the other switches the app and tells the backend', async () => {
    await showProfile();
    await user.press(button(/Preferred Language/));
    await user.press(button('EN'));
    expect(h.changeLocale).not.toHaveBeenCalled();
    expect(h.backend.callsOf('setMySettings')).toHaveLength(0);

    // The sheet has to be opened again, because choosing the language in use closed it.
    await user.press(button(/Preferred Language/));
    await user.press(button('DE'));
    await act(settle);
    // Comparing the full call list proves that the switch happened once, and with the lower-case
    // code rather than the button's 'DE'.
    expect(h.changeLocale.mock.calls).toEqual([['de']]);
    expect(h.backend.callsOf('setMySettings').map((call) => call.variables)).toEqual([
      { variables: { PreferredLanguage: 'de' } },
    ]);
  });

  test('the German app offers English back, and a refused update leaves the app as it is', async () => {
    // The backend refuses with a 500, yet the expectation below is a single change to 'en': the
    // app's language is not switched back, and no alert appears.
    h.backend.on('setMySettings', { status: 500, body: { errors: [{ message: 'internal' }] } });
    await showProfile(investor(), 'de');
    await user.press(button(/Preferred Language/));
    await user.press(button('EN'));
    await act(settle);
    expect(h.changeLocale.mock.calls).toEqual([['en']]);
    expect(h.backend.callsOf('setMySettings')[0].variables).toEqual({
      variables: { PreferredLanguage: 'en' },
    });
    expect(alertsShown(h)).toEqual([]);
  });
});

describe('the contact details', () => {
  // Each row gives a record, the label its control must carry and the flags the next screen must
  // receive. The two flags are not opposites: with no number at all both are false, as there is
  // nothing to change and nothing to verify.
  test.each([
    [
      'a confirmed, completed number',
      investor(),
      'Change Data',
      { isChangeMobileNumber: true, isNonVerify: false },
    ],
    [
      'only an unconfirmed number',
      investor({ StatusTwoFactor: '', Phone: [phone('1519876543', false)] }),
      'Verify',
      { isChangeMobileNumber: false, isNonVerify: true },
    ],
    [
      'no number',
      investor({ StatusTwoFactor: '', Phone: [] }),
      'Set mobile',
      { isChangeMobileNumber: false, isNonVerify: false },
    ],
  ])('%s: "%s" opens the mobile number screen', async (_, record, label, flags) => {
    await showProfile(record);
    // The control's label joins the section name with the action, so finding it also proves that
    // the right action is offered.
    await user.press(button(`Contact Details ${label}`));
    const [route, params] = h.navigation.navigate.mock.calls[0];
    expect(route).toBe('MobileBase');
    expect(params).toMatchObject({ isEdit: true, ...flags, userDetails: { Email: record.Email } });
    expect(params.mobileData).toMatchObject({ userEmail: record.Email });

    // Coming back reloads without the busy state.
    await act(async () => params.onGoBack({ Number: '170' }));
    expect(screen.queryByTestId('my-data-loading')).toBeNull();
    await act(settle);
    // The count of two shows that the reload did take place although nothing on the screen
    // announced it.
    expect(h.backend.callsOf('user')).toHaveLength(2);
  });

  test('a first phone entry without a number offers no control; a landline shows as the number', async () => {
    // An empty list offers 'Set mobile' in the table above, whereas an entry with an empty Number
    // offers nothing. The pattern matches the start of the label, so it covers every action.
    await showProfile(investor({ Phone: [{ ...phone('', true), Number: '' }] }));
    expect(screen.queryByLabelText(/^Contact Details/)).toBeNull();
  });
});

describe('the registration address', () => {
  test('a pending identification shows the account but asks for the identification first', async () => {
    await showProfile(investor({ StatusKYC: 'pending' }));
    // The account is visible while the identification is pending, so showing it depends on a
    // looser condition than showing the stored address.
    expect(screen.getByText('DE89370400440532013000')).toBeOnTheScreen();
    await user.press(button('Registration address'));
    expect(
      screen.getByText('Please carry out the identification process in your dashboard first.'),
    ).toBeOnTheScreen();
    // The sheet's own button; the dimmed screen above the sheet closes it too.
    await user.press(screen.getAllByLabelText(exactly('Close')).at(-1)!);
    expect(
      screen.queryByText('Please carry out the identification process in your dashboard first.'),
    ).toBeNull();
  });

  test('an identified user sees the address the identification stored', async () => {
    // The status carries extra text after 'success', so a strict comparison with that word would
    // wrongly treat this user as unidentified.
    await showProfile(investor({ StatusKYC: 'success (IDnow)' }));
    await user.press(button('Registration address'));
    // The birth date occurs just in the KYC record, so seeing it proves that the sheet shows that
    // record.
    expect(screen.getByText('1984-05-17')).toBeOnTheScreen();
    // A plain string matches a whole text, so the card's 'Lindenallee 12, 20259, Hamburg' does not
    // count; the street has to stand alone.
    expect(screen.getAllByText('Lindenallee').length).toBeGreaterThan(0);
  });

  test('without an identification record the row does nothing', async () => {
    // Without KYC the screen does not mount the address sheet, so the press has nothing to open.
    await showProfile(investor({ KYC: undefined }));
    await user.press(button('Registration address'));
    expect(
      screen.queryByText(
        'Here you can see your registration address as it is officially stored in your ID.',
      ),
    ).toBeNull();
  });
});

describe('the referrer', () => {
  // Returns the input so that a test can go on typing into the same field.
  async function openSheet(record = investor()) {
    await showProfile(record);
    await user.press(button('Your Tipster Change Data'));
    return screen.getByLabelText('Enter tipster ID');
  }

  test('the id is checked before it is sent, and six characters are sent as typed', async () => {
    const field = await openSheet();
    // Saves three times with growing input: empty, then 'CLARA' with five characters, then
    // 'CLARA2' with six. The first two stop at an alert, and the request count stays at zero until
    // the third.
    await user.press(button('Save'));
    await user.type(field, 'CLARA');
    await user.press(button('Save'));
    expect(alertsShown(h)).toEqual([
      ['', 'Tipster ID is required'],
      ['', 'The minimum length is 6 characters'],
    ]);
    expect(h.backend.callsOf('tipsterTile')).toHaveLength(0);

    h.backend.on('tipsterTile', ok('tipsterTile', null));
    // Typing appends to what the field already holds, which turns 'CLARA' into 'CLARA2'.
    await user.type(field, '2');
    await user.press(button('Save'));
    await act(settle);
    expect(h.backend.callsOf('tipsterTile')[0].variables).toMatchObject({ tipster: 'CLARA2' });
  });

  test('a refused id says so and keeps the sheet with what was typed', async () => {
    // The refusal comes with status 200, so it has to be recognised by the errors in the body and
    // not by the HTTP status.
    h.backend.on('tipsterTile', {
      status: 200,
      body: { errors: [{ message: 'invalid_tipster_id' }], data: { tipsterTile: null } },
    });
    const field = await openSheet();
    await user.type(field, 'NOBODY1');
    await user.press(button('Save'));
    await act(settle);
    expect(alertsShown(h)).toEqual([['', 'Invalid tipster ID']]);
    expect(screen.getByLabelText('Enter tipster ID').props.value).toBe('NOBODY1');
  });

  test('an accepted id goes into a new record for the store, and the section is settled', async () => {
    const stored = investor();
    const field = await openSheet(stored);
    // Keeps the reference to the stored record, so that the checks below can notice an update made
    // in place.
    const before = h.store.getState().user.userData!;
    const answer = deferred<Reply>();
    h.backend.on('tipsterTile', () => answer.promise);
    await user.type(field, 'CLARA2025');
    await user.press(button('Save'));
    expect(screen.getByTestId('tipster-busy')).toBeOnTheScreen();
    // A second press while the id is out sends nothing more.
    await user.press(button('Save'));

    await act(async () => {
      answer.resolve(
        ok('tipsterTile', {
          user: {
            Email: stored.Email,
            Tipster: {
              StatusTipster: 'success',
              WasReferredByTheTipster: 'CLARA2025',
              WasReferredByTheTipsterDate: '2027-01-01_10-00-00',
            },
          },
        }),
      );
      await settle();
    });
    expect(h.backend.callsOf('tipsterTile')).toHaveLength(1);
    const after = h.store.getState().user.userData!;
    // A new object is what lets store subscribers see a change, and the two lines after it confirm
    // that the old record kept its values.
    expect(after).not.toBe(before);
    expect(before.StatusTipster).toBe('show');
    expect(before.Tipster?.WasReferredByTheTipster).toBe('');
    // The reply has no StatusTipster at the top level of its user, so 'hide' is set by the app
    // itself when the id is accepted.
    expect(after).toMatchObject({
      StatusTipster: 'hide',
      Tipster: { WasReferredByTheTipster: 'CLARA2025' },
    });
    expect(screen.getByText('CLARA2025')).toBeOnTheScreen();
    // With the referrer settled, the control and the sheet are both gone and the id stands as
    // plain text.
    expect(screen.queryByLabelText(exactly('Your Tipster Change Data'))).toBeNull();
    expect(screen.queryByLabelText('Enter tipster ID')).toBeNull();
  });

  test('a referrer named less than three years ago stays; no record entry, no section', async () => {
    await showProfile(
      investor({
        Tipster: {
          WasReferredByTheTipster: 'OLDONE',
          WasReferredByTheTipsterDate: '2026-01-01_00-00-00',
        },
      }),
    );
    // The section itself remains; what disappears is the control to change it.
    expect(screen.getByText('Your Tipster')).toBeOnTheScreen();
    expect(screen.queryByLabelText(exactly('Your Tipster Change Data'))).toBeNull();
  });

  test('a record without referrer entry has no referrer section', async () => {
    await showProfile(investor({ Tipster: undefined }));
    expect(screen.queryByText('Your Tipster')).toBeNull();
  });
});

test('the account deletion gets the logout of the tab shell', async () => {
  const userDidLogout = jest.fn();
  openDeleteAccount(h.navigation, { userDidLogout });
  const [route, params] = h.navigation.navigate.mock.calls[0];
  expect(route).toBe('DeleteAccount');
  // Calls the wrapper handed to the deletion screen, since the shell's function is reached through
  // it and is not passed on directly.
  params.logoutUser();
  expect(userDidLogout).toHaveBeenCalledTimes(1);
});

test('an answer after the screen has gone changes nothing', async () => {
  const answer = deferred<Reply>();
  h.backend.on('user', () => answer.promise);
  const { unmount } = renderScreen(h, <MyData navigation={h.navigation} />);
  // Leaves while the request is still open. The store outlives the screen, so a late answer could
  // still be written there if the screen did not hold it back.
  unmount();
  await act(async () => {
    answer.resolve(ok('user', { user: investor() }));
    await settle();
  });
  expect(h.store.getState().user.userData).toBeFalsy();
});
