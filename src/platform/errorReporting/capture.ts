/**
 * What the browser catches before the reporting SDK has arrived: uncaught errors, unhandled
 * rejections and the breadcrumbs leading up to them, in the order they happened. Kept small, so
 * that it can sit in the first load while the SDK waits for the first screen to be drawn.
 */

/** A breadcrumb in the SDK's own form (`timestamp` in seconds). */
export interface CapturedBreadcrumb {
  type?: string;
  category: string;
  level?: 'debug' | 'info' | 'warning' | 'error' | 'log';
  message?: string;
  data?: Record<string, unknown>;
  timestamp: number;
}

/**
 * One list holds both kinds, so their order in time is kept without sorting.
 */
export type CapturedEntry =
  | { kind: 'breadcrumb'; breadcrumb: CapturedBreadcrumb }
  | {
      kind: 'error';
      mechanism: 'onerror' | 'onunhandledrejection';
      error: unknown;
      /** Seconds since the epoch, when it was caught. */
      timestamp: number;
    };

type ConsoleLevel = 'debug' | 'info' | 'warn' | 'error' | 'log';
type Fetch = (input: unknown, init?: { method?: string }) => Promise<{ status: number }>;

interface Request {
  open(method: string, url: string | URL, ...rest: unknown[]): void;
  send(...rest: unknown[]): void;
  addEventListener(type: 'loadend', listener: () => void): void;
  status: number;
}

/** The parts of the browser's global object the capture layer watches. */
export interface CaptureTarget {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  console: Pick<Console, ConsoleLevel>;
  fetch?: Fetch;
  XMLHttpRequest?: { prototype: Request };
}

export interface Capture {
  /** Stops watching and hands over everything caught, oldest first; later calls answer []. */
  release(): CapturedEntry[];
}

/** As many breadcrumbs as the SDK keeps by default; the errors are few before the first screen. */
const MAX_BREADCRUMBS = 100;
/**
 * Past this many, new errors are dropped and the first ones stay; breadcrumbs do the opposite and
 * lose the oldest.
 */
const MAX_ERRORS = 30;
const LEVELS: ConsoleLevel[] = ['debug', 'info', 'warn', 'error', 'log'];

const now = () => Date.now() / 1000;

/**
 * Turns a console argument into text without letting an odd value throw into the app's own console
 * call.
 */
function printedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    // JSON.stringify gives undefined for undefined itself and for functions, and throws on
    // circular objects and BigInts; String covers both cases.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Takes a string, a URL or an object with a `url`, such as a Request; anything else gives an empty
 * address rather than an error.
 */
function addressOf(input: unknown): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  const url = (input as { url?: unknown } | null)?.url;
  return typeof url === 'string' ? url : '';
}

/**
 * Puts wrappers around the target's console, fetch and XMLHttpRequest and listens for its errors;
 * everything lands in `entries` until release puts the originals back.
 */
export function installCapture(target: CaptureTarget): Capture {
  let entries: CapturedEntry[] = [];
  let errors = 0;
  let crumbs = 0;

  const addBreadcrumb = (breadcrumb: CapturedBreadcrumb) => {
    entries.push({ kind: 'breadcrumb', breadcrumb });
    crumbs += 1;
    if (crumbs > MAX_BREADCRUMBS) {
      // Removes the oldest breadcrumb, not simply the first entry, which may be an error. With the
      // 101st breadcrumb one goes and 100 remain; the search always finds one, as one was just
      // added.
      entries.splice(
        entries.findIndex((entry) => entry.kind === 'breadcrumb'),
        1,
      );
      crumbs -= 1;
    }
  };
  const addError = (mechanism: 'onerror' | 'onunhandledrejection', error: unknown) => {
    if (errors >= MAX_ERRORS) return;
    errors += 1;
    entries.push({ kind: 'error', mechanism, error, timestamp: now() });
  };

  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    // Some error events carry no error object; the message is kept then.
    addError('onerror', error ?? message);
  };
  const onRejection = (event: Event) => {
    addError('onunhandledrejection', (event as PromiseRejectionEvent).reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);

  // The originals are read before any is replaced, as both the wrappers and release need them.
  const originalConsole = LEVELS.map((level) => [level, target.console[level]] as const);
  for (const [level, original] of originalConsole) {
    target.console[level] = (...args: unknown[]) => {
      addBreadcrumb({
        category: 'console',
        level: level === 'warn' ? 'warning' : level,
        message: args.map(printedText).join(' '),
        timestamp: now(),
      });
      original.apply(target.console, args);
    };
  }

  const originalFetch = target.fetch;
  if (originalFetch) {
    target.fetch = (input, init) => {
      const data = { method: (init?.method ?? 'GET').toUpperCase(), url: addressOf(input) };
      // Called on the target, since a browser's fetch refuses to run on another object. The
      // breadcrumb is added once the outcome is known, so it is placed and timed by the end of the
      // request.
      return originalFetch.call(target, input, init).then(
        (response) => {
          addBreadcrumb({
            type: 'http',
            category: 'fetch',
            data: { ...data, status_code: response.status },
            timestamp: now(),
          });
          return response;
        },
        (error: unknown) => {
          addBreadcrumb({
            type: 'http',
            category: 'fetch',
            level: 'error',
            data,
            timestamp: now(),
          });
          // Thrown on, so the caller sees the same rejection as without the wrapper.
          throw error;
        },
      );
    };
  }

  const request = target.XMLHttpRequest?.prototype;
  const originalOpen = request?.open;
  const originalSend = request?.send;
  // Carries method and address from open to send; the weak keys let finished requests be
  // collected.
  const opened = new WeakMap<object, { method: string; url: string }>();
  if (request && originalOpen && originalSend) {
    request.open = function open(this: Request, method, url, ...rest) {
      opened.set(this, { method: String(method).toUpperCase(), url: addressOf(url) });
      originalOpen.call(this, method, url, ...rest);
    };
    request.send = function send(this: Request, ...rest) {
      const data = opened.get(this);
      if (data) {
        // loadend follows success, failure and abort alike, and the status is read only then.
        this.addEventListener('loadend', () =>
          addBreadcrumb({
            type: 'http',
            category: 'xhr',
            data: { ...data, status_code: this.status },
            timestamp: now(),
          }),
        );
      }
      originalSend.apply(this, rest);
    };
  }

  let released = false;
  return {
    release() {
      if (released) return [];
      released = true;
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
      for (const [level, original] of originalConsole) target.console[level] = original;
      if (originalFetch) target.fetch = originalFetch;
      if (request && originalOpen && originalSend) {
        request.open = originalOpen;
        request.send = originalSend;
      }
      // The list changes hands and a fresh one takes its place, so a request that ends after the
      // release can't alter what the caller is going through.
      const caught = entries;
      entries = [];
      return caught;
    },
  };
}
