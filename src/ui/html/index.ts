export { HtmlText } from './LazyHtmlText';
export type { HtmlTagStyles, HtmlTextProps } from './HtmlText';
