import type { StringTable } from './types';

export const en: StringTable = {};
