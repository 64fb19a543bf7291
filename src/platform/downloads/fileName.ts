const FALLBACK = 'document.pdf';

/**
 * The base name to keep a downloaded document under: no directory part, no control or reserved
 * characters and no leading dots, so a name from an answer cannot reach another folder or hide
 * the file. Nothing usable left gives "document.pdf".
 */
export function safeFileName(name: string | null | undefined): string {
  const base = String(name ?? '')
    .split(/[\\/]/)
    .pop()!;
  const cleaned = base
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .trim()
    .replace(/^[.\s]+/, '');
  return cleaned === '' ? FALLBACK : cleaned;
}
