import * as Sentry from '@sentry/react-native';

import type { ReporterOptions } from './types';

/** The hosted service's SDK; on the web it runs its browser side. */
export function startSentry({ dsn, filterBreadcrumb, filterEvent }: ReporterOptions): void {
  Sentry.init({
    dsn,
    enableAutoSessionTracking: true,
    beforeBreadcrumb: (breadcrumb) => filterBreadcrumb(breadcrumb),
    beforeSend: (event) => filterEvent(event),
  });
}
