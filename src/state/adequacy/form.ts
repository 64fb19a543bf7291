import type { Adequacy } from '../../core/api';
import {
  investmentServicesYearsOptions,
  transactionSizesOptions,
  transactionYearsOptions,
  yearsOptions,
  type FormOption,
} from '../../core/constants';
import { getActiveStrings } from '../../core/locale';
import type { Fields } from '../user/types';
import type { AdequacyForm } from './types';

/** Leaves out the fields without a value, so that "absent" stays absent in the stored form. */
function present(fields: Fields): Fields {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/**
 * The option of `options` whose value is the stored answer, compared as text exactly. An empty or
 * missing answer stays as it is; an answer that no option has gives none.
 */
function optionOf(options: FormOption[], answer: unknown): FormOption | '' | null | undefined {
  if (answer === '' || answer === null || answer === undefined) return answer;
  return options.find((option) => option.value === String(answer));
}

/**
 * The stored answers in the website form's layout. The duration of each asset class is stored
 * under the class's "…Date" field; labels are the active language's texts.
 */
export function adequacyFormFrom(record: Adequacy): AdequacyForm {
  const { table } = getActiveStrings();
  const years = yearsOptions(table);
  const serviceYears = investmentServicesYearsOptions(table);
  const transactionYears = transactionYearsOptions(table);
  const transactionSizes = transactionSizesOptions(table);

  return present({
    survey_first_step: present({ education: record.TypeEducation, job: record.TypeJob }),
    survey_second_step: {
      bonds: present({
        bondsDuration: optionOf(years, record.IsBondsXPConfirmedDate),
        bondsXP: record.IsBondsXPConfirmed,
      }),
      investment_funds: present({
        investFundsDuration: optionOf(years, record.IsInvestFundsXPConfirmedDate),
        investFundsXP: record.IsInvestFundsXPConfirmed,
      }),
      shares: present({
        sharesDuration: optionOf(years, record.IsSharesXPConfirmedDate),
        sharesXP: record.IsSharesXPConfirmed,
      }),
      sharing_rights: present({
        profitPartDuration: optionOf(years, record.IsProfitPartXPConfirmedDate),
        profitPartXP: record.IsProfitPartXPConfirmed,
      }),
      subordinated: present({
        subordLoanDuration: optionOf(years, record.IsSubordLoanXpConfirmedDate),
        subordLoanXp: record.IsSubordLoanXpConfirmed,
      }),
    },
    survey_third_step: {
      securities: present({
        bondsXPAssisted: optionOf(serviceYears, record.BondsXPAssisted),
        bondsXPIndependent: optionOf(serviceYears, record.BondsXPIndependent),
        bondsXPConsulted: optionOf(serviceYears, record.BondsXPConsulted),
      }),
      transactions: present({
        bondsTransactions: optionOf(transactionYears, record.BondsTransactions),
        bondsAmount: optionOf(transactionSizes, record.BondsAmount),
      }),
    },
    submitted_date: record.DateTime,
  });
}
