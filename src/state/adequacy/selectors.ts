/*
 * Reads the form and the fetched record from the adequacy slice, with a `fieldSelector` built on
 * each of the two.
 */
import { fieldSelector, sliceOf } from '../selectorKit';
import type { RootState } from '../rootReducer';

export const setAdequacy = (state: RootState) => sliceOf(state, 'adequacy').adequacyData;
export const adequacySelector = fieldSelector(setAdequacy);

export const fetchAdequacy = (state: RootState) => sliceOf(state, 'adequacy').fetchAdequacyData;
export const fetchAdequacySelector = fieldSelector(fetchAdequacy);
