/** A document to fetch and keep on the device. */
export interface DownloadRequest {
  /** The document's web address; any other address is refused before a request. */
  url: string;
  /**
   * Exactly the headers to send. The caller decides which an address may receive: the bearer
   * token goes to the documents host only.
   */
  headers?: Record<string, string>;
  /** The name to keep it under; only its base name is used, whatever path it carries. */
  fileName: string;
}

/** A document kept on the device. */
export interface SavedDocument {
  /** The base name it was saved under. */
  readonly name: string;
  /**
   * On the phone, the file address in the app's documents folder. The browser keeps no files
   * the page can address (the copy went to the browser's downloads), so there it is empty.
   */
  readonly uri: string;
}

/**
 * Why nothing was saved: an address that is no web address, no answer, an answer other than
 * 200 (`status`), an answer that is no PDF, or a device that could not store it.
 */
export interface DownloadFailure {
  ok: false;
  reason: 'address' | 'network' | 'status' | 'content' | 'storage';
  status?: number;
}

export type DownloadResult = { ok: true; document: SavedDocument } | DownloadFailure;

export interface Downloads {
  /**
   * Fetches a PDF and keeps it: in the app's documents folder on the phone (an earlier copy of
   * the same name is replaced), in the browser's downloads on the web. A failure leaves nothing
   * behind. Never throws.
   */
  save(request: DownloadRequest): Promise<DownloadResult>;
  /**
   * Opens a saved copy in the system: the share sheet with its PDF viewers on the phone, a new
   * tab in the browser. Resolves to whether it could be handed over.
   */
  open(document: SavedDocument): Promise<boolean>;
}
