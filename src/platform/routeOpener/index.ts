export type { RouteOpener } from './types';
export { offerRouteOpener } from './routeOpener';
