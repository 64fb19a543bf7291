/** The page the app is drawn in: its language, and whether the page itself may scroll. */
export function setDocumentLanguage(locale: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}

// A browser window can be shorter than any phone; the page then scrolls as a whole.
export const pageScrolls = (): boolean => true;
