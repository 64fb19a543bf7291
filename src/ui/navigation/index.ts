export { BottomTabsNavigator, HomeTabs, isClubMember } from './HomeTabs';
export type { HomeTabsProps } from './HomeTabs';
export { ClubTabs, StandardTabs } from './TabSets';
export { homeRoutes, lazyScreen } from './homeRoutes';
export type { HomeRouteMap } from './homeRoutes';
export {
  CLUB_TABS,
  HOME_ROUTES,
  STANDARD_TABS,
  type HomeRouteName,
  type HomeRouteParams,
  type TabName,
} from './routeNames';
export {
  HomeScreenPropsContext,
  type HomeRouteProps,
  type HomeScreenProps,
  type RootNavigation,
} from './screenProps';
export { handleError } from './handleError';
export { runLogoutSequence, type LogoutSequenceOptions, type LogoutTarget } from './logout';
export {
  RELOCK_AFTER_MS,
  backgroundTimeText,
  checkBackgroundTime,
  isRelockDue,
  saveBackgroundTime,
} from './backgroundTime';
export { tabNavigationOptions } from './tabOptions';
export {
  ClubDealsTabIcon,
  DashboardTabIcon,
  ShopTabIcon,
  UserTabIcon,
  type TabIconProps,
} from './TabIcons';
