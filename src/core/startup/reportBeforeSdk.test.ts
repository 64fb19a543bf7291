import { close, flush } from '@sentry/browser';

import { takeOver } from '../../platform/errorReporting/browserSdk';
import { installCapture, type CaptureTarget } from '../../platform/errorReporting/capture';
import { filterBreadcrumb, filterEvent } from './errorReporting';

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42';

/** The events the SDK sent through the browser's fetch, read out of their envelopes. */
function sentEvents(fetch: jest.Mock): Record<string, unknown>[] {
  return fetch.mock.calls.flatMap(([, init]: [string, { body: string }]) =>
    String(init.body)
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as Record<string, unknown>)
      .filter((item) => 'exception' in item),
  );
}

function fakeWindow() {
  const page = new EventTarget();
  const console = {
    debug: jest.fn(),
    info: jest.fn(),
    warn: jest.fn(),
    error: jest.fn(),
    log: jest.fn(),
  };
  return Object.assign(page, { console }) as unknown as CaptureTarget & EventTarget;
}

const originalFetch = globalThis.fetch;
afterEach(async () => {
  await close();
  globalThis.fetch = originalFetch;
});

test('an error thrown before the SDK arrived is reported once, scrubbed, with its time and breadcrumbs', async () => {
  const page = fakeWindow();
  const capture = installCapture(page);
  page.console.warn('metadata from https://apiuser:secretpassword@api.test.example/query');
  const thrown = new Error('GET https://u:p@docs.example/download failed');
  page.dispatchEvent(Object.assign(new Event('error'), { error: thrown }));
  const caughtAt = Date.now() / 1000;
  page.console.info('after the error');

  const fetch = jest.fn().mockResolvedValue({ status: 200, headers: new Headers() });
  globalThis.fetch = fetch;
  takeOver(capture, { dsn: DSN, filterBreadcrumb, filterEvent });
  // The capture layer stands down: a later error is the SDK's own business, not queued twice.
  page.dispatchEvent(Object.assign(new Event('error'), { error: new Error('later') }));
  await flush(2000);

  const events = sentEvents(fetch);
  expect(events).toHaveLength(1);
  const [event] = events;
  expect(JSON.stringify(event)).not.toMatch(/secretpassword|apiuser|u:p@/);
  expect(event).toMatchObject({
    exception: {
      values: [
        {
          type: 'Error',
          value: 'GET https://docs.example/download failed',
          mechanism: { type: 'onerror', handled: false },
        },
      ],
    },
    breadcrumbs: [
      {
        category: 'console',
        level: 'warning',
        message: 'metadata from https://api.test.example/query',
      },
    ],
  });
  // Only what came before the error leads up to it.
  expect(event.breadcrumbs).toHaveLength(1);
  expect(Math.abs((event.timestamp as number) - caughtAt)).toBeLessThan(1);
});

test('an unhandled rejection is queued, and releasing hands the browser its own functions back', () => {
  const page = fakeWindow();
  const warn = page.console.warn;
  const capture = installCapture(page);
  expect(page.console.warn).not.toBe(warn);
  page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'refused' }));

  expect(capture.release()).toEqual([
    expect.objectContaining({ kind: 'error', mechanism: 'onunhandledrejection', error: 'refused' }),
  ]);
  expect(page.console.warn).toBe(warn);
  page.dispatchEvent(Object.assign(new Event('error'), { error: new Error('late') }));
  expect(capture.release()).toEqual([]);
});
