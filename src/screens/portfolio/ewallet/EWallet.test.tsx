/*
 * Runs the e-wallet activation screens inside a real native stack, with a store and faked backends
 * from the shared harness. A test seeds the store with a user record, opens the prerequisites page
 * or the terms over a first screen, then presses buttons as a user would. Outcomes are read from
 * the rendered marks and buttons, the route names in the stack, the parameters handed to opened
 * screens, the recorded calls and the alerts. The harness, the website setting and the list of
 * opened screens are set up anew before each test, so a test may change them freely.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserRecord } from '../../../core/api';
import { settings } from '../../../core/config';
import { fetchUserDetailsSucceed, userDashboardDetailsSucceed } from '../../../state';
import { deferred, ok, type Reply } from '../../../state/fakeBackend';
import {
  alertsShown,
  pressAlertButton,
  renderScreen,
  setUpHarness,
  tearDownHarness,
  type Harness,
} from '../../account/testHelpers';
import { EWalletDetails, EWalletEuro, EWalletTerms } from '.';

const WEBSITE = 'https://www.vovazaz.example';
/**
 * Joined from the same base that beforeEach writes into the settings, because the terms page
 * builds its document address from that setting. The fake download answers under this full
 * address.
 */
const CUSTODY_TERMS = `${WEBSITE}/docs/VOVAZAZ_Verwahrung_AGB.pdf`;
const PDF = '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF';

/**
 * Labels expected on screen. The three consents are patterns anchored at their start, so a test
 * matches a long text by its opening words.
 */
const TEXTS = {
  kyc: 'Your identification',
  mobile: 'Confirmation of your mobile number',
  adequacy: 'Your experience & knowledge',
  kycButton: 'Start identification',
  mobileButton: 'Confirm now',
  adequacyButton: 'Adequacy questionnaire',
  platformTerms: /^I have read the terms and conditions of VOVAZAZ AG/,
  providerTerms: /^I have read the General Terms and Conditions of Mangopay SA/,
  dataConsent: /^I agree that VOVAZAZ AG passes on the personal data/,
};

/**
 * StatusConfirmed is the text 'true' or 'false', not a boolean, as in the user record. The type
 * can be overridden to build an entry that is not a mobile number.
 */
const phone = (confirmed: boolean, type = 'typePhoneMobile') => ({
  TypePhone: type,
  Number: '1701234567',
  StatusConfirmed: confirmed ? 'true' : 'false',
});

/**
 * A user who meets the three prerequisites but has neither an active e-wallet nor accepted
 * platform terms. Tests spread it and override single fields, so changing a value here shifts the
 * starting point of nearly the whole suite.
 */
const READY: UserRecord = {
  Email: 'erik@example.com',
  Phone: [phone(true)],
  KYC: { StatusKYC: 'success (IDnow)' },
  StatusKYC: 'success',
  StatusAdequacy: 'success',
  StatusMangopay: 'inactive',
  IsVovazazTermsConditionsConfirmed: 'false',
  Mangopay: { UserIDMangopay: '' },
};
const ACTIVE: UserRecord = {
  ...READY,
  StatusMangopay: 'active',
  Mangopay: { UserIDMangopay: 'mp-1' },
};

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
let opened: { name: string; params: Record<string, unknown> | undefined }[];
let h: Harness;
const user = userEvent.setup();
/**
 * A shallow copy taken when the module loads, before a test has touched the settings; afterEach
 * writes it back over the shared object.
 */
const original = { ...settings };

// The screens the prerequisites page and the terms open, recording how they were opened.
function Opened(props: object) {
  // An entry is added on each render, not on each navigation, so a repeated render repeats it.
  // Tests therefore look at the last entry and do not count them.
  const { route } = props as { route: { name: string; params?: Record<string, unknown> } };
  opened.push({ name: route.name, params: route.params });
  return <Text accessibilityRole="header">{route.name}</Text>;
}

beforeEach(() => {
  h = setUpHarness();
  // The prerequisite screens take their reload as a route param by design, which the navigator
  // warns about; every other warning still shows.
  const warn = console.warn;
  // The real function is captured first, since calling console.warn inside the replacement would
  // call the replacement again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
  });
  opened = [];
  Object.assign(settings, { productionWebsite: WEBSITE });
});
afterEach(() => {
  Object.assign(settings, original);
  tearDownHarness();
});

/**
 * A zero timeout fires after the promise callbacks already queued have run, so awaiting it lets
 * faked answers and the state updates they cause come through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The chain in a stack over a first screen, as a route of the tabs opens it. */
async function openChain(record: UserRecord, first: 'EWalletDetails' | 'EWalletTerms') {
  // The store is filled before rendering, so the first screen already sees the user. The two
  // statuses go in a second time because the prerequisites page reads them from the dashboard
  // details, while the mobile number comes from the user record.
  h.store.dispatch(fetchUserDetailsSucceed(record));
  h.store.dispatch(
    userDashboardDetailsSucceed({
      StatusKYC: record.StatusKYC as string,
      StatusAdequacy: record.StatusAdequacy as string,
    }),
  );
  renderScreen(
    h,
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Opened} />
        <Stack.Screen name="EWalletDetails" component={EWalletDetails} />
        <Stack.Screen name="EWalletTerms" component={EWalletTerms} />
        <Stack.Screen name="EWalletEuro" component={EWalletEuro} />
        {['IdentificationBase', 'MobileBase', 'AdequacyProcess', 'PDFViewLocal'].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(settle);
  // Navigation through the ref needs a mounted navigator, hence the wait before this line. The
  // result is a stack of two, with Dashboard at the bottom.
  act(() => navigation.navigate(first));
  await act(settle);
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * The query variant returns null for a missing button, which lets tests assert absence. The
 * checkbox and Continue helpers below throw instead.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });
const checkbox = (name: RegExp) => screen.getByRole('checkbox', { name });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Recovers the state word from a row's label by cutting off the title and the two characters ': '.
 * For 'Your identification: open' the title has 19 characters, so the slice starts at 21 and
 * yields 'open'. The title enters the pattern unescaped, so one with special characters such as
 * brackets would need escaping.
 */
const mark = (title: string) =>
  String(screen.getByLabelText(new RegExp(`^${title}: `)).props.accessibilityLabel).slice(
    title.length + 2,
  );

describe('the prerequisites page', () => {
  // Columns: case name, fields laid over READY, the marks in the order identification, mobile,
  // adequacy, the buttons expected in that same order, and whether Continue is enabled. The
  // pending case shows that a waiting row keeps its button. In the case with three phones the
  // first mobile entry is unconfirmed and decides the mark, despite the confirmed one after it.
  test.each([
    [
      'nothing done yet',
      { StatusKYC: 'show', StatusAdequacy: 'show', Phone: [phone(false)] },
      ['open', 'open', 'open'],
      [TEXTS.kycButton, TEXTS.mobileButton, TEXTS.adequacyButton],
      false,
    ],
    [
      'identification pending',
      { StatusKYC: 'pending' },
      ['waiting', 'done', 'done'],
      [TEXTS.kycButton],
      false,
    ],
    [
      'identified by post, questionnaire hidden',
      { StatusKYC: 'StatusKYCCompletedPostident', StatusAdequacy: 'hide' },
      ['done', 'done', 'done'],
      [],
      true,
    ],
    [
      'only a later mobile number confirmed',
      { Phone: [phone(true, 'typePhoneLandline'), phone(false), phone(true)] },
      ['done', 'open', 'done'],
      [TEXTS.mobileButton],
      false,
    ],
    [
      'identification started but not approved',
      { StatusKYC: 'initiated', StatusAdequacy: 'pending' },
      ['open', 'done', 'open'],
      [TEXTS.kycButton, TEXTS.adequacyButton],
      false,
    ],
  ])('%s', async (_case, fields, marks, buttons, canContinue) => {
    await openChain({ ...READY, ...fields }, 'EWalletDetails');
    expect(screen.getByText('Activation of the secondary market with e-wallet')).toBeOnTheScreen();
    expect([mark(TEXTS.kyc), mark(TEXTS.mobile), mark(TEXTS.adequacy)]).toEqual(marks);
    // Filtering a fixed list keeps the order stable, so the comparison covers missing and surplus
    // buttons alike.
    const shown = [TEXTS.kycButton, TEXTS.mobileButton, TEXTS.adequacyButton].filter((name) =>
      button(name),
    );
    expect(shown).toEqual(buttons);
    if (canContinue) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  test('each button opens its screen with the user and a reload that the rows follow', async () => {
    const record = { ...READY, StatusKYC: 'show', StatusAdequacy: 'show', Phone: [phone(false)] };
    await openChain(record, 'EWalletDetails');
    // Each pass goes back before the next press, because the following button sits on the
    // prerequisites page. The entry recorded last must carry the user as seeded plus a callback.
    for (const [name, route] of [
      [TEXTS.kycButton, 'IdentificationBase'],
      [TEXTS.mobileButton, 'MobileBase'],
      [TEXTS.adequacyButton, 'AdequacyProcess'],
    ]) {
      await user.press(button(name)!);
      expect(routeNames()?.at(-1)).toBe(route);
      expect(opened.at(-1)?.params).toEqual({
        onGoBack: expect.any(Function),
        userDetails: record,
      });
      act(() => navigation.goBack());
    }

    // The mobile screen confirmed the number: the reload brings the record and the status.
    h.backend.on('user', (call) =>
      'email' in call.variables
        ? ok('user', { user: { StatusKYC: 'show', StatusAdequacy: 'success' } })
        : ok('user', { user: { ...record, Phone: [phone(true)], StatusAdequacy: 'success' } }),
    );
    await act(async () => {
      // Plays the part of a prerequisite screen that closes, using the callback from the last one
      // opened. The call sits inside act because the answers update the store and rerender the
      // rows.
      (opened.at(-1)?.params?.onGoBack as () => void)();
      await settle();
    });
    // Both reloads use the root 'user' and are told apart by their variables: the call with an
    // email gets the statuses, the other the full record. The confirmed phone from the record
    // turns the second mark to done, the adequacy status turns the third, and identification stays
    // open at 'show'.
    expect(h.backend.calls.map((call) => call.root)).toEqual(['user', 'user']);
    expect([mark(TEXTS.kyc), mark(TEXTS.mobile), mark(TEXTS.adequacy)]).toEqual([
      'open',
      'done',
      'done',
    ]);
    expect(button(TEXTS.mobileButton)).toBeNull();
    expect(button(TEXTS.kycButton)).toBeOnTheScreen();
  });

  test('all met: Continue opens the terms; an active e-wallet shows an empty page', async () => {
    await openChain(READY, 'EWalletDetails');
    await user.press(continueButton());
    expect(routeNames()).toEqual(['Dashboard', 'EWalletDetails', 'EWalletTerms']);

    // The prerequisites page is still mounted beneath the terms, so activating the user now and
    // going back shows that it follows the store. What remains is the header, whose Back must
    // still work.
    act(() => h.store.dispatch(fetchUserDetailsSucceed(ACTIVE)));
    act(() => navigation.goBack());
    expect(screen.queryByText('Activation of the secondary market with e-wallet')).toBeNull();
    expect(button('Continue')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['Dashboard']);
  });
});

describe('the terms page', () => {
  test('new terms: three consents, each with its own text, one document; all three needed', async () => {
    // Opened straight over Dashboard, without the prerequisites page in between.
    await openChain(READY, 'EWalletTerms');
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.getByText(TEXTS.platformTerms)).toBeOnTheScreen();
    expect(screen.getByText(TEXTS.providerTerms)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Note: The e-wallet is provided by the payment service provider Mangopay SA.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(TEXTS.dataConsent)).toBeOnTheScreen();
    // Exactly one match proves that the platform text is not repeated in another consent's row.
    expect(screen.getAllByText(TEXTS.platformTerms)).toHaveLength(1);
    expect(button('Verwahrung AGB')).toBeOnTheScreen();
    expect(button(/Mangopay SA AGB/)).toBeNull();

    // The platform consent is ticked last to show that the other two do not suffice. Unticking the
    // data consent afterwards shows that Continue follows the current ticks and does not stay
    // enabled once reached.
    await user.press(checkbox(TEXTS.providerTerms));
    await user.press(checkbox(TEXTS.dataConsent));
    expect(continueButton()).toBeDisabled();
    await user.press(checkbox(TEXTS.platformTerms));
    expect(checkbox(TEXTS.platformTerms)).toBeChecked();
    expect(continueButton()).toBeEnabled();
    await user.press(checkbox(TEXTS.dataConsent));
    expect(continueButton()).toBeDisabled();
  });

  test('terms accepted before: only the two other consents, and no document', async () => {
    // With the stored flag at 'true' the platform row disappears, and the flag stands in for its
    // tick when Continue is decided.
    await openChain({ ...READY, IsVovazazTermsConditionsConfirmed: 'true' }, 'EWalletTerms');
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(screen.queryByText(TEXTS.platformTerms)).toBeNull();
    expect(button('Verwahrung AGB')).toBeNull();
    await user.press(checkbox(TEXTS.providerTerms));
    expect(continueButton()).toBeDisabled();
    await user.press(checkbox(TEXTS.dataConsent));
    expect(continueButton()).toBeEnabled();
  });

  test('the document opens from the website, or downloads and opens the stored copy', async () => {
    await openChain(READY, 'EWalletTerms');
    await user.press(button('Verwahrung AGB')!);
    // Mapping to booleans checks the three choices in one assertion, and a failure shows which one
    // is absent.
    expect(['Open', 'Download', 'Cancel'].map((name) => Boolean(button(name)))).toEqual([
      true,
      true,
      true,
    ]);
    await user.press(button('Open')!);
    expect(opened.at(-1)).toEqual({
      name: 'PDFViewLocal',
      params: { source: { uri: CUSTODY_TERMS } },
    });
    act(() => navigation.goBack());

    // Registered after the Open path has been checked; the recorded calls below then hold the
    // single address fetched by Download, showing that Open fetched nothing through this backend.
    h.login.on(CUSTODY_TERMS, { status: 200, body: PDF });
    await user.press(button('Verwahrung AGB')!);
    await user.press(button('Download')!);
    await act(settle);
    expect(h.login.calls.map((call) => call.path)).toEqual([CUSTODY_TERMS]);
    expect(alertsShown(h)).toEqual([['Download completed', '']]);
    // The stored copy goes through the same viewer route as the web address; just the uri differs.
    pressAlertButton(h, 'Open');
    expect(opened.at(-1)?.params).toEqual({
      source: { uri: 'file:///documents/Verwahrung_AGB.pdf' },
    });
  });

  test('a refused download says nothing', async () => {
    h.login.on(CUSTODY_TERMS, { status: 404, body: 'not found' });
    await openChain(READY, 'EWalletTerms');
    await user.press(button('Verwahrung AGB')!);
    await user.press(button('Download')!);
    await act(settle);
    // Besides the missing alert, the overlay must be gone, so a failed download does not leave the
    // page blocked.
    expect(alertsShown(h)).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('activation', () => {
  // Expects the three boxes unticked and the platform row present, as with READY. A press toggles,
  // so running this twice would clear the consents again.
  async function tickAll() {
    await user.press(checkbox(TEXTS.platformTerms));
    await user.press(checkbox(TEXTS.providerTerms));
    await user.press(checkbox(TEXTS.dataConsent));
  }

  test('a success sends the three consents and puts the confirmation where the chain began', async () => {
    h.backend.on('mangopayOnboarding', ok('mangopayOnboarding', { user: { Email: READY.Email } }));
    await openChain(READY, 'EWalletDetails');
    await user.press(continueButton());
    await tickAll();
    await user.press(continueButton());
    await act(settle);
    // Comparing the whole list also proves that one press led to one call. The consents travel as
    // the text 'true'.
    expect(h.backend.calls.map((call) => [call.root, call.variables])).toEqual([
      [
        'mangopayOnboarding',
        {
          IsVovazazTermsConditionsConfirmed: 'true',
          IsMangopayTermsConditionsConfirmed: 'true',
          IsUserSecondaryMarketPassDataConfirmed: 'true',
        },
      ],
    ]);
    // Before the answer the stack was Dashboard, EWalletDetails, EWalletTerms. The two upper pages
    // are removed before the confirmation is pushed, so Back lands on Dashboard and not on a
    // finished form.
    expect(routeNames()).toEqual(['Dashboard', 'EWalletEuro']);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['Dashboard']);
  });

  // Each row pairs a reply with the alerts it should cause. An alert is listed as title and
  // message; a refusal passes a title alone, so the second place is undefined and needs the cast
  // to fit the string type.
  test.each<[string, Reply, string[][]]>([
    [
      'a refusal shows its message',
      { status: 200, body: { errors: [{ message: 'kyc_not_completed' }], data: null } },
      [['kyc_not_completed', undefined as unknown as string]],
    ],
    [
      'a refusal without a message shows "error"',
      { status: 200, body: { errors: [{}], data: { mangopayOnboarding: null } } },
      [['error', undefined as unknown as string]],
    ],
    ['a server failure shows nothing', { status: 502, body: 'bad gateway' }, []],
    ['no connection shows nothing', 'network down', []],
    ['an answer without its root shows nothing', ok('somethingElse', {}), []],
    ['an answer naming no user shows nothing', ok('mangopayOnboarding', { user: null }), []],
    [
      'an answer naming the user by a number shows nothing',
      ok('mangopayOnboarding', { user: { Email: 404 } }),
      [],
    ],
    ['an answer whose user is a text shows nothing', ok('mangopayOnboarding', { user: 'x' }), []],
  ])('%s; the page stays ticked for another try', async (_case, reply, alerts) => {
    h.backend.on('mangopayOnboarding', reply);
    await openChain(READY, 'EWalletDetails');
    await user.press(continueButton());
    await tickAll();
    await user.press(continueButton());
    await act(settle);
    expect(alertsShown(h)).toEqual(alerts);
    // A failed attempt leaves the stack untouched and the ticks in place, which is what makes the
    // retry below possible without ticking again.
    expect(routeNames()).toEqual(['Dashboard', 'EWalletDetails', 'EWalletTerms']);
    expect(checkbox(TEXTS.dataConsent)).toBeChecked();

    h.backend.on('mangopayOnboarding', ok('mangopayOnboarding', { user: { Email: READY.Email } }));
    await user.press(continueButton());
    await act(settle);
    // One failed call plus one retry. A lock left set after the failure would keep this at 1.
    expect(h.backend.calls).toHaveLength(2);
    expect(routeNames()).toEqual(['Dashboard', 'EWalletEuro']);
  });

  test('a second press while the call is out sends nothing; a late answer is dropped', async () => {
    // A promise settled by hand keeps the call open, so the test can act while the page is still
    // waiting.
    const answer = deferred<Reply>();
    h.backend.on('mangopayOnboarding', () => answer.promise);
    await openChain(READY, 'EWalletDetails');
    await user.press(continueButton());
    await tickAll();
    await user.press(continueButton());
    await user.press(continueButton());
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(h.backend.calls).toHaveLength(1);

    // Leaving removes the terms page from the stack before the answer arrives. The refusal 'late'
    // would raise an alert if the page still handled it, so an empty alert list shows it was
    // dropped.
    act(() => navigation.goBack());
    await act(async () => {
      answer.resolve({ status: 200, body: { errors: [{ message: 'late' }], data: null } });
      await settle();
    });
    expect(alertsShown(h)).toEqual([]);
    expect(routeNames()).toEqual(['Dashboard', 'EWalletDetails']);
  });
});
