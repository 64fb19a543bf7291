/** One language's texts: a flat map from text key to text. */
export type StringTable = Readonly<Record<string, string>>;
