import type { DatePickerPresentation, DatePickerProps } from './types';

// A plain JavaScript runtime (the tooling) draws nothing.
export const datePickerPresentation = (): DatePickerPresentation => 'dialog';

export function DatePicker(props: DatePickerProps) {
  void props;
  return null;
}
