import type { FieldNode } from 'graphql';

import type { Model } from '../model';

/** Raised by a resolver to answer with a GraphQL error beside a null root. */
export class GraphQLFailure extends Error {}

export interface ResolverContext {
  model: Model;
  /** The field's arguments with variables filled in. */
  args: Record<string, unknown>;
  variables: Record<string, unknown>;
  field: FieldNode;
}

export type Resolver = (ctx: ResolverContext) => unknown;

export const resolvers = new Map<string, Resolver>();

export function register(root: string, resolver: Resolver): void {
  resolvers.set(root, resolver);
}

register('appMetaData', ({ model }) => ({ appMetaData: model.meta }));
