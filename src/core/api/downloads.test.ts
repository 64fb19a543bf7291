import { settings } from '../config';
import {
  DocumentLocationError,
  documentRequestHeaders,
  getInvestmentDocuments,
  getPostidentCoupon,
} from './downloads';
import { Session } from './Session';

let fetched: { address: string; init?: RequestInit }[];

// Settings and session outlive a single test, and one test below empties both host and token, so
// they are set anew here.
beforeEach(() => {
  settings.environment = 'dev';
  settings.hosts.dev = 'https://docs.example';
  Session.getInstance().setidToken('id-1');
  fetched = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    fetched.push({ address: String(input), init });
    return new Response('%PDF-1.4', { status: 200 });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('the identification coupon comes from the documents host with the bearer token', async () => {
  const answer = await getPostidentCoupon();
  expect(answer.status).toBe(200);
  expect(fetched).toEqual([
    {
      address: 'https://docs.example/download/postident',
      init: {
        method: 'GET',
        headers: { Authorization: 'Bearer id-1', responseType: 'arraybuffer' },
      },
    },
  ]);
});

// `Path` and `Filename` are joined as they stand, so the slash ending `Path` is what separates
// them. "report..v2.pdf" passes because only a whole segment of one or two dots is refused.
test('a document is fetched below /download with every segment of its location encoded', async () => {
  await getInvestmentDocuments({ Path: '/investments/inv 7/', Filename: 'Zeichnung #1?.pdf' });
  await getInvestmentDocuments({ Path: 'orders/', Filename: 'report..v2.pdf' });
  expect(fetched.map((request) => request.address)).toEqual([
    'https://docs.example/download/investments/inv%207/Zeichnung%20%231%3F.pdf',
    'https://docs.example/download/orders/report..v2.pdf',
  ]);
  expect(fetched[0].init?.headers).toEqual({
    Authorization: 'Bearer id-1',
    responseType: 'arraybuffer',
  });
});

// "%2e%2E" is caught after decoding to "..", the backslash case after splitting on backslashes,
// and the last row because both missing parts leave an empty location.
test.each([
  [{ Path: '/investments/../../users/', Filename: 'anna.json' }],
  [{ Path: '/investments/', Filename: '../secret.pdf' }],
  [{ Path: '/investments/./', Filename: 'a.pdf' }],
  [{ Path: '/investments/%2e%2E/', Filename: 'a.pdf' }],
  [{ Path: '/investments/..\\..\\', Filename: 'a.pdf' }],
  [{ Path: '/investments/', Filename: '..' }],
  [{ Path: null, Filename: undefined }],
])('the location %j is refused before any request', async (document) => {
  await expect(getInvestmentDocuments(document)).rejects.toBeInstanceOf(DocumentLocationError);
  expect(fetched).toHaveLength(0);
});

test('the bearer token goes to the documents host of the build and nowhere else', async () => {
  expect(documentRequestHeaders('https://docs.example/download/x.pdf').Authorization).toBe(
    'Bearer id-1',
  );
  // Origins are compared whole, so another scheme, port or longer host name fails; the relative
  // address does not parse and has no origin.
  for (const elsewhere of [
    'https://cdn.example/download/x.pdf',
    'http://docs.example/download/x.pdf',
    'https://docs.example:8443/download/x.pdf',
    'https://docs.example.evil.example/download/x.pdf',
    '/download/x.pdf',
  ]) {
    expect(documentRequestHeaders(elsewhere)).toEqual({ responseType: 'arraybuffer' });
  }

  Session.getInstance().setidToken('');
  await getPostidentCoupon();
  expect(fetched[0].init?.headers).toEqual({ responseType: 'arraybuffer' });

  // Without a documents host there is nowhere the token may go.
  settings.hosts.dev = '';
  // With a token present again, the rejection can only come from the empty host; the count stays
  // at the one earlier request.
  Session.getInstance().setidToken('id-1');
  await expect(getPostidentCoupon()).rejects.toBeInstanceOf(DocumentLocationError);
  expect(fetched).toHaveLength(1);
});

test('no answer rejects; an error status is an answer', async () => {
  // The one-time answer takes precedence over the recorder for the next call only.
  jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
  await expect(getPostidentCoupon()).rejects.toThrow('Network request failed');
  jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('', { status: 404 }));
  expect((await getPostidentCoupon()).status).toBe(404);
});
