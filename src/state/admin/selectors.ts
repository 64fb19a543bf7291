/*
 * Selects the three lists of the admin slice from the root state, each through a selector made by
 * fieldSelector.
 */
import { fieldSelector, sliceOf } from '../selectorKit';
import type { RootState } from '../rootReducer';

export const usersSelector = fieldSelector((state: RootState) => sliceOf(state, 'admin').users);
export const projectsSelector = fieldSelector(
  (state: RootState) => sliceOf(state, 'admin').projects,
);
export const investmentsSelector = fieldSelector(
  (state: RootState) => sliceOf(state, 'admin').investments,
);
