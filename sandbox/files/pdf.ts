// Small, valid one-page PDFs, written by hand so the documents host needs no library.

/** Encodes a text for a PDF string in WinAnsi: Latin-1 characters as octal escapes, others as "?". */
function pdfString(text: string): string {
  let out = '';
  // Iterating by code point turns a character outside the 16-bit range into one "?" rather than
  // two.
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 63;
    // A bare parenthesis or backslash could end the string or start an escape. Further down, "é"
    // (233) becomes \351, while "€" (8364) becomes "?".
    if (ch === '(' || ch === ')' || ch === '\\') out += `\\${ch}`;
    else if (code >= 32 && code < 127) out += ch;
    else if (code >= 160 && code <= 255) out += `\\${code.toString(8).padStart(3, '0')}`;
    else out += '?';
  }
  return out;
}

export interface PdfContent {
  title: string;
  lines?: string[];
}

export function makePdf({ title, lines = [] }: PdfContent): Buffer {
  // Each Td moves relative to the start of the previous line: the title sits at height 780, the
  // first line at 752, the next at 736.
  const ops = ['BT', '/F1 18 Tf', '56 780 Td', `(${pdfString(title)}) Tj`, '/F1 11 Tf', '0 -28 Td'];
  for (const line of lines) ops.push(`(${pdfString(line)}) Tj`, '0 -16 Td');
  ops.push('ET');
  const stream = ops.join('\n');

  // An object's number is its position plus one, and the references rely on it: inserting an entry
  // shifts every later number.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    `<< /Title (${pdfString(title)}) /Producer (Sandbox) >>`,
  ];

  let body = '%PDF-1.4\n%\xE2\xE3\xCF\xD3\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset is taken before the object is appended. Lengths and the final encoding all use
    // latin1, so one character is one byte.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The space before the line break matters: a cross-reference entry must be exactly 20 bytes
  // long.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
