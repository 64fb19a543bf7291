/*
 * Drives the alert queue without any drawing: alerts go in through show, current tells which one
 * is on top, and press, dismiss or back answers it. Each test makes its own queue, so ids and
 * waiting alerts do not carry over. Answers need the id of the alert on top, which is why current
 * is read again after each one.
 */
import { createAlertQueue } from './alertQueue';

test('alerts show one at a time, in the order they were raised', () => {
  const queue = createAlertQueue();
  const pressed: string[] = [];
  queue.show('First', 'one', [{ text: 'Next', onPress: () => pressed.push('first') }]);
  queue.show('Second', undefined, [
    { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
    { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
  ]);
  queue.show('Third');

  const first = queue.current()!;
  expect(first).toMatchObject({ title: 'First', message: 'one' });
  queue.press(first.id, 0);
  const second = queue.current()!;
  expect(second.title).toBe('Second');
  // Index 1 is Delete, so only its action may run and Cancel's must not appear in the list.
  queue.press(second.id, 1);
  expect(pressed).toEqual(['first', 'delete']);

  // Without buttons there is one that only closes the alert.
  const third = queue.current()!;
  expect(third.buttons).toEqual([{ text: 'OK' }]);
  queue.press(third.id, 0);
  expect(queue.current()).toBeUndefined();
});

test('an alert answers one press; a late or stray press does nothing', () => {
  const queue = createAlertQueue();
  const onPress = jest.fn();
  queue.show('Title', 'text', [{ text: 'OK', onPress }]);
  queue.show('Next');
  // The id is kept from the first alert on purpose. After the first press the alert on top has
  // another id, so the second press no longer matches and must neither run the action again nor
  // close the next alert.
  const { id } = queue.current()!;
  queue.press(id, 0);
  queue.press(id, 0);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(queue.current()!.title).toBe('Next');
  // A button the alert does not have closes it without an action.
  queue.press(queue.current()!.id, 5);
  expect(queue.current()).toBeUndefined();
});

test('an alert raised by a button waits behind those already queued', () => {
  const queue = createAlertQueue();
  // The alert is taken off the queue before its button's action runs. At that moment only Second
  // is waiting, so the new alert is appended after it.
  queue.show('First', undefined, [{ text: 'Go', onPress: () => queue.show('From the button') }]);
  queue.show('Second');
  queue.press(queue.current()!.id, 0);
  expect(queue.current()!.title).toBe('Second');
  queue.press(queue.current()!.id, 0);
  expect(queue.current()!.title).toBe('From the button');
});

test('only a cancelable alert closes without a button, and then tells onDismiss', () => {
  const queue = createAlertQueue();
  const onDismiss = jest.fn();
  // Having onDismiss does not make an alert cancelable, so dismiss must leave this one open.
  // Closing it by its button does not call onDismiss either, so the single call counted at the end
  // comes from the second alert.
  queue.show('Fixed', undefined, undefined, { onDismiss });
  queue.dismiss(queue.current()!.id);
  expect(queue.current()!.title).toBe('Fixed');
  queue.press(queue.current()!.id, 0);

  queue.show('Loose', undefined, undefined, { cancelable: true, onDismiss });
  queue.dismiss(queue.current()!.id);
  expect(queue.current()).toBeUndefined();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

// Each row holds the case name, the arguments for show, the actions expected to run, and whether
// the alert is still there afterwards.
test.each<[string, Parameters<ReturnType<typeof createAlertQueue>['show']>, string[], boolean]>([
  [
    'a cancelable one closes as dismissed',
    ['A', '', [{ text: 'Go' }], { cancelable: true }],
    ['dismissed'],
    false,
  ],
  [
    'one with a cancel button closes through it',
    ['A', '', [{ text: 'Open' }, { text: 'Cancel', style: 'cancel' }]],
    ['Cancel'],
    false,
  ],
  ['one whose only button just closes it closes', ['A'], [], false],
  ['one that asks for a decision stays', ['A', '', [{ text: 'Yes' }, { text: 'No' }]], [], true],
  ['one whose only button acts stays', ['A', '', [{ text: 'Log out' }]], [], true],
])('Back over an alert: %s', (_, [title, message, buttons, options], ran, stays) => {
  const queue = createAlertQueue();
  const done: string[] = [];
  // The rows carry no actions, so each button listed gets one here that records its label, which
  // is what makes a lone Log out button stay. The row without buttons gets the queue's own OK,
  // which has no action and therefore closes.
  queue.show(
    title,
    message,
    buttons?.map((button) =>
      button.text === 'OK' ? button : { ...button, onPress: () => done.push(button.text ?? '') },
    ),
    options && { ...options, onDismiss: () => done.push('dismissed') },
  );
  // Back reports true even when the alert stays, because the alert has still taken the step.
  expect(queue.back()).toBe(true);
  expect(done).toEqual(ran);
  expect(queue.current() !== undefined).toBe(stays);
  // With the queue empty again, back reports false, which leaves the step to the caller.
  if (!stays) expect(queue.back()).toBe(false);
});

test('listeners hear every change until they leave', () => {
  const queue = createAlertQueue();
  const listener = jest.fn();
  const leave = queue.subscribe(listener);
  queue.show('A');
  queue.press(queue.current()!.id, 0);
  // One call comes from show and one from the press that closes the alert.
  expect(listener).toHaveBeenCalledTimes(2);
  leave();
  queue.show('B');
  expect(listener).toHaveBeenCalledTimes(2);
});
