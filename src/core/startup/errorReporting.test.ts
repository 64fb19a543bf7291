import {
  filterBreadcrumb,
  filterEvent,
  startErrorReporting,
  stripAddressCredentials,
  stripCredentials,
} from './errorReporting';

test.each([
  ['https://apiuser:secretpassword@api.test.example/query', 'https://api.test.example/query'],
  ['http://user@127.0.0.1:8787/query?x=1', 'http://127.0.0.1:8787/query?x=1'],
  ['https://a%40b:p%2Fw@host/path@v2', 'https://host/path@v2'],
  ['https://host/query', 'https://host/query'],
  ['mailto:support@example.com', 'mailto:support@example.com'],
  [
    'POST https://u:p@one.example/query failed, then wss://x:y@two.example/ws',
    'POST https://one.example/query failed, then wss://two.example/ws',
  ],
])('stripAddressCredentials(%j)', (text, stripped) => {
  expect(stripAddressCredentials(text)).toBe(stripped);
});

test.each([
  // An address without its scheme.
  ['GET //apiuser:secretpassword@api.test.example/query', 'GET //api.test.example/query'],
  ['src="//u:p@cdn.example/x.js"', 'src="//cdn.example/x.js"'],
  // Basic credentials ("apiuser:secretpassword", "a:b") in base64, and a bearer token.
  ['Authorization: Basic YXBpdXNlcjpzZWNyZXRwYXNzd29yZA==', 'Authorization: Basic [Filtered]'],
  ['basic YTpi failed', 'basic [Filtered] failed'],
  ['Authorization: Bearer eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl', 'Authorization: Bearer [Filtered]'],
  // Words that only look like a scheme stay.
  ['Basic information about the project', 'Basic information about the project'],
  ['Basic Zm9vYmFy', 'Basic Zm9vYmFy'],
  ['https://host/docs//file.pdf', 'https://host/docs//file.pdf'],
])('stripCredentials(%j)', (text, stripped) => {
  expect(stripCredentials(text)).toBe(stripped);
});

test('authorization headers go wherever in a record they are, in any spelling', () => {
  const event = {
    request: { headers: { Authorization: 'Bearer id-token', 'User-Agent': 'Chrome' } },
    contexts: {
      response: {
        config: { headers: { authorization: 'Basic YTpi', Accept: 'application/json' } },
      },
    },
    breadcrumbs: [{ data: { headers: [{ 'PROXY-AUTHORIZATION': 'Basic YTpi' }] } }],
    extra: { pairs: [['Authorization', 'Bearer id-token']] },
  };
  const sent = filterEvent(event);
  expect(JSON.stringify(sent)).not.toMatch(/id-token|YTpi/);
  expect(sent).toEqual({
    request: { headers: { 'User-Agent': 'Chrome' } },
    contexts: { response: { config: { headers: { Accept: 'application/json' } } } },
    breadcrumbs: [{ data: { headers: [{}] } }],
    extra: { pairs: [['Authorization', 'Bearer [Filtered]']] },
  });
});

test('a request breadcrumb keeps its address without the credentials and drops any body', () => {
  const breadcrumb = {
    type: 'http',
    category: 'xhr',
    data: {
      method: 'POST',
      url: 'https://apiuser:secretpassword@api.test.example/query',
      status_code: 200,
      body: '{"query":"…","variables":{"password":"Geheim123!"}}',
      request_body: '{"pin":"1234"}',
      request_body_size: 42,
    },
  };
  const kept = filterBreadcrumb(breadcrumb);
  expect(kept).toEqual({
    type: 'http',
    category: 'xhr',
    data: {
      method: 'POST',
      url: 'https://api.test.example/query',
      status_code: 200,
      request_body_size: 42,
    },
  });
  // The SDK's own record is not changed under its feet.
  expect(breadcrumb.data.body).toContain('Geheim123!');
});

test('an event loses the request body and every credential in its addresses', () => {
  const event = {
    message: 'Network Error at https://apiuser:secretpassword@api.test.example/query',
    request: {
      url: 'https://apiuser:secretpassword@api.test.example/query',
      method: 'POST',
      data: { query: 'mutation', variables: { password: 'Geheim123!' } },
      headers: { 'User-Agent': 'Chrome' },
    },
    exception: {
      values: [{ type: 'Error', value: 'GET https://u:p@docs.example/download failed' }],
    },
    breadcrumbs: [
      {
        category: 'navigation',
        data: { from: 'https://u:p@a.example/', to: 'https://a.example/x' },
      },
    ],
  };
  const sent = JSON.stringify(filterEvent(event));
  expect(sent).not.toMatch(/secretpassword|apiuser|Geheim123|u:p@/);
  expect(filterEvent(event)).toMatchObject({
    request: { url: 'https://api.test.example/query', method: 'POST' },
    exception: { values: [{ value: 'GET https://docs.example/download failed' }] },
    breadcrumbs: [{ data: { from: 'https://a.example/', to: 'https://a.example/x' } }],
  });
  expect(filterEvent(event).request).not.toHaveProperty('data');
});

test('a record that refers to itself is filtered without looping', () => {
  const event: Record<string, unknown> = { message: 'https://u:p@h.example/' };
  event.self = event;
  expect(filterEvent(event)).toEqual({ message: 'https://h.example/', self: undefined });
});

test('reporting starts once, and only with an endpoint', () => {
  expect(startErrorReporting('')).toBe(false);
  expect(startErrorReporting('https://0123456789abcdef0123456789abcdef@o1.ingest.example/42')).toBe(
    true,
  );
  expect(startErrorReporting('https://0123456789abcdef0123456789abcdef@o1.ingest.example/42')).toBe(
    false,
  );
});
