/*
 * Checks the readers that decide whether a backend value is taken as a record. Nearly all tests
 * are tables that pair a value with whether it should be taken. A taken value must come back as
 * the very same object, compared with toBe, and a refused one as undefined; the readers neither
 * copy nor repair.
 */
import {
  isReadableFigure,
  readDashboardStatus,
  readDashboardSummary,
  readProjectTokens,
  readUserRecord,
  readWalletBalance,
} from './answerRecords';

// Absent and blank values count as readable, so a missing figure doesn't condemn its record. The
// number NaN does fail, and so does [12], although JavaScript would turn that list into 12 if
// asked for a number.
test.each<[unknown, boolean]>([
  [12.5, true],
  ['12.5', true],
  ['12,5', true],
  [undefined, true],
  [null, true],
  [' ', true],
  ['twelve', false],
  [Number.NaN, false],
  [[12], false],
  [{}, false],
  [true, false],
])('the figure %p is readable: %p', (value, readable) => {
  expect(isReadableFigure(value)).toBe(readable);
});

describe('readDashboardSummary', () => {
  const investment = { uid: 'i-1', ProjectID: 'P-1', StatusInvestment: 'active', SharePrice: 1 };
  // An investment needs a text in uid or ProjectID, and the other may be absent but not of another
  // type. That is why { ProjectID: 'P-1' } passes while {} fails for naming nothing. One bad item
  // refuses the whole summary, even next to a good one.
  test.each<[string, unknown, boolean]>([
    ['a summary with investments and orders', { investments: [investment], orders: [{}] }, true],
    ['a summary without lists', { totalReturn: 3 }, true],
    ['an investment named only by its project', { investments: [{ ProjectID: 'P-1' }] }, true],
    ['investments in the wrong types', { investments: [{ uid: 404, ProjectID: 404 }] }, false],
    ['a share price that is a word', { investments: [{ ...investment, SharePrice: 'x' }] }, false],
    ['a status that is a number', { investments: [{ ...investment, StatusInvestment: 1 }] }, false],
    ['investments that are null or empty', { investments: [investment, null, {}] }, false],
    ['investments as a record', { investments: { length: 2 } }, false],
    ['orders as a text', { investments: [], orders: 'unavailable' }, false],
    ['a text', 'unavailable', false],
  ])('%s: taken %p', (_name, value, taken) => {
    expect(readDashboardSummary(value)).toBe(taken ? value : undefined);
  });
});

// The base record is valid in each member, so each row that spreads it fails through the one
// member it replaces.
describe('readUserRecord', () => {
  const user = {
    Email: 'anna@example.com',
    Address: [{ City: 'Hamburg' }],
    BankAccount: [{ IBAN: 'DE89' }],
    Phone: [],
    Portfolio: [{ uid: 'h-1', LinkProject: 'P-1' }],
  };
  // Email is the one required member; lists may be absent or null. { length: 1 } looks like a list
  // but is refused, since a real array is demanded.
  test.each<[string, unknown, boolean]>([
    ['a whole record', user, true],
    ['a record with only its Email', { Email: 'anna@example.com', Address: null }, true],
    ['an Email that is a number', { ...user, Email: 404 }, false],
    ['no Email', { FirstName: 'Anna' }, false],
    ['addresses that are null', { ...user, Address: [null] }, false],
    ['accounts that are empty lists', { ...user, BankAccount: [[]] }, false],
    ['an address list as a record', { ...user, Address: { length: 1 } }, false],
    ['holdings without a project', { ...user, Portfolio: [{}] }, false],
    ['a holding whose project is a number', { ...user, Portfolio: [{ LinkProject: 404 }] }, false],
    ['a text', 'unavailable', false],
  ])('%s: taken %p', (_name, value, taken) => {
    expect(readUserRecord(value)).toBe(taken ? value : undefined);
  });
});

// There are three outcomes to tell apart: the list itself, null for an answer that says there are
// none, and undefined for one that can't be read. Unlike an investment, a token must have its
// projectID.
test.each<[string, unknown, unknown]>([
  ['a list', { projectTokens: [{ projectID: 'P-1', indicativeTokenValue: '1.1' }] }, 'list'],
  ['no list: there are none', { projectTokens: null }, null],
  ['a token without its project', { projectTokens: [{ indicativeTokenValue: 1 }] }, undefined],
  [
    'a value that is a word',
    { projectTokens: [{ projectID: 'P', indicativeTokenValue: 'x' }] },
    undefined,
  ],
  ['null items', { projectTokens: [null] }, undefined],
  ['the list as a record', { projectTokens: { length: 1 } }, undefined],
  ['no root', undefined, undefined],
])('readProjectTokens: %s', (_name, root, expected) => {
  const read = readProjectTokens(root);
  // The marker 'list' stands for the array inside the row's own root, which can't be named from
  // within the row.
  if (expected === 'list') expect(read).toBe((root as { projectTokens: unknown }).projectTokens);
  else expect(read).toBe(expected);
});

// An empty record is taken because an absent Amount is readable; null is refused because it is no
// record at all.
test.each<[unknown, boolean]>([
  [{ Amount: 250.5 }, true],
  [{ Amount: '250.50' }, true],
  [{}, true],
  [{ Amount: 'twelve' }, false],
  [{ Amount: [250.5] }, false],
  ['unavailable', false],
  [null, false],
])('readWalletBalance(%p) taken: %p', (value, taken) => {
  expect(readWalletBalance(value)).toBe(taken ? value : undefined);
});

// Email may be missing here, unlike in readUserRecord. Members whose names start with Status must
// be texts or absent, so a single 404 among them refuses the record.
test.each<[unknown, boolean]>([
  [{ Email: 'anna@example.com', StatusKYC: 'success', StatusAdequacy: null }, true],
  [{ StatusKYC: 'success' }, true],
  [{ Email: 404, StatusKYC: 'success' }, false],
  [{ Email: 'anna@example.com', StatusKYC: 404 }, false],
  ['unavailable', false],
])('readDashboardStatus(%p) taken: %p', (value, taken) => {
  expect(readDashboardStatus(value)).toBe(taken ? value : undefined);
});
