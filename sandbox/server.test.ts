/*
 * Checks the /query answers, the fault controls and the call log against a running sandbox over
 * real HTTP. One server on a free port serves all tests, and a reset before each test reseeds the
 * model and empties the log and the fault queue. Requests go through post(), while the redaction
 * test reads the log straight from the sandbox handle.
 */
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The exact log assertions below depend on this: calls left over from an earlier test would add
// entries.
beforeEach(() => sandbox.reset());

const post = (query: string, variables?: unknown) =>
  fetch(`${sandbox.url}/query`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });

const META = 'query { appMetaData { appMetaData { maintenance update { androidVersion } } } }';

test('answers a query with the nesting it selected', async () => {
  const res = await post(META);
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual({
    data: {
      appMetaData: { appMetaData: { maintenance: 'false', update: { androidVersion: '1.2.3' } } },
    },
  });
});

test('an unknown root field or a malformed query comes back as GraphQL errors', async () => {
  const unknown = await (await post('query { nothingHere { id } }')).json();
  expect(unknown).toEqual({
    data: { nothingHere: null },
    errors: [{ message: 'unknown field nothingHere' }],
  });
  const broken = await (await post('query { appMetaData { ')).json();
  expect(broken.data).toBeNull();
  expect(broken.errors[0].message).toMatch(/Syntax Error/);
});

test('controls queue a failure or an error for the next answer only, and log every call', async () => {
  const control = (body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/fault`, { method: 'POST', body: JSON.stringify(body) });
  // Two faults are queued for the same name; they are used up in this order, one per call.
  await control({ name: 'appMetaData', kind: 'fail', status: 401, body: 'invalid_token' });
  await control({ name: 'appMetaData', kind: 'errors', message: 'unauthorized' });

  const first = await post(META);
  expect(first.status).toBe(401);
  expect(await first.text()).toBe('invalid_token');
  // A fault of kind 'errors' still answers with HTTP 200, which is why the log below reads 401,
  // 200, 200.
  expect((await (await post(META)).json()).errors).toEqual([{ message: 'unauthorized' }]);
  expect((await post(META)).status).toBe(200);

  const log = await (await fetch(`${sandbox.url}/__sandbox/log?name=appMetaData`)).json();
  expect(log.map((e: { status: number }) => e.status)).toEqual([401, 200, 200]);
});

test('the log redacts secrets in variables', async () => {
  await post('mutation ($password: String!) { appMetaData { appMetaData { maintenance } } }', {
    password: 'hunter2',
    email: 'a@example.com',
  });
  const [entry] = sandbox.log.list('appMetaData');
  expect(entry.variables).toEqual({ password: '[redacted]', email: 'a@example.com' });
});
