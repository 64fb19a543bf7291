// Helpers for the sandbox's own tests: talk to a running sandbox the way the app does.
import { PASSWORD_REALM_GRANT } from './auth/loginService';
import type { Sandbox } from './server';
import { PASSWORD_CONNECTION, SEED_PASSWORD } from './seed/users';

export interface Tokens {
  access_token: string;
  id_token: string;
  refresh_token: string;
}

export function client(sandbox: Sandbox) {
  const url = sandbox.url;
  const json = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  async function login(email: string, password = SEED_PASSWORD): Promise<Tokens> {
    const res = await json('/oauth/token', {
      grant_type: PASSWORD_REALM_GRANT,
      client_id: sandbox.config.clientId,
      username: email,
      password,
      realm: PASSWORD_CONNECTION,
      scope: 'openid offline_access profile email user_metadata roles user_id name',
    });
    if (res.status !== 200)
      throw new Error(`log-in of ${email} failed: ${res.status} ${await res.text()}`);
    return (await res.json()) as Tokens;
  }

  /** Posts one operation; `token` is the ID token sent as the bearer. */
  async function query(text: string, variables?: Record<string, unknown>, token?: string) {
    const res = await json(
      '/query',
      { query: text, variables },
      token ? { Authorization: `Bearer ${token}` } : {},
    );
    const body = await res.text();
    // `any`: the tests read answers of every shape field by field and let expect() check them.
    let parsed: { data?: Record<string, any> | null; errors?: { message: string }[] } | string;
    try {
      parsed = JSON.parse(body);
    } catch {
      parsed = body;
    }
    return { status: res.status, body: parsed };
  }

  /** The data of an answer that must have succeeded. */
  async function data(text: string, variables?: Record<string, unknown>, token?: string) {
    const { status, body } = await query(text, variables, token);
    if (status !== 200 || typeof body === 'string' || body.errors) {
      throw new Error(`expected data, got ${status} ${JSON.stringify(body)}`);
    }
    return body.data ?? {};
  }

  /** The first error message of an answer that must have failed with HTTP 200. */
  async function error(text: string, variables?: Record<string, unknown>, token?: string) {
    const { status, body } = await query(text, variables, token);
    if (status !== 200 || typeof body === 'string' || !body.errors) {
      throw new Error(`expected errors, got ${status} ${JSON.stringify(body)}`);
    }
    return body.errors[0].message;
  }

  const control = (path: string, body?: unknown) => json(`/__sandbox/${path}`, body ?? {});

  return { url, json, login, query, data, error, control };
}
