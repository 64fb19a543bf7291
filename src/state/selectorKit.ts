import { createSelectorCreator, lruMemoize } from 'reselect';

import type { RootState } from './rootReducer';

// Screens re-read their selectors on every store change; each selector keeps only its last
// inputs and result, so an unchanged input gives back the identical value.
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
}).withTypes<RootState>();

/** A memoised selector that hands one field of the state on unchanged. */
export function fieldSelector<T>(read: (state: RootState) => T) {
  return createAppSelector([read], (value: T) => value, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
}

// Stand-ins for a missing list or record. Shared and frozen, so that an absent field reads as
// the same value each time and memoised selectors over it stay put.
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

/** The value when it is a list, else the shared empty list. */
export function listOr<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : EMPTY_LIST;
}

/** True when the value is one of the status texts of the set. */
export function isOneOf(set: readonly string[], value: unknown): boolean {
  return typeof value === 'string' && set.includes(value);
}

const EMPTY_SLICE: object = Object.freeze({});

/**
 * One slice of the state. A slice that is missing altogether (a state restored or built by hand
 * without it) reads as an empty one, so its fields read as absent instead of throwing.
 */
export function sliceOf<K extends keyof RootState>(
  state: RootState,
  key: K,
): Partial<RootState[K]> {
  const slice = (state as Partial<RootState> | null | undefined)?.[key];
  return slice ?? (EMPTY_SLICE as Partial<RootState[K]>);
}
