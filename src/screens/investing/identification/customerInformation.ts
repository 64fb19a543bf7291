import type { PdfSource } from '../../../platform';

// The liability umbrella's customer information ships with the app, so it opens without network.
// A phone build packages it as an asset; the browser build serves it beside the page.
const shipped: number | string = require('../../../assets/documents/identification_doc.pdf');

export const CUSTOMER_INFORMATION_PDF: PdfSource =
  typeof shipped === 'string' ? { uri: shipped } : shipped;
