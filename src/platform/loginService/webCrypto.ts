// The browser's and Node's Web Crypto.
export function randomBytes(count: number): Uint8Array {
  // Fills and returns the same array; throws above 65,536 bytes.
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

export async function sha256(data: Uint8Array): Promise<Uint8Array> {
  // The digest arrives as a bare 32-byte ArrayBuffer.
  return new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', data as BufferSource));
}
