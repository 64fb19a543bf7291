/*
 * Checks which answers the two investment readers accept. Both share the same record check and
 * differ only in the root they look under, so the record rules are tried on `initInvestment` and
 * the subscription test mainly covers the other root.
 */
import { readCreatedInvestment, readStartedInvestment } from './readInvestment';

/**
 * Status 200 and no `errors` member let `readRoot` pass, which leaves the wrapped value to decide
 * the result.
 */
const answer = (value: unknown) => ({ status: 200, data: { data: { initInvestment: value } } });
const DOCUMENT = { Path: '/investments/inv-1/', Title: 'Risiken', Filename: 'R.pdf' };

test.each<[string, unknown]>([
  ['with its documents', { uid: 'inv-1', Document: [DOCUMENT], Token: 'token-1' }],
  ['without documents', { uid: 'inv-1', Document: null }],
  ['with an empty document list', { uid: 'inv-1', Document: [] }],
])('a started investment is taken %s', (_case, investment) => {
  expect(readStartedInvestment(answer({ investment }))).toEqual(investment);
});

// `{ length: 1 }` resembles a list but fails `Array.isArray`; in `[null, {}]` the entries fail for
// want of a text `Title`.
test.each<[string, unknown]>([
  ['a null root', null],
  ['no investment', { investment: null }],
  ['an investment that is a text', { investment: 'unavailable' }],
  ['a uid that is a number', { investment: { uid: 404, Document: [] } }],
  ['an empty uid', { investment: { uid: '', Document: [] } }],
  ['documents that are no list', { investment: { uid: 'inv-1', Document: { length: 1 } } }],
  ['documents left out', { investment: { uid: 'inv-1', Document: [null, {}] } }],
  [
    'a document title that is a number',
    { investment: { uid: 'inv-1', Document: [{ Title: 404 }] } },
  ],
])('%s starts nothing', (_case, root) => {
  expect(readStartedInvestment(answer(root))).toBeUndefined();
});

test('an answer with errors or another status starts nothing', () => {
  // This record would be accepted by itself, so the undefined below comes from the `errors`
  // member.
  const investment = { uid: 'inv-1' };
  expect(
    readStartedInvestment({
      status: 200,
      data: { data: { initInvestment: { investment } }, errors: [{ message: 'x' }] },
    }),
  ).toBeUndefined();
  expect(readStartedInvestment({ status: 500, data: '<html></html>' })).toBeUndefined();
});

test('a subscription is read from its own root the same way', () => {
  const investment = { uid: 'inv-1', StatusInvestment: 'createdpendingkyc', Document: [DOCUMENT] };
  const created = (value: unknown) => ({
    status: 200,
    data: { data: { createInvestment: value } },
  });
  expect(readCreatedInvestment(created({ investment }))).toEqual(investment);
  // The same record under `initInvestment` is not found, because this reader looks only for
  // `createInvestment`.
  expect(readCreatedInvestment(answer({ investment }))).toBeUndefined();
  expect(
    readCreatedInvestment(created({ investment: { ...investment, uid: 404 } })),
  ).toBeUndefined();
});
