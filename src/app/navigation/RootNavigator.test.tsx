/*
 * Mounts the root navigator over a real store and checks each navigation twice: by the headers on
 * screen and by the route state mirrored into the store's `nav`. The screens in the shared
 * `rootRoutes` map are swapped for probes that show their name and offer buttons, so the routing
 * runs without the app's own screens. Each test begins with a new store, a fake backend and memory
 * storage, already past the splash and on WelcomeScreen. Time is faked, so pending work moves on
 * when a test presses a button or advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazy } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient, Session, setHttpAdapterForTests } from '../../core/api';
import type { RootNavigationTarget } from '../../core/navigation';
import {
  createMemoryCredentials,
  createMemoryKeyValue,
  setCredentialsForTests,
  setKeyValueForTests,
} from '../../platform';
import { createAppStore, type AppStore } from '../../state';
import { createFakeBackend } from '../testing/fakeBackend';
import { SPLASH_MS } from './AuthLoading';
import { RootNavigator } from './RootNavigator';
import { rootRoutes } from './rootRoutes';

interface ProbeProps {
  navigation: { navigate(name: RootNavigationTarget): void };
}

/** A screen that names itself and opens the given routes by name, as the app's screens do. */
function probe(name: string, targets: RootNavigationTarget[]) {
  function Probe({ navigation }: ProbeProps) {
    return (
      <View>
        <Text accessibilityRole="header">{name}</Text>
        {targets.map((target) => (
          <Pressable
            key={target}
            accessibilityRole="button"
            onPress={() => navigation.navigate(target)}
          >
            <Text>{`${name} to ${target}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  return Probe;
}

/**
 * Read while the module loads, before `beforeAll` overwrites the map, so that `afterAll` can put
 * the same components back.
 */
const placeholders = {
  WelcomeScreen: rootRoutes.Auth.WelcomeScreen,
  Login: rootRoutes.Auth.Login,
  PinScreen: rootRoutes.App.PinScreen,
  BottomTabsNavigator: rootRoutes.Home.BottomTabsNavigator,
  UpdateMPin: rootRoutes.Home.UpdateMPin,
};

let store: AppStore;

/**
 * The async form of the timer call also lets promise callbacks run, and `act` applies the
 * resulting renders before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Advancing by zero runs what is already due, such as the promise behind the lazily loaded
 * BottomTabsNavigator. `getByRole` throws unless exactly one button carries the label, so a press
 * cannot miss silently.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** The mirrored root route and the screens of its stack, bottom first. */
function mirrored() {
  // `root` is undefined while the store holds no navigation state, and `screens` is undefined
  // until the root route carries the state of its stack.
  const nav = store.getState().nav;
  const root = nav?.routes[nav.index];
  return { root: root?.name, screens: root?.state?.routes.map((route) => route.name) };
}

/**
 * Screens covered by another one are not listed: with Login open the result is ['Login'], though
 * WelcomeScreen is still in the stack.
 */
const headers = () => screen.queryAllByRole('header').map((node) => node.props.children);

// The stacks keep a reference to each root's map from import time but look up the component on
// render. Assigning properties in place therefore reaches them, where replacing `rootRoutes.Auth`
// as a whole would not.
beforeAll(() => {
  rootRoutes.Auth.WelcomeScreen = probe('WelcomeScreen', ['Login', 'App', 'BottomTabsNavigator']);
  rootRoutes.Auth.Login = probe('Login', []);
  // Loaded on first use, as the screens of the later routes are.
  rootRoutes.Home.BottomTabsNavigator = lazy(async () => ({
    default: probe('BottomTabsNavigator', ['UpdateMPin', 'Login', 'Auth']),
  }));
  rootRoutes.Home.UpdateMPin = probe('UpdateMPin', ['Auth', 'PinScreen']);
  rootRoutes.App.PinScreen = probe('PinScreen', []);
});

afterAll(() => {
  Object.assign(rootRoutes.Auth, {
    WelcomeScreen: placeholders.WelcomeScreen,
    Login: placeholders.Login,
  });
  Object.assign(rootRoutes.App, { PinScreen: placeholders.PinScreen });
  Object.assign(rootRoutes.Home, {
    BottomTabsNavigator: placeholders.BottomTabsNavigator,
    UpdateMPin: placeholders.UpdateMPin,
  });
  setHttpAdapterForTests(undefined);
  setCredentialsForTests(undefined);
  setKeyValueForTests(undefined);
});

// The clock is faked before the render so that the splash wait runs on it, and the storage and
// backend are in place before the store is created.
beforeEach(async () => {
  jest.useFakeTimers();
  setHttpAdapterForTests(createFakeBackend().adapter);
  setCredentialsForTests(createMemoryCredentials());
  setKeyValueForTests(createMemoryKeyValue());
  Session.getInstance().refresh();
  ApiClient.refresh();
  store = createAppStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await advance(SPLASH_MS);
  // Checked here so that a failure to leave the splash shows up as such and not as a missing
  // button in each test.
  expect(headers()).toEqual(['WelcomeScreen']);
});

afterEach(() => {
  // The store's task is cancelled before the real clock returns, so it does not run on into the
  // next test.
  store.rootTask.cancel();
  jest.useRealTimers();
});

// Login belongs to the mounted root, so the switch declines the action and Auth's own stack pushes
// the screen.
test('a screen of the mounted root opens inside its stack', async () => {
  await press('WelcomeScreen to Login');
  expect(headers()).toEqual(['Login']);
  expect(mirrored()).toEqual({ root: 'Auth', screens: ['WelcomeScreen', 'Login'] });
});

test('a root route opens by its name from a screen inside another root', async () => {
  await press('WelcomeScreen to App');
  expect(headers()).toEqual(['PinScreen']);
  expect(mirrored()).toEqual({ root: 'App', screens: ['PinScreen'] });
});

test('a screen of another root switches to that root, and leaving a root drops its screens', async () => {
  await press('WelcomeScreen to BottomTabsNavigator');
  expect(headers()).toEqual(['BottomTabsNavigator']);
  expect(mirrored()).toEqual({ root: 'Home', screens: ['BottomTabsNavigator'] });
  // Hidden elements are included to prove that the old root is unmounted and not merely covered.
  expect(screen.queryByText('WelcomeScreen', { includeHiddenElements: true })).toBeNull();

  // Back in Auth the stack starts over, with the named screen on its first one.
  await press('BottomTabsNavigator to Login');
  expect(headers()).toEqual(['Login']);
  expect(mirrored()).toEqual({ root: 'Auth', screens: ['WelcomeScreen', 'Login'] });
  expect(screen.queryByText('BottomTabsNavigator', { includeHiddenElements: true })).toBeNull();
});

test('a root named from deep inside another root starts at its first screen', async () => {
  await press('WelcomeScreen to BottomTabsNavigator');
  await press('BottomTabsNavigator to UpdateMPin');
  expect(headers()).toEqual(['UpdateMPin']);
  expect(mirrored()).toEqual({ root: 'Home', screens: ['BottomTabsNavigator', 'UpdateMPin'] });

  // Auth is named without a screen, so its stack starts at WelcomeScreen and nothing of Home is
  // kept.
  await press('UpdateMPin to Auth');
  expect(headers()).toEqual(['WelcomeScreen']);
  expect(mirrored()).toEqual({ root: 'Auth', screens: ['WelcomeScreen'] });
});

test('a screen of another root opens from deep inside a stack', async () => {
  await press('WelcomeScreen to BottomTabsNavigator');
  await press('BottomTabsNavigator to UpdateMPin');
  await press('UpdateMPin to PinScreen');
  expect(headers()).toEqual(['PinScreen']);
  // PinScreen is the first screen of App's stack, so it stands alone with nothing placed beneath
  // it.
  expect(mirrored()).toEqual({ root: 'App', screens: ['PinScreen'] });
});

test('the navigator comes back on the root route the store holds, its screens built afresh', async () => {
  await press('WelcomeScreen to BottomTabsNavigator');
  await press('BottomTabsNavigator to UpdateMPin');
  screen.unmount();

  // The second render shares the store with the first. Only the root's name is taken from it, so
  // Home returns at its first screen and the mirrored UpdateMPin is dropped.
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // No splash has to pass, since the navigator starts on Home; a zero advance is enough to settle
  // the pending work.
  await advance(0);
  expect(headers()).toEqual(['BottomTabsNavigator']);
  expect(mirrored()).toEqual({ root: 'Home', screens: ['BottomTabsNavigator'] });
});
