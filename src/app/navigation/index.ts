export { RootNavigator } from './RootNavigator';
export { BottomTabsNavigator, HomeTabs, isClubMember } from './HomeTabs';
export type { HomeTabsProps } from './HomeTabs';
export { ClubTabs, StandardTabs } from './TabSets';
export { homeRoutes } from './homeRoutes';
export type { HomeRouteMap } from './homeRoutes';
export {
  HomeScreenPropsContext,
  type HomeRouteProps,
  type HomeScreenProps,
  type RootNavigation,
} from './screenProps';
export { tabNavigationOptions } from './tabOptions';
export {
  ClubDealsTabIcon,
  DashboardTabIcon,
  ShopTabIcon,
  UserTabIcon,
  type TabIconProps,
} from './TabIcons';
