import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { fetchDocument } from './fetchDocument';
import { safeFileName } from './fileName';
import type { Downloads } from './types';

// A download is written here first and moved into place whole, so the documents folder never
// holds half a file and an earlier copy survives a failed write.
const PARTS = 'downloads';
let parts = 0;

function remove(file: File | undefined) {
  try {
    if (file?.exists) file.delete();
  } catch {
    // Already gone; the cache folder is the system's to clear in any case.
  }
}

export const downloads: Downloads = {
  async save(request) {
    const fetched = await fetchDocument(request);
    if (!fetched.ok) return fetched;
    const name = safeFileName(request.fileName);
    let part: File | undefined;
    try {
      const folder = new Directory(Paths.cache, PARTS);
      folder.create({ idempotent: true, intermediates: true });
      parts += 1;
      part = new File(folder, `${Date.now()}-${parts}.part`);
      part.write(fetched.bytes);
      const target = new File(Paths.document, name);
      part.moveSync(target, { overwrite: true });
      return { ok: true, document: { name, uri: target.uri } };
    } catch {
      remove(part);
      return { ok: false, reason: 'storage' };
    }
  },

  async open(document) {
    try {
      if (!document.uri || !(await Sharing.isAvailableAsync())) return false;
      await Sharing.shareAsync(document.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
      return true;
    } catch {
      return false;
    }
  },
};
