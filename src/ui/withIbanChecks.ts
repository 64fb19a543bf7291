import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { loadIbanChecks } from '../core/utils';

/**
 * A form that checks IBANs as it draws, drawn once those checks are loaded (they come in a chunk
 * of their own); it takes the same props. Show it inside a `Suspense`.
 */
export function withIbanChecks<Props extends object>(
  Form: ComponentType<Props>,
): LazyExoticComponent<ComponentType<Props>> {
  return lazy(async () => {
    await loadIbanChecks();
    return { default: Form };
  });
}
