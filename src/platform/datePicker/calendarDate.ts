import type { CalendarDate } from './types';

const SHAPE = /^(\d{4})-(\d{2})-(\d{2})$/;

const two = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a moment; not its UTC day, which is another one near midnight. */
export function calendarDateOf(moment: Date): CalendarDate {
  return `${String(moment.getFullYear()).padStart(4, '0')}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/** Local noon of a calendar day (noon, so no clock change moves it to another day), or undefined for a text that is no real day. */
export function momentOf(date: CalendarDate): Date | undefined {
  const parts = SHAPE.exec(date);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const moment = new Date(year, month - 1, day, 12);
  moment.setFullYear(year);
  return calendarDateOf(moment) === date ? moment : undefined;
}

/** A real day between the bounds, both included. */
export function isWithin(
  date: CalendarDate,
  minimum: CalendarDate,
  maximum: CalendarDate,
): boolean {
  return momentOf(date) !== undefined && date >= minimum && date <= maximum;
}
