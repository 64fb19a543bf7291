export type { PictureProps } from './types';
export { BackPicture } from './back';
export { BackArrrowPicture } from './backArrrow';
export { CheckPicture } from './check';
export { DownloadPicture } from './download';
export { WalletPicture } from './wallet';
