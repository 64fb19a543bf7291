// The clipboard and the document download of the referral screen, in the shape of the device
// services: one place to point at them, and where tests hand in their own.
export type CopyOutcome = 'copied' | 'refused' | 'unavailable';

export interface SavedDocument {
  readonly name: string;
  /** The file address on the phone; empty in the browser, which keeps no addressable files. */
  readonly uri: string;
}

export type DownloadResult =
  { ok: true; document: SavedDocument } | { ok: false; reason: string; status?: number };

export interface ReferralServices {
  copy(text: string): Promise<CopyOutcome>;
  save(request: { url: string; fileName: string }): Promise<DownloadResult>;
  open(document: SavedDocument): Promise<boolean>;
}

export const referralServices: ReferralServices = {
  copy: async () => 'unavailable',
  save: async () => ({ ok: false, reason: 'storage' }),
  open: async () => false,
};
