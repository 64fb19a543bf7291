/*
 * Reads the open modals from the app slice, directly or through fieldSelector.
 */
import { fieldSelector, sliceOf } from '../selectorKit';
import type { RootState } from '../rootReducer';

export const getModals = (state: RootState) => sliceOf(state, 'app').modals;
export const modalsSelector = fieldSelector(getModals);
