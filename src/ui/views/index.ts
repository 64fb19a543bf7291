export { AutoHeightHtmlView } from './AutoHeightHtmlView';
export type { AutoHeightHtmlViewProps } from './AutoHeightHtmlView';
export { HtmlView } from './HtmlView';
export { URLWebviewScreen } from './URLWebviewScreen';
export { PDFViewLocal } from './PDFViewLocal';
export { PDFViewUrl } from './PDFViewUrl';
export { alertDownloadCompleted, alertDownloadFailed } from './downloadCompleted';
export { Message } from './Message';
export { generateAssetsFontCss } from './pages';
export type { SubSection } from './pages';
export type {
  HtmlViewParams,
  PDFViewLocalParams,
  PDFViewUrlParams,
  URLWebviewScreenParams,
  ViewNavigation,
  ViewScreenProps,
} from './types';
