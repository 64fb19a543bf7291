import { useEffect, useRef } from 'react';

import { isWithin } from './calendarDate';
import type { DatePickerPresentation, DatePickerProps } from './types';

export const datePickerPresentation = (): DatePickerPresentation => 'dialog';

/**
 * The browser's own date input, bounded by `min` and `max`. Its value is already the local
 * calendar day. It opens its calendar at once when the browser lets a page do so.
 */
export function DatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (!visible) return;
    input.current?.focus();
    try {
      input.current?.showPicker?.();
    } catch {
      // Without a recent tap the browser refuses; the focused input opens on the next one.
    }
  }, [visible]);
  if (!visible) return null;
  return (
    <input
      ref={input}
      type="date"
      defaultValue={value}
      min={minimumDate}
      max={maximumDate}
      aria-label={accessibilityLabel}
      data-testid={testID}
      onChange={(event) => {
        const day = event.currentTarget.value;
        if (isWithin(day, minimumDate, maximumDate)) onPick(day);
      }}
      onBlur={onDismiss}
      style={inputStyle}
    />
  );
}

const inputStyle = {
  fontFamily: 'inherit',
  fontSize: 16,
  padding: 8,
  border: '1px solid #a2a3a8',
  borderRadius: 4,
} as const;
