import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { calendarDateOf, isWithin, momentOf } from './calendarDate';
import type { DatePickerPresentation, DatePickerProps } from './types';

/** Android shows the system's date dialog; iOS a spinner that the screen frames. */
export const datePickerPresentation = (): DatePickerPresentation =>
  Platform.OS === 'ios' ? 'inline' : 'dialog';

const startOf = ({ value, maximumDate }: DatePickerProps) =>
  momentOf(value) ?? momentOf(maximumDate) ?? new Date();

export function DatePicker(props: DatePickerProps) {
  if (!props.visible) return null;
  return Platform.OS === 'ios' ? <Spinner {...props} /> : <AndroidDialog {...props} />;
}

/**
 * The dialog opens once per showing: the library's component would open it again on every
 * redraw of its host.
 */
function AndroidDialog(props: DatePickerProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const { minimumDate, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'spinner',
      value: startOf(latest.current),
      minimumDate: momentOf(minimumDate),
      maximumDate: momentOf(maximumDate),
      onValueChange: (_, moment) => {
        const day = calendarDateOf(moment);
        if (isWithin(day, minimumDate, maximumDate)) latest.current.onPick(day);
        else latest.current.onDismiss();
      },
      onDismiss: () => latest.current.onDismiss(),
    });
    return () => void DateTimePickerAndroid.dismiss('date');
  }, []);
  return null;
}

function Spinner(props: DatePickerProps) {
  const { minimumDate, maximumDate, onPick, accessibilityLabel, testID } = props;
  // The spinner stays where the user turned it, whatever the host does with the reports.
  const [shown, setShown] = useState(() => startOf(props));
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={shown}
      minimumDate={momentOf(minimumDate)}
      maximumDate={momentOf(maximumDate)}
      onValueChange={(_, moment) => {
        setShown(moment);
        const day = calendarDateOf(moment);
        if (isWithin(day, minimumDate, maximumDate)) onPick(day);
      }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
