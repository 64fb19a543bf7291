export { openExternally } from './linking';
export {
  isMailOrPhoneAddress,
  isOpenableAddress,
  isSecureWebAddress,
  isViewableAddress,
  isWebAddress,
  schemeOf,
} from './addresses';
