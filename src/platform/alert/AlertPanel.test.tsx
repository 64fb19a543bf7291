/*
 * Renders the panel over a fresh queue per test and answers its alerts with simulated presses, so
 * panel and queue are checked together. Alerts are raised straight on the queue, and the screen
 * must follow through the panel's subscription. The last test leaves the panel aside and checks
 * that showAlert hands its arguments to the system alert.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert } from './alert';
import { AlertPanel } from './AlertPanel';
import { createAlertQueue } from './alertQueue';

test('the alert on top shows with its title as name, its text and its buttons', async () => {
  const queue = createAlertQueue();
  const pressed: string[] = [];
  render(<AlertPanel queue={queue} />);
  expect(screen.queryByRole('alertdialog')).toBeNull();

  // The queue notifies its listeners synchronously, and act makes the panel redraw before the
  // queries below run.
  act(() => {
    queue.show('Logout', 'Do you really want to log out?', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
      { text: 'Yes', onPress: () => pressed.push('Yes') },
    ]);
    queue.show('', 'Failed to load PDF');
  });
  const dialog = screen.getByRole('alertdialog', { name: 'Logout' });
  // The texts are joined without separators in drawing order: title, message, then the button
  // labels.
  expect(dialog).toHaveTextContent('LogoutDo you really want to log out?CancelYes');
  expect(screen.queryByText('Failed to load PDF')).toBeNull();

  await userEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(pressed).toEqual(['Yes']);

  // The next one, which has no title: its text names it, and it has the one button.
  expect(screen.getByRole('alertdialog', { name: 'Failed to load PDF' })).toBeOnTheScreen();
  // This alert was raised without buttons, so the queue gave it the default OK, which has no
  // action and leaves the pressed list as it was.
  await userEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('alertdialog')).toBeNull();
  expect(pressed).toEqual(['Yes']);
});

test('a press beside the alert closes only a cancelable one', async () => {
  const queue = createAlertQueue();
  const onDismiss = jest.fn();
  render(<AlertPanel queue={queue} />);
  act(() => queue.show('Stays', 'text'));
  // The backdrop lies beside the modal dialog, so queries count it as hidden from accessibility
  // and find it only with this option.
  await userEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
  expect(screen.getByRole('alertdialog', { name: 'Stays' })).toBeOnTheScreen();
  // The first alert has to be answered here, or the next one would wait behind it and never be
  // drawn.
  await userEvent.press(screen.getByRole('button', { name: 'OK' }));

  act(() => queue.show('Goes', undefined, undefined, { cancelable: true, onDismiss }));
  await userEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
  expect(screen.queryByRole('alertdialog')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('on a phone the system alert shows it, with the same call', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'OK' }];
  showAlert('Title', 'Text', buttons, { cancelable: true });
  expect(alert).toHaveBeenCalledWith('Title', 'Text', buttons, { cancelable: true });
  alert.mockRestore();
});
