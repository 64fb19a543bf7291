import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { HOME_ROUTES } from '../../core/navigation';

/** Opens a route of the tab stacks on top of the tab shown, as a screen of that tab would. */
export function openInShownTab(tabs: NavigationContainerRef<ParamListBase>, name: string): boolean {
  if (!tabs.isReady() || !(HOME_ROUTES as readonly string[]).includes(name)) return false;
  const state = tabs.getRootState();
  const tab = state?.routes[state.index]?.name;
  if (!tab) return false;
  tabs.navigate(tab, { screen: name });
  return true;
}
