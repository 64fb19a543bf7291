/*
 * Pins down how a given name becomes the kept one, a row per case. The steps build on each other:
 * "probe.exe." first loses its trailing dot, and only then is the ending checked, giving
 * "probe.exe.pdf" and not a name that ends in ".exe".
 */
import { safeFileName } from './fileName';

test.each([
  ['Zeichnungsschein.pdf', 'Zeichnungsschein.pdf'],
  ['VOVAZAZ AGB 11-2020.pdf', 'VOVAZAZ AGB 11-2020.pdf'],
  ['investments/inv-2001/Zeichnungsschein.pdf', 'Zeichnungsschein.pdf'],
  ['../../Library/Preferences/app.plist', 'app.plist.pdf'],
  ['..\\..\\evil.pdf', 'evil.pdf'],
  ['/etc/passwd', 'passwd.pdf'],
  ['..', 'document.pdf'],
  ['.hidden.pdf', 'hidden.pdf'],
  ['con<tr>act?.pdf', 'contract.pdf'],
  ['line\nbreak\u0000.pdf', 'linebreak.pdf'],
  ['docs/', 'document.pdf'],
  ['', 'document.pdf'],
  [undefined, 'document.pdf'],
  // Whatever the name says, the copy is a PDF and is named as one.
  ['probe.pdf.exe', 'probe.pdf.exe.pdf'],
  ['Kontoauszug', 'Kontoauszug.pdf'],
  ['Bericht.PDF', 'Bericht.PDF'],
  ['page.html', 'page.html.pdf'],
  ['probe.exe.', 'probe.exe.pdf'],
  ['probe.pdf . ', 'probe.pdf'],
])('%j is kept as %j', (given, kept) => {
  expect(safeFileName(given)).toBe(kept);
});
