// The fixed choices of the forms with the values the backend stores, the points of the
// adequacy questionnaire, and a second, larger status vocabulary (it knows the
// identification providers' own success texts and the secondary-market order actions).
import type { ReactElement } from 'react';

import { allCountries, selectedCountries } from '../../mocks';
import { lookupText, type StringTable, type TextKey } from '../../strings';
import { Strings } from '../utils';
import { lookupTable } from './lookup';

/** A choice of a form: the value sent to the backend and what the form shows. */
export interface FormOption<V = string, L = string> {
  value: V;
  label: L;
}

/** A choice whose label is a text element that follows the active language. */
export type TextElementOption = FormOption<string, ReactElement>;

const element = (value: string, id: TextKey): TextElementOption => ({
  value,
  label: Strings({ id }),
});

const fromTable =
  (entries: readonly (readonly [string, TextKey])[]) =>
  (table: StringTable): FormOption[] =>
    entries.map(([value, key]) => ({ value, label: lookupText(table, key) }));

/** Highest education (`TypeEducation`); a new list on every call. */
export const HIGHEST_EDUCATION_DATA = (): TextElementOption[] => [
  element('doctorateHabilitation', 'educationDataDoctorateHabilitation'),
  element('academicDegree', 'educationDataAcademicDegree'),
  element('commercialTraining', 'educationDataCommercialTraining'),
  element('fachhochschule', 'educationDataTechnicalCollege'),
  element('hauptrealvolksschule', 'educationDataSecondaryElementary'),
  element('vocationalTraining', 'educationDataVocationalTraining'),
  element('none', 'educationDataNone'),
];

/** Current profession (`TypeJob`); a new list on every call. */
export const CURRENT_JOB_DATA = (): TextElementOption[] => [
  element('assetManager', 'jobDataAssetManager'),
  element('financialAdvisor', 'jobDataFinancialAdvisor'),
  element('loanBroker', 'jobDataFinancialBroker'),
  element('financialIntermediary', 'jobDataFinancialIntermediary'),
  element('investmentBanker', 'jobDataInvestmentBanker'),
  element('auditor', 'jobDataAuditors'),
  element('bankTeller', 'jobDataBankClerk'),
  element('leadingFunctionControlling', 'jobDataManagerialFunctionControlling'),
  element('leadingFinanceDepartment', 'jobDataManagerialFunctionFinanceDepartment'),
  element('taxConsultant', 'jobDataTaxConsultant'),
  element('commercialClerk', 'jobDataEmployee'),
  element('craftsman', 'jobDataArtisan'),
  element('other', 'jobDataOtherProfession'),
];

/** Years of experience with a product class. */
export const yearsOptions = fromTable([
  ['3', 'upto3Years'],
  ['3-5', 'threeto5Years'],
  ['5+', 'over5Years'],
]);

/** Years of experience with a securities service. */
export const investmentServicesYearsOptions = fromTable([
  ['none', 'none'],
  ['3', 'upto3Years'],
  ['3-5', 'threeto5Years'],
  ['5+', 'over5Years'],
]);

/** Transactions per year. */
export const transactionYearsOptions = fromTable([
  ['none', 'none'],
  ['5', 'until5'],
  ['10', 'until10'],
  ['10+', 'moreThan10'],
]);

/** Average transaction size. */
export const transactionSizesOptions = fromTable([
  ['3.000', 'upto3000Euros'],
  ['3.001-5.000', 'threeTo5000Euros'],
  ['5.000-10.000', 'fiveTo5000Euros'],
  ['10.000+', 'upto10000Euros'],
]);

/** Gender (`TypeGender`), without an empty first choice. */
export const genders = fromTable([
  ['female', 'genderOptions.first'],
  ['male', 'genderOptions.second'],
  ['divers', 'genderOptions.third'],
]);

// The labels of these lists are text keys, looked up when the option is drawn.

/** Academic title (`TypeTitle`). */
export const titles: readonly FormOption[] = Object.freeze([
  { value: '', label: 'pleaseSelect' },
  { value: 'dr', label: 'titleOptions.first' },
  { value: 'prof', label: 'titleOptions.third' },
  { value: 'prof-dr', label: 'titleOptions.fourth' },
]);

/** Gender, with an empty first choice. */
export const genderArray: readonly FormOption[] = Object.freeze([
  { value: '', label: 'pleaseSelect' },
  { value: 'female', label: 'genderOptions.first' },
  { value: 'male', label: 'genderOptions.second' },
  { value: 'divers', label: 'genderOptions.third' },
]);

/** Liable to tax in the USA. */
export const usTaxOptions: readonly FormOption<boolean>[] = Object.freeze([
  { value: false, label: 'no.text' },
  { value: true, label: 'yes.text' },
]);

/** Politically exposed person. */
export const pepOptions: readonly FormOption<boolean>[] = Object.freeze([
  { value: false, label: 'no.text' },
  { value: true, label: 'yes.text' },
]);

/** Marital status (`MaritalStatus`); "maried" is the stored value. */
export const familyStatuses: readonly TextElementOption[] = Object.freeze([
  element('single', 'marital.status.msSingle'),
  element('living-together', 'marital.status.msLivingTogether'),
  element('maried', 'marital.status.msMaried'),
  element('partnership', 'marital.status.msPartnership'),
  element('separated-alive', 'marital.status.msSeparatedAlive'),
  element('divorced', 'marital.status.msDivorced'),
  element('widowed', 'marital.status.msWidowed'),
  element('partner-decease', 'marital.status.msPartnerDecease'),
  element('in-divorce', 'marital.status.msInDivorce'),
]);

/** The language choice of the profile. */
export const getLanguagesName: readonly FormOption[] = Object.freeze([
  { value: 'de', label: 'DE' },
  { value: 'en', label: 'EN' },
]);

/** The actions offered for a contract document. */
export const pdfOption: readonly FormOption[] = Object.freeze([
  { value: '0', label: 'Open' },
  { value: '1', label: 'Download' },
  { value: '2', label: 'Cancel' },
]);

export const groupedCountries = Object.freeze([
  { label: 'Selected Countries', options: selectedCountries },
  { label: 'All Countries', options: allCountries },
]);

export const documents: readonly FormOption[] = Object.freeze([
  { value: 'identity-card', label: 'Personalausweis' },
  { value: 'passport', label: 'Reisepass' },
]);

/**
 * The larger generic status vocabulary. Of the identification statuses, this one carries
 * the providers' own success texts.
 */
export const STATUS_ENUM = Object.freeze({
  SUCCESS: 'success',
  KYC_COMPLETED_IDNOW: 'StatusKYCCompletedIDnow',
  KYC_COMPLETED_POSTIDENT: 'StatusKYCCompletedPostident',
  KYC_SUCCESS_IDNOW: 'success (IDnow)',
  KYC_SUCCESS_POSTIDENT: 'success (Postident)',
  HIDE: 'hide',
  SHOW: 'show',
  DEACTIVATED: 'deactivate',
  INITIATED: 'initiated',
  PENDING: 'pending',
  ERROR: 'error',
  NONE: 'none',
  // Secondary-market order actions.
  BUY: 'buy',
  SELL: 'sell',
  ACCEPT_BUY: 'accept-buy',
  ACCEPT_SPLIT_BUY: 'accept-split-buy',
  ACCEPT_SELL: 'accept-sell',
  ACCEPT_SPLIT_SELL: 'accept-split-sell',
  SPLIT_BUY: 'split-buy',
  SPLIT_ACCEPT_SPLIT_BUY: 'split-accept-split-buy',
  SPLIT_SELL: 'split-sell',
  // Shares the value of SPLIT_SELL; nothing in the app reads either.
  SPLIT_ACCEPT_SPLIT_SELL: 'split-sell',
} as const);

const S = STATUS_ENUM;
const set = (...members: string[]): readonly string[] => Object.freeze(members);

export const HIDE_KYC_TILE_STATUS_STEP = set(S.SUCCESS, S.PENDING, S.INITIATED, S.HIDE);
export const HIDE_ADEQUACY_TILE_STATUS_STEP = set(S.SUCCESS, S.HIDE);
export const KYC_FULL_COMPLETED = set(
  S.SUCCESS,
  S.HIDE,
  S.KYC_SUCCESS_POSTIDENT,
  S.KYC_SUCCESS_IDNOW,
);
export const KYC_FULL_APPROVED = set(
  S.SUCCESS,
  S.KYC_COMPLETED_IDNOW,
  S.KYC_COMPLETED_POSTIDENT,
  S.KYC_SUCCESS_IDNOW,
  S.KYC_SUCCESS_POSTIDENT,
);
export const ACCOUNT_PROFILE_KYC_SHOW = set(S.SUCCESS, S.PENDING, S.INITIATED, S.HIDE);

/** The user's e-wallet account status at the payment service provider (`StatusMangopay`). */
export const MANGOPAY_STATUS = Object.freeze({
  HIDE: 'hide',
  INACTIVE: 'inactive',
  PENDING: 'pending',
  ACTIVE: 'active',
} as const);

export const WALLET_TYPE = Object.freeze({
  PAY_IN_WALLET: 'PayInWallet',
  PAY_OUT_WALLET: 'PayOutWallet',
  BLOCKED_WALLET: 'BlockedWallet',
  ESCROW_WALLET: 'EscrowWallet',
} as const);

/** The user's secondary-market account status (`StatusSecondaryMarket`). */
export const SECONDARY_MARKET_STATUS = Object.freeze({
  INACTIVE: 'inactive',
  BLOCKED: 'blocked',
  FAILED: 'failed',
  PENDING: 'pending',
  ACTIVE: 'active',
} as const);

/** Subject and source of a support message. */
export const DEVICE = Object.freeze({
  IOS: 'iOS',
  ANDROID: 'Android',
  BOTH_APP: 'IOS App/ Android app',
} as const);

export const IDENTIFICATION_FORM_INPUTS: readonly string[] = Object.freeze([
  'birthday',
  'UStaxation',
  'customerInformationConfirmed',
  'nationality',
  'birthCountry',
  'birthplace',
  'PEP',
]);

export const PERSONAL_FORM_INPUTS: readonly string[] = Object.freeze([
  'email',
  'gender',
  'title',
  'firstName',
  'lastName',
  'mobilePhone',
  'mobilePhoneDialCode',
  'mobilePhoneCountryCode',
  'IBAN',
  'BIC',
  'owner',
  'street',
  'streetnumber',
  'zipcode',
  'streetAddition',
  'city',
  'country',
  'maritalStatus',
  'taxID',
]);

export const USER_KYC_DETAILS_INPUT: readonly string[] = Object.freeze([
  ...IDENTIFICATION_FORM_INPUTS,
  ...PERSONAL_FORM_INPUTS,
]);

// Points per answer. A yes to "experience with this class?" is looked up under "true", the
// years under the answer's value; an answer without an entry scores nothing.
const classPoints = (yes: number, upTo3: number, from3To5: number, over5: number) =>
  lookupTable<number>({ true: yes, '3': upTo3, '3-5': from3To5, '5+': over5 });
const servicePoints = (anyYears: number) =>
  lookupTable<number>({ none: 0, '3': anyYears, '3-5': anyYears, '5+': anyYears });

/** The points of the adequacy questionnaire, by step, question and answer. */
export const ADEQUACY_ANSWER_SHEET = Object.freeze({
  survey_second_step: Object.freeze({
    investment_funds: classPoints(1, 1, 2, 2),
    shares: classPoints(1, 2, 3, 3),
    sharing_rights: classPoints(1, 4, 5, 5),
    subordinated: classPoints(1, 4, 5, 5),
    bonds: classPoints(10, 10, 10, 10),
  }),
  survey_third_step: Object.freeze({
    securities: Object.freeze({
      BondsXPAssisted: servicePoints(1),
      BondsXPIndependent: servicePoints(4),
      BondsXPConsulted: servicePoints(2),
    }),
    transactions: Object.freeze({
      /** Average transaction size → amount in euros. */
      BondsAmount: lookupTable<number>({
        '3.000': 3000,
        '3.001-5.000': 5000,
        '5.000-10.000': 10000,
        '10.000+': 100000,
      }),
      /** Transactions per year → count. */
      BondsTransactions: lookupTable<number>({ none: 0, '5': 5, '10': 10, '10+': 100 }),
    }),
  }),
});

/** For each product class, the user fields that hold its two answers. */
export const survey_second_step = Object.freeze({
  investment_funds: Object.freeze({
    first_question_answer: 'IsInvestFundsXPConfirmed',
    second_question_answer: 'IsInvestFundsXPConfirmedDate',
  }),
  shares: Object.freeze({
    first_question_answer: 'IsSharesXPConfirmed',
    second_question_answer: 'IsSharesXPConfirmedDate',
  }),
  sharing_rights: Object.freeze({
    first_question_answer: 'IsProfitPartXPConfirmed',
    second_question_answer: 'IsProfitPartXPConfirmedDate',
  }),
  subordinated: Object.freeze({
    first_question_answer: 'IsSubordLoanXpConfirmed',
    second_question_answer: 'IsSubordLoanXpConfirmedDate',
  }),
  bonds: Object.freeze({
    first_question_answer: 'IsBondsXPConfirmed',
    second_question_answer: 'IsBondsXPConfirmedDate',
  }),
} as const);

// Values shared with the platform's website; nothing in the app reads them.

export const PATHS_WITH_SUBSCRIBE_SECTION_VISIBLE: readonly string[] = Object.freeze([
  '/your-stories',
  '/about',
  '/calculator',
  '/our-team',
  '/press',
  '/press-release',
  '/imprint',
  '/policy',
  '/blog',
  '/blog/:id',
  '/knowledge-base',
  '/isolated-page',
  '/knowledge-base/faq',
  '/knowledge-base/guide/:id',
  '/knowledge-base/glossary',
]);

export const PATHS_WITH_DASHBOARD_VISIBLE: readonly string[] = Object.freeze([
  '/dashboard',
  '/dashboard/empty',
  '/marketplace',
  '/marketplace/:id',
  '/marketplace-detail',
  '/account/profile',
  '/account/documents',
  '/account/referral',
  '/admin/projects',
  '/admin/users',
  '/admin/investments',
]);

export const PATHS_WITH_HEADER_HIDDEN: readonly string[] = Object.freeze([
  '/dashboard2',
  '/dashboard',
  '/isolated-page',
  '/account/profile',
  '/account/documents',
  '/account/referral',
  '/admin/projects',
  '/admin/users',
  '/admin/investments',
]);

export const PATHS_WITH_FOOTER_HIDDEN: readonly string[] = Object.freeze([
  '/token',
  '/password-remind-info',
  '/confirm',
  '/isolated-page',
  '/admin/projects',
  '/admin/users',
  '/admin/investments',
]);

export const PATH_FOR_MOBILE_WITH_HEADER_AND_FOOTER_HIDDEN: readonly string[] = Object.freeze([
  '/mobile-dashboard',
  '/mobile-marketplace',
  '/mobile-marketplace/:id',
]);

export const investmentProcessSteps: readonly FormOption<number>[] = Object.freeze([
  { value: 1, label: 'Person' },
  { value: 2, label: 'Kenntnisse' },
  { value: 3, label: 'Zahlung' },
  { value: 4, label: 'Übersicht' },
]);

// The website's defaults: its blog categories and the choices of its savings calculator.
const websiteDefaults = Object.freeze({
  allowedBlogCategories: Object.freeze([
    'Altersvorsorge',
    'Steuern',
    'Blockchain',
    'Grundwissen',
    'Immobilien',
    'VOVAZAZ',
    'Grundwissen Geldanlage',
  ]),
  calculatorYearsOptions: Object.freeze(
    Array.from({ length: 20 }, (_, i) => ({
      value: i + 1,
      label: i === 0 ? '1 Jahr' : `${i + 1} Jahre`,
    })),
  ),
});

export default websiteDefaults;
