import { test as base, expect, type Page } from '@playwright/test';

export interface SandboxControls {
  url: string;
  reset(): Promise<void>;
  /** The request log, optionally only one root field or endpoint. */
  log(name?: string): Promise<{ name: string; variables?: unknown; status: number }[]>;
  fault(fault: Record<string, unknown>): Promise<void>;
  /** Changes the model: {meta?, users?, wallets?, projects?, investments?} (sandbox/README.md). */
  seed(changes: Record<string, unknown>): Promise<void>;
  /** Makes every refresh grant refuse with this message ("login_required", "user is blocked"); null ends it. */
  refuseRefresh(message: string | null): Promise<void>;
  /** The last SMS code sent, optionally to one user. */
  lastSmsCode(email?: string): Promise<string>;
  /** The mails sent, optionally to one address, with their links. */
  mails(to?: string): Promise<{ to: string; kind: string; subject: string; link?: string }[]>;
  /** A user record as the backend answers it. */
  user(email: string): Promise<Record<string, unknown>>;
}

/** Collects page errors and console errors, so a journey can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // The browser's note that a sandboxed frame's script was kept from running is the app's
    // frame doing its work, not a fault.
    if (message.type() === 'error' && !message.text().startsWith('Blocked script execution in ')) {
      errors.push(`console: ${message.text()}`);
    }
  });
  return errors;
}

export const test = base.extend<{ sandbox: SandboxControls }>({
  sandbox: async ({ request, baseURL }, use) => {
    const url = baseURL ?? '';
    const post = async (path: string, data: unknown) => {
      const res = await request.post(`${url}/__sandbox/${path}`, { data });
      expect(res.ok(), await res.text()).toBe(true);
    };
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
        await post('fault', fault);
      },
      async seed(changes) {
        await post('seed', changes);
      },
      async refuseRefresh(message) {
        await post('refresh', { refuse: message });
      },
      async lastSmsCode(email) {
        const query = email ? `?email=${encodeURIComponent(email)}` : '';
        const res = await request.get(`${url}/__sandbox/sms${query}`);
        expect(res.ok(), 'no SMS code was sent').toBe(true);
        return (await res.json()).code;
      },
      async mails(to) {
        const query = to ? `?to=${encodeURIComponent(to)}` : '';
        return (await request.get(`${url}/__sandbox/mail${query}`)).json();
      },
      async user(email) {
        const res = await request.get(`${url}/__sandbox/user?email=${encodeURIComponent(email)}`);
        expect(res.ok(), `no user ${email}`).toBe(true);
        return res.json();
      },
    };
    await controls.reset();
    await use(controls);
  },
});

export { expect };
