// A phone has no page around the app, and its window is the app's.
export function setDocumentLanguage(): void {}

export const pageScrolls = (): boolean => false;
