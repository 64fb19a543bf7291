/*
 * Checks that `readAdequacy` hands back answers of the right kinds unchanged and gives undefined
 * as soon as one answer is of the wrong kind.
 */
import { readAdequacy } from './readAdequacy';

const ANSWERS = {
  uid: 'a-1',
  IsBondsXPConfirmed: true,
  IsBondsXPConfirmedDate: '5+',
  IsSharesXPConfirmed: null,
  TypeJob: 'auditor',
  StatusAdequacy: 'success',
  DateTime: '2025-02-10_14-30-00',
};

test('answers of their kinds are read, absent and null ones included', () => {
  expect(readAdequacy(ANSWERS)).toEqual(ANSWERS);
  expect(readAdequacy({})).toEqual({});
});

// Each spread row spoils a single member, so that member alone causes the refusal.
test.each<[string, unknown]>([
  ['no record', 'unavailable'],
  ['null', null],
  ['a flag as a text', { ...ANSWERS, IsBondsXPConfirmed: 'yes' }],
  ['a text as a number', { ...ANSWERS, TypeJob: 404 }],
  ['a duration as a list', { ...ANSWERS, IsBondsXPConfirmedDate: ['5+'] }],
])('%s gives no answers', (_case, value) => {
  expect(readAdequacy(value)).toBeUndefined();
});
