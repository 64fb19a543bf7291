import { addBreadcrumb, captureException, init, withScope } from '@sentry/browser';

import type { Capture } from './capture';
import type { ReporterOptions } from './types';

/**
 * The service's browser SDK on its own, with its default integrations: they report errors, keep
 * breadcrumbs and track sessions automatically. Taken straight rather than through the phone's
 * SDK, whose web side would bring session replay, the feedback widget and tracing, none of which
 * the app uses. It takes over from the capture layer: what that caught is reported now, once, in
 * the order it happened and through the same filters as everything later.
 */
export function takeOver(
  capture: Capture,
  { dsn, filterBreadcrumb, filterEvent }: ReporterOptions,
): void {
  // Released before the SDK starts, so that the SDK wraps the browser's own handlers.
  const caught = capture.release();
  init({
    dsn,
    beforeBreadcrumb: (breadcrumb) => filterBreadcrumb(breadcrumb),
    beforeSend: (event) => filterEvent(event),
  });
  for (const entry of caught) {
    if (entry.kind === 'breadcrumb') {
      addBreadcrumb(entry.breadcrumb);
      continue;
    }
    withScope((scope) => {
      scope.addEventProcessor((event) => ({ ...event, timestamp: entry.timestamp }));
      captureException(entry.error, {
        mechanism: { type: entry.mechanism, handled: false },
      });
    });
  }
}
