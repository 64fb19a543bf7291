// The kinds of the backend's record fields. Every member of a record may be left out or sent as
// null by the backend: readers test for presence before use.

/** A text "true" or "false", compared as text. */
export type FlagText = string;

/** A JSON number or a text holding one; parse before arithmetic. */
export type NumberLike = number | string;

/** The backend's date form "YYYY-MM-DD_HH-mm-ss". */
export type DateText = string;

/** A field the app stores as it arrives and never reads. */
export type Unread = unknown;
