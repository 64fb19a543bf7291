/**
 * How a copy ended: on the clipboard; refused by the system or the browser (no permission, the
 * page not in front); or no clipboard to write to at all.
 */
export type CopyOutcome = 'copied' | 'refused' | 'unavailable';

export interface Clipboard {
  /** Puts exactly `text` on the clipboard; never throws. */
  copy(text: string): Promise<CopyOutcome>;
}
