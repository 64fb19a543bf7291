// The liability umbrella's customer information ships with the app, so it opens without network.
export const CUSTOMER_INFORMATION_PDF: number = require('../../../assets/documents/identification_doc.pdf');
