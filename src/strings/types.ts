import type { en } from './en';

/** A text key: a key of the English table, the one that holds every text the app shows. */
export type TextKey = keyof typeof en;

/** One language's texts: a flat map from text key to text; a table may lack a key. */
export type StringTable = Readonly<Partial<Record<TextKey, string>>>;
