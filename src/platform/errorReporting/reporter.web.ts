import { afterFirstDrawing } from '../idle';
import { installCapture, type CaptureTarget } from './capture';
import type { ReporterOptions } from './types';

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
