/*
 * Checks the signature search at the edges of its window, and the key that tells one document from
 * another.
 */
import { looksLikePdf, sourceKey } from './pdfBytes';

const bytes = (text: string) => new TextEncoder().encode(text);

// After 1019 spaces the five signature bytes end exactly at byte 1024; one more space pushes the
// last byte outside. "%PDF" is shorter than the signature, so the search never starts.
test.each([
  ['%PDF-1.7\n...', true],
  [`${'\n'.repeat(100)}%PDF-1.4`, true],
  [`${' '.repeat(1019)}%PDF-`, true],
  [`${' '.repeat(1020)}%PDF-`, false],
  ['<!DOCTYPE html><html>Sign in</html>', false],
  ['%PDF', false],
  ['', false],
])('%j is a PDF: %s', (text, expected) => {
  expect(looksLikePdf(bytes(text))).toBe(expected);
});

test('equal sources share a key; another address, header or file does not', () => {
  const a = { uri: 'https://docs.example/download/a.pdf', headers: { Authorization: 'Bearer 1' } };
  // Copied objects, so equality must come from content, not identity.
  expect(sourceKey({ ...a, headers: { ...a.headers } })).toBe(sourceKey(a));
  expect(sourceKey({ ...a, uri: 'https://docs.example/download/b.pdf' })).not.toBe(sourceKey(a));
  expect(sourceKey({ ...a, headers: { Authorization: 'Bearer 2' } })).not.toBe(sourceKey(a));
  expect(sourceKey(7)).not.toBe(sourceKey(8));
  expect(sourceKey(undefined)).toBe('none');
});
