import type { ApiResponse } from './request';
import { readJsonText } from './readJsonText';
import { readRoot } from './readRoot';
import type { InvestmentRecord, Project } from './records';

describe('readRoot gives the root only for a clean answer', () => {
  const user = { user: { Email: 'anna@example.com' } };
  test.each([
    ['a clean answer', { status: 200, data: { data: { user } } }, user],
    ['the refused token', { status: 200, data: 'invalid_token' }, undefined],
    [
      'an error beside a null root',
      { status: 200, data: { data: { user: null }, errors: [{ message: 'x' }] } },
      undefined,
    ],
    [
      'an error beside a root',
      { status: 200, data: { data: { user }, errors: [{ message: 'x' }] } },
      undefined,
    ],
    ['a null data', { status: 200, data: { data: null } }, undefined],
    ['another root only', { status: 200, data: { data: { projects: {} } } }, undefined],
    ['status 500', { status: 500, data: { data: { user } } }, undefined],
    ['no answer', { status: undefined, data: undefined }, undefined],
  ])('%s', (_, response, expected) => {
    expect(readRoot(response, 'user')).toEqual(expected);
  });

  test('reads an ApiResponse as the operations return it', () => {
    const response = { ok: true, status: 200, data: { data: { user } } } as unknown as ApiResponse<
      typeof user
    >;
    expect(readRoot<{ user?: { Email?: string } }>(response, 'user')?.user?.Email).toBe(
      'anna@example.com',
    );
  });
});

test('a JSON text of a record reads as missing unless it holds an object', () => {
  const investment: InvestmentRecord = {
    ProjectSnapshot: JSON.stringify({ title: 'Altbau Leipzig', projectID: 'p-1' }),
  };
  expect(readJsonText<Project>(investment.ProjectSnapshot)?.title).toBe('Altbau Leipzig');
  for (const text of [undefined, null, '', '  ', '{"title": "Altbau', 'null', '42', '"text"', 17]) {
    expect(readJsonText<Project>(text)).toBeUndefined();
  }
});
