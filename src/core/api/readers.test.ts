/*
 * Runs the shared answer readers on hand-made values, without any request. The cases go from the
 * envelope inwards: first the root and the error message, then JSON text held in a record, the
 * record check itself and the project list. Throughout, undefined stands for something that could
 * not be read, and the cases keep it apart from results such as an empty text or an empty list.
 */
import type { ApiResponse } from './request';
import { readJsonText } from './readJsonText';
import { readProjectList } from './readProjects';
import {
  firstErrorMessage,
  isRecord,
  readRoot,
  readRootLenient,
  type AnswerEnvelope,
} from './readRoot';
import type { InvestmentRecord, Project } from './records';

describe('readRoot gives the root only for a clean answer; the lenient reader whenever it is there', () => {
  const user = { user: { Email: 'anna@example.com' } };
  // Each row holds a name, the answer, what `readRoot` gives and what `readRootLenient` gives. The
  // mapped rows put six values other than a list into `errors`; even null, 0 and false make the
  // strict reader refuse, since only a missing member or an empty list counts as no error. Status
  // 500 with a root shows the same split: undefined against the user.
  test.each<[string, AnswerEnvelope, unknown, unknown]>([
    ['a clean answer', { status: 200, data: { data: { user } } }, user, user],
    ['the refused token', { status: 200, data: 'invalid_token' }, undefined, undefined],
    [
      'an error beside a null root',
      { status: 200, data: { data: { user: null }, errors: [{ message: 'x' }] } },
      undefined,
      undefined,
    ],
    [
      'an error beside a root',
      { status: 200, data: { data: { user }, errors: [{ message: 'x' }] } },
      undefined,
      user,
    ],
    ['an empty error list', { status: 200, data: { data: { user }, errors: [] } }, user, user],
    ...[{}, { message: 'x' }, 'x', null, 0, false].map<[string, AnswerEnvelope, unknown, unknown]>(
      (errors) => [
        `errors of ${JSON.stringify(errors)}`,
        { status: 200, data: { data: { user }, errors } },
        undefined,
        user,
      ],
    ),
    ['a null data', { status: 200, data: { data: null } }, undefined, undefined],
    ['a list for data', { status: 200, data: { data: [user] } }, undefined, undefined],
    ['another root only', { status: 200, data: { data: { projects: {} } } }, undefined, undefined],
    ['status 500', { status: 500, data: { data: { user } } }, undefined, user],
    ['no answer', { status: undefined, data: undefined }, undefined, undefined],
  ])('%s', (_, response, strict, lenient) => {
    expect(readRoot(response, 'user')).toEqual(strict);
    expect(readRootLenient(response, 'user')).toEqual(lenient);
  });

  // The empty text and undefined mean different things here: `{ code: 1 }` is an error without a
  // message and gives '', whereas no errors at all give undefined. Callers must therefore compare
  // with undefined and not test for truthiness.
  test.each([
    [
      'errors beside data',
      { status: 200, data: { errors: [{ message: 'a' }, { message: 'b' }] } },
      'a',
    ],
    ['an error without a text', { status: 200, data: { errors: [{ code: 1 }] } }, ''],
    ['an empty error list', { status: 200, data: { errors: [] } }, undefined],
    ['no errors', { status: 200, data: { data: { user } } }, undefined],
    ['no body', { status: undefined, data: undefined }, undefined],
    ['errors that are no list', { status: 200, data: { errors: 'x' } }, undefined],
  ])('the first error message of %s', (_, response, message) => {
    expect(firstErrorMessage(response)).toBe(message);
  });

  test('reads an ApiResponse as the operations return it', () => {
    const response = { ok: true, status: 200, data: { data: { user } } } as unknown as ApiResponse<
      typeof user
    >;
    // This call also compiles only while `ApiResponse` fits `AnswerEnvelope`, so a change to
    // either type that parts them shows up here.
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
  // The texts fail at different steps: undefined, null and 17 are no strings, '' and the blanks
  // are empty after trimming, the cut-off JSON makes `JSON.parse` throw, and 'null', '42' and
  // '"text"' parse to values that are no objects.
  for (const text of [undefined, null, '', '  ', '{"title": "Altbau', 'null', '42', '"text"', 17]) {
    expect(readJsonText<Project>(text)).toBeUndefined();
  }
});

test('a record is an object with members, not null and not a list', () => {
  expect([{}, { a: 1 }].every(isRecord)).toBe(true);
  // `some` yielding false means that not one of these passes; null and the list need their own
  // checks, as `typeof` reports 'object' for both.
  expect([null, undefined, [], 'text', 3, true].some(isRecord)).toBe(false);
});

describe('a project list keeps the records it can key and name', () => {
  const berlin = { projectID: 'DE-BER-01', title: 'Berlin Altbau' };
  const wine = {
    projectID: 'FR-WIN-22',
    title: 'Bordeaux 2015',
    status: { status: 'Marketplace' },
  };
  // Unreadable records are dropped without a trace while at least one readable remains, and the
  // order is kept: seven entries with two readable ones give `[berlin, wine]`. With one entry and
  // none readable the result is undefined, yet an empty list stays `[]`.
  test.each<[string, unknown, unknown]>([
    ['a list of records', [berlin, wine], [berlin, wine]],
    ['an empty list', [], []],
    [
      'records without a text id or title left out',
      [
        berlin,
        null,
        {},
        { projectID: 404, title: 404 },
        { projectID: 'X-1' },
        { title: 'T' },
        wine,
      ],
      [berlin, wine],
    ],
    ['empty texts left out', [berlin, { projectID: '', title: '' }], [berlin]],
    // A list of nothing readable is a failed load, not an empty marketplace.
    ['records of the wrong types only', [{ projectID: 404, title: 404 }], undefined],
    ['left-out records only', [null, {}, null], undefined],
    ['no list', { length: 2 }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, value, read) => {
    expect(readProjectList(value)).toEqual(read);
  });
});
