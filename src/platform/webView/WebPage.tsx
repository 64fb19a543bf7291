import type { WebPageProps } from './types';

// A plain JavaScript runtime has no web view; the phone and the browser have their own files.
export function WebPage(props: WebPageProps) {
  void props;
  return null;
}
