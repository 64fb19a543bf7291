// The adequacy test: the stored answers scored against the amount to be invested. Its result
// only chooses the wording of the note before the payment; it is neither kept nor sent.
import type { Adequacy } from '../../../core/api';
import {
  ADEQUACY_ANSWER_SHEET,
  investmentServicesYearsOptions,
  survey_second_step,
  transactionSizesOptions,
  transactionYearsOptions,
  yearsOptions,
  type FormOption,
} from '../../../core/constants';
import type { StringTable } from '../../../strings';

/** A stored answer with the label of its option (the empty text when none matches). */
export interface AnswerPair {
  value: unknown;
  label: string;
}

type ClassName = keyof typeof survey_second_step;
type ServiceField = keyof typeof ADEQUACY_ANSWER_SHEET.survey_third_step.securities;

export interface EvaluationInput {
  survey_first_step: { TypeEducation: AnswerPair; TypeJob: AnswerPair };
  /** Per product class its "Yes" flag and its years, under the record's field names. */
  survey_second_step: Partial<Record<ClassName, Record<string, AnswerPair>>> & { step?: unknown };
  survey_third_step: {
    securities: Partial<Record<ServiceField, AnswerPair>>;
    transactions: { BondsTransactions?: AnswerPair; BondsAmount?: AnswerPair };
  };
}

export interface StepScore {
  score: number;
  isPassed: boolean;
}

export interface TestScore {
  /** Knowledge of the product classes. */
  first_step: StepScore;
  /** Experience with securities services. */
  second_step: StepScore;
  /** Volume of transactions, against the amount. */
  third_step: StepScore;
  isTestPassed: boolean;
}

const KNOWLEDGE_PASS = 20;
const SERVICES_PASS = 4;
const YEARS = new Set(['3', '3-5', '5+']);

/** Scores the answers against the amount in euros; without an amount the test never passes. */
export function calculateTestScore(
  answers: EvaluationInput | null | undefined,
  amount: number | null | undefined,
): TestScore {
  let knowledge = 0;
  let services = 0;
  let transactions = 0;
  if (answers && amount) {
    for (const [name, pairs] of Object.entries(answers.survey_second_step ?? {})) {
      if (name === 'step' || !(name in survey_second_step)) continue;
      const fields = survey_second_step[name as ClassName];
      const points = ADEQUACY_ANSWER_SHEET.survey_second_step[name as ClassName];
      const held = (pairs ?? {}) as Record<string, AnswerPair | undefined>;
      if (held[fields.first_question_answer]?.value === true) knowledge += points.true ?? 0;
      const years = held[fields.second_question_answer];
      if (years && typeof years.value === 'string' && YEARS.has(years.value)) {
        knowledge += points[years.value] ?? 0;
      }
    }
    const sheet = ADEQUACY_ANSWER_SHEET.survey_third_step;
    for (const [field, pair] of Object.entries(answers.survey_third_step?.securities ?? {})) {
      const points = sheet.securities[field as ServiceField];
      if (points && pair) services += points[String(pair.value)] ?? 0;
    }
    const { BondsAmount, BondsTransactions } = answers.survey_third_step?.transactions ?? {};
    if (BondsAmount) transactions = sheet.transactions.BondsAmount[String(BondsAmount.value)] ?? 0;
    if (BondsTransactions) {
      const count = sheet.transactions.BondsTransactions[String(BondsTransactions.value)] ?? 0;
      transactions = (transactions * count) / 2;
    }
  }
  const first_step = { score: knowledge, isPassed: knowledge >= KNOWLEDGE_PASS };
  const second_step = { score: services, isPassed: services >= SERVICES_PASS };
  const third_step = { score: transactions, isPassed: Boolean(amount) && transactions >= amount! };
  return {
    first_step,
    second_step,
    third_step,
    isTestPassed: first_step.isPassed && second_step.isPassed && third_step.isPassed,
  };
}

const flag = (value: unknown): AnswerPair => ({ value, label: '' });

const pairFrom = (options: readonly FormOption[], value: unknown): AnswerPair => ({
  value,
  label: options.find((option) => option.value === value)?.label ?? '',
});

/** The evaluation input built from the answers on record. */
export function evaluationInput(record: Adequacy, table: StringTable): EvaluationInput {
  const years = yearsOptions(table);
  const services = investmentServicesYearsOptions(table);
  const second: EvaluationInput['survey_second_step'] = {};
  for (const name of Object.keys(survey_second_step) as ClassName[]) {
    const { first_question_answer: flagField, second_question_answer: yearsField } =
      survey_second_step[name];
    second[name] = {
      [flagField]: flag(record[flagField]),
      [yearsField]: pairFrom(years, record[yearsField]),
    };
  }
  return {
    survey_first_step: {
      // Not scored; their lists label by text element, so the pairs carry no label.
      TypeEducation: flag(record.TypeEducation),
      TypeJob: flag(record.TypeJob),
    },
    survey_second_step: second,
    survey_third_step: {
      securities: {
        BondsXPAssisted: pairFrom(services, record.BondsXPAssisted),
        BondsXPIndependent: pairFrom(services, record.BondsXPIndependent),
        BondsXPConsulted: pairFrom(services, record.BondsXPConsulted),
      },
      transactions: {
        BondsTransactions: pairFrom(transactionYearsOptions(table), record.BondsTransactions),
        BondsAmount: pairFrom(transactionSizesOptions(table), record.BondsAmount),
      },
    },
  };
}
