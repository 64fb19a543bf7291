/** A secure random source and a one-way hash, the two pieces the stored PIN record is made of. */
export interface SecureCrypto {
  /** `length` bytes from the system's cryptographically secure random source. */
  randomBytes(length: number): Promise<Uint8Array>;
  /** The SHA-256 digest of `data` (32 bytes). */
  sha256(data: Uint8Array): Promise<Uint8Array>;
}
