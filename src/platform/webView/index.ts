export { WebPage } from './WebPage';
export { appFontFileAddress } from './appFonts';
export { isOpenedPage, pageIdentity } from './origin';
export type {
  Destination,
  PageBehaviour,
  WebPageProps,
  WebPageRequest,
  WebPageSource,
  WebPageState,
} from './types';
