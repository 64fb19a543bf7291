import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The form in which the backend sends dates and times. */
export const BACKEND_DATE_FORMAT = 'YYYY-MM-DD_HH-mm-ss';

// dayjs gives up on a format whose later parts are missing, so the date-only forms that
// some records carry ("YYYY-MM-DD", "YYYY.MM.DD") are tried after the full backend text.
const READ_FORMATS = [BACKEND_DATE_FORMAT, 'YYYY-M-D', 'YYYY.M.D'];

/** A backend date text (or a date-only text, or a date) as a local date and time. */
export function parseBackendDate(date: string | Date): Dayjs {
  return date instanceof Date ? dayjs(date) : dayjs(date, READ_FORMATS);
}

/** "DD.MM.YYYY" for "de" (also when no locale is given), "YYYY-MM-DD" otherwise. */
export function formatDateWithLocale(
  locale: string | null = 'de',
  date?: string | Date | null,
): string {
  if (date === null || date === undefined || date === '') return '';
  return parseBackendDate(date).format((locale ?? 'de') === 'de' ? 'DD.MM.YYYY' : 'YYYY-MM-DD');
}

/** The date of a field read from a record, in the language's form; nothing when it is no date. */
export function readableDate(locale: string, date: unknown): string {
  if (!(typeof date === 'string' || date instanceof Date) || date === '') return '';
  return parseBackendDate(date).isValid() ? formatDateWithLocale(locale, date) : '';
}

/** True when the whole years from `date` to today are from 18 to 110. */
export function calculateAge(date: string | Date | null | undefined): boolean {
  if (date === null || date === undefined || date === '') return false;
  const born = parseBackendDate(date);
  if (!born.isValid()) return false;
  const years = dayjs().diff(born, 'year');
  return years >= 18 && years <= 110;
}
