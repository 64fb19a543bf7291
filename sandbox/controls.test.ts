/*
 * Exercises the sandbox's control routes over HTTP and checks their effect through the same
 * queries and log-in an app would use. One server is started for the whole file and reset before
 * each test, so the tests share a process but no data. A typical test posts a control request,
 * sends a GraphQL query and compares the answer, at times also looking straight into the sandbox's
 * model or request log. Faults are queued by the name of a root field, so a test must query that
 * same root to meet them.
 */
import { startSandbox, type Sandbox } from './server';
import { SEED_EMAILS } from './seed/users';
import { client } from './testing';

let sandbox: Sandbox;
let api: ReturnType<typeof client>;
beforeAll(async () => {
  sandbox = await startSandbox();
  api = client(sandbox);
});
afterAll(() => sandbox.close());
// Needed because tests leave seeded users, changed meta data and log entries behind, and some
// count log entries or expect that no SMS exists yet.
beforeEach(() => sandbox.reset());

/**
 * Sent without a token in these tests, which makes it a handy probe for whether the server answers
 * normally.
 */
const META =
  'query { appMetaData { appMetaData { maintenance update { androidVersion iOSVersion } } } }';

test('seed sets maintenance and required versions until the next reset', async () => {
  // Sends one of the two versions on purpose: the expectation below shows that update is merged,
  // so iOSVersion keeps its seeded value.
  await api.control('seed', { meta: { maintenance: 'true', update: { androidVersion: '2.0.0' } } });
  expect((await api.data(META)).appMetaData.appMetaData).toEqual({
    maintenance: 'true',
    update: { androidVersion: '2.0.0', iOSVersion: '1.2.3' },
  });
  await api.control('reset');
  expect((await api.data(META)).appMetaData.appMetaData.maintenance).toBe('false');
});

// The new user is seeded with capitals in the e-mail but logs in, and is read back, in lower case.
test('seed adds a user who can log in, and adjusts an existing one', async () => {
  await api.control('seed', {
    users: [
      {
        Email: 'Tina.Test@example.com',
        password: 'tina-pass-1',
        FirstName: 'Tina',
        StatusKYC: 'pending',
      },
      { Email: SEED_EMAILS.fresh, StatusAdequacy: 'error' },
    ],
    wallets: { 'tina.test@example.com': { PayInWallet: 12 } },
  });
  const { id_token } = await api.login('tina.test@example.com', 'tina-pass-1');
  const { user } = await api.data(
    'query { user { user { Email FirstName StatusKYC UserRegistrationOnboardingStatus } } }',
    undefined,
    id_token,
  );
  // UserRegistrationOnboardingStatus was not sent; it comes from the defaults that seeding gives a
  // new user.
  expect(user.user).toEqual({
    Email: 'tina.test@example.com',
    FirstName: 'Tina',
    StatusKYC: 'pending',
    UserRegistrationOnboardingStatus: 'registrationSuccess',
  });
  // The seed named PayInWallet alone, so the other balance starts at 0.
  expect(sandbox.model().wallets['tina.test@example.com']).toEqual({
    PayInWallet: 12,
    BlockedWallet: 0,
  });
  expect(
    (await (await fetch(`${sandbox.url}/__sandbox/user?email=${SEED_EMAILS.fresh}`)).json())
      .StatusAdequacy,
  ).toBe('error');
});

// Covers a user without an e-mail, an unknown project, a body that is not JSON, and a token for an
// e-mail without an account.
test('malformed control requests are refused with 400', async () => {
  expect((await api.control('seed', { users: [{ FirstName: 'no e-mail' }] })).status).toBe(400);
  expect((await api.control('seed', { projects: [{ projectID: 'VZ-NONE-99' }] })).status).toBe(400);
  // Uses fetch directly because the body has to arrive as broken JSON.
  expect((await fetch(`${sandbox.url}/__sandbox/seed`, { method: 'POST', body: '{' })).status).toBe(
    400,
  );
  expect((await api.control('token', { email: 'nobody@example.com' })).status).toBe(400);
});

test('the last SMS code is readable, and none before a code was sent', async () => {
  // Holds just after a reset, before the mutation below has a code sent.
  expect((await fetch(`${sandbox.url}/__sandbox/sms`)).status).toBe(404);
  const { id_token } = await api.login(SEED_EMAILS.fresh);
  // An empty TAN asks for a code to be sent; the later call with the same phone hands that code
  // in.
  await api.data(
    'mutation ($Number: String!, $TAN: String!, $DialCode: String!, $CountryCode: String!, $TypePhone: String!) { mobileTile(input: {phone: {TypePhone: $TypePhone, Number: $Number, DialCode: $DialCode, CountryCode: $CountryCode}, TAN: $TAN}) { user { Email } } }',
    {
      Number: '1519876543',
      TAN: '',
      DialCode: '49',
      CountryCode: 'DE',
      TypePhone: 'typePhoneMobile',
    },
    id_token,
  );
  const sms = await (await fetch(`${sandbox.url}/__sandbox/sms?number=1519876543`)).json();
  expect(sms).toMatchObject({ email: SEED_EMAILS.fresh, code: expect.stringMatching(/^\d{6}$/) });
  // The code is a secret of the user: the request log keeps it out.
  await api.query(
    'mutation ($Number: String!, $TAN: String!, $DialCode: String!, $CountryCode: String!, $TypePhone: String!) { mobileTile(input: {phone: {TypePhone: $TypePhone, Number: $Number, DialCode: $DialCode, CountryCode: $CountryCode}, TAN: $TAN}) { user { Email } } }',
    {
      Number: '1519876543',
      TAN: sms.code,
      DialCode: '49',
      CountryCode: 'DE',
      TypePhone: 'typePhoneMobile',
    },
    id_token,
  );
  // The count matters: without it the next check would also pass on an empty log.
  expect(sandbox.log.list('mobileTile')).toHaveLength(2);
  expect(
    sandbox.log.list('mobileTile').map((e) => (e.variables as { TAN: string }).TAN),
  ).not.toContain(sms.code);
});

test('a stalled answer arrives after the delay; other operations are not held up', async () => {
  // The delay applies to projectTokens alone, so the metadata query started alongside it should
  // finish first.
  await api.control('fault', { name: 'projectTokens', kind: 'stall', ms: 300 });
  const started = Date.now();
  // Neither request is awaited here, so both are under way at once; awaiting the first would hide
  // one holding up the other.
  const meta = api.data(META).then(() => Date.now() - started);
  const tokens = api
    .data('query { projectTokens { projectTokens { projectID } } }')
    .then(() => Date.now() - started);
  const [metaMs, tokensMs] = await Promise.all([meta, tokens]);
  // Allows 10 ms less than the 300 ms stall, since timers and the clock do not agree exactly.
  expect(tokensMs).toBeGreaterThanOrEqual(290);
  expect(metaMs).toBeLessThan(tokensMs);
});

describe('garbled answers keep to the real answer but spoil it', () => {
  const TOKENS = 'query { projectTokens { projectTokens { projectID shares tokenMarketPrice } } }';
  // Pairs a garbling with a check on the root's value. The checks get the answer below
  // data.projectTokens, which for nullRoot is null itself.
  const table: [string, (answer: any) => void][] = [
    ['nullRoot', (answer) => expect(answer).toBeNull()],
    [
      'wrongTypes',
      (answer) => {
        // Text turns into the number 404 and numbers turn into 'twelve', so each member has a type
        // the query does not promise.
        const first = answer.projectTokens[0];
        expect(first).toEqual({ projectID: 404, shares: 'twelve', tokenMarketPrice: 'twelve' });
      },
    ],
    ['wrongShapes', (answer) => expect(answer.projectTokens).toEqual({ length: 4 })],
    ['missingNested', (answer) => expect(answer.projectTokens.slice(0, 2)).toEqual([null, {}])],
  ];
  test.each(table)('%s', async (how, check) => {
    await api.control('fault', { name: 'projectTokens', kind: 'garble', how });
    const { status, body } = await api.query(TOKENS);
    // A garbled answer is still a successful HTTP response; just the data is spoiled.
    expect(status).toBe(200);
    check((body as { data: { projectTokens: unknown } }).data.projectTokens);
    expect(sandbox.log.list('projectTokens')[0].fault).toBe(`garble ${how}`);
    // Only the next answer was garbled.
    expect((await api.data(TOKENS)).projectTokens.projectTokens[0].projectID).toBe('VZ-HH-01');
  });
});

test('wrong types can spare named members, at any depth', async () => {
  await api.control('fault', {
    name: 'projectTokens',
    kind: 'garble',
    how: 'wrongTypes',
    spare: ['projectID'],
  });
  // The spared projectID sits inside a list below the root, which shows that sparing reaches
  // nested members, while shares next to it is still spoiled.
  const TOKENS = 'query { projectTokens { projectTokens { projectID shares } } }';
  const answer = await api.data(TOKENS);
  expect(answer.projectTokens.projectTokens[0]).toEqual({
    projectID: 'VZ-HH-01',
    shares: 'twelve',
  });
  expect(sandbox.log.list('projectTokens')[0].fault).toBe('garble wrongTypes sparing projectID');
});

test('a fault holds for `times` answers, can be cleared, and an HTML page comes as HTML', async () => {
  const page = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  await api.control('fault', {
    name: 'appMetaData',
    kind: 'fail',
    status: 502,
    body: page,
    contentType: 'text/html',
    times: 2,
  });
  for (let i = 0; i < 2; i += 1) {
    // Reads the raw response, because the status, content type and HTML text are what is being
    // tested.
    const res = await api.json('/query', { query: META });
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([
      502,
      'text/html',
      page,
    ]);
  }
  // The third request finds the fault used up after its two answers.
  expect((await api.query(META)).status).toBe(200);

  // Clearing has to remove a fault with all three uses still left; otherwise the next query would
  // wait five seconds.
  await api.control('fault', { name: 'appMetaData', kind: 'stall', ms: 5000, times: 3 });
  await api.control('fault', { name: 'appMetaData', kind: 'clear' });
  expect((await api.query(META)).status).toBe(200);
  // An unknown garbling name is refused when the fault is posted, not later when a query would
  // meet it.
  expect(
    (await api.control('fault', { name: 'appMetaData', kind: 'garble', how: 'sideways' })).status,
  ).toBe(400);
});
