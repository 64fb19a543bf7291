// The answers of the adequacy questionnaire while it runs: what each page holds, where each
// page leads, what is sent when it is saved, and how stored answers fill the pages again.
import {
  isRecord,
  readRoot,
  type Adequacy,
  type AdequacyInput,
  type AnswerEnvelope,
} from '../../../core/api';
import {
  CURRENT_JOB_DATA,
  HIGHEST_EDUCATION_DATA,
  investmentServicesYearsOptions,
  transactionSizesOptions,
  transactionYearsOptions,
  yearsOptions,
  type FormOption,
  type TextElementOption,
} from '../../../core/constants';
import type { StringTable } from '../../../strings';

/** A profession or an education chosen on its page, marked as the selected one. */
export type ChoiceOption = TextElementOption & { selected?: boolean };

/**
 * The answer about one product class: a years option for "Yes", the empty text for "No"; false
 * comes from a stored "no experience", null means not answered yet.
 */
export type ExperienceAnswer = FormOption | '' | false | null;

export interface ServicesAnswer {
  independentOption: FormOption;
  investAdviceOption: FormOption;
  wealthMgmtOption: FormOption;
}

export interface TransactionsAnswer {
  transactionPerYear: FormOption;
  avgTransactionAmt: FormOption;
}

export interface Answers {
  professionItem: ChoiceOption | null;
  educationItem: ChoiceOption | null;
  mutualFundOption: ExperienceAnswer;
  bondOption: ExperienceAnswer;
  stockOption: ExperienceAnswer;
  parRightsOptions: ExperienceAnswer;
  loansOptions: ExperienceAnswer;
  investmentOptions: ServicesAnswer | null;
  investmentTransactionOptions: TransactionsAnswer | null;
}

export const NO_ANSWERS: Answers = Object.freeze({
  professionItem: null,
  educationItem: null,
  mutualFundOption: null,
  bondOption: null,
  stockOption: null,
  parRightsOptions: null,
  loansOptions: null,
  investmentOptions: null,
  investmentTransactionOptions: null,
});

/** The pages by number: 0 intro, 1–10 the questions, 11 "no information", 12 thanks. */
export const PAGE = Object.freeze({
  INTRO: 0,
  PROFESSION: 1,
  EDUCATION: 2,
  PRODUCTS_INFO: 3,
  FUNDS: 4,
  BONDS: 5,
  SHARES: 6,
  PARTICIPATION_RIGHTS: 7,
  SUBORDINATED_LOANS: 8,
  SERVICES: 9,
  TRANSACTIONS: 10,
  NOT_WANTED: 11,
  THANK_YOU: 12,
} as const);

export type Page = (typeof PAGE)[keyof typeof PAGE];

/** The page a back press shows; undefined on the intro, whose back leaves. */
export function previousPage(page: Page): Page | undefined {
  if (page === PAGE.INTRO) return undefined;
  if (page === PAGE.NOT_WANTED) return PAGE.INTRO;
  return (page - 1) as Page;
}

/** The question pages carry the link that cancels the check. */
export const hasCancelLink = (page: Page) => page >= PAGE.PROFESSION && page <= PAGE.TRANSACTIONS;

const isOption = (answer: unknown): answer is FormOption =>
  typeof answer === 'object' && answer !== null && 'value' in answer;

const valueOf = (option: { value: string } | null | undefined) => option?.value ?? '';

/**
 * The confirmation that travels with the answers: the stand-alone check sends the profit
 * participation, the check inside an investment the investor's own interest.
 */
export type AnswersConfirmation = 'IsProfitPartConfirmed' | 'IsOwnInterestConfirmed';

/** "Yes" with its years, or "No". */
const experience = (answer: ExperienceAnswer): [boolean, string] =>
  isOption(answer) ? [true, answer.value] : [false, ''];

/** The variables of the answers' save, in the order the backend's form lists them. */
export function answerVariables(
  answers: Answers,
  confirmation: AnswersConfirmation,
): AdequacyInput {
  const [funds, fundsYears] = experience(answers.mutualFundOption);
  const [bonds, bondsYears] = experience(answers.bondOption);
  const [shares, sharesYears] = experience(answers.stockOption);
  const [rights, rightsYears] = experience(answers.parRightsOptions);
  const [loans, loansYears] = experience(answers.loansOptions);
  const services = answers.investmentOptions;
  const transactions = answers.investmentTransactionOptions;
  return {
    TypeJob: valueOf(answers.professionItem),
    TypeEducation: valueOf(answers.educationItem),
    IsInvestFundsXPConfirmed: funds,
    IsInvestFundsXPConfirmedDate: fundsYears,
    IsBondsXPConfirmed: bonds,
    IsBondsXPConfirmedDate: bondsYears,
    IsSharesXPConfirmed: shares,
    IsSharesXPConfirmedDate: sharesYears,
    IsProfitPartXPConfirmed: rights,
    IsProfitPartXPConfirmedDate: rightsYears,
    IsSubordLoanXpConfirmed: loans,
    IsSubordLoanXpConfirmedDate: loansYears,
    BondsXPIndependent: valueOf(services?.independentOption),
    BondsXPConsulted: valueOf(services?.investAdviceOption),
    BondsXPAssisted: valueOf(services?.wealthMgmtOption),
    BondsTransactions: valueOf(transactions?.transactionPerYear),
    BondsAmount: valueOf(transactions?.avgTransactionAmt),
    IsNotWantedConfirmed: false,
    [confirmation]: true,
    IsBrokerageTermsConfirmed: true,
  };
}

const matching = <O extends { value: string }>(options: readonly O[], stored: unknown) =>
  typeof stored === 'string' ? options.find((option) => option.value === stored) : undefined;

/** A stored duration as its page's answer: "No" for none, the years option, or unanswered. */
function storedExperience(stored: unknown, table: StringTable): ExperienceAnswer {
  if (stored === '' || stored === 'false') return false;
  return matching(yearsOptions(table), stored) ?? null;
}

const selectedChoice = (options: TextElementOption[], stored: unknown): ChoiceOption | null => {
  const found = matching(options, stored);
  return found ? { ...found, selected: true } : null;
};

/** The pages filled from the answers on record; what matches no option stays unanswered. */
export function answersFromRecord(record: Adequacy, table: StringTable): Answers {
  const services = investmentServicesYearsOptions(table);
  const independent = matching(services, record.BondsXPIndependent);
  const advice = matching(services, record.BondsXPConsulted);
  const wealth = matching(services, record.BondsXPAssisted);
  const perYear = matching(transactionYearsOptions(table), record.BondsTransactions);
  const amount = matching(transactionSizesOptions(table), record.BondsAmount);
  return {
    professionItem: selectedChoice(CURRENT_JOB_DATA(), record.TypeJob),
    educationItem: selectedChoice(HIGHEST_EDUCATION_DATA(), record.TypeEducation),
    mutualFundOption: storedExperience(record.IsInvestFundsXPConfirmedDate, table),
    bondOption: storedExperience(record.IsBondsXPConfirmedDate, table),
    stockOption: storedExperience(record.IsSharesXPConfirmedDate, table),
    parRightsOptions: storedExperience(record.IsProfitPartXPConfirmedDate, table),
    loansOptions: storedExperience(record.IsSubordLoanXpConfirmedDate, table),
    investmentOptions:
      independent && advice && wealth
        ? { independentOption: independent, investAdviceOption: advice, wealthMgmtOption: wealth }
        : null,
    investmentTransactionOptions:
      perYear && amount ? { transactionPerYear: perYear, avgTransactionAmt: amount } : null,
  };
}

/**
 * Whether an `adequacyTile` answer says the save went through: it names the user by a text
 * `Email` and, after a save of answers, brings the record of them it was asked for (a record, or
 * null for none; a member asked for is never left out of a sound answer).
 */
export function adequacySaved(
  response: AnswerEnvelope | null | undefined,
  withAnswers: boolean,
): boolean {
  const root = readRoot<unknown>(response, 'adequacyTile');
  const user = isRecord(root) ? root.user : undefined;
  if (!isRecord(user) || typeof user.Email !== 'string') return false;
  return !withAnswers || user.Adequacy === null || isRecord(user.Adequacy);
}
