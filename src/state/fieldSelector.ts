import { createSelector } from 'reselect';

/**
 * A memoised selector that hands one field of the state on as it is, so a reader gets the
 * identical value for as long as the field is unchanged.
 */
export function fieldSelector<S, V>(read: (state: S) => V) {
  // Passing the input through is the point here, so reselect's warning about it does not apply.
  return createSelector([read], (value: V) => value, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
}
