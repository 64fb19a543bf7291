/*
 * Drives the browser history bridge against an in-memory history and real navigation containers. A
 * test draws its containers, registers them outermost first, and then moves either through the
 * app's own navigation or through the fake Back and Forward. Each move is followed by checks on
 * the route shown, the number of entries, or whether the page was left. The fake calls its
 * listener synchronously, so the bridge may push or move again while a move is still under way.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BrowserHistory } from '../../platform';
import { createBrowserBack } from './browserBack';

/** The browser's list of entries, as Back and Forward walk it. */
function fakeHistory() {
  // The single null state stands for a page opened without an entry of the app; createBrowserBack
  // replaces it with one of depth 0 as it starts.
  const entries: unknown[] = [null];
  let at = 0;
  let onMove: (state: unknown) => void = () => undefined;
  const go = (by: number) => {
    const next = at + by;
    // Past the first entry the page is left; the test sees it as `left`.
    if (next < 0) return void (history.left = true);
    if (next >= entries.length) return;
    // The position is set before the listener runs, because the listener may itself push, or go
    // back once more, and both count from `at`.
    at = next;
    onMove(entries[at]);
  };
  const history: BrowserHistory & { left: boolean; length: () => number; at: () => number } = {
    left: false,
    current: () => entries[at],
    push(state) {
      // A push drops whatever lay ahead: with three entries and `at` at 1, the third is removed
      // and the new one takes its place, so the length stays 3.
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replace(state) {
      entries[at] = state;
    },
    back: () => go(-1),
    forward: () => go(1),
    listen(listener) {
      onMove = listener;
      return () => undefined;
    },
    length: () => entries.length,
    at: () => at,
  };
  return history;
}

const Stack = createNativeStackNavigator();
/**
 * Draws the route's name and its note, which lets a test see on screen that the params came back
 * with the route.
 */
const Named = ({ route }: { route: { name: string; params?: { note?: string } } }) => (
  <Text>{`${route.name}${route.params?.note ? ` ${route.params.note}` : ''}`}</Text>
);

function stack(first: string) {
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {['Welcome', 'Login', 'Dashboard', 'Details'].map((name) => (
        <Stack.Screen key={name} name={name} component={Named} />
      ))}
    </Stack.Navigator>
  );
}

async function settle() {
  await act(async () => {
    // Longer than the 500 ms the bridge waits for an arrival. Were it still waiting, the next
    // screen opened would add no entry and the counts would be off.
    await jest.advanceTimersByTimeAsync(600);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('Back closes the screen the app opened, Forward opens it again with its params, and Back at the first screen leaves', async () => {
  const history = fakeHistory();
  const bridge = createBrowserBack(history);
  const root = createNavigationContainerRef<ParamListBase>();
  const inner = createNavigationContainerRef<ParamListBase>();
  const screen = render(
    <>
      <NavigationContainer ref={root}>{stack('Welcome')}</NavigationContainer>
      <NavigationIndependentTree>
        <NavigationContainer ref={inner}>{stack('Dashboard')}</NavigationContainer>
      </NavigationIndependentTree>
    </>,
  );
  // The order decides who steps back first: the bridge searches from the container registered
  // last.
  bridge.register(root);
  bridge.register(inner);
  await settle();

  await act(async () => root.navigate('Login'));
  await act(async () => inner.navigate('Details', { note: 'with a note' }));
  await settle();
  // The starting entry plus one for each screen opened, although the two lie in different
  // containers: their depths are added, giving 0, 1 and 2.
  expect(history.length()).toBe(3);

  // The innermost container steps back first, as a phone's back button would.
  await act(async () => history.back());
  await settle();
  expect(inner.getCurrentRoute()?.name).toBe('Dashboard');
  expect(root.getCurrentRoute()?.name).toBe('Login');

  await act(async () => history.forward());
  await settle();
  expect(inner.getCurrentRoute()?.name).toBe('Details');
  expect(screen.getByText('Details with a note')).toBeOnTheScreen();
  // Forward reuses the entry that was already there; reopening the screen must not push another.
  expect(history.length()).toBe(3);

  await act(async () => history.back());
  await act(async () => history.back());
  await settle();
  expect(inner.getCurrentRoute()?.name).toBe('Dashboard');
  expect(root.getCurrentRoute()?.name).toBe('Welcome');
  expect(history.left).toBe(false);

  await act(async () => history.back());
  expect(history.left).toBe(true);
  bridge.stop();
});

test('a screen closed in the app itself leaves no entry that Back would spend on nothing', async () => {
  const history = fakeHistory();
  const bridge = createBrowserBack(history);
  const root = createNavigationContainerRef<ParamListBase>();
  render(<NavigationContainer ref={root}>{stack('Welcome')}</NavigationContainer>);
  bridge.register(root);
  await settle();

  await act(async () => root.navigate('Login'));
  await settle();
  // The bridge cannot remove an entry, so it rewrites the current one from depth 1 to depth 0.
  await act(async () => root.goBack());
  await settle();
  await act(async () => root.navigate('Details'));
  await settle();

  // The entries now have depths 0, 0 and 1. This Back lands on the middle one and closes Details.
  // The next lands on the first, finds depth 0 no less than the app's 0, and goes back again at
  // once, which leaves the page.
  await act(async () => history.back());
  await settle();
  expect(root.getCurrentRoute()?.name).toBe('Welcome');
  // The entry the in-app back left behind is passed over: the next Back leaves the app.
  await act(async () => history.back());
  expect(history.left).toBe(true);
  bridge.stop();
});

test('Back while an alert takes it leaves the screen shown, and the next Back closes the screen', async () => {
  const history = fakeHistory();
  let alertUp = true;
  const bridge = createBrowserBack(history, () => {
    // Answers true once and false from then on, like an alert that the first Back closes.
    const took = alertUp;
    alertUp = false;
    return took;
  });
  const root = createNavigationContainerRef<ParamListBase>();
  render(<NavigationContainer ref={root}>{stack('Welcome')}</NavigationContainer>);
  bridge.register(root);
  await settle();
  await act(async () => root.navigate('Login'));
  await act(async () => root.navigate('Details'));
  await settle();

  await act(async () => history.back());
  await settle();
  expect(root.getCurrentRoute()?.name).toBe('Details');
  // Back moved to the entry of depth 1, and the bridge then pushed a new one of depth 2 over the
  // old third entry, so there are again three and the next Back has one to spend.
  expect(history.length()).toBe(3);

  await act(async () => history.back());
  await settle();
  expect(root.getCurrentRoute()?.name).toBe('Login');
  await act(async () => history.back());
  await settle();
  expect(root.getCurrentRoute()?.name).toBe('Welcome');
  expect(history.left).toBe(false);
  bridge.stop();
});
