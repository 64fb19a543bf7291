import { fetchDocument } from './fetchDocument';
import { safeFileName } from './fileName';
import type { Downloads, SavedDocument } from './types';

/** How long a blob address outlives the download or the tab it was handed to. */
export const BLOB_LIFETIME_MS = 60_000;

// The saved copies the page can still open; a copy is gone with its document object.
const kept = new WeakMap<SavedDocument, Blob>();

function blobAddress(blob: Blob): string {
  const address = URL.createObjectURL(blob);
  setTimeout(() => URL.revokeObjectURL(address), BLOB_LIFETIME_MS);
  return address;
}

/**
 * Downloads in the browser: the page fetches the document itself (a download link cannot send
 * headers) and hands it to the browser's downloads through a link to a blob of it. The blob's
 * type is fixed, so whatever the server claims, the copy opens as a PDF and never as a page of
 * the app's origin.
 */
export const downloads: Downloads = {
  async save(request) {
    const fetched = await fetchDocument(request);
    if (!fetched.ok) return fetched;
    const name = safeFileName(request.fileName);
    const blob = new Blob([fetched.bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
    try {
      const link = document.createElement('a');
      link.href = blobAddress(blob);
      link.download = name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } catch {
      return { ok: false, reason: 'storage' };
    }
    const saved: SavedDocument = { name, uri: '' };
    kept.set(saved, blob);
    return { ok: true, document: saved };
  },

  async open(saved) {
    const blob = kept.get(saved);
    if (!blob) return false;
    window.open(blobAddress(blob), '_blank', 'noopener');
    return true;
  },
};
