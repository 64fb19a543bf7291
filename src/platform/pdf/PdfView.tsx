import type { PdfViewProps } from './types';

// A plain JavaScript runtime has no PDF display; the phone and the browser have their own files.
export function PdfView(props: PdfViewProps) {
  void props;
  return null;
}
