// A phone's screen reader follows the accessibility props; nothing hidden takes a focus there.
export function setInert(): void {}

// A phone's modal layer takes the screen reader along by itself.
export const coverApp = (): (() => void) => () => undefined;

// A phone's screen reader stays on what the layer shows; the parts under it take no touch.
export const holdFocus = (): (() => void) => () => undefined;
