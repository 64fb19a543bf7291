import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker, datePickerPresentation } from './DatePicker';

// The Android dialog stand-in of jest/setup.native.ts.
const dialog: { next: object; opened: Record<string, unknown>[] } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').__dialog;

const bounds = { minimumDate: '1916-01-01', maximumDate: '2008-12-31' };

/**
 * `drawn` makes new callback functions on each call, so `redraw` hands the picker changed props,
 * as a redrawing host would.
 */
function renderPicker(visible = true) {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  const drawn = () => (
    <DatePicker
      visible={visible}
      value="1990-06-15"
      {...bounds}
      onPick={(date) => onPick(date)}
      onDismiss={() => onDismiss()}
      testID="birth-date"
    />
  );
  const { rerender } = render(drawn());
  return { onPick, onDismiss, redraw: () => rerender(drawn()) };
}

test('nothing is shown while the picker is not asked for', () => {
  renderPicker(false);
  expect(screen.queryByTestId('birth-date')).toBeNull();
});

if (Platform.OS === 'ios') {
  test('the iOS spinner starts at the value within the bounds and reports every turn as a local day', async () => {
    const { onPick, onDismiss } = renderPicker();
    const picker = screen.getByTestId('birth-date');
    expect(datePickerPresentation()).toBe('inline');
    expect(new Date(picker.props.date)).toEqual(new Date(1990, 5, 15, 12));
    expect(new Date(picker.props.minimumDate)).toEqual(new Date(1916, 0, 1, 12));
    expect(new Date(picker.props.maximumDate)).toEqual(new Date(2008, 11, 31, 12));

    // Ten minutes after and ten minutes before midnight: in a zone an hour or more off UTC, one of
    // the two falls on another UTC day, so a UTC conversion would show.
    for (const turned of [new Date(1985, 2, 3, 0, 10), new Date(1985, 2, 4, 23, 50)]) {
      await act(async () => {
        fireEvent(picker, 'change', { nativeEvent: { timestamp: turned.getTime() } });
      });
    }
    expect(onPick.mock.calls).toEqual([['1985-03-03'], ['1985-03-04']]);
    expect(onDismiss).not.toHaveBeenCalled();
  });
} else {
  test('the Android dialog opens at the value within the bounds and reports the day set as a local day', async () => {
    expect(datePickerPresentation()).toBe('dialog');
    // Set before rendering, because the picker's effect opens the dialog as soon as it mounts.
    dialog.next = {
      action: 'dateSetAction',
      timestamp: new Date(1985, 2, 3, 0, 10).getTime(),
      utcOffset: 0,
    };
    const { onPick, onDismiss } = renderPicker();
    // The empty `act` lets pending promises settle, so the dialog's answer has reached the
    // callbacks.
    await act(async () => {});
    expect(dialog.opened).toEqual([
      expect.objectContaining({
        value: new Date(1990, 5, 15, 12).getTime(),
        minimumDate: new Date(1916, 0, 1, 12).getTime(),
        maximumDate: new Date(2008, 11, 31, 12).getTime(),
        display: 'spinner',
      }),
    ]);
    expect(onPick.mock.calls).toEqual([['1985-03-03']]);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('a dismissed Android dialog takes no day, and a redraw of its host opens no second one', async () => {
    const { onPick, onDismiss, redraw } = renderPicker();
    await act(async () => {});
    redraw();
    await act(async () => {});
    // The opening effect has an empty dependency list, so the redraw does not run it again.
    expect(dialog.opened).toHaveLength(1);
    expect(onPick).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
}
