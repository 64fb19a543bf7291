export { RootNavigator } from './RootNavigator';
export { ROOT_ROUTES, ROOT_STACK_SCREENS } from './routeNames';
export type {
  RootNavigationTarget,
  RootRouteName,
  RootStackName,
  RootStackScreenName,
} from './routeNames';
