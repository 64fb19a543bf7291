export { openExternally } from './linking';
export {
  isMailOrPhoneAddress,
  isOpenableAddress,
  isViewableAddress,
  isWebAddress,
  schemeOf,
} from './addresses';
