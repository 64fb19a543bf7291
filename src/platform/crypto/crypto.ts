// Plain Node (the tooling, the unit tests) has the same WebCrypto as the browser.
export { secureCrypto } from './crypto.web';
