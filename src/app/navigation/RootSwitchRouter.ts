/*
 * Decides which root route is mounted and with which screens its stack begins. A navigation is
 * first matched against the root names, then against the screens listed in `stacks`; what matches
 * neither, or belongs to the mounted root's own stack, is answered with null so that other
 * navigators can try it. Every state built here holds one route at index 0, and a change of root
 * swaps that route for one with a new key while the navigator's own key stays.
 */
import type {
  CommonActions,
  DefaultRouterOptions,
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
} from '@react-navigation/native';

export const ROOT_SWITCH = 'root-switch';

export type RootSwitchState = NavigationState<ParamListBase>;

type RootRoute = RootSwitchState['routes'][number];

export interface RootSwitchRouterOptions extends DefaultRouterOptions {
  /** The screens of each root stack, the first one shown first. */
  stacks: Readonly<Record<string, readonly string[]>>;
}

interface NestedTarget {
  screen: string;
  params?: object;
}

let keyCount = 0;

/**
 * The counter alone keeps keys apart within one run, even for the same root entered twice; the
 * random part makes a clash with a key from a restored state unlikely.
 */
function newKey(name: string): string {
  keyCount += 1;
  return `${name}-${keyCount.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * Recognises the library's nested form { screen, params }. Without a string `screen` there is no
 * target, and inner params that are not an object are dropped.
 */
function nestedTarget(params: unknown): NestedTarget | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { screen, params: inner } = params as { screen?: unknown; params?: unknown };
  if (typeof screen !== 'string') return undefined;
  return { screen, params: typeof inner === 'object' && inner !== null ? inner : undefined };
}

/**
 * The router of the root switch: exactly one root route is mounted at a time, and every change
 * replaces it with a fresh one, so leaving a root drops its screens. A navigation to a screen of a
 * root stack that is not mounted enters that stack with the screen on top of its first one.
 */
export function RootSwitchRouter({
  initialRouteName,
  stacks,
}: RootSwitchRouterOptions): Router<RootSwitchState, NavigationAction> {
  function firstRoute(routeNames: string[]): string {
    return initialRouteName && routeNames.includes(initialRouteName)
      ? initialRouteName
      : routeNames[0];
  }

  // Searches in `routeNames` order, so a screen listed under two roots would resolve to the
  // earlier one.
  function holderOf(screen: string, routeNames: string[]): string | undefined {
    return routeNames.find((root) => stacks[root]?.includes(screen));
  }

  function enter(root: string, nested?: NestedTarget): RootRoute {
    const screens = stacks[root];
    // A screen the stack does not list is ignored and the root opens at its start.
    if (!nested || !screens?.includes(nested.screen)) return { key: newKey(root), name: root };
    const target = { name: nested.screen, params: nested.params };
    // The partial state has no index, so the stack focuses the last entry. ForgotPassword in Auth
    // gives [WelcomeScreen, ForgotPassword], leaving a screen to go back to; WelcomeScreen gives
    // just itself.
    const routes = screens[0] === nested.screen ? [target] : [{ name: screens[0] }, target];
    return { key: newKey(root), name: root, state: { routes } };
  }

  // A route without nested state has not moved from its first screen as far as the switch knows.
  // Otherwise exactly one screen must be there, and it must be the stack's first.
  function atItsStart(route: RootRoute): boolean {
    const inner = route.state;
    if (!inner) return true;
    return inner.routes.length === 1 && inner.routes[0].name === stacks[route.name]?.[0];
  }

  function showing(state: RootSwitchState, route: RootRoute): RootSwitchState {
    return { ...state, index: 0, routes: [route] };
  }

  // Builds a complete state; passing `key` keeps the navigator's identity where one already
  // exists.
  function fresh(routeNames: string[], route: RootRoute, key = newKey('root')): RootSwitchState {
    return { stale: false, type: ROOT_SWITCH, key, index: 0, routeNames, routes: [route] };
  }

  return {
    type: ROOT_SWITCH,

    getInitialState({ routeNames }) {
      return fresh(routeNames, enter(firstRoute(routeNames)));
    },

    getRehydratedState(partial, { routeNames }) {
      const routes = partial.routes;
      // A partial state may lack an index, in which case its last route counts as focused.
      const focused = routes[partial.index ?? routes.length - 1];
      const route: RootRoute =
        focused && routeNames.includes(focused.name)
          ? {
              key: focused.key ?? newKey(focused.name),
              name: focused.name,
              state: focused.state,
            }
          : enter(firstRoute(routeNames));
      return fresh(routeNames, route, partial.key);
    },

    getStateForRouteNamesChange(state, { routeNames }) {
      const current = state.routes[state.index];
      // The mounted root survives a change of the declared routes if its name is still among them;
      // otherwise the first route is entered.
      if (current && routeNames.includes(current.name)) return { ...state, routeNames };
      return fresh(routeNames, enter(firstRoute(routeNames)), state.key);
    },

    getStateForRouteFocus(state) {
      // Only one route is ever mounted, so there is no other to move the focus to.
      return state;
    },

    getStateForAction(state, action, { routeNames }) {
      const common = action as CommonActions.Action;
      const current = state.routes[state.index];
      switch (common.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const { name, params } = common.payload;
          if (routeNames.includes(name)) {
            const nested = nestedTarget(params);
            // Returning the same object marks the action as handled without a change, so the shown
            // root is not rebuilt. Deeper in the stack, or with a nested screen named, the root is
            // entered anew.
            if (!nested && current?.name === name && atItsStart(current)) return state;
            return showing(state, enter(name, nested));
          }
          const root = holderOf(name, routeNames);
          // Inside the mounted root its own stack takes the navigation.
          if (!root || root === current?.name) return null;
          // The params go to the screen and not to the root route that holds it.
          return showing(state, enter(root, { screen: name, params }));
        }
        case 'RESET': {
          const next = common.payload as
            PartialState<RootSwitchState> | RootSwitchState | undefined;
          if (!next || next.routes.length === 0) return null;
          const focused = next.routes[next.index ?? next.routes.length - 1];
          // Roots alone can be reset to; a screen name such as Login is declined.
          if (!focused || !routeNames.includes(focused.name)) return null;
          // The focused route gets a new key even if the payload has one, so a reset to the
          // mounted root also replaces it. Its nested state is kept.
          return showing(state, {
            key: newKey(focused.name),
            name: focused.name,
            state: focused.state,
          });
        }
        default:
          return null;
      }
    },

    // Lets a navigation that a nested navigator has handled also ask this one to focus the route
    // it happened in.
    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
    },
  };
}
