import { test as base, expect, type Page } from '@playwright/test';

export interface SandboxControls {
  url: string;
  reset(): Promise<void>;
  /** The request log, optionally only one root field or endpoint. */
  log(name?: string): Promise<{ name: string; variables?: unknown; status: number }[]>;
  fault(fault: Record<string, unknown>): Promise<void>;
}

/** Collects page errors and console errors, so a journey can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

export const test = base.extend<{ sandbox: SandboxControls }>({
  sandbox: async ({ request, baseURL }, use) => {
    const url = baseURL ?? '';
    const controls: SandboxControls = {
      url,
      async reset() {
        expect((await request.post(`${url}/__sandbox/reset`)).ok()).toBe(true);
      },
      async log(name) {
        const query = name ? `?name=${encodeURIComponent(name)}` : '';
        return (await request.get(`${url}/__sandbox/log${query}`)).json();
      },
      async fault(fault) {
        expect((await request.post(`${url}/__sandbox/fault`, { data: fault })).ok()).toBe(true);
      },
    };
    await controls.reset();
    await use(controls);
  },
});

export { expect };
