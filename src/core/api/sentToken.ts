import { Session } from './Session';

interface SentAnswer {
  config?: { headers?: unknown } | null;
}

function authorizationOf(headers: unknown): unknown {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const { get } = headers as { get?: unknown };
  if (typeof get === 'function')
    return (get as (name: string) => unknown).call(headers, 'Authorization');
  return (headers as Record<string, unknown>).Authorization;
}

/**
 * Whether the answer is to a request sent with an ID token other than the one the session holds
 * now (a refresh or a logout came in between). An answer that does not say how it was sent counts
 * as sent with the current token.
 */
export function sentWithOlderToken(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const config = (answer as SentAnswer).config;
  if (typeof config !== 'object' || config === null) return false;
  const header = authorizationOf(config.headers);
  const sent = typeof header === 'string' ? header.replace(/^Bearer /, '') : '';
  return sent !== Session.getInstance().getidToken();
}
