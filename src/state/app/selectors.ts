import { fieldSelector } from '../selectorKit';
import type { RootState } from '../rootReducer';

export const getModals = (state: RootState) => state.app.modals;
export const modalsSelector = fieldSelector(getModals);
