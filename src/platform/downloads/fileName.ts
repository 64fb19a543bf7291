const FALLBACK = 'document.pdf';

/**
 * The base name to keep a downloaded document under: no directory part, no control or reserved
 * characters and no leading dots, so a name from an answer cannot reach another folder or hide
 * the file; and it ends in ".pdf", as what is saved is always a PDF, so that no other ending
 * makes the system open it as something else. Nothing usable left gives "document.pdf".
 */
export function safeFileName(name: string | null | undefined): string {
  const base = String(name ?? '')
    .split(/[\\/]/)
    .pop()!;
  const cleaned = base
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .trim()
    .replace(/^[.\s]+/, '')
    // Some systems drop trailing dots and blanks, which would bring another ending to the end.
    .replace(/[.\s]+$/, '');
  if (cleaned === '') return FALLBACK;
  return /\.pdf$/i.test(cleaned) ? cleaned : `${cleaned}.pdf`;
}
