// Seeded users, one per journey the app has. Names and addresses are invented.
import { hashPassword } from '../auth/passwords';
import type { Account, Rec, UserRecord, Wallet } from '../model';

/** The password of every seeded password account (sandbox/README.md). */
export const SEED_PASSWORD = 'sandbox-pass-1';
/**
 * seedAccounts lists this in the connections of the password accounts, and the test client's login
 * sends the same constant as the realm. Both sides import it, so a change of the text reaches them
 * together.
 */
export const PASSWORD_CONNECTION = 'Username-Password-Authentication';

/**
 * The email is the key that ties one person's data together: seedUsers, seedAccounts and
 * seedWallets all look it up here instead of repeating the text. Each key has one user record and
 * one account, so a new entry needs an addition in both functions; a wallet is optional. `as
 * const` keeps the entries read-only for the type checker and their types literal.
 */
export const SEED_EMAILS = {
  investor: 'clara.kapital@example.com',
  fresh: 'felix.frisch@example.com',
  newUser: 'nina.neumann@example.com',
  midOnboarding: 'moritz.mittel@example.com',
  unconfirmed: 'ulla.offen@example.com',
  club: 'konrad.klub@example.com',
  blocked: 'bernd.gesperrt@example.com',
  admin: 'ada.admin@example.com',
  social: 'greta.social@example.com',
  everything: 'tilo.teilhaber@example.com',
  walletReady: 'erik.einlage@example.com',
} as const;

/**
 * The default full list for tags(). The position of an entry becomes part of the uid there, so
 * inserting or reordering entries changes the uids of seeded subscriptions; adding at the end
 * leaves the existing ones as they are.
 */
const INTEREST_TAGS = ['realEstate', 'art', 'oldtimer', 'fineWine', 'privateEquity'];

/**
 * Returns one record for each entry of `all`, not of `active`, so a user also carries the tags
 * that are switched off. For example, tags(['art', 'fineWine']) gives five records, two active and
 * three inactive. A name in `active` that `all` lacks is dropped without an error, which is why
 * the investor passes a longer `all` that starts with 'vip' and 'weekly'.
 */
function tags(active: string[], all: string[] = INTEREST_TAGS, prefix = 'sub'): Rec[] {
  // The index makes the uid unique within one list: 'art' gives 'sub-art-1' by default, and
  // 'realEstate' gives 'sub1001-realEstate-2' in the investor's longer list. Users seeded with the
  // default prefix share uids, so a tag uid alone does not identify its user.
  return all.map((Tag, i) => ({
    uid: `${prefix}-${Tag}-${i}`,
    Tag,
    StatusTag: active.includes(Tag) ? 'active' : 'inactive',
  }));
}

/**
 * Takes the national number without its leading zero, since the dial code is kept apart:
 * '1701234567' with '49'. The confirmed flag covers this phone record alone. The user's own
 * StatusMobilePhone is a separate field, and the seeds keep the two in step: 'success' beside a
 * confirmed number, 'show' beside an unconfirmed one.
 */
function mobile(number: string, confirmed: boolean): Rec {
  // StatusConfirmed and IsPreferredPrimaryContact are the texts 'true' and 'false', not booleans.
  // A plain truth test would therefore take 'false' as true; compare with the text.
  return {
    uid: `phone-${number}`,
    TypePhone: 'typePhoneMobile',
    CountryCode: 'DE',
    DialCode: '49',
    Number: number,
    StatusConfirmed: confirmed ? 'true' : 'false',
    IsPreferredPrimaryContact: 'true',
  };
}

/**
 * House number and postcode are passed as text, which keeps leading zeros and additions such as
 * '12a' intact.
 */
function address(street: string, no: string, zip: string, city: string): Rec {
  // The uid joins postcode and house number, for example 'addr-20259-12'. The street is not part
  // of it, so two addresses with the same postcode and number would get the same uid.
  return {
    uid: `addr-${zip}-${no}`,
    TypeAddress: 'typeAddressPrimary',
    Street: street,
    Streetnumber: no,
    StreetAddition: '',
    City: city,
    Country: 'DE',
    Zipcode: zip,
  };
}

/**
 * Builds an active primary account that is not yet linked to Mangopay: both Mangopay fields start
 * empty, even for users whose StatusMangopay is 'active'.
 */
function bankAccount(owner: string, iban: string, bic: string): Rec {
  // The uid uses the last six characters of the IBAN, so 'DE89370400440532013000' becomes
  // 'bank-013000'. A further seeded IBAN should differ in that ending.
  return {
    uid: `bank-${iban.slice(-6)}`,
    TypeBankAccount: 'typeBankAccountUserPrimary',
    StatusBankAccount: 'active',
    IBAN: iban,
    BIC: bic,
    Owner: owner,
    BankAccountIDMangopay: '',
    BankAccountStatusMangopay: '',
  };
}

/**
 * Template for a completed adequacy check. Users take it by spread and set their own uid, so each
 * gets a separate object. That copy is shallow and enough while all values here are plain texts
 * and booleans; a nested object or array would be shared between users and would carry changes
 * over into later seedings. Despite their names, the ...XPConfirmedDate fields hold ranges such as
 * '3-5' or '5+', and are empty where the matching flag is false.
 */
const ADEQUACY_DONE: Rec = {
  uid: 'adequacy-done',
  IsNotWantedConfirmed: false,
  IsNotWantedConfirmedDate: '',
  IsInvestFundsXPConfirmed: true,
  IsInvestFundsXPConfirmedDate: '3-5',
  IsBondsXPConfirmed: true,
  IsBondsXPConfirmedDate: '5+',
  IsSharesXPConfirmed: true,
  IsSharesXPConfirmedDate: '5+',
  IsProfitPartXPConfirmed: false,
  IsProfitPartXPConfirmedDate: '',
  IsSubordLoanXpConfirmed: true,
  IsSubordLoanXpConfirmedDate: '3',
  BondsXPIndependent: '5+',
  BondsXPConsulted: '3-5',
  BondsXPAssisted: 'none',
  BondsTransactions: '10',
  BondsAmount: '5.000-10.000',
  TypeJob: 'commercialClerk',
  TypeEducation: 'academicDegree',
  StatusAdequacy: 'success',
  DateTime: '2025-02-10_14-30-00',
};

/**
 * Builds the KYC sub-record of a user who has been identified. Names and provider come from the
 * caller, while address, birth data and document type are the same for everyone, so tests should
 * not expect them to match the user's own Address or Birthday.
 */
function kycDone(first: string, last: string, provider: string): Rec {
  // `provider` is the whole status text, such as 'success (IDnow)', and not just a provider name.
  // The top-level StatusKYC of the user is a different field holding plain 'success', and callers
  // have to set it themselves.
  return {
    uid: `kyc-${last.toLowerCase()}`,
    StatusKYC: provider,
    IDnowRedirectURL: '',
    Firstname: first,
    Lastname: last,
    Title: '',
    Street: 'Lindenallee',
    StreetNumber: '12',
    Zipcode: '20259',
    City: 'Hamburg',
    Country: 'DE',
    BirthDay: '1984-05-17',
    BirthPlace: 'Kiel',
    BirthName: last,
    Nationality: 'DE',
    IdentificationTime: '2025-02-11_10-05-00',
    IDDocumentType: 'identity-card',
  };
}

/** A user record with every list and sub-record present, as the platform keeps one. */
export function baseUser(uid: string, email: string, fields: Rec = {}): UserRecord {
  // The spread comes last, so `fields` wins over every default. The merge is shallow: passing KYC,
  // Subscription or Mangopay replaces the whole sub-record, including the uid derived here, so
  // callers must supply a complete one. Without overrides the result is an active, registered user
  // with a confirmed email, an empty profile and no e-wallet. Lists and sub-records are created
  // anew on each call, so users do not share them.
  return {
    uid,
    Tenant: 'vovazaz',
    Email: email,
    CreatedDate: '2025-01-15_08-00-00',
    UpdatedDate: '2026-12-01_08-00-00',
    LeadSource: 'Website',
    TypeGender: '',
    TypeTitle: '',
    TypePerson: 'natural',
    FirstName: '',
    LastName: '',
    Phone: [],
    Birthday: '',
    Address: [],
    CountryCode: 'DE',
    BankAccount: [],
    Identification: {
      Birthplace: '',
      BirthCountry: '',
      Birthname: '',
      Nationality: '',
      MaritalStatus: '',
    },
    KYC: { uid: `kyc-${uid}`, StatusKYC: '', IDnowRedirectURL: '' },
    Campaign: { Source: '', Name: '' },
    IsZaduvavCustomerInformationConfirmed: 'false',
    IsVovazazTermsConditionsConfirmed: 'false',
    IsUserCallRecordingsConfirmed: 'false',
    Adequacy: { uid: `adequacy-${uid}`, IsNotWantedConfirmed: false, StatusAdequacy: '' },
    Copper: { uid: `copper-${uid}`, CopperLeadID: '', CopperPersonID: '' },
    Auth0UUID: `auth0|${uid}`,
    Blockchain: { WalletID: '' },
    Tipster: {
      uid: `tipster-${uid}`,
      StatusTipster: '',
      WasReferredByTheTipster: '',
      WasReferredByTheTipsterDate: '',
      UserTipsterOwnID: '',
      LinkProvision: null,
    },
    Roles: ['user'],
    InterestedInProject: [],
    Subscription: { uid: `subscription-${uid}`, LinksVovazaz: [], LinksProjects: [] },
    StatusUserAccount: 'active',
    IsRegistered: true,
    PreferredLanguage: 'en',
    StatusKYC: 'show',
    StatusAdequacy: 'show',
    StatusTipster: 'show',
    StatusMobilePhone: 'show',
    StatusTwoFactor: '',
    StatusMangopay: 'hide',
    StatusSecondaryMarket: '',
    StatusVIP: 'hide',
    StatusEmail: 'success',
    StatusReferral: '',
    IsUSTaxation: 'false',
    IsPEP: 'false',
    Social: [],
    StatusClubDeal: '',
    Mangopay: { uid: `mangopay-${uid}`, UserIDMangopay: '', EWallets: null },
    UserRegistrationOnboardingStatus: 'registrationSuccess',
    ...fields,
  };
}

/**
 * Builds all records from scratch on each call, so changes made to an earlier result do not show
 * up in the next one.
 */
export function seedUsers(): UserRecord[] {
  // Each entry states just its differences from baseUser. The new user, for instance, changes the
  // onboarding status alone, and the unconfirmed one also sets StatusEmail to 'show'. Several
  // facts are held twice and must be changed together: KYC.StatusKYC with StatusKYC,
  // Adequacy.StatusAdequacy with StatusAdequacy, and the blocked user's StatusUserAccount with the
  // `blocked` flag in seedAccounts.
  return [
    baseUser('0x1001', SEED_EMAILS.investor, {
      FirstName: 'Clara',
      LastName: 'Kapital',
      TypeGender: 'female',
      TypeTitle: 'dr',
      Birthday: '1984-05-17',
      Phone: [mobile('1701234567', true)],
      Address: [address('Lindenallee', '12', '20259', 'Hamburg')],
      BankAccount: [bankAccount('Clara Kapital', 'DE89370400440532013000', 'COBADEFFXXX')],
      Identification: {
        Birthplace: 'Kiel',
        BirthCountry: 'DE',
        Birthname: 'Kapital',
        Nationality: 'DE',
        MaritalStatus: 'maried',
      },
      KYC: kycDone('Clara', 'Kapital', 'success (IDnow)'),
      IsZaduvavCustomerInformationConfirmed: 'true',
      IsVovazazTermsConditionsConfirmed: 'true',
      IsUserCallRecordingsConfirmed: 'true',
      Adequacy: { ...ADEQUACY_DONE, uid: 'adequacy-0x1001' },
      Tipster: {
        uid: 'tipster-0x1001',
        StatusTipster: 'active',
        WasReferredByTheTipster: '',
        WasReferredByTheTipsterDate: '',
        UserTipsterOwnID: 'CLARA2025',
        LinkProvision: null,
      },
      Roles: ['user', 'vip'],
      InterestedInProject: ['VZ-BER-06'],
      Subscription: {
        uid: 'subscription-0x1001',
        LinksVovazaz: tags(
          ['vip', 'weekly', 'realEstate'],
          ['vip', 'weekly', ...INTEREST_TAGS],
          'sub1001',
        ),
        LinksProjects: [{ uid: 'subp-1001-1', Tag: 'VZ-HH-01', StatusTag: 'active' }],
      },
      StatusKYC: 'success',
      StatusAdequacy: 'success',
      StatusTipster: 'show',
      StatusMobilePhone: 'success',
      StatusTwoFactor: 'statusMobileCompleted',
      StatusMangopay: 'active',
      StatusSecondaryMarket: 'active',
      StatusVIP: 'show',
      StatusReferral: 'active',
      Mangopay: {
        uid: 'mangopay-0x1001',
        UserIDMangopay: 'mp-100200',
        EWallets: {
          uid: 'ew-0x1001',
          PayInWalletID: 'w-pay-1001',
          PayOutWalletID: 'w-out-1001',
          BlockedWalletID: 'w-blk-1001',
          EscrowWalletID: '',
        },
      },
      IsUserSecondaryMarketPassDataConfirmed: 'true',
    }),
    baseUser('0x1002', SEED_EMAILS.fresh, {
      FirstName: 'Felix',
      LastName: 'Frisch',
      TypeGender: 'male',
      Phone: [mobile('1519876543', false)],
      Address: [address('Gartenstraße', '5', '50667', 'Köln')],
      IsVovazazTermsConditionsConfirmed: 'true',
      IsZaduvavCustomerInformationConfirmed: 'true',
      IsUserCallRecordingsConfirmed: 'true',
      Subscription: {
        uid: 'subscription-0x1002',
        LinksVovazaz: tags(['art', 'fineWine']),
        LinksProjects: [],
      },
    }),
    baseUser('0x1003', SEED_EMAILS.newUser, {
      UserRegistrationOnboardingStatus: 'registrationPendingWelcome',
    }),
    baseUser('0x1004', SEED_EMAILS.midOnboarding, {
      FirstName: 'Moritz',
      LastName: 'Mittel',
      TypeGender: 'male',
      Subscription: {
        uid: 'subscription-0x1004',
        LinksVovazaz: tags(['realEstate', 'oldtimer']),
        LinksProjects: [],
      },
      UserRegistrationOnboardingStatus: 'registrationPendingConfirmationMobile',
    }),
    baseUser('0x1005', SEED_EMAILS.unconfirmed, {
      StatusEmail: 'show',
      UserRegistrationOnboardingStatus: 'registrationPendingWelcome',
    }),
    baseUser('0x1006', SEED_EMAILS.club, {
      FirstName: 'Konrad',
      LastName: 'Klub',
      TypeGender: 'male',
      TypeTitle: 'prof',
      Birthday: '1970-11-02',
      Phone: [mobile('1627654321', true)],
      Address: [address('Seestraße', '1', '82319', 'Starnberg')],
      BankAccount: [bankAccount('Konrad Klub', 'DE75512108001245126199', 'SOGEDEFFXXX')],
      KYC: kycDone('Konrad', 'Klub', 'success (Postident)'),
      IsVovazazTermsConditionsConfirmed: 'true',
      Adequacy: { ...ADEQUACY_DONE, uid: 'adequacy-0x1006' },
      Roles: ['user', 'club', 'vip'],
      StatusKYC: 'success',
      StatusAdequacy: 'success',
      StatusTipster: 'hide',
      StatusMobilePhone: 'success',
      StatusTwoFactor: 'statusMobileCompleted',
      StatusMangopay: 'inactive',
      StatusClubDeal: 'active',
      StatusVIP: 'show',
    }),
    baseUser('0x1007', SEED_EMAILS.blocked, {
      FirstName: 'Bernd',
      LastName: 'Gesperrt',
      StatusUserAccount: 'blocked',
    }),
    baseUser('0x1008', SEED_EMAILS.admin, {
      FirstName: 'Ada',
      LastName: 'Admin',
      Roles: ['user', 'admin'],
      StatusKYC: 'hide',
      StatusAdequacy: 'hide',
      StatusTipster: 'hide',
      StatusMobilePhone: 'hide',
    }),
    baseUser('0x1009', SEED_EMAILS.social, {
      FirstName: 'Greta',
      LastName: 'Social',
      LeadSource: 'Google',
      StatusEmail: 'registeredWithGoogle',
    }),
    // An investor whose dashboard shows every part at once: all four tiles, the e-wallet with
    // an order, more than three pending investments and more than three assets.
    baseUser('0x1010', SEED_EMAILS.everything, {
      FirstName: 'Tilo',
      LastName: 'Teilhaber',
      TypeGender: 'male',
      Birthday: '1979-03-08',
      Phone: [mobile('1609876543', false)],
      Address: [address('Hafenstraße', '7', '28217', 'Bremen')],
      BankAccount: [bankAccount('Tilo Teilhaber', 'DE02120300000000202051', 'BYLADEM1001')],
      KYC: { uid: 'kyc-0x1010', StatusKYC: 'initiated', IDnowRedirectURL: '' },
      IsZaduvavCustomerInformationConfirmed: 'true',
      IsVovazazTermsConditionsConfirmed: 'true',
      IsUserCallRecordingsConfirmed: 'true',
      StatusKYC: 'initiated',
      StatusAdequacy: 'pending',
      StatusTipster: 'show',
      StatusMobilePhone: 'show',
      StatusMangopay: 'active',
      StatusSecondaryMarket: 'active',
      Mangopay: {
        uid: 'mangopay-0x1010',
        UserIDMangopay: 'mp-101000',
        EWallets: {
          uid: 'ew-0x1010',
          PayInWalletID: 'w-pay-1010',
          PayOutWalletID: 'w-out-1010',
          BlockedWalletID: 'w-blk-1010',
          EscrowWalletID: '',
        },
      },
    }),
    // Meets every prerequisite of the e-wallet but has not activated it, nor accepted the
    // platform's custody terms that come with it.
    baseUser('0x1011', SEED_EMAILS.walletReady, {
      FirstName: 'Erik',
      LastName: 'Einlage',
      TypeGender: 'male',
      Birthday: '1988-09-23',
      Phone: [mobile('1734455667', true)],
      Address: [address('Kaiserstraße', '40', '60329', 'Frankfurt am Main')],
      BankAccount: [bankAccount('Erik Einlage', 'DE27100777770209299700', 'NORSDE51XXX')],
      KYC: kycDone('Erik', 'Einlage', 'success (IDnow)'),
      IsZaduvavCustomerInformationConfirmed: 'true',
      IsUserCallRecordingsConfirmed: 'true',
      Adequacy: { ...ADEQUACY_DONE, uid: 'adequacy-0x1011' },
      StatusKYC: 'success',
      StatusAdequacy: 'success',
      StatusTipster: 'hide',
      StatusMobilePhone: 'success',
      StatusTwoFactor: 'statusMobileCompleted',
      StatusMangopay: 'inactive',
    }),
  ];
}

/**
 * Stays undefined until seedAccounts first runs, then lasts as long as the module is loaded,
 * across resets. That works because the hashed password is a constant.
 */
let seedHash: string | undefined;

/**
 * Builds the log-in side of the seeds, separate from the user records and joined to them by email.
 * Names are given here in full even where the user record still has none, as for the new and the
 * unconfirmed user.
 */
export function seedAccounts(): Account[] {
  // One hash for all seeded password accounts keeps every reset quick.
  seedHash ??= hashPassword(SEED_PASSWORD);
  // Must be called after the hash has been filled in above, because it reads seedHash when it
  // runs. Each call creates its own connections array, so changing one account's connections
  // leaves the others alone.
  const password = (email: string, name: string, blocked = false): Account => ({
    email,
    name,
    passwordHash: seedHash,
    blocked,
    connections: [PASSWORD_CONNECTION],
  });
  // The last entry is written out by hand because it differs in kind: it has no passwordHash and
  // lists Google as its one connection, matching StatusEmail 'registeredWithGoogle' in its user
  // record.
  return [
    password(SEED_EMAILS.investor, 'Clara Kapital'),
    password(SEED_EMAILS.fresh, 'Felix Frisch'),
    password(SEED_EMAILS.newUser, 'Nina Neumann'),
    password(SEED_EMAILS.midOnboarding, 'Moritz Mittel'),
    password(SEED_EMAILS.unconfirmed, 'Ulla Offen'),
    password(SEED_EMAILS.club, 'Konrad Klub'),
    password(SEED_EMAILS.blocked, 'Bernd Gesperrt', true),
    password(SEED_EMAILS.admin, 'Ada Admin'),
    password(SEED_EMAILS.everything, 'Tilo Teilhaber'),
    password(SEED_EMAILS.walletReady, 'Erik Einlage'),
    {
      email: SEED_EMAILS.social,
      name: 'Greta Social',
      blocked: false,
      connections: ['google-oauth2'],
    },
  ];
}

/**
 * Balances keyed by email, not by uid.
 */
export function seedWallets(): Record<string, Wallet> {
  // These are the two users whose record has StatusMangopay 'active' and filled EWallets. For any
  // other email the lookup gives undefined, so readers need a fallback. Amounts are plain numbers
  // and may have a fraction, such as 250.5.
  return {
    [SEED_EMAILS.investor]: { PayInWallet: 250.5, BlockedWallet: 100 },
    [SEED_EMAILS.everything]: { PayInWallet: 800, BlockedWallet: 150 },
  };
}
