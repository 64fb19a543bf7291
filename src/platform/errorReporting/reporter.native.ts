import * as Sentry from '@sentry/react-native';

import type { ReporterOptions } from './types';

/** The hosted service's SDK for the phone. */
export function startReporter({ dsn, filterBreadcrumb, filterEvent }: ReporterOptions): void {
  Sentry.init({
    dsn,
    enableAutoSessionTracking: true,
    beforeBreadcrumb: (breadcrumb) => filterBreadcrumb(breadcrumb),
    beforeSend: (event) => filterEvent(event),
  });
}
