/*
 * Covers the three record and list helpers, including when they return their input itself and when
 * they build something new. validateObject fills gaps, elementsFromArray changes its kind of
 * result with the count, and differenceBetweenObj keeps the first record's side of each
 * difference.
 */
import { differenceBetweenObj, elementsFromArray, validateObject } from './records';

describe('validateObject', () => {
  test('fills listed members that hold nothing and leaves the rest', () => {
    const record = { a: 0, b: null, c: '', d: false, e: 'x', f: undefined };
    expect(validateObject(record, ['a', 'b', 'c', 'd', 'f', 'g'])).toEqual({
      a: 0,
      b: '',
      c: '',
      d: false,
      e: 'x',
      f: '',
      g: '',
    });
    // The gaps were filled in a copy, so the caller's record still holds null.
    expect(record.b).toBeNull();
  });

  test('gives the record itself when nothing had to be set', () => {
    const record = { a: 0, b: 'x' };
    expect(validateObject(record, ['a', 'b'])).toBe(record);
    expect(validateObject(record)).toBe(record);
    expect(validateObject(undefined, ['a'])).toEqual({ a: '' });
  });

  test('an inherited member does not count as held', () => {
    // Without the own-member check, the inherited function would count as a value and no '' would
    // be set.
    expect(validateObject({}, ['toString'])).toEqual({ toString: '' });
  });
});

test('elementsFromArray', () => {
  const list = [1, 2, 3];
  expect(elementsFromArray(null)).toBeUndefined();
  expect(elementsFromArray(list)).toBe(1);
  // A plain slice(0, -1) would give [1, 2] here.
  expect(elementsFromArray(list, -1)).toEqual([]);
  expect(elementsFromArray(list, 0)).toEqual([]);
  expect(elementsFromArray(list, 2)).toEqual([1, 2]);
  expect(elementsFromArray(list, 5)).toEqual([1, 2, 3]);
});

test('differenceBetweenObj keeps what differs and descends into records on both sides', () => {
  const a = {
    same: 1,
    changed: 2,
    added: 'x',
    list: [1, 2],
    sameList: [1, { b: 2 }],
    nested: { keep: 1, change: 2, deep: { x: 1, y: 2 } },
    nowRecord: { x: 1 },
  };
  const b = {
    same: 1,
    changed: 3,
    list: [1, 3],
    sameList: [1, { b: 2 }],
    nested: { keep: 1, change: 5, deep: { x: 1, y: 3 } },
    nowRecord: 'text',
  };
  // Lists are compared by content but kept whole, so `list` appears as [1, 2] and `sameList` drops
  // out. `nowRecord` faces a text, so there is nothing to descend into.
  expect(differenceBetweenObj(a, b)).toEqual({
    changed: 2,
    added: 'x',
    list: [1, 2],
    nested: { change: 2, deep: { y: 2 } },
    nowRecord: { x: 1 },
  });
  expect(differenceBetweenObj(b, b)).toEqual({});
});
