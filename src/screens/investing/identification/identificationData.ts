import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { UserRecord } from '../../../core/api';
import { allCountries, type CountryOption, readText } from '../../../core/utils';
import { calendarDateOf, type CalendarDate } from '../../../platform';
import type { TextKey } from '../../../strings';

dayjs.extend(customParseFormat);

/** What the identification-data form hands to its host. */
export interface IdentificationFormData {
  birthday: string;
  UStaxation: false;
  customerInformationConfirmed: true;
  nationality: string;
  birthCountry: string;
  birthplace: string;
  PEP: false;
  taxID: '';
}

export interface IdentificationFields {
  /** The birth date as the field shows it ("DD.MM.YYYY"). */
  birthdayShown: string;
  /** The birth date as it is sent: "YYYY-MM-DD" when picked here, else as stored. */
  birthday: string;
  birthplace: string;
  birthCountry: CountryOption | null;
  nationality: CountryOption | null;
  usTaxed: boolean | null;
  pep: boolean | null;
  customerInformationAccepted: boolean;
}

export const MIN_AGE_YEARS = 18;
export const MAX_AGE_YEARS = 110;

// The stored birthday is a calendar day, possibly with the backend's time part after it.
const STORED_DAY_FORMATS = ['YYYY-MM-DD', 'YYYY-MM-DD_HH-mm-ss', 'YYYY.MM.DD'];

/** The stored birthday as a day, or undefined when it is no real day. */
function storedDay(stored: string): dayjs.Dayjs | undefined {
  const day = dayjs(stored.trim(), STORED_DAY_FORMATS, true);
  return day.isValid() ? day : undefined;
}

/** A yes/no answer of the record: true or "true" is yes, false or "false" is no, else none. */
export function flagAnswer(value: unknown): boolean | null {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return null;
}

const countryOf = (code: unknown) =>
  allCountries.find((entry) => entry.value === readText(code)) ?? null;

/**
 * The fields as the user record fills them. A stored birthday that is no real day counts as
 * none: the field is empty and the date must be picked.
 */
export function prefillIdentification(user: UserRecord): IdentificationFields {
  const stored = readText(user.Birthday);
  const day = storedDay(stored);
  return {
    birthdayShown: day ? day.format('DD.MM.YYYY') : '',
    birthday: day ? stored : '',
    birthplace: readText(user.Identification?.Birthplace),
    birthCountry: countryOf(user.Identification?.BirthCountry),
    nationality: countryOf(user.Identification?.Nationality),
    usTaxed: flagAnswer(user.IsUSTaxation),
    pep: flagAnswer(user.IsPEP),
    customerInformationAccepted: false,
  };
}

/** The days the birth-date picker offers, from the local date of `today`. */
export function birthDateBounds(today: Date): {
  minimumDate: CalendarDate;
  maximumDate: CalendarDate;
} {
  const local = dayjs(today);
  return {
    minimumDate: calendarDateOf(local.subtract(MAX_AGE_YEARS, 'year').toDate()),
    maximumDate: calendarDateOf(local.subtract(MIN_AGE_YEARS, 'year').toDate()),
  };
}

/** The day the picker starts at: the birth date value when it is one, else the latest day offered. */
export function pickerStart(birthday: string, today: Date): CalendarDate {
  const day = storedDay(birthday);
  return day ? day.format('YYYY-MM-DD') : birthDateBounds(today).maximumDate;
}

/** A picked day as the field shows it. */
export const shownDay = (day: CalendarDate): string =>
  dayjs(day, 'YYYY-MM-DD').format('DD.MM.YYYY');

/** What "Continue" leads to: the first failed check's text, one of the two stops, or on. */
export type IdentificationOutcome =
  { kind: 'alert'; key: TextKey } | { kind: 'pep' } | { kind: 'usTax' } | { kind: 'submit' };

export function identificationOutcome(fields: IdentificationFields): IdentificationOutcome {
  const checks: [boolean, TextKey][] = [
    [fields.birthday !== '', 'investment.identification.form.dob.validation.required'],
    [fields.birthplace !== '', 'investment.identification.form.pob.validation.required'],
    [fields.birthCountry !== null, 'investment.identification.form.poc.validation.required'],
    [fields.nationality !== null, 'investment.identification.form.nationality.validation.required'],
    [fields.usTaxed !== null, 'ustax_selection_required'],
    [fields.pep !== null, 'pep_selection_required'],
    [fields.customerInformationAccepted, 'kyc.identification.data.doc.heading.accept'],
  ];
  const failed = checks.find(([passed]) => !passed);
  if (failed) return { kind: 'alert', key: failed[1] };
  if (fields.pep) return { kind: 'pep' };
  if (fields.usTaxed) return { kind: 'usTax' };
  return { kind: 'submit' };
}

export function identificationFormData(fields: IdentificationFields): IdentificationFormData {
  return {
    birthday: fields.birthday,
    UStaxation: false,
    customerInformationConfirmed: true,
    nationality: fields.nationality?.value ?? '',
    birthCountry: fields.birthCountry?.value ?? '',
    birthplace: fields.birthplace,
    PEP: false,
    taxID: '',
  };
}

export function withIdentificationData(user: UserRecord, data: IdentificationFormData): UserRecord {
  return {
    ...user,
    Birthday: data.birthday,
    Identification: {
      ...user.Identification,
      Nationality: data.nationality,
      BirthCountry: data.birthCountry,
      Birthplace: data.birthplace,
    },
  };
}
