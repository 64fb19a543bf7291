/*
 * Turns the root switch router into a navigator component that can be used like the library's own
 * ones. The builder hook runs the router over the declared screens and returns its state with one
 * descriptor per route; the component then renders the single focused route, with no header or
 * transition of its own.
 */
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type TypedNavigator,
} from '@react-navigation/native';

import {
  RootSwitchRouter,
  type RootSwitchRouterOptions,
  type RootSwitchState,
} from './RootSwitchRouter';

// The root screens draw their own frames, so the switch has no options or events of its own.
type NoOptions = Record<string, never>;
type NoEvents = Record<string, never>;

/**
 * `stacks` is the one prop beyond the standard ones; the router needs it to find which root holds
 * a screen.
 */
type RootSwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  RootSwitchState,
  NoOptions,
  NoEvents,
  NavigationProp<ParamListBase>
> &
  Pick<RootSwitchRouterOptions, 'stacks'>;

/** Draws only the mounted root route. */
function RootSwitch({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  stacks,
}: RootSwitchProps) {
  // All props are handed on, since the hook reads the screens from `children` and passes the
  // router options, `stacks` among them, to `RootSwitchRouter`.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    RootSwitchState,
    RootSwitchRouterOptions,
    Record<string, never>,
    NoOptions,
    NoEvents
  >(RootSwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    stacks,
  });
  // Descriptors are looked up by route key, not by name. `NavigationContent` must wrap the output
  // so that the screens get the navigator's context.
  const route = state.routes[state.index];
  return <NavigationContent>{route ? descriptors[route.key].render() : null}</NavigationContent>;
}

type RootSwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: RootSwitchState;
  ScreenOptions: NoOptions;
  EventMap: NoEvents;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof RootSwitch;
};

export type RootSwitchNavigation = NavigationHelpers<ParamListBase>;

export function createRootSwitchNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  RootSwitchTypeBag<ParamList> & NavigatorTypeBagBase,
  undefined
> {
  // The factory returns a function, hence the second call. `ParamList` exists for type checking
  // alone and changes nothing at run time.
  return createNavigatorFactory(RootSwitch)();
}
