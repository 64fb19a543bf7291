export type { Clipboard, CopyOutcome } from './types';
export { clipboard } from './clipboard';
