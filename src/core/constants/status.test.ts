/*
 * Pins the status vocabulary to the exact texts the app compares against. Tables of cases run one
 * status at a time through the investment sets and through the two step lookups, with expected
 * misses listed beside the hits. The KYC and email sets are checked separately, and a last test
 * looks at freezing. The cases share no state and can run in any order.
 */
import {
  BUY_INVESTMENT_STATUS,
  CAPITAL_INVESTED_STATUS,
  EMAIL_SUCCESS,
  HIDE_KYC_TILE_STATUS_STEP,
  INVESTMENT_COMPLETED_STATUS,
  INVESTMENT_STATUS,
  KYC_COMEPLETED,
  PENDING_INVESTMENT_STATUS,
  SECONDARY_MARKET_INVESTMENT_STATUS,
  STATUS_STEPS,
  SUCCEEDED_INVESTMENT_STATUS,
  USER_ONBOARDING_STEPS,
} from './status';

// The sets overlap on purpose of the expectations here: "canceled" counts as both pending and
// succeeded, yet not as completed. "createdpendingprojectgolive" is not in the pending set despite
// its text and is found only in the buy set.
describe('investment status sets', () => {
  // status, pending, succeeded, capital invested, buy, completed, secondary market
  test.each<[string, boolean, boolean, boolean, boolean, boolean, boolean]>([
    ['reserved', true, false, false, false, false, false],
    ['createdpendingliabilitiyumbrellaclearance', true, false, false, false, false, false],
    ['createdpendingprojectfinancing', true, false, false, true, false, false],
    ['createdpendingprojectgolive', false, false, false, true, false, false],
    ['active', false, true, true, true, true, false],
    ['payedout', false, true, true, true, true, false],
    ['canceled', true, true, false, false, false, false],
    ['secondaryMarketBuy', false, true, true, true, true, true],
    ['secondaryMarketSale', false, true, false, false, true, true],
    // Compared exactly: letter case and blanks matter, and unknown texts match nothing.
    ['Active', false, false, false, false, false, false],
    [' active', false, false, false, false, false, false],
    ['payedOut', false, false, false, false, false, false],
  ])('%p', (status, pending, succeeded, invested, buy, completed, secondary) => {
    expect(PENDING_INVESTMENT_STATUS.includes(status)).toBe(pending);
    expect(SUCCEEDED_INVESTMENT_STATUS.includes(status)).toBe(succeeded);
    expect(CAPITAL_INVESTED_STATUS.includes(status)).toBe(invested);
    expect(BUY_INVESTMENT_STATUS.includes(status)).toBe(buy);
    expect(INVESTMENT_COMPLETED_STATUS.includes(status)).toBe(completed);
    expect(SECONDARY_MARKET_INVESTMENT_STATUS.includes(status)).toBe(secondary);
  });
});

test('the KYC sets of this vocabulary know only the plain success', () => {
  // Wrapped in a Set because the list holds "success" three times, once for the general status and
  // once per provider constant; comparing the arrays would also pin order and repeats.
  expect(new Set(HIDE_KYC_TILE_STATUS_STEP)).toEqual(
    new Set(['success', 'pending', 'initiated', 'hide']),
  );
  expect(new Set(KYC_COMEPLETED)).toEqual(new Set(['success', 'hide']));
  for (const provider of ['success (IDnow)', 'success (Postident)']) {
    expect(HIDE_KYC_TILE_STATUS_STEP).not.toContain(provider);
    expect(KYC_COMEPLETED).not.toContain(provider);
  }
  expect(EMAIL_SUCCESS).toContain('registeredWithLinkedIn');
  expect(EMAIL_SUCCESS).not.toContain('show');
});

// Stages 3 to 8 follow the investment's progress, and the two clearance statuses share stage 3.
// "constructor" and "toString" must give undefined, since a lookup on an ordinary object would
// find the inherited functions instead.
test.each<[string, number | undefined]>([
  ['initialized', 1],
  ['createdpendingkyc', 2],
  ['createdpendingliabilitiyumbrellaclearance', 3],
  ['createdpendingissuerclearance', 3],
  ['createdpendingpayment', 4],
  ['createdpendingprojectgolive', 6],
  ['payedout', 8],
  ['reserved', undefined],
  ['canceled', undefined],
  ['secondaryMarketBuy', undefined],
  ['secondaryMarketSale', undefined],
  ['constructor', undefined],
  ['toString', undefined],
])('investment stage of %p is %p', (status, stage) => {
  expect(STATUS_STEPS[status]).toBe(stage);
});

// An empty status counts as finished, step 6, while an unknown text gives undefined. Step 0 is a
// real result, so callers must not test the step for truthiness.
test.each<[string, number | undefined]>([
  ['registrationPendingWelcome', 0],
  ['registrationPendingDetails', 1],
  ['registrationPendingInterests', 2],
  ['registrationPendingConfirmationMobileOTP', 3],
  ['registrationPendingConfirmationMobileSuccess', 3],
  ['registrationPendingTermsAndConditions', 4],
  ['registrationPendingAppSecurityPin', 5],
  ['registrationSuccess', 6],
  ['', 6],
  ['registrationsuccess', undefined],
  ['undefined', undefined],
  ['__proto__', undefined],
])('onboarding step of %p is %p', (status, step) => {
  expect(USER_ONBOARDING_STEPS[status]).toBe(step);
});

// Freezing is shallow, which is enough here because the members are strings and numbers.
test('the vocabulary cannot be changed at run time', () => {
  expect(Object.isFrozen(INVESTMENT_STATUS)).toBe(true);
  expect(Object.isFrozen(PENDING_INVESTMENT_STATUS)).toBe(true);
  expect(Object.isFrozen(STATUS_STEPS)).toBe(true);
});
