import { init } from '@sentry/browser';

import type { ReporterOptions } from './types';

/**
 * The service's browser SDK on its own, with its default integrations: they report errors,
 * keep breadcrumbs and track sessions automatically. Taken straight rather than through the
 * phone's SDK, whose web side would bring session replay, the feedback widget and tracing
 * into the first load, none of which the app uses.
 */
export function startReporter({ dsn, filterBreadcrumb, filterEvent }: ReporterOptions): void {
  init({
    dsn,
    beforeBreadcrumb: (breadcrumb) => filterBreadcrumb(breadcrumb),
    beforeSend: (event) => filterEvent(event),
  });
}
