const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
// Readers accept the signature anywhere in the first kilobyte.
export const SIGNATURE_WINDOW = 1024;

/** Whether the bytes open like a PDF, so that an error page sent with a success status is not shown as one. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const end = Math.min(bytes.length, SIGNATURE_WINDOW) - SIGNATURE.length;
  for (let start = 0; start <= end; start += 1) {
    if (SIGNATURE.every((byte, offset) => bytes[start + offset] === byte)) return true;
  }
  return false;
}

/** The same key for the same document, so a redraw with an equal source fetches nothing again. */
export function sourceKey(source: unknown): string {
  if (typeof source === 'number') return `packaged:${source}`;
  if (!source || typeof source !== 'object') return 'none';
  const { uri, headers } = source as { uri?: unknown; headers?: unknown };
  return JSON.stringify([uri ?? null, headers ?? null]);
}
