import type { ReporterOptions } from './types';

/**
 * The hosted service's SDK for the phone. It is loaded only when reporting starts: on import it
 * already sets up timers of its own, which a build without an endpoint (and every test) would
 * carry for nothing.
 */
export function startReporter({ dsn, filterBreadcrumb, filterEvent }: ReporterOptions): void {
  void import('@sentry/react-native').then((Sentry) =>
    Sentry.init({
      dsn,
      enableAutoSessionTracking: true,
      beforeBreadcrumb: (breadcrumb) => filterBreadcrumb(breadcrumb),
      beforeSend: (event) => filterEvent(event),
    }),
  );
}
