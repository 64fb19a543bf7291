import { lazy, Suspense } from 'react';

import type { HtmlTextProps } from './HtmlText';

// The parser and its entity tables are large; they load with the first fragment drawn, not with
// the app.
const Renderer = lazy(async () => ({ default: (await import('./HtmlText')).HtmlText }));

/** `HtmlText` as the kit hands it out: nothing is drawn until the renderer has loaded. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
