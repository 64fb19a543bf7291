export type { CalendarDate, DatePickerPresentation, DatePickerProps } from './types';
export { DatePicker, datePickerPresentation } from './DatePicker';
export { calendarDateOf, isWithin, momentOf } from './calendarDate';
