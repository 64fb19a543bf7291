import type {
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  type ParamListBase,
  type RouteProp,
  type TabNavigationState,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { TabName } from '../../core/navigation';
import {
  ClubDealsTabIcon,
  DashboardTabIcon,
  ShopTabIcon,
  UserTabIcon,
  type TabIconProps,
} from './TabIcons';

export interface TabProps {
  route: RouteProp<ParamListBase>;
  navigation: BottomTabNavigationProp<ParamListBase>;
}

type TabListeners = {
  tabPress: (event: { type: 'tabPress' }) => void;
};

/** The tabs whose stacks go back to their first screen whenever their tab is pressed. */
const RESET_ON_PRESS: readonly TabName[] = ['Shop', 'ClubDeals'];

function iconFor(name: TabName): ComponentType<TabIconProps> {
  switch (name) {
    case 'Dashboard':
      return DashboardTabIcon;
    case 'ClubDeals':
      return ClubDealsTabIcon;
    case 'Shop':
      return ShopTabIcon;
    default:
      return UserTabIcon;
  }
}

type TabState = TabNavigationState<ParamListBase>;

function stackOf(state: TabState, tabKey: string) {
  return state.routes.find((route) => route.key === tabKey)?.state;
}

/** Whether the tab is the active one and its stack shows nothing above its first screen. */
function showsFirstScreen(state: TabState, tab: RouteProp<ParamListBase>, name: TabName): boolean {
  if (state.routes[state.index]?.key !== tab.key) return false;
  const stack = stackOf(state, tab.key);
  if (!stack) return true;
  const index = stack.index ?? stack.routes.length - 1;
  return index === 0 && stack.routes[0]?.name === name;
}

function resetStack({ route, navigation }: TabProps, name: TabName): void {
  const stack = stackOf(navigation.getState(), route.key);
  // A stack not drawn yet starts on its first screen anyway.
  if (!stack?.key) return;
  navigation.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name }] }),
    target: stack.key,
  });
}

/**
 * One tab's icon and its press handler. The framework's own handling of the press (switching to
 * the tab, or popping a focused tab's stack) runs right after the handler; the reset waits for the
 * next tick so that it lands on the stack the press has just shown.
 */
export function tabNavigationOptions(
  name: TabName,
  tab: TabProps,
): {
  options: BottomTabNavigationOptions;
  listeners: TabListeners;
} {
  const Icon = iconFor(name);
  return {
    options: {
      tabBarIcon: ({ focused }) => <Icon focused={focused} />,
    },
    listeners: {
      tabPress: () => {
        if (!RESET_ON_PRESS.includes(name)) return;
        if (showsFirstScreen(tab.navigation.getState(), tab.route, name)) return;
        setTimeout(() => resetStack(tab, name), 0);
      },
    },
  };
}
