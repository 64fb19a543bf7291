/*
 * Checks how the seeded backend reads a GraphQL request and nests its answer, on a portfolio
 * seeded with 25. The adapter tests go through `post`, which calls the adapter directly, with
 * neither axios nor a network between. Expected values come from the same portfolio object the
 * adapter holds, so a change to the seed doesn't break them, while a change to the nesting does.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { seedPortfolio } from '../../seed';
import { rootField, seededBackend } from './backend';

const portfolio = seedPortfolio(25);
const backend = seededBackend(portfolio);

/**
 * Sends the body as JSON text, so the adapter's parsing is covered too. The status must be 200
 * even for a refused operation, because the errors travel in the body.
 */
async function post(query: string, variables?: Record<string, unknown>) {
  const config = { data: JSON.stringify({ query, variables }) } as InternalAxiosRequestConfig;
  const response = await backend(config);
  expect(response.status).toBe(200);
  return response.data as { data: Record<string, unknown> | null; errors?: { message: string }[] };
}

describe('rootField', () => {
  // In the second query the variable list has no brace, so the first name after one is
  // `dashboard`, ahead of the `email` in its input.
  it.each([
    ['query { user { uid Email } }', 'user'],
    [
      'query ($email: String!) {\n  dashboard(input: { email: $email }) { investments { uid } } }',
      'dashboard',
    ],
    ['mutation ($input: SettingsIn!) { setMySettings(input: $input) { uid } }', 'setMySettings'],
    ['', ''],
  ])('of %j is %j', (query, field) => {
    expect(rootField(query)).toBe(field);
  });
});

describe('seededBackend', () => {
  it('answers the operations of the dashboard in the backend nesting', async () => {
    expect((await post('query { user { uid } }')).data).toEqual({ user: { user: portfolio.user } });
    expect(
      (
        await post(
          'query ($email: String!, $investmentsCount: Int!) { dashboard(input: {email: $email}) { totalReturn } }',
          {
            email: '',
            investmentsCount: 0,
          },
        )
      ).data,
    ).toEqual({ dashboard: portfolio.dashboard });
    expect((await post('query { projectTokens { projectID } }')).data).toEqual({
      projectTokens: { projectTokens: portfolio.projectTokens },
    });
    expect(
      (await post('query ($count: Int!) { projects(input: {count: $count}) { title } }')).data,
    ).toEqual({ projects: { projects: portfolio.projects } });
  });

  // The presence of an `email` variable switches the answer; its value is not read.
  it('answers the status fields only when the user is asked for by e-mail', async () => {
    const answer = await post(
      'query ($email: String!) { user(input: {email: $email}) { Email } }',
      {
        email: '',
      },
    );
    // `toEqual` treats an undefined property as a missing one, so `StatusVIP` passes either way.
    expect(answer.data).toEqual({
      user: {
        user: {
          Email: portfolio.user.Email,
          StatusAdequacy: 'success',
          StatusKYC: 'success',
          StatusTipster: 'success',
          StatusVIP: undefined,
          StatusEmail: 'success',
          StatusMobilePhone: 'success',
          StatusTwoFactor: 'statusMobileCompleted',
        },
      },
    });
  });

  it.each([
    ['PayInWallet', portfolio.walletBalance.payInWallet],
    ['BlockedWallet', portfolio.walletBalance.blockedWallet],
  ])('answers the %s balance', async (type, balance) => {
    const query =
      'query ($type: String!, $refreshBalance: Boolean!) { checkMangoPayBalance(input: {type: $type, refreshBalance: $refreshBalance}) { Amount } }';
    expect((await post(query, { type, refreshBalance: true })).data).toEqual({
      checkMangoPayBalance: balance,
    });
  });

  // `setMySettings` has no case in the backend, which turns that into null data and one error
  // naming the field.
  it('answers anything else with an error and no data', async () => {
    const answer = await post('mutation { setMySettings(input: {}) { uid } }');
    expect(answer.data).toBeNull();
    expect(answer.errors?.[0].message).toMatch(/setMySettings/);
  });
});
