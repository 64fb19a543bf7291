export type { PictureProps } from './types';
export { AppStorePicture } from './appstore';
export { IntroductionPicture } from './introduction';
export { MaintenancePicture } from './maintenance';
export { PlayStorePicture } from './playstore';
export { VovazazIconPicture } from './vovazazIcon';
