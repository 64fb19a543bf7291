/**
 * A frozen map without a prototype: statuses and answers come from the backend, and a text
 * such as "constructor" must find no entry instead of an inherited member.
 */
export function lookupTable<V>(
  entries: Record<string, V>,
): Readonly<Record<string, V | undefined>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, V>, entries));
}
