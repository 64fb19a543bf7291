export { ROOT_ROUTES, ROOT_STACK_SCREENS } from './routeNames';
export type {
  RootNavigationTarget,
  RootRouteName,
  RootStackName,
  RootStackScreenName,
  ScreenComponent,
} from './routeNames';
export { CLUB_TABS, HOME_ROUTES, STANDARD_TABS } from './homeRouteNames';
export type { HomeRouteName, TabName } from './homeRouteNames';
