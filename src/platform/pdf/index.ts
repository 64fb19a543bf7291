export { PdfView } from './PdfView';
export { looksLikePdf } from './pdfBytes';
export type { PdfSource, PdfViewProps } from './types';
