import type { FieldNode } from 'graphql';

import type { SandboxContext } from '../context';
import type { Model, UserRecord } from '../model';
import { isAdmin } from '../platform';
import { lower } from '../util/text';

/** Raised by a resolver to answer with a GraphQL error beside a null root. */
export class GraphQLFailure extends Error {}

/**
 * Who may call a root field: anyone ("public": what the app calls before log-in, and the
 * website's public content), a signed-in user ("user"), or an administrator ("admin").
 */
export type Access = 'public' | 'user' | 'admin';

export interface ResolverContext {
  model: Model;
  /** The field's arguments with variables filled in. */
  args: Record<string, unknown>;
  variables: Record<string, unknown>;
  field: FieldNode;
  /** The signed-in user of the bearer token; present for every root that is not public. */
  caller?: UserRecord;
  sandbox: SandboxContext;
}

export type Resolver = (ctx: ResolverContext) => unknown;

export interface Registration {
  resolve: Resolver;
  access: Access | ((args: Record<string, unknown>) => Access);
}

export const resolvers = new Map<string, Registration>();

export function register(
  root: string,
  resolve: Resolver,
  access: Registration['access'] = 'user',
): void {
  resolvers.set(root, { resolve, access });
}

export function accessOf(registration: Registration, args: Record<string, unknown>): Access {
  return typeof registration.access === 'function'
    ? registration.access(args)
    : registration.access;
}

/** The input object of a root field (`input: {...}` or `input: $variables`). */
export function input(ctx: ResolverContext): Record<string, unknown> {
  const value = ctx.args.input;
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function fail(message: string): never {
  throw new GraphQLFailure(message);
}

export function me(ctx: ResolverContext): UserRecord {
  return ctx.caller ?? fail('unauthorized');
}

/**
 * The user an e-mail argument names: the caller for an empty one or the caller's own,
 * anybody for an administrator, a refusal for anybody else's.
 */
export function subjectUser(ctx: ResolverContext, email: unknown): UserRecord {
  const caller = me(ctx);
  const key = lower(email);
  if (!key || key === lower(caller.Email)) return caller;
  if (!isAdmin(caller)) fail('permission denied');
  return (
    ctx.model.users.find((u) => lower(u.Email) === key) ??
    fail('twirp error internal: User not found in dgraph')
  );
}

export const EMPTY = { empty: true };
