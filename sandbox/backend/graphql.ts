import {
  Kind,
  parse,
  print,
  type FieldNode,
  type OperationDefinitionNode,
  type VariableDefinitionNode,
} from 'graphql';

export interface GraphQLBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export interface ParsedOperation {
  kind: 'query' | 'mutation';
  /** The selected root fields, in order. */
  roots: FieldNode[];
  variables: Record<string, unknown>;
  variableDefinitions: readonly VariableDefinitionNode[];
}

/** Reads one anonymous operation; throws with a GraphQL-style message when it is not one. */
export function parseOperation(body: GraphQLBody): ParsedOperation {
  if (typeof body.query !== 'string') throw new Error('query must be a string');
  const document = parse(body.query);
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1) throw new Error('exactly one operation expected');
  const op = operations[0];
  if (op.operation === 'subscription') throw new Error('subscriptions are not served');
  const roots = op.selectionSet.selections.filter((s): s is FieldNode => s.kind === Kind.FIELD);
  const variables =
    body.variables && typeof body.variables === 'object' && !Array.isArray(body.variables)
      ? (body.variables as Record<string, unknown>)
      : {};
  return {
    kind: op.operation,
    roots,
    variables,
    variableDefinitions: op.variableDefinitions ?? [],
  };
}

/** GraphQL's own check that every required variable without a default was given a value. */
export function missingVariables(op: ParsedOperation): string[] {
  return op.variableDefinitions
    .filter(
      (def) =>
        def.type.kind === Kind.NON_NULL_TYPE &&
        !def.defaultValue &&
        (op.variables[def.variable.name.value] === undefined ||
          op.variables[def.variable.name.value] === null),
    )
    .map(
      (def) =>
        `Variable "$${def.variable.name.value}" of required type "${print(def.type)}" was not provided.`,
    );
}

/** Keeps only what a selection set asks for, so answers have the nesting the client reads. */
export function project(value: unknown, field: FieldNode): unknown {
  if (value === null || value === undefined) return null;
  const selection = field.selectionSet;
  if (!selection) return value;
  if (Array.isArray(value)) return value.map((item) => project(item, field));
  if (typeof value !== 'object') return value;
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const sel of selection.selections) {
    if (sel.kind !== Kind.FIELD) continue;
    const key = sel.alias?.value ?? sel.name.value;
    out[key] = project(source[sel.name.value], sel);
  }
  return out;
}
