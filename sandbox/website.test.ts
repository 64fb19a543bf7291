/*
 * Starts one sandbox server for all tests and asks it over real HTTP for pages, documents,
 * pictures, the clip and downloads. The server is shared, so its state is reset before each test
 * and closed at the end. Binary answers are checked by their structure, such as PDF offsets or PNG
 * sizes, and not against stored copies. The downloads that need a user take their bearer token
 * from the sandbox's own token endpoint.
 */
import { request } from 'node:http';
import { inflateSync } from 'node:zlib';

import { downloadSegments } from './documents';
import { startSandbox, type Sandbox } from './server';
import { SEED_EMAILS } from './seed/users';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}${path}`, { headers });

/** Checks the cross-reference table of a PDF: every object starts where the table says. */
function expectValidPdf(bytes: Buffer) {
  // Latin-1 turns each byte into exactly one character, so the byte offsets in the table can be
  // used as string positions.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.4')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // Without a startxref this becomes NaN, the slice below is empty and the check for xref fails.
  const start = Number(/startxref\n(\d+)/.exec(text)?.[1]);
  expect(text.slice(start, start + 4)).toBe('xref');
  // The first three lines are the word xref, the range line and the free entry of object 0. Only
  // rows in use end in "n" and a space, so the trailer drops out and the first row left belongs to
  // object 1.
  const rows = text
    .slice(start)
    .split('\n')
    .slice(3)
    .filter((row) => / n $/.test(row));
  rows.forEach((row, index) => {
    // A row starts with a ten-digit offset: 0000000015 means that the text "1 0 obj" must begin at
    // byte 15.
    const offset = Number(row.slice(0, 10));
    expect(text.slice(offset, offset + `${index + 1} 0 obj`.length)).toBe(`${index + 1} 0 obj`);
  });
}

describe('website pages the app opens', () => {
  test('the legal pages follow the locale of the query', async () => {
    expect(await (await get('/policy?source=app&locale=de')).text()).toContain(
      'Datenschutzerklärung',
    );
    expect(await (await get('/policy?source=app&locale=en')).text()).toContain('Privacy policy');
    // An empty locale falls back to English, as does anything but "de".
    expect(await (await get('/imprint?source=app&locale=')).text()).toContain('Imprint');
  });

  test('stand-in pages show what they are given, escaped', async () => {
    const share = await (
      await get(`/share/facebook?u=${encodeURIComponent('http://x/?tipster=<b>A</b>')}`)
    ).text();
    expect(share).toContain('http://x/?tipster=&lt;b&gt;A&lt;/b&gt;');
    expect(share).not.toContain('<b>A</b>');
    for (const path of [
      '/share/linkedin?url=x',
      '/booking',
      '/stores/ios',
      '/stores/android',
      '/dashboard?showWallet=true',
      '/marketplace/VZ-HH-01',
    ]) {
      // The path is part of the compared object so that a failure names the page that broke.
      expect({ path, status: (await get(path)).status }).toEqual({ path, status: 200 });
    }
    expect((await get('/marketplace/VZ-NONE-99')).status).toBe(404);
  });

  test('the legal documents and project documents are valid PDFs', async () => {
    for (const path of [
      '/docs/VOVAZAZ_AGB.pdf',
      '/docs/VOVAZAZ_AG_DGD_Transparency_Document.pdf',
      '/docs/VOVAZAZ-Zaduvav-Kundeninformationen.pdf',
      '/docs/VOVAZAZ_AGB_Partnerprogramm.pdf',
      '/docs/VOVAZAZ_Verwahrung_AGB.pdf',
      '/media/projects/VZ-HH-01/expose.pdf',
    ]) {
      const res = await get(path);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      expectValidPdf(Buffer.from(await res.arrayBuffer()));
    }
    expect((await get('/docs/unknown.pdf')).status).toBe(404);
  });

  test('project pictures are PNGs whose image data inflates to the stated size', async () => {
    const res = await get('/media/projects/VZ-WIN-05/teaser.png?w=400');
    const png = Buffer.from(await res.arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // After the 8-byte signature and the 8-byte chunk head, the IHDR data starts at 16 with width
    // and height. It is 13 bytes long and followed by a 4-byte checksum, so the next chunk's
    // length is at 33 and its data at 41. This needs IDAT to come directly after IHDR.
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    const idatLength = png.readUInt32BE(33);
    // Each row is one filter byte plus three bytes per pixel, so a picture 400 wide would have
    // 1201 bytes per row.
    expect(inflateSync(png.subarray(41, 41 + idatLength)).length).toBe((width * 3 + 1) * height);
  });

  test('the intro clip is an MP4 and answers byte ranges', async () => {
    // Content-Range is not the header the server reads for ranges, so this request still gets the
    // whole clip.
    const whole = Buffer.from(
      await (
        await get('/docs/app/VOVAZAZ_Intro.mp4', { 'Content-Range': 'bytes=0-2' })
      ).arrayBuffer(),
    );
    expect(whole.subarray(4, 8).toString('ascii')).toBe('ftyp');
    const part = await get('/docs/app/VOVAZAZ_Intro.mp4', { Range: 'bytes=0-2' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-2/${whole.length}`);
    // Both ends of a byte range are inclusive: 0-2 is three bytes.
    expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(0, 3));
  });
});

describe('documents host', () => {
  // Gets an id token for a seeded user by e-mail address alone, without going through a login.
  const tokenFor = async (email: string) =>
    (
      await (
        await fetch(`${sandbox.url}/__sandbox/token`, {
          method: 'POST',
          body: JSON.stringify({ email }),
        })
      ).json()
    ).id_token;

  test('the Postident coupon needs a valid bearer token', async () => {
    expect((await get('/download/postident')).status).toBe(401);
    const refused = await get('/download/postident', { Authorization: 'Bearer nonsense' });
    expect([refused.status, await refused.text()]).toEqual([401, 'invalid_token']);
    const ok = await get('/download/postident', {
      Authorization: `Bearer ${await tokenFor(SEED_EMAILS.fresh)}`,
    });
    expect(ok.status).toBe(200);
    expectValidPdf(Buffer.from(await ok.arrayBuffer()));
  });

  test('a trade confirmation downloads for its owner; a location outside /download is refused', async () => {
    const clara = await tokenFor(SEED_EMAILS.investor);
    const ok = await get('/download/investments/inv-2002/Kaufbestaetigung.pdf', {
      Authorization: `Bearer ${clara}`,
    });
    expect(ok.status).toBe(200);
    // fetch would resolve dot segments itself; a raw request sends the path as written.
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(
        `${sandbox.url}/download/investments%2F..%2F..%2Fquery`,
        { headers: { Authorization: `Bearer ${clara}` } },
        (res) => {
          // The body is not needed, but it has to be drained for the response to end and free its
          // connection.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
    // The token is valid, so 400 and not 401 shows that the location itself was refused.
    expect(status).toBe(400);
    // Encoded dots and an encoded slash inside a segment are both refused, while a harmless escape
    // such as %20 is decoded.
    expect(downloadSegments('/download/a/%2e%2e/b')).toBeUndefined();
    expect(downloadSegments('/download/a%2Fb')).toBeUndefined();
    expect(downloadSegments('/download/investments/x/Zeichnungsschein%20neu.pdf')).toEqual([
      'investments',
      'x',
      'Zeichnungsschein neu.pdf',
    ]);
  });
});
