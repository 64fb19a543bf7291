export type { SecureCrypto } from './types';
export { secureCrypto } from './crypto';
