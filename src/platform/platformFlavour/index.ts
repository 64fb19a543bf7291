export type { PlatformFlavourSource } from './types';
export { platformFlavour } from './platformFlavour';
