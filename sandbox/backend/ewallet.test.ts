/*
 * Checks the mutation that activates a user's e-wallet: the prerequisites, the consents and the
 * effect on the user record. The tests share one server that is reset before each of them. They
 * send the mutation with a seeded user's token, then read the record back through a second query,
 * because the mutation itself returns only the e-mail address.
 */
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
 * The control route hands out a token for an address alone, so no password is needed here.
 */
const token = async (email: string) =>
  (await (await api.control('token', { email })).json()).id_token as string;

// The mutation as the app sends it.
const ACTIVATE = `mutation (
  $IsVovazazTermsConditionsConfirmed: String
  $IsMangopayTermsConditionsConfirmed: String!
  $IsUserSecondaryMarketPassDataConfirmed: String!
) {
  mangopayOnboarding(input: {
    IsVovazazTermsConditionsConfirmed: $IsVovazazTermsConditionsConfirmed
    IsMangopayTermsConditionsConfirmed: $IsMangopayTermsConditionsConfirmed
    IsUserSecondaryMarketPassDataConfirmed: $IsUserSecondaryMarketPassDataConfirmed
  }) { user { Email } }
}`;
/**
 * Consents travel as the strings 'true' and 'false', not as booleans. The tests start from this
 * full set and drop or override single entries.
 */
const ALL_TRUE = {
  IsVovazazTermsConditionsConfirmed: 'true',
  IsMangopayTermsConditionsConfirmed: 'true',
  IsUserSecondaryMarketPassDataConfirmed: 'true',
};
const RECORD =
  'query { user { user { StatusMangopay StatusSecondaryMarket IsVovazazTermsConditionsConfirmed IsUserSecondaryMarketPassDataConfirmed Mangopay { UserIDMangopay IsMangopayTermsConditionsConfirmed } } } }';

test('a user meeting every prerequisite activates the e-wallet, and later answers show it', async () => {
  const erik = await token(SEED_EMAILS.walletReady);
  const before = (await api.data(RECORD, undefined, erik)).user.user;
  expect(before).toMatchObject({
    StatusMangopay: 'inactive',
    IsVovazazTermsConditionsConfirmed: 'false',
    Mangopay: { UserIDMangopay: '' },
  });

  const answer = await api.data(ACTIVATE, ALL_TRUE, erik);
  expect(answer.mangopayOnboarding).toEqual({ user: { Email: SEED_EMAILS.walletReady } });

  const after = (await api.data(RECORD, undefined, erik)).user.user;
  expect(after).toMatchObject({
    StatusMangopay: 'active',
    StatusSecondaryMarket: 'pending',
    IsVovazazTermsConditionsConfirmed: 'true',
    IsUserSecondaryMarketPassDataConfirmed: 'true',
    Mangopay: { IsMangopayTermsConditionsConfirmed: 'true' },
  });
  expect(after.Mangopay.UserIDMangopay).not.toBe('');
  // The balance query fails for a user whose e-wallet is not active, so an amount of 0 also proves
  // that the new wallet can be used.
  const balance = await api.data(
    'query { checkMangoPayBalance(input: {type: "PayInWallet", refreshBalance: false}) { Amount } }',
    undefined,
    erik,
  );
  expect(balance.checkMangoPayBalance.Amount).toBe(0);
});

test('a user who accepted the platform terms before may leave that consent out', async () => {
  const konrad = await token(SEED_EMAILS.club);
  // Taking the key out of the object means the variable is not sent at all, which the mutation
  // allows because only this consent is declared without an exclamation mark.
  const { IsVovazazTermsConditionsConfirmed: _, ...twoConsents } = ALL_TRUE;
  await api.data(ACTIVATE, twoConsents, konrad);
  expect((await api.data(RECORD, undefined, konrad)).user.user.StatusMangopay).toBe('active');
});

describe('refusals leave the e-wallet as it was', () => {
  // A row holds the case name, the user, changes to the seeded record, consents that override the
  // full set, and the expected message.
  test.each([
    [
      'a consent not given',
      SEED_EMAILS.walletReady,
      {},
      { IsMangopayTermsConditionsConfirmed: 'false' },
      'terms_not_accepted',
    ],
    [
      'the platform terms refused',
      SEED_EMAILS.walletReady,
      {},
      { IsVovazazTermsConditionsConfirmed: 'no' },
      'terms_not_accepted',
    ],
    ['no identification', SEED_EMAILS.fresh, {}, {}, 'kyc_not_completed'],
    [
      'the first mobile number unconfirmed',
      SEED_EMAILS.walletReady,
      { Phone: [{ TypePhone: 'typePhoneMobile', Number: '1734455667', StatusConfirmed: 'false' }] },
      {},
      'mobile_not_confirmed',
    ],
    [
      'the questionnaire not done',
      SEED_EMAILS.walletReady,
      { StatusAdequacy: 'pending' },
      {},
      'adequacy_not_completed',
    ],
  ])('%s', async (_case, email, record, consents, message) => {
    // The record is changed before the mutation runs. Rows without changes keep the user as
    // seeded.
    if (Object.keys(record).length > 0)
      await api.control('seed', { users: [{ Email: email, ...record }] });
    const bearer = await token(email);
    // The row's consents are spread last, so { IsMangopayTermsConditionsConfirmed: 'false' }
    // replaces the 'true' of the full set while the other two stay 'true'.
    expect(await api.error(ACTIVATE, { ...ALL_TRUE, ...consents }, bearer)).toBe(message);
    const after = (await api.data(RECORD, undefined, bearer)).user.user;
    // The record is read again because an error message alone would not show that nothing was
    // written.
    expect(after.StatusMangopay).not.toBe('active');
    expect(after.Mangopay.UserIDMangopay).toBe('');
  });
});
