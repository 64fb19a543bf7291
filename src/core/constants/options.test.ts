import { isValidElement } from 'react';

import { allCountries, selectedCountries } from '../../mocks';
import {
  ADEQUACY_ANSWER_SHEET,
  CURRENT_JOB_DATA,
  familyStatuses,
  genderArray,
  genders,
  groupedCountries,
  HIGHEST_EDUCATION_DATA,
  KYC_FULL_APPROVED,
  KYC_FULL_COMPLETED,
  STATUS_ENUM,
  titles,
  transactionSizesOptions,
  USER_KYC_DETAILS_INPUT,
  yearsOptions,
} from './options';
import { STATUS_ENUM as PLAIN_STATUS_ENUM } from './status';

const idOf = (label: unknown) =>
  isValidElement<{ id?: string }>(label) ? label.props.id : undefined;

test('the builders label their options from the table they are given', () => {
  const table = {
    upto3Years: 'bis 3 Jahre',
    over5Years: 'über 5 Jahre',
    'genderOptions.first': 'Frau',
  };
  expect(yearsOptions(table)).toEqual([
    { value: '3', label: 'bis 3 Jahre' },
    { value: '3-5', label: '' },
    { value: '5+', label: 'über 5 Jahre' },
  ]);
  expect(genders(table).map((o) => o.value)).toEqual(['female', 'male', 'divers']);
  expect(genders(table)[0].label).toBe('Frau');
  expect(transactionSizesOptions({}).map((o) => o.value)).toEqual([
    '3.000',
    '3.001-5.000',
    '5.000-10.000',
    '10.000+',
  ]);
  expect(yearsOptions(table)).not.toBe(yearsOptions(table));
});

test('text-element lists carry the keys they show', () => {
  expect(HIGHEST_EDUCATION_DATA().map((o) => idOf(o.label))[3]).toBe(
    'educationDataTechnicalCollege',
  );
  expect(HIGHEST_EDUCATION_DATA()).not.toBe(HIGHEST_EDUCATION_DATA());
  expect(idOf(CURRENT_JOB_DATA().find((o) => o.value === 'loanBroker')?.label)).toBe(
    'jobDataFinancialBroker',
  );
  expect(familyStatuses.find((o) => idOf(o.label) === 'marital.status.msMaried')?.value).toBe(
    'maried',
  );
});

test('titles and genderArray begin with an empty choice; genders has none', () => {
  expect(titles[0]).toEqual({ value: '', label: 'pleaseSelect' });
  expect(genderArray[0]).toEqual({ value: '', label: 'pleaseSelect' });
  expect(titles.map((t) => t.label)).not.toContain('titleOptions.second');
  expect(genders({}).some((o) => o.value === '')).toBe(false);
});

test('the second status vocabulary and its sets', () => {
  expect(STATUS_ENUM.KYC_SUCCESS_IDNOW).toBe('success (IDnow)');
  expect(PLAIN_STATUS_ENUM.KYC_SUCCESS_IDNOW).toBe('success');
  for (const key of ['NONE', 'INITIATED', 'SHOW'] as const) {
    expect(STATUS_ENUM[key]).toBe(PLAIN_STATUS_ENUM[key]);
  }
  expect(KYC_FULL_APPROVED).toContain('StatusKYCCompletedIDnow');
  expect(KYC_FULL_APPROVED).toContain('StatusKYCCompletedPostident');
  expect(KYC_FULL_COMPLETED).not.toContain('StatusKYCCompletedIDnow');
  expect(KYC_FULL_COMPLETED).toContain('hide');
  expect(KYC_FULL_APPROVED).not.toContain('hide');
  expect(KYC_FULL_COMPLETED).toContain('success (Postident)');
});

test('the adequacy sheet: points by answer, nothing for an answer it lacks', () => {
  const { survey_second_step: classes, survey_third_step: third } = ADEQUACY_ANSWER_SHEET;
  expect(classes.bonds[String(true)]).toBe(10);
  expect(classes.shares['3-5']).toBe(3);
  expect(classes.sharing_rights['3']).toBe(4);
  expect(classes.investment_funds[String(false)]).toBeUndefined();
  expect(classes.investment_funds.constructor).toBeUndefined();
  expect(third.securities.BondsXPIndependent['5+']).toBe(4);
  expect(third.securities.BondsXPAssisted.none).toBe(0);
  expect(third.transactions.BondsAmount['5.000-10.000']).toBe(10000);
  expect(third.transactions.BondsTransactions['10+']).toBe(100);
});

test('the identification fields and the grouped countries', () => {
  expect(USER_KYC_DETAILS_INPUT).toHaveLength(26);
  expect(USER_KYC_DETAILS_INPUT.slice(6, 8)).toEqual(['PEP', 'email']);
  expect(groupedCountries[0].options).toBe(selectedCountries);
  expect(groupedCountries[1].options).toBe(allCountries);
});
