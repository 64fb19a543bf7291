export type { PictureProps } from './types';
export { AppStorePicture } from './appstore';
export { ArrowRightPicture } from './arrowRight';
export { BackPicture } from './back';
export { BackArrrowPicture } from './backArrrow';
export { CheckPicture } from './check';
export { ClubDealPicture } from './club_deal';
export { DashboardPicture } from './dashboard';
export { DownloadPicture } from './download';
export { EmailPicture } from './email';
export { ExternalLinkPicture } from './externalLink';
export { IntroductionPicture } from './introduction';
export { LogoPicture } from './logo';
export { MaintenancePicture } from './maintenance';
export { PlayPicture } from './play';
export { PlayStorePicture } from './playstore';
export { ApplePicture, FacebookPicture, GooglePicture, LinkedInPicture } from './social';
export { VideoStillPicture } from './videoStill';
export { VovazazIconPicture } from './vovazazIcon';
export { MarketPlacePicture } from './market_place';
export { UserProfilePicture } from './user_profile';
export { WalletPicture } from './wallet';
export { ClosePicture } from './close';
export { DownPicture } from './down';
export { PasswordInvisiblePicture } from './password_invisible';
export { PasswordVisiblePicture } from './password_visible';
export { CountryFlag, loadFlagDrawings } from './flags';
export type { CountryFlagProps } from './flags';
export { SuccessPicture } from './success';
export {
  ContactPicture,
  InfoPicture,
  InvitePicture,
  KeyPicture,
  LogoutPicture,
  MailPicture,
  NextPicture,
  PinPicture,
} from './accountMenu';
export { HourglassPicture } from './hourglass';
export {
  ContactPersonPicture,
  InterestMailPicture,
  InterestReservePicture,
  InterestTelephonePicture,
} from './interest';
export { CryptoCoinPicture, TransferPicture } from './payment';
export { StartPicture } from './start';
export { BranchPicture, LetterPicture, PdfFilePicture, PrinterPicture } from './postident';
