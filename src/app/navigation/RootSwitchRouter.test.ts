/*
 * Exercises the root switch router as plain functions, with no components mounted: a state and an
 * action go in, and the next state or null comes out. Results are reduced to the mounted root and
 * the screens queued for its stack, which keeps generated keys out of the comparisons. The cases
 * cover entering, leaving and repeating roots, actions the router declines, resets and restored
 * states.
 */
import type { NavigationAction } from '@react-navigation/native';

import { ROOT_ROUTES, ROOT_STACK_SCREENS } from '../../core/navigation';
import { RootSwitchRouter, type RootSwitchState } from './RootSwitchRouter';

const router = RootSwitchRouter({ initialRouteName: 'AuthLoading', stacks: ROOT_STACK_SCREENS });
const config = { routeNames: [...ROOT_ROUTES], routeParamList: {}, routeGetIdList: {} };

const navigate = (name: string, params?: object): NavigationAction => ({
  type: 'NAVIGATE',
  payload: { name, params },
});

/**
 * A null result means the router does not take the action and leaves it to other navigators.
 */
function apply(state: RootSwitchState, action: NavigationAction) {
  return router.getStateForAction(state, action, config) as RootSwitchState | null;
}

/** The mounted root and, when it has been given one, the screens of its stack. */
function shown(state: RootSwitchState | null) {
  // The check on `others` holds every state passed through here to the rule of one mounted root.
  // `screens` is undefined when the root was entered without a named screen.
  if (!state) return null;
  const [route, ...others] = state.routes;
  expect(others).toEqual([]);
  return { root: route.name, screens: route.state?.routes.map((r) => [r.name, r.params]) };
}

/**
 * Shared by the tests, which works because the router returns new states and leaves the given one
 * unchanged.
 */
const start = router.getInitialState(config);

test('the switch starts on AuthLoading alone', () => {
  expect(shown(start)).toEqual({ root: 'AuthLoading', screens: undefined });
  expect(start.type).toBe('root-switch');
});

test.each([
  ['Auth', { root: 'Auth', screens: undefined }],
  ['App', { root: 'App', screens: undefined }],
  [
    'Login',
    {
      root: 'Auth',
      screens: [
        ['WelcomeScreen', undefined],
        ['Login', { a: 1 }],
      ],
    },
  ],
  ['WelcomeScreen', { root: 'Auth', screens: [['WelcomeScreen', { a: 1 }]] }],
  ['BottomTabsNavigator', { root: 'Home', screens: [['BottomTabsNavigator', { a: 1 }]] }],
  [
    'UpdateMPin',
    {
      root: 'Home',
      screens: [
        ['BottomTabsNavigator', undefined],
        ['UpdateMPin', { a: 1 }],
      ],
    },
  ],
  ['OnBoardingLogin', { root: 'OnBoarding', screens: [['OnBoardingLogin', { a: 1 }]] }],
  ['PinScreen', { root: 'App', screens: [['PinScreen', { a: 1 }]] }],
])('navigating to %s mounts %j', (name, expected) => {
  // The params show where they land: for Login, { a: 1 } reaches Login itself while the
  // WelcomeScreen placed beneath it gets none.
  const params = ROOT_ROUTES.includes(name as never) ? undefined : { a: 1 };
  expect(shown(apply(start, navigate(name, params)))).toEqual(expected);
});

test('a root named with a screen of its stack opens that screen', () => {
  expect(shown(apply(start, navigate('Auth', { screen: 'ForgotPassword' })))).toEqual({
    root: 'Auth',
    screens: [
      ['WelcomeScreen', undefined],
      ['ForgotPassword', undefined],
    ],
  });
});

test('leaving a root drops it; coming back builds it afresh', () => {
  const auth = apply(start, navigate('Login'))!;
  const app = apply(auth, navigate('App'))!;
  const back = apply(app, navigate('Auth'))!;
  // A new key marks a new route, so the stack left earlier is not picked up again.
  expect(back.routes[0].key).not.toBe(auth.routes[0].key);
  expect(shown(back)).toEqual({ root: 'Auth', screens: undefined });
  // The navigator stays the same one throughout.
  expect(back.key).toBe(start.key);
});

test('a root already shown at its first screen stays as it is; deeper in it, it starts over', () => {
  const auth = apply(start, navigate('Auth'))!;
  // `toBe` demands the very same object, which means no change at all and not just an equal state.
  expect(apply(auth, navigate('Auth'))).toBe(auth);

  // The nested state is written by hand because no inner stack is running here to supply it.
  const atForgotPassword: RootSwitchState = {
    ...auth,
    routes: [
      {
        ...auth.routes[0],
        state: { routes: [{ name: 'WelcomeScreen' }, { name: 'ForgotPassword' }] },
      },
    ],
  };
  const again = apply(atForgotPassword, navigate('Auth'))!;
  expect(again.routes[0].key).not.toBe(auth.routes[0].key);
  expect(shown(again)).toEqual({ root: 'Auth', screens: undefined });
});

test('inside the mounted root, its own stack takes the navigation; unknown names and back go on', () => {
  const auth = apply(start, navigate('Auth'))!;
  // Login is in the mounted Auth stack, so null lets that stack handle it. The other three actions
  // have no meaning for the switch.
  expect(apply(auth, navigate('Login'))).toBeNull();
  expect(apply(auth, navigate('Dashboard'))).toBeNull();
  expect(apply(auth, { type: 'GO_BACK' })).toBeNull();
  expect(apply(auth, { type: 'POP_TO_TOP' })).toBeNull();
});

test('a reset mounts the focused root of the new state alone', () => {
  // Index 1 selects Home and the Auth entry is discarded. The second reset names a screen where a
  // root is required, so it is declined.
  const reset = apply(start, {
    type: 'RESET',
    payload: { index: 1, routes: [{ name: 'Auth' }, { name: 'Home' }] },
  });
  expect(shown(reset)).toEqual({ root: 'Home', screens: undefined });
  expect(apply(start, { type: 'RESET', payload: { routes: [{ name: 'Login' }] } })).toBeNull();
});

test('a restored state keeps only its root route, and an unknown one starts over', () => {
  expect(shown(router.getRehydratedState({ routes: [{ name: 'Home' }] }, config))).toEqual({
    root: 'Home',
    screens: undefined,
  });
  expect(shown(router.getRehydratedState({ routes: [{ name: 'Gone' }] }, config))).toEqual({
    root: 'AuthLoading',
    screens: undefined,
  });
});
