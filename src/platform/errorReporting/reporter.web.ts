import { installCapture, type CaptureTarget } from './capture';
import type { ReporterOptions } from './types';

type IdleWindow = Window & { requestIdleCallback?: (callback: () => void) => number };

/** Calls `callback` once the page has loaded and the browser has drawn it and is idle. */
function afterFirstDrawing(callback: () => void): void {
  const page = window as IdleWindow;
  const whenIdle = () =>
    page.requestIdleCallback ? page.requestIdleCallback(callback) : setTimeout(callback, 0);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

/**
 * Reporting starts at load with a small capture layer; the SDK, the larger part by far, comes in a
 * chunk of its own once the first screen is drawn, so that it does not hold up that screen, and
 * takes over what was caught until then.
 */
export function startReporter(options: ReporterOptions): void {
  const capture = installCapture(window as unknown as CaptureTarget);
  afterFirstDrawing(() => {
    import('./browserSdk').then(
      ({ takeOver }) => takeOver(capture, options),
      // Without the chunk (offline since the load) the capture layer keeps what it caught.
      () => undefined,
    );
  });
}
