/*
 * Checks who may call the GraphQL endpoint of the sandbox server and what a refused caller gets
 * back. One server is shared by the tests and its state is reset before each of them. A test
 * usually asks the control route for an id token of a seeded address, sends an operation with it
 * and compares the answer. Refusals come in distinct forms: a missing or bad token ends in HTTP
 * 401, a token without a usable user gives a GraphQL error, and a missing right gives "permission
 * denied".
 */
import { signJwt } from '../auth/jwt';
import { startSandbox, type Sandbox } from '../server';
import { SEED_EMAILS } from '../seed/users';
import { client } from '../testing';

let sandbox: Sandbox;
let api: ReturnType<typeof client>;
beforeAll(async () => {
  // The secret is pinned because the token test signs with the same string. With another value,
  // the token "for another client" would already fail on its signature and no longer test the
  // audience.
  sandbox = await startSandbox({ config: { jwtSecret: 'test-secret' } });
  api = client(sandbox);
});
afterAll(() => sandbox.close());
// Tests change the shared model. The roles case, for example, asks for the admin role for the
// fresh user, whom the later dashboard test expects to be refused.
beforeEach(() => sandbox.reset());

const USER = 'query { user { user { Email FirstName } } }';
const DASHBOARD =
  'query ($email: String!, $investmentsCount: Int!) { dashboard(input: {email: $email, investmentsCount: $investmentsCount}) { investedCapital investments { uid } } }';

/**
 * A negative expiresIn, such as -60, gives a token that has already run out. Left out, the
 * lifetime is up to the server.
 */
async function tokenFor(email: string, expiresIn?: number): Promise<string> {
  const res = await api.control('token', { email, expiresIn });
  return (await res.json()).id_token;
}

describe('the bearer token on /query', () => {
  test('a protected operation without a token is refused with 401', async () => {
    const res = await api.query(USER);
    expect(res).toEqual({
      status: 401,
      body: { data: null, errors: [{ message: 'unauthorized' }] },
    });
    // The refused request is still logged, under the name of the queried field.
    expect(sandbox.log.list('user')[0]).toMatchObject({ status: 401, authorized: false });
  });

  test('an expired, tampered or foreign token is refused with 401 and the body "invalid_token"', async () => {
    const valid = await tokenFor(SEED_EMAILS.investor);
    // The middle part, the claims, is skipped. The tampered token joins the original header and
    // signature around other claims, so the signature no longer fits the content.
    const [head, , sig] = valid.split('.');
    const otherClaims = Buffer.from(
      JSON.stringify({ email: SEED_EMAILS.admin, exp: 9999999999 }),
    ).toString('base64url');
    const now = Math.floor(Date.now() / 1000);
    // These claims fit this server and a seeded user, so each token signed below is wrong in one
    // respect: the first in its secret, the second in its audience. JWT times count seconds, hence
    // the division by 1000, and 600 means ten minutes.
    const claims = {
      iss: `${sandbox.url}/`,
      aud: sandbox.config.clientId,
      email: SEED_EMAILS.investor,
      iat: now,
      exp: now + 600,
    };
    const tokens = {
      expired: await tokenFor(SEED_EMAILS.investor, -60),
      tampered: `${head}.${otherClaims}.${sig}`,
      'signed with another secret': signJwt(claims, 'other-secret'),
      'for another client': signJwt({ ...claims, aud: 'otherclient' }, 'test-secret'),
      'not a token': 'abc',
    };
    for (const [kind, token] of Object.entries(tokens)) {
      const res = await api.query(USER, undefined, token);
      // The kind stands on both sides so that a failing comparison names the token. The body is a
      // bare string here, not the GraphQL error object sent when the token is missing.
      expect({ kind, ...res }).toEqual({ kind, status: 401, body: 'invalid_token' });
    }
    // The unchanged token still works, so the refusals above come from the tokens and not from the
    // query.
    expect((await api.data(USER, undefined, valid)).user.user.Email).toBe(SEED_EMAILS.investor);
  });

  test('the operations the app sends before log-in pass without a token', async () => {
    const answers = await Promise.all([
      api.data('query { appMetaData { appMetaData { maintenance } } }'),
      api.data('query ($email: String!) { checkEmail(input: {email: $email}) { emailResponse } }', {
        email: SEED_EMAILS.investor,
      }),
      api.data(
        'query ($count: Int!, $projectID: String!) { projects(input: {count: $count, projectID: $projectID}) { projects { projectID } } }',
        { count: 0, projectID: '' },
      ),
      api.data('query { projectTokens { projectTokens { projectID } } }'),
    ]);
    expect(answers[1].checkEmail.emailResponse).toBe('userExists');
    // A count of 0 does not mean none: 12 projects come back.
    expect(answers[2].projects.projects).toHaveLength(12);
  });

  test('a blocked user or a token without a platform user gets GraphQL errors', async () => {
    const blocked = await tokenFor(SEED_EMAILS.blocked);
    expect(await api.error(USER, undefined, blocked)).toBe('twirp error internal: unauthorized');
    await api.control('seed', {
      users: [{ Email: 'login.only@example.com', password: 'login-only-1' }],
    });
    // Seeding created a login together with a user. Removing only the user from the model leaves a
    // login that can still get a token but has no record behind it.
    sandbox.model().users = sandbox
      .model()
      .users.filter((u) => u.Email !== 'login.only@example.com');
    const orphan = await tokenFor('login.only@example.com');
    expect(await api.error(USER, undefined, orphan)).toBe(
      'twirp error internal: User not found in dgraph',
    );
  });
});

describe('access rights', () => {
  // Each row holds a name, an operation and its variables. The variables must fit the seeded data,
  // because the administrator's call has to succeed.
  const ADMIN_CALLS: [string, string, Record<string, unknown>][] = [
    [
      'users',
      'query ($offset: Int, $limit: Int) { users(input: {offset: $offset, limit: $limit}) { totalUsers users { Email } } }',
      { offset: 0, limit: 5 },
    ],
    [
      'user by id',
      'query ($ID: String!) { user(input: {ID: $ID}) { user { Email } } }',
      { ID: '0x1001' },
    ],
    [
      'all investments',
      'query ($offset: Int!, $limit: Int!) { investments(input: {offset: $offset, limit: $limit}) { investments { uid } totalInvestments } }',
      { offset: 0, limit: 3 },
    ],
    [
      'impersonation',
      'query ($email: String!) { inheritUser(input: {email: $email}) { token } }',
      { email: SEED_EMAILS.investor },
    ],
    [
      'roles',
      'mutation ($email: String!, $roles: [String!]!) { setRole(input: {email: $email, roles: $roles}) { empty } }',
      { email: SEED_EMAILS.fresh, roles: ['admin'] },
    ],
    [
      'reservation for another user',
      'mutation ($email: String!, $projectID: String!, $amount: String!) { reserveShares(input: {email: $email, projectID: $projectID, amount: $amount}) { investment { Shares } } }',
      { email: SEED_EMAILS.fresh, projectID: 'VZ-BER-06', amount: '600' },
    ],
  ];

  test.each(ADMIN_CALLS)(
    '%s is refused for a user and answered for an administrator',
    async (_name, text, variables) => {
      const user = await tokenFor(SEED_EMAILS.investor);
      const admin = await tokenFor(SEED_EMAILS.admin);
      expect(await api.error(text, variables, user)).toBe('permission denied');
      await expect(api.data(text, variables, admin)).resolves.toBeDefined();
    },
  );

  test('impersonation gives the administrator a token that the backend takes for that user', async () => {
    const admin = await tokenFor(SEED_EMAILS.admin);
    const { inheritUser } = await api.data(
      'query ($email: String!) { inheritUser(input: {email: $email}) { token } }',
      { email: SEED_EMAILS.investor },
      admin,
    );
    // The query names no user, so the address in the answer can only come from the token.
    expect((await api.data(USER, undefined, inheritUser.token)).user.user.Email).toBe(
      SEED_EMAILS.investor,
    );
  });

  test("a user reads only their own dashboard; an empty e-mail means the caller's", async () => {
    const felix = await tokenFor(SEED_EMAILS.fresh);
    expect(
      await api.error(DASHBOARD, { email: SEED_EMAILS.investor, investmentsCount: 0 }, felix),
    ).toBe('permission denied');
    expect(
      (await api.data(DASHBOARD, { email: '', investmentsCount: 0 }, felix)).dashboard.investments,
    ).toEqual([]);
    const clara = await tokenFor(SEED_EMAILS.investor);
    // The address is sent with capitals and still counts as the caller's own.
    expect(
      (
        await api.data(
          DASHBOARD,
          { email: 'Clara.Kapital@example.com', investmentsCount: 0 },
          clara,
        )
      ).dashboard.investments,
    ).toHaveLength(12);
  });

  test('a required variable left out is refused as GraphQL refuses it', async () => {
    const admin = await tokenFor(SEED_EMAILS.admin);
    // An administrator sends this, so a missing right cannot be the cause of the refusal. Each
    // missing variable gets its own error, in the order of declaration.
    const { body } = await api.query(
      'query ($offset: Int!, $limit: Int!) { investments(input: {offset: $offset, limit: $limit}) { totalInvestments } }',
      undefined,
      admin,
    );
    expect(body).toEqual({
      data: null,
      errors: [
        { message: 'Variable "$offset" of required type "Int!" was not provided.' },
        { message: 'Variable "$limit" of required type "Int!" was not provided.' },
      ],
    });
  });
});
