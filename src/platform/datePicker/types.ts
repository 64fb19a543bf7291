/** A day of the calendar as "YYYY-MM-DD": the day the user picked, wherever the device is. */
export type CalendarDate = string;

/**
 * How the picker shows: a dialog that reports one choice and closes (Android, the browser), or
 * a spinner inside the screen that reports every turn (iOS), where the screen's own "Done" takes
 * the date it last reported.
 */
export type DatePickerPresentation = 'dialog' | 'inline';

export interface DatePickerProps {
  /** Shown while true; the host sets it back after a choice or a dismissal. */
  visible: boolean;
  /** The day it starts at. */
  value: CalendarDate;
  minimumDate: CalendarDate;
  maximumDate: CalendarDate;
  /** A day within the bounds was chosen (on iOS: turned to). */
  onPick: (date: CalendarDate) => void;
  /** Closed without a choice; never called for the inline spinner. */
  onDismiss: () => void;
  /** What a screen reader calls the picker. */
  accessibilityLabel?: string;
  testID?: string;
}
