import { fieldSelector } from '../selectorKit';
import type { RootState } from '../rootReducer';

export const setAdequacy = (state: RootState) => state.adequacy.adequacyData;
export const adequacySelector = fieldSelector(setAdequacy);

export const fetchAdequacy = (state: RootState) => state.adequacy.fetchAdequacyData;
export const fetchAdequacySelector = fieldSelector(fetchAdequacy);
