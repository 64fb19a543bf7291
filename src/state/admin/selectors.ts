import { fieldSelector } from '../selectorKit';
import type { RootState } from '../rootReducer';

export const usersSelector = fieldSelector((state: RootState) => state.admin.users);
export const projectsSelector = fieldSelector((state: RootState) => state.admin.projects);
export const investmentsSelector = fieldSelector((state: RootState) => state.admin.investments);
