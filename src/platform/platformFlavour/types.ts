import type { PlatformFlavour } from '../../core/config';

/** Which branch of the Android/iOS switches the running build takes. */
export type PlatformFlavourSource = () => PlatformFlavour;
