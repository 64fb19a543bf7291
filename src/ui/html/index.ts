export { HtmlText } from './HtmlText';
export type { HtmlTagStyles, HtmlTextProps } from './HtmlText';
