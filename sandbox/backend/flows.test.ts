/*
 * Runs the longer user journeys against the sandbox server: start-up queries, investing,
 * identification, sign-up with onboarding, and account settings. The operations are kept as
 * GraphQL strings and sent through one shared client, with the server reset before each test.
 * Within a test the order of calls matters, since a later step uses what an earlier one returned
 * or stored, such as an investment's uid or an SMS code. Results are read back through a second
 * query, the server's model or its /__sandbox routes, so that a test sees the stored state and not
 * only the answer to a mutation.
 */
import { investmentConfirmations } from '../../src/core/api/testFixtures';
import { startSandbox, type Sandbox } from '../server';
import { SEED_EMAILS } from '../seed/users';
import { client } from '../testing';

let sandbox: Sandbox;
let api: ReturnType<typeof client>;
beforeAll(async () => {
  sandbox = await startSandbox();
  api = client(sandbox);
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Skips the log-in and works for existing accounts by address. The sign-up and password tests use
 * api.login instead, since there the password itself is under test.
 */
const token = async (email: string) =>
  (await (await api.control('token', { email })).json()).id_token as string;

/**
 * Takes no input, so the answer is about the user the token belongs to.
 */
const FETCH_USER =
  'query { user { user { Email UserRegistrationOnboardingStatus StatusEmail StatusKYC StatusTipster Roles Phone { Number StatusConfirmed } Portfolio { LinkProject Investments { uid } } KYC { StatusKYC IDnowRedirectURL } } } }';
const DASHBOARD_STATUS =
  'query ($email: String!) { user(input: {email: $email}) { user { Email StatusAdequacy StatusKYC StatusTipster StatusVIP StatusEmail StatusMobilePhone StatusTwoFactor } } }';
const DASHBOARD =
  'query ($email: String!, $investmentsCount: Int!) { dashboard(input: {email: $email, investmentsCount: $investmentsCount}) { investedCapital investments { uid StatusInvestment ProjectID Shares Amount Document { Path Title Filename } } orders { StatusOrder } } }';
const BALANCE =
  'query ($type: String!, $refreshBalance: Boolean!) { checkMangoPayBalance(input: {type: $type, refreshBalance: $refreshBalance}) { Amount } }';
/**
 * Starts an investment, or continues one when $ID holds the uid of an existing one: 'inv-2011'
 * comes back with the same uid. The amount is sent as a string.
 */
const INIT =
  'mutation ($projectID: String!, $amount: String!, $email: String, $ID: String) { initInvestment(input: {investment: {UserEmail: $email, ProjectID: $projectID, Amount: $amount, uid: $ID}}) { investment { uid Document { Path Title Filename } Token } } }';
/**
 * Submits an investment that INIT has started or continued, which is why $ID is required. All
 * eleven consents are required booleans: one left out already fails as a missing variable, while
 * one sent as false reaches the backend and gives "confirmations_missing".
 */
const CREATE = `mutation ($IsXPConfirmed: Boolean!, $IsMissingXPConfirmed: Boolean!, $IsBrokerageTermsConfirmed: Boolean!, $IsConsumerInformationConfirmed: Boolean!, $IsCostConfirmed: Boolean!, $IsBIBConfirmed: Boolean!, $IsCustodyAgreementConfirmed: Boolean!, $IsCustodyDataForwardingConfirmed: Boolean!, $IsPersonalInformationConfirmed: Boolean!, $IsBondTermsConfirmed: Boolean!, $IsRisksConfirmed: Boolean!, $ID: String!, $amount: String!, $projectID: String!, $couponCode: String, $email: String) {
  createInvestment(input: {investment: {IsXPConfirmed: $IsXPConfirmed, IsMissingXPConfirmed: $IsMissingXPConfirmed, IsBrokerageTermsConfirmed: $IsBrokerageTermsConfirmed, IsConsumerInformationConfirmed: $IsConsumerInformationConfirmed, IsCostConfirmed: $IsCostConfirmed, IsBIBConfirmed: $IsBIBConfirmed, IsCustodyAgreementConfirmed: $IsCustodyAgreementConfirmed, IsCustodyDataForwardingConfirmed: $IsCustodyDataForwardingConfirmed, IsPersonalInformationConfirmed: $IsPersonalInformationConfirmed, IsBondTermsConfirmed: $IsBondTermsConfirmed, IsRisksConfirmed: $IsRisksConfirmed, UserEmail: $email, ProjectID: $projectID, uid: $ID, Amount: $amount, CouponCode: $couponCode}}) { investment { uid StatusInvestment Shares } } }`;
const CANCEL =
  'mutation ($investmentID: String!) { cancelReservation(input: {investmentID: $investmentID}) { empty } }';
/**
 * Moves the onboarding one step with 'next' or 'back' and returns the new status. Other actions
 * are refused with a message that starts with "invalid_action".
 */
const ONBOARDING =
  'mutation ($action: String!) { userOnboarding(input: {action: $action}) { UserRegistrationOnboardingStatus } }';
/**
 * One mutation serves both halves of the mobile confirmation: a first call has a code sent to the
 * number, a second one brings that code back in $TAN.
 */
const MOBILE =
  'mutation ($Number: String!, $TAN: String!, $DialCode: String!, $CountryCode: String!, $TypePhone: String!) { mobileTile(input: {phone: {TypePhone: $TypePhone, Number: $Number, DialCode: $DialCode, CountryCode: $CountryCode}, TAN: $TAN}) { user { UserRegistrationOnboardingStatus StatusTwoFactor Phone { Number StatusConfirmed } } } }';

describe('start-up answers', () => {
  test("the investor's record, dashboard status, dashboard, tokens and balances have the nesting the app reads", async () => {
    const clara = await token(SEED_EMAILS.investor);
    const { user } = await api.data(FETCH_USER, undefined, clara);
    // Sorted first, so the test does not depend on the order in which the portfolio is returned.
    expect(user.user.Portfolio.map((p: { LinkProject: string }) => p.LinkProject).sort()).toEqual([
      'VZ-HH-01',
      'VZ-LEI-03',
      'VZ-MUC-02',
      'VZ-WIN-05',
    ]);
    const status = await api.data(DASHBOARD_STATUS, { email: SEED_EMAILS.investor }, clara);
    // The query asks for eight fields, so eight keys mean that each of them was answered.
    expect(Object.keys(status.user.user)).toHaveLength(8);

    const { dashboard } = await api.data(
      DASHBOARD,
      { email: SEED_EMAILS.investor, investmentsCount: 0 },
      clara,
    );
    // Each of these ten statuses has to occur at least once. Order, repeats and further entries do
    // not matter to arrayContaining, which suits an investor with more investments than statuses.
    expect(
      dashboard.investments.map((i: { StatusInvestment: string }) => i.StatusInvestment),
    ).toEqual(
      expect.arrayContaining([
        'reserved',
        'initialized',
        'createdpendingpayment',
        'createdpendingissuerclearance',
        'createdpendingprojectfinancing',
        'canceled',
        'active',
        'payedout',
        'secondaryMarketBuy',
        'secondaryMarketSale',
      ]),
    );
    expect(dashboard.orders).toEqual([{ StatusOrder: 'active' }]);

    // Promise.all keeps the order of its input whichever request ends first, so the pay-in wallet
    // is the first result and the blocked wallet the second.
    const [payIn, blocked] = await Promise.all(
      ['PayInWallet', 'BlockedWallet'].map((type) =>
        api.data(BALANCE, { type, refreshBalance: true }, clara),
      ),
    );
    expect([payIn.checkMangoPayBalance.Amount, blocked.checkMangoPayBalance.Amount]).toEqual([
      250.5, 100,
    ]);
    const felix = await token(SEED_EMAILS.fresh);
    // Without an active e-wallet the balance is an error and not an amount of 0, so a caller can
    // tell an empty wallet from a missing one.
    expect(await api.error(BALANCE, { type: 'PayInWallet', refreshBalance: false }, felix)).toBe(
      'twirp error internal: e-wallet not active',
    );
  });
});

describe('the investment process', () => {
  test('an investment started and submitted is in the next dashboard answer, with documents for its owner only', async () => {
    const felix = await token(SEED_EMAILS.fresh);
    const started = (
      await api.data(
        INIT,
        { projectID: 'VZ-BER-06', amount: '1500', email: SEED_EMAILS.fresh, ID: '' },
        felix,
      )
    ).initInvestment.investment;
    expect(started.Document.map((d: { Title: string }) => d.Title)).toContain(
      'VOVAZAZ Zeichnungsschein',
    );

    // The uid from the first call ties the submission to the started investment. Project and
    // amount are sent again and match those of the start.
    const done = await api.data(
      CREATE,
      {
        ...investmentConfirmations,
        ID: started.uid,
        amount: '1500',
        projectID: 'VZ-BER-06',
        couponCode: '',
        email: SEED_EMAILS.fresh,
      },
      felix,
    );
    // Felix has not identified yet, so the offer waits for the identification.
    expect(done.createInvestment.investment).toEqual({
      uid: started.uid,
      StatusInvestment: 'createdpendingkyc',
      Shares: 1500,
    });

    const { dashboard } = await api.data(
      DASHBOARD,
      { email: SEED_EMAILS.fresh, investmentsCount: 0 },
      felix,
    );
    // toEqual on a list with one entry also shows that the submission updated the started
    // investment and did not add a second one.
    expect(dashboard.investments).toEqual([
      expect.objectContaining({
        uid: started.uid,
        StatusInvestment: 'createdpendingkyc',
        ProjectID: 'VZ-BER-06',
      }),
    ]);

    const doc = started.Document[0];
    // The document's path begins and ends with a slash, as in /investments/<uid>/, so the parts
    // join without separators. The file name is encoded because it may hold characters that a URL
    // cannot carry as they are.
    const address = `${sandbox.url}/download${doc.Path}${encodeURIComponent(doc.Filename)}`;
    // The same address gives three answers: 401 without a token, 200 with a file for the owner,
    // and 404 for another user. The 404 does not tell that user that the document exists.
    expect((await fetch(address)).status).toBe(401);
    const own = await fetch(address, { headers: { Authorization: `Bearer ${felix}` } });
    expect(own.status).toBe(200);
    expect((await own.arrayBuffer()).byteLength).toBeGreaterThan(200);
    const other = await fetch(address, {
      headers: { Authorization: `Bearer ${await token(SEED_EMAILS.investor)}` },
    });
    expect(other.status).toBe(404);

    // Read directly from the server's model, which lives in the same process. With optional
    // chaining a missing project fails the comparison instead of throwing.
    const funded = sandbox.model().projects.find((p) => p.projectID === 'VZ-BER-06');
    expect(funded?.fundingPercentage).toBe(62.6);
  });

  test('a started investment carries the seven contract documents, each a PDF on the documents host', async () => {
    const clara = await token(SEED_EMAILS.investor);
    const started = (
      await api.data(
        INIT,
        { projectID: 'VZ-WIN-07', amount: '1000', email: SEED_EMAILS.investor, ID: '' },
        clara,
      )
    ).initInvestment.investment;
    const documents = started.Document as { Title: string; Path: string; Filename: string }[];
    // toEqual fixes the number and the order of the titles, so a document added, dropped or moved
    // fails here.
    expect(documents.map((d) => d.Title)).toEqual([
      'VOVAZAZ Zeichnungsschein',
      'VOVAZAZ Risiken',
      'VOVAZAZ Zaduvav Kosten und Zuwendungen',
      'VOVAZAZ Basisinformationsblatt',
      'VOVAZAZ Verwahrung AGB',
      'VOVAZAZ Schuldverschreibungsbedingungen',
      'VOVAZAZ Zaduvav AGB',
    ]);
    for (const doc of documents) {
      // The folder is derived from the investment's uid, so documents of different investments do
      // not share a path.
      expect(doc.Path).toBe(`/investments/${started.uid}/`);
      const answer = await fetch(`${sandbox.url}/download${doc.Path}${doc.Filename}`, {
        headers: { Authorization: `Bearer ${clara}` },
      });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('application/pdf');
      // A PDF begins with the five bytes "%PDF-". Only these are decoded, since the rest may be
      // binary.
      expect(
        Buffer.from(await answer.arrayBuffer())
          .subarray(0, 5)
          .toString(),
      ).toBe('%PDF-');
    }
  });

  test('an identified investor continues a reserved investment straight to the payment', async () => {
    const clara = await token(SEED_EMAILS.investor);
    // 'inv-2011' is one of this investor's reservations. Passing its uid turns it into a started
    // investment and keeps the uid, so no second entry is created.
    const continued = (
      await api.data(
        INIT,
        { projectID: 'VZ-BER-06', amount: '900', email: '', ID: 'inv-2011' },
        clara,
      )
    ).initInvestment.investment;
    expect(continued.uid).toBe('inv-2011');
    const done = await api.data(
      CREATE,
      { ...investmentConfirmations, ID: 'inv-2011', amount: '900', projectID: 'VZ-BER-06' },
      clara,
    );
    // The fresh user's submission stops at 'createdpendingkyc'. This investor is already
    // identified, so the status goes straight to the payment.
    expect(done.createInvestment.investment.StatusInvestment).toBe('createdpendingpayment');
  });

  // Each row breaks one rule. 499 is one below the minimum of 500, while the other rows use
  // exactly 500, so the minimum cannot be what refuses them. VZ-WIN-07 can be started by the
  // investor in the documents test, which leaves the user as the reason in the VIP row. Another
  // user's investment is reported as not found, not as forbidden.
  test.each([
    [
      'fewer than 500 shares',
      { projectID: 'VZ-BER-06', amount: '499' },
      SEED_EMAILS.investor,
      'invalid_amount',
    ],
    [
      'more shares than are left',
      { projectID: 'VZ-WIN-09', amount: '500' },
      SEED_EMAILS.investor,
      'invalid_amount',
    ],
    [
      'a VIP funding for a user who is not VIP',
      { projectID: 'VZ-WIN-07', amount: '500' },
      SEED_EMAILS.fresh,
      'project_not_investable',
    ],
    [
      'a project that is traded',
      { projectID: 'VZ-HH-01', amount: '500' },
      SEED_EMAILS.investor,
      'project_not_investable',
    ],
    [
      "another user's investment",
      { projectID: 'VZ-BER-06', amount: '500', ID: 'inv-2011' },
      SEED_EMAILS.fresh,
      'investment not found',
    ],
  ])('refuses %s', async (_case, variables, email, message) => {
    expect(await api.error(INIT, variables, await token(email))).toBe(message);
  });

  test('a submission without every consent is refused and changes nothing', async () => {
    const clara = await token(SEED_EMAILS.investor);
    // IsRisksConfirmed comes after the spread and so replaces the value from the fixture. The
    // other consents stay as the fixture gives them.
    const message = await api.error(
      CREATE,
      {
        ...investmentConfirmations,
        IsRisksConfirmed: false,
        ID: 'inv-2012',
        amount: '1500',
        projectID: 'VZ-BER-06',
      },
      clara,
    );
    expect(message).toBe('confirmations_missing');
    // The model still holds the status from before the call, so the refusal came before anything
    // was written.
    expect(sandbox.model().investments.find((i) => i.uid === 'inv-2012')?.StatusInvestment).toBe(
      'initialized',
    );
  });

  // Both investments belong to the same user, so the difference lies in their state: 'inv-2011' is
  // only reserved, while 'inv-2013' is already an offer.
  test('a reservation can be cancelled, an offer already made cannot', async () => {
    const clara = await token(SEED_EMAILS.investor);
    await api.data(CANCEL, { investmentID: 'inv-2011' }, clara);
    expect(await api.error(CANCEL, { investmentID: 'inv-2013' }, clara)).toBe(
      'investment_not_cancelable',
    );
    const { dashboard } = await api.data(
      DASHBOARD,
      { email: SEED_EMAILS.investor, investmentsCount: 0 },
      clara,
    );
    // A cancelled reservation stays in the dashboard with the status 'canceled'; it is not removed
    // from the list.
    expect(
      dashboard.investments.find((i: { uid: string }) => i.uid === 'inv-2011').StatusInvestment,
    ).toBe('canceled');
  });

  test('the video identification completes the identification and moves the waiting offer on', async () => {
    const felix = await token(SEED_EMAILS.fresh);
    // The offer has to be submitted before the identification, because the test is about an offer
    // that is already waiting for it.
    const started = (await api.data(INIT, { projectID: 'VZ-BER-06', amount: '600', ID: '' }, felix))
      .initInvestment.investment;
    await api.data(
      CREATE,
      { ...investmentConfirmations, ID: started.uid, amount: '600', projectID: 'VZ-BER-06' },
      felix,
    );
    // Only the fields the test varies or reuses are variables. The rest of the personal data is
    // written into the text and stays the same in both calls.
    const KYC = `mutation ($Email: String!, $FirstName: String!, $LastName: String!, $Birthday: String!, $IBAN: String!) {
      kycTile(input: {user: {Email: $Email, TypeGender: "male", TypeTitle: "", FirstName: $FirstName, LastName: $LastName, Birthday: $Birthday, IsZaduvavCustomerInformationConfirmed: "true", Phone: {TypePhone: "typePhoneMobile", Number: "1519876543", DialCode: "49", CountryCode: "DE"}, BankAccount: {TypeBankAccount: "typeBankAccountUserPrimary", IBAN: $IBAN, BIC: "", Owner: "Felix Frisch"}, Address: {Street: "Gartenstraße", Streetnumber: "5", Zipcode: "50667", StreetAddition: "", City: "Köln", Country: "DE", TypeAddress: "typeAddressPrimary"}, TaxID: "", IsUSTaxation: "false", IsPEP: "false", Identification: {Birthplace: "Köln", BirthCountry: "DE", Nationality: "DE", MaritalStatus: "single"}}}) { user { Email KYC { IDnowRedirectURL StatusKYC } } } }`;
    const vars = {
      Email: SEED_EMAILS.fresh,
      FirstName: 'Felix',
      LastName: 'Frisch',
      Birthday: '1990-01-01',
    };
    // The refused IBAN comes first, and the same details then pass with a proper one, so the IBAN
    // alone caused the error.
    expect(await api.error(KYC, { ...vars, IBAN: 'DE00123' }, felix)).toBe('invalid_iban');
    // The IBAN is written in groups of four, as on paper. It is accepted with its spaces, so
    // callers need not strip them.
    const { kycTile } = await api.data(
      KYC,
      { ...vars, IBAN: 'DE89 3704 0044 0532 0130 00' },
      felix,
    );
    expect(kycTile.user.KYC.StatusKYC).toBe('initiated');

    const link = kycTile.user.KYC.IDnowRedirectURL as string;
    // The page opens without an Authorization header: the link itself tells the server whose
    // identification this is.
    expect((await fetch(link)).status).toBe(200);
    // Posting the form stands for the user finishing the video call. Until then the status is
    // 'initiated', and opening the page alone is not the step that reports a result.
    await fetch(link, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'result=success',
    });

    const { user } = await api.data(FETCH_USER, undefined, felix);
    // The outcome is kept in two places with different wording: the plain 'success' on the user
    // and 'success (IDnow)' inside the KYC part. Code that compares the two must not expect equal
    // strings.
    expect(user.user.StatusKYC).toBe('success');
    expect(user.user.KYC.StatusKYC).toBe('success (IDnow)');
    const { dashboard } = await api.data(DASHBOARD, { email: '', investmentsCount: 0 }, felix);
    // No call touched the investment after its submission, so its move to the payment step is a
    // result of the identification.
    expect(dashboard.investments[0].StatusInvestment).toBe('createdpendingpayment');
  });
});

describe('sign-up and onboarding', () => {
  const REGISTER =
    'mutation ($email: String!, $password: String!, $mobilePhoneNumber: String, $mobilePhoneDialCode: String, $mobilePhoneCountryCode: String, $tipsterID: String, $utmSource: String, $utmCampaign: String, $program: String) { userOnboardingRegistration(input: {email: $email, password: $password, mobilePhoneNumber: $mobilePhoneNumber, mobilePhoneDialCode: $mobilePhoneDialCode, mobilePhoneCountryCode: $mobilePhoneCountryCode, tipsterID: $tipsterID, utmSource: $utmSource, utmCampaign: $utmCampaign, program: $program}) { empty } }';
  // The sign-up fields that do not vary in this test; each call adds its own address and password.
  const fields = {
    mobilePhoneNumber: '',
    mobilePhoneDialCode: '',
    mobilePhoneCountryCode: '',
    tipsterID: '',
    utmSource: '',
    utmCampaign: '',
    program: 'android-application',
  };

  test('a new account has to confirm its e-mail address from the mail before it counts as confirmed', async () => {
    // The two refusals differ: 'short1' is weak, while 'password1' is refused as a common
    // password. Neither leaves an account behind, because the same address can be registered right
    // after them.
    expect(
      await api.error(REGISTER, { ...fields, email: 'neu@example.com', password: 'short1' }),
    ).toBe('weakPassword');
    expect(
      await api.error(REGISTER, { ...fields, email: 'neu@example.com', password: 'password1' }),
    ).toBe('commonPassword');
    // Registered with a capital N and tried again in lower case. The second attempt counts as a
    // duplicate, so addresses are compared without regard to case.
    await api.data(REGISTER, { ...fields, email: 'Neu@example.com', password: 'a-good-pass-7' });
    expect(
      await api.error(REGISTER, { ...fields, email: 'neu@example.com', password: 'a-good-pass-7' }),
    ).toContain('already_exists');

    // A real log-in, not the control route, shows that the password given at sign-up was stored.
    // It works before the address is confirmed.
    const tokens = await api.login('neu@example.com', 'a-good-pass-7');
    const first = await api.data(FETCH_USER, undefined, tokens.id_token);
    expect(first.user.user).toMatchObject({
      StatusEmail: 'show',
      UserRegistrationOnboardingStatus: 'registrationPendingWelcome',
    });

    // Sent without a token, so a user who has not logged in can ask for the mail again.
    await api.data(
      'query ($email: String!, $isUserRegistrationOnboarding: String) { resendEmailConfirmationMail(input: {email: $email, isUserRegistrationOnboarding: $isUserRegistrationOnboarding}) { empty } }',
      { email: 'neu@example.com', isUserRegistrationOnboarding: 'true' },
    );
    const mails = await (await fetch(`${sandbox.url}/__sandbox/mail?to=neu@example.com`)).json();
    // One mail comes from the registration and one from the request above.
    expect(mails).toHaveLength(2);
    expect((await fetch(mails[1].link)).status).toBe(200);
    // The id token from before the confirmation is used again. The new status shows up all the
    // same, because it is read from the record and not from the token.
    const after = await api.data(FETCH_USER, undefined, tokens.id_token);
    expect(after.user.user.StatusEmail).toBe('success');
  });

  test('the onboarding moves through the mobile confirmation by SMS code to the end', async () => {
    const moritz = await token(SEED_EMAILS.midOnboarding);
    // Only the code and, where needed, the number change between calls. The number is the second
    // parameter because most calls keep the default.
    const mobile = (TAN: string, Number = '1761112223') => ({
      Number,
      TAN,
      DialCode: '49',
      CountryCode: 'DE',
      TypePhone: 'typePhoneMobile',
    });
    // Both numbers are refused before a code is requested: '12345' is not a valid number, and
    // '1701234567' already belongs to an account.
    expect(await api.error(MOBILE, mobile('', '12345'), moritz)).toBe('invalid_phone_number');
    expect(await api.error(MOBILE, mobile('', '1701234567'), moritz)).toBe('phone_already_exists');

    const requested = await api.data(MOBILE, mobile(''), moritz);
    expect(requested.mobileTile.user.UserRegistrationOnboardingStatus).toBe(
      'registrationPendingConfirmationMobileOTP',
    );
    // The code is not part of the mutation's answer, so the test fetches the message from the
    // sandbox route, as a user would read it on the phone.
    const sms = await (
      await fetch(`${sandbox.url}/__sandbox/sms?email=${SEED_EMAILS.midOnboarding}`)
    ).json();
    expect(sms).toMatchObject({
      number: '1761112223',
      dialCode: '49',
      code: expect.stringMatching(/^\d{6}$/),
    });
    // Guarantees a wrong code. If the code sent happens to be '000000', '111111' is tried; for any
    // other code, such as '482913', '000000' is wrong. A fixed guess could match by chance.
    const wrong = sms.code === '000000' ? '111111' : '000000';
    expect(await api.error(MOBILE, mobile(wrong), moritz)).toBe('invalid_input');

    // The right code is still accepted after the failed attempt, so one typing error does not use
    // it up.
    const confirmed = await api.data(MOBILE, mobile(sms.code), moritz);
    expect(confirmed.mobileTile.user).toMatchObject({
      UserRegistrationOnboardingStatus: 'registrationPendingConfirmationMobileSuccess',
      StatusTwoFactor: 'statusMobileCompleted',
      Phone: [{ Number: '1761112223', StatusConfirmed: 'true' }],
    });
    // A code works once. Sending it again after the confirmation gives "code_expired", not
    // "invalid_input".
    expect(await api.error(MOBILE, mobile(sms.code), moritz)).toBe('code_expired');

    // Confirming the number leaves the user on a success step. It takes an explicit 'next' to
    // reach the terms.
    expect(
      (await api.data(ONBOARDING, { action: 'next' }, moritz)).userOnboarding
        .UserRegistrationOnboardingStatus,
    ).toBe('registrationPendingTermsAndConditions');
    const TERMS =
      'mutation ($a: String!, $b: String!, $c: String!) { userOnboardingTerms(input: {IsVovazazTermsConditionsConfirmed: $a, IsZaduvavCustomerInformationConfirmed: $b, IsUserCallRecordingsConfirmed: $c}) { user { UserRegistrationOnboardingStatus IsVovazazTermsConditionsConfirmed } } }';
    // One consent out of three set to 'false' is enough for a refusal.
    expect(await api.error(TERMS, { a: 'true', b: 'false', c: 'true' }, moritz)).toBe(
      'terms_not_accepted',
    );
    const terms = await api.data(TERMS, { a: 'true', b: 'true', c: 'true' }, moritz);
    // Accepting the terms moves the onboarding on by itself, with no 'next' in between, unlike the
    // mobile step.
    expect(terms.userOnboardingTerms.user).toEqual({
      UserRegistrationOnboardingStatus: 'registrationPendingAppSecurityPin',
      IsVovazazTermsConditionsConfirmed: 'true',
    });
    expect(await api.error(ONBOARDING, { action: 'skip' }, moritz)).toMatch(/^invalid_action/);
    // The PIN is the last step, so 'next' from there finishes the onboarding. The refused 'skip'
    // before it did not change the position.
    expect(
      (await api.data(ONBOARDING, { action: 'next' }, moritz)).userOnboarding
        .UserRegistrationOnboardingStatus,
    ).toBe('registrationSuccess');
  });

  test('the first steps of a new user: welcome, details, interests', async () => {
    const nina = await token(SEED_EMAILS.newUser);
    expect(
      (await api.data(ONBOARDING, { action: 'next' }, nina)).userOnboarding
        .UserRegistrationOnboardingStatus,
    ).toBe('registrationPendingDetails');
    const DETAILS =
      'mutation ($title: String, $gender: String, $firstName: String, $lastName: String) { userOnboardingUserDetails(input: {title: $title, gender: $gender, firstName: $firstName, lastName: $lastName}) { user { FirstName UserRegistrationOnboardingStatus } } }';
    // The error names the field at fault. Title and gender differ from the accepted call below,
    // but only the gender is reported.
    expect(
      await api.error(
        DETAILS,
        { title: '', gender: '', firstName: 'Nina', lastName: 'Neumann' },
        nina,
      ),
    ).toBe('invalid_input: gender');
    const details = await api.data(
      DETAILS,
      { title: 'dr', gender: 'female', firstName: 'Nina', lastName: 'Neumann' },
      nina,
    );
    expect(details.userOnboardingUserDetails.user).toEqual({
      FirstName: 'Nina',
      UserRegistrationOnboardingStatus: 'registrationPendingInterests',
    });
    const INTERESTS =
      'mutation ($tags: [String!]!) { userOnboardingInterests(input: {tags: $tags}) { user { UserRegistrationOnboardingStatus Subscription { LinksVovazaz { Tag StatusTag } } } } }';
    const interests = await api.data(INTERESTS, { tags: ['art', 'fineWine'] }, nina);
    const links = interests.userOnboardingInterests.user.Subscription.LinksVovazaz;
    // The list may also carry tags that are not active, so only the active ones are compared. Both
    // the tags and their order must match.
    expect(
      links
        .filter((l: { StatusTag: string }) => l.StatusTag === 'active')
        .map((l: { Tag: string }) => l.Tag),
    ).toEqual(['art', 'fineWine']);
    // Saving the interests had already moved the user one step further, so 'back' returns to the
    // interests and not to the details.
    expect(
      (await api.data(ONBOARDING, { action: 'back' }, nina)).userOnboarding
        .UserRegistrationOnboardingStatus,
    ).toBe('registrationPendingInterests');
  });

  test.each([
    ['an unknown status', 'registrationPendingSomethingNew'],
    ['no status', null],
  ])(
    '%s starts again at the welcome on "next"; a finished onboarding stays finished',
    async (_, value) => {
      const nina = await token(SEED_EMAILS.newUser);
      // Writes the status directly into the record. The token fetched before stays usable, because
      // the status is not taken from it.
      const set = (status: string | null) =>
        api.control('seed', {
          users: [{ Email: SEED_EMAILS.newUser, UserRegistrationOnboardingStatus: status }],
        });
      await set(value);
      // A status outside the known steps has no step before it, so 'back' is refused while 'next'
      // still offers a way out.
      expect(await api.error(ONBOARDING, { action: 'back' }, nina)).toMatch(/^invalid_action/);
      expect(
        (await api.data(ONBOARDING, { action: 'next' }, nina)).userOnboarding
          .UserRegistrationOnboardingStatus,
      ).toBe('registrationPendingWelcome');
      // A finished user is not sent back to the welcome: 'next' is refused here, whereas it
      // restarts the onboarding for an unknown status.
      for (const done of ['', 'registrationSuccess']) {
        await set(done);
        expect(await api.error(ONBOARDING, { action: 'next' }, nina)).toMatch(/^invalid_action/);
      }
    },
  );
});

describe('account tiles and settings', () => {
  const TIPSTER =
    'mutation ($email: String, $tipster: String!) { tipsterTile(input: {user: {Email: $email, Tipster: {WasReferredByTheTipster: $tipster}}}) { user { Email Tipster { WasReferredByTheTipster } } } }';
  // The whole input is one variable, so each test decides which fields it sends, including a value
  // the backend has to refuse.
  const SET_DASHBOARD =
    'mutation ($variables: SetDashboardInput) { setDashboard(input: $variables) { user { Email } } }';

  test('a referral id is checked against the referrers; the tile closes once it is accepted', async () => {
    const felix = await token(SEED_EMAILS.fresh);
    // An id that belongs to no referrer is refused, and the tile can still be used with a proper
    // id afterwards.
    expect(await api.error(TIPSTER, { email: SEED_EMAILS.fresh, tipster: 'NOBODY1' }, felix)).toBe(
      'invalid_tipster_id',
    );
    await api.data(TIPSTER, { email: SEED_EMAILS.fresh, tipster: 'CLARA2025' }, felix);
    const status = await api.data(DASHBOARD_STATUS, { email: SEED_EMAILS.fresh }, felix);
    expect(status.user.user.StatusTipster).toBe('success');
  });

  test('the dashboard closes the identification and referral tiles', async () => {
    const clara = await token(SEED_EMAILS.investor);
    await api.data(
      SET_DASHBOARD,
      { variables: { user: { Email: SEED_EMAILS.investor, StatusTipster: 'hide' } } },
      clara,
    );
    // The dashboard may hide tiles, but it cannot report an identification as successful. That
    // status comes from the identification process.
    expect(
      await api.error(
        SET_DASHBOARD,
        { variables: { user: { Email: SEED_EMAILS.investor, StatusKYC: 'success' } } },
        clara,
      ),
    ).toBe('invalid_input: StatusKYC');
    expect((await api.data(DASHBOARD_STATUS, { email: '' }, clara)).user.user.StatusTipster).toBe(
      'hide',
    );
  });

  test('settings, subscriptions and the referral programme change the record', async () => {
    const felix = await token(SEED_EMAILS.fresh);
    const SETTINGS =
      'mutation ($variables: SetMySettingsInput) { setMySettings(input: $variables) { empty } }';
    // The two yes/no answers are sent as booleans, but the record keeps strings: PEP false is read
    // back below as IsPEP 'false'.
    await api.data(
      SETTINGS,
      {
        variables: {
          PreferredLanguage: 'de',
          bankAccount: {
            Owner: 'Felix Frisch',
            IBAN: 'DE89370400440532013000',
            BIC: 'COBADEFFXXX',
          },
          PEP: false,
          UStaxation: false,
        },
      },
      felix,
    );
    expect(await api.error(SETTINGS, { variables: { preferredLanguage: 'fr' } }, felix)).toBe(
      'invalid_input: PreferredLanguage',
    );
    // One call takes both kinds of tag, and the backend sorts them: 'weekly' ends up under
    // LinksVovazaz and the project id 'VZ-BER-06' under LinksProjects.
    await api.data(
      'mutation ($tags: [TagIn]) { subscribeTag(input: {tags: $tags}) { empty } }',
      {
        tags: [
          { Tag: 'weekly', StatusTag: 'active' },
          { Tag: 'VZ-BER-06', StatusTag: 'active' },
        ],
      },
      felix,
    );
    // The same mutation as for the settings, but sent with the referral part only. The values
    // saved before must survive it, as the check of language and bank account below shows.
    await api.data(
      'mutation ($tipsterConfirmed: Boolean) { setMySettings(input: {referral: {tipsterConfirmed: $tipsterConfirmed}}) { empty } }',
      { tipsterConfirmed: true },
      felix,
    );

    const record = await (
      await fetch(`${sandbox.url}/__sandbox/user?email=${SEED_EMAILS.fresh}`)
    ).json();
    // toMatchObject ignores extra object keys but compares arrays entry by entry, so there must be
    // exactly one bank account and one project tag.
    expect(record).toMatchObject({
      PreferredLanguage: 'de',
      IsPEP: 'false',
      StatusReferral: 'active',
      Tipster: { UserTipsterOwnID: 'FELIX2025' },
      BankAccount: [{ IBAN: 'DE89370400440532013000' }],
      Subscription: { LinksProjects: [{ Tag: 'VZ-BER-06', StatusTag: 'active' }] },
    });
    // Checked apart from the rest because this list may hold further tags, which an array inside
    // toMatchObject would not allow.
    expect(record.Subscription.LinksVovazaz).toEqual(
      expect.arrayContaining([expect.objectContaining({ Tag: 'weekly', StatusTag: 'active' })]),
    );
  });

  test('a reservation of digital shares shows as a reserved investment', async () => {
    const felix = await token(SEED_EMAILS.fresh);
    // Carries no address, so the reservation is made for the caller. Naming another user takes an
    // administrator.
    const RESERVE =
      'mutation ($amount: String!, $projectID: String!) { reserveShares(input: {amount: $amount, projectID: $projectID}) { investment { uid } } }';
    expect(await api.error(RESERVE, { amount: '500', projectID: 'VZ-HH-01' }, felix)).toBe(
      'project_not_reservable',
    );
    await api.data(RESERVE, { amount: '700', projectID: 'VZ-ART-08' }, felix);
    const { dashboard } = await api.data(DASHBOARD, { email: '', investmentsCount: 0 }, felix);
    // The amount went out as the string '700' and comes back as the number 700 in Shares.
    expect(dashboard.investments).toEqual([
      expect.objectContaining({
        StatusInvestment: 'reserved',
        ProjectID: 'VZ-ART-08',
        Shares: 700,
      }),
    ]);
  });

  test('a changed password is the one the login service takes from then on', async () => {
    const CHANGE =
      'mutation ($password: String!) { changePassword(input: {password: $password}) { empty } }';
    const felix = await token(SEED_EMAILS.fresh);
    expect(await api.error(CHANGE, { password: 'short1' }, felix)).toBe('weakPassword');
    // The capital letter does not help: 'Password1' is refused as common, just as 'password1' is
    // at sign-up.
    expect(await api.error(CHANGE, { password: 'Password1' }, felix)).toBe('commonPassword');
    await api.data(CHANGE, { password: 'Neues-Passwort-7' }, felix);
    // The log-in that does not give the new password now fails with 403, so the change replaced
    // the old password and did not add a second one.
    await expect(api.login(SEED_EMAILS.fresh)).rejects.toThrow(/403/);
    expect((await api.login(SEED_EMAILS.fresh, 'Neues-Passwort-7')).id_token).toBeTruthy();
  });

  test('an account with an active order cannot be deleted; one without can', async () => {
    const DELETE =
      'mutation ($variables: DeleteUserInput) { deleteUser(input: $variables) { responseMessage } }';
    // Only the start of the message is compared, so text after "active_orders" does not matter.
    expect(await api.error(DELETE, { variables: {} }, await token(SEED_EMAILS.investor))).toMatch(
      /^active_orders/,
    );
    const felix = await token(SEED_EMAILS.fresh);
    await api.data(DELETE, { variables: {} }, felix);
    // The token outlives the account: it still passes the token check, and the request then fails
    // because the record is gone. The answer is therefore a GraphQL error and not a 401.
    expect(await api.error(FETCH_USER, undefined, felix)).toBe(
      'twirp error internal: User not found in dgraph',
    );
  });
});
