export { EWalletDetails } from './EWalletDetails';
export { EWalletTerms } from './EWalletTerms';
export { EWalletEuro } from './EWalletEuro';
