/*
 * Checks assetFigures, which combines a portfolio entry with its project, its token record and the
 * user's investments into sums and display fields. The fixtures describe one project and a set of
 * holdings whose statuses count differently, with figures small enough to work out by hand. The
 * first test covers the complete case; the others take away or spoil one input at a time to pin
 * down what then becomes zero, undefined, empty or NaN.
 */
import type { InvestmentRecord, Project } from '../../../core/api';
import { assetFigures } from './assetSummary';

/**
 * Nested like a project record; the summary expected below is flat, with the city, type and
 * picture lifted to the top level.
 */
const project: Project = {
  projectID: 'VZ-HH-01',
  title: 'Speicherhaus am Kanal',
  type: { type: 'Wohnen' },
  status: { status: 'Marketplace' },
  images: { teaserImage: { path: 'https://media.example/hh.png' } },
  address: { city: 'Hamburg', locationHeader: 'Hamburg, Speicherstadt', country: 'DE' },
};
/**
 * Its Investments list names two uids that no holding below carries, so the expected sums can only
 * come from matching holdings by project.
 */
const entry = { uid: 'p-1', LinkProject: 'VZ-HH-01', Investments: [{ uid: 'a' }, { uid: 'b' }] };
/**
 * The token value is text and the date has a time part, so the tests also cover the conversion to
 * the number 1.05 and to '2026.11.30'.
 */
const token = {
  projectID: 'VZ-HH-01',
  indicativeTokenValue: '1.05',
  valuationDateItv: '2026-11-30_00-00-00',
};

/**
 * The fields are spread last, so a ProjectID given in them would replace the default.
 */
const invest = (fields: InvestmentRecord): InvestmentRecord => ({
  ProjectID: 'VZ-HH-01',
  ...fields,
});

// One investment of each kind that counts differently.
const holdings: InvestmentRecord[] = [
  invest({ StatusInvestment: 'active', TokenRemaining: 1000, SharePrice: 1, CapitalGain: 0 }),
  invest({ StatusInvestment: 'secondaryMarketBuy', TokenRemaining: '200', SharePrice: '1.05' }),
  // Sold shares count with their gain only.
  invest({
    StatusInvestment: 'secondaryMarketSale',
    TokenRemaining: 100,
    SharePrice: 1.1,
    CapitalGain: 12.5,
  }),
  // Not yet issued: counts in nothing.
  invest({ StatusInvestment: 'createdpendingkyc', TokenRemaining: 700, SharePrice: 1 }),
  // Issued but not yet completed: shares and capital, no gain.
  invest({
    StatusInvestment: 'createdpendingprojectfinancing',
    TokenRemaining: 300,
    SharePrice: 1,
    CapitalGain: 99,
  }),
  // Another project.
  { ProjectID: 'VZ-MUC-02', StatusInvestment: 'active', TokenRemaining: 5000, SharePrice: 1 },
];

test('a position with every kind of investment, worked out by hand', () => {
  const figures = assetFigures(entry, [project], [token], holdings);
  // Shares 1000 + 200 + 300 = 1500; capital 1000 + 210 + 300 = 1510; gains 12.5;
  // wealth 1500 × 1.05 = 1575; performance 1575 + 12.5 − 1510 = 77.5; growth 5 %.
  expect(figures.itv).toBe(1.05);
  // Compared to nine decimals because products such as 1500 × 1.05 need not be exact in floating
  // point.
  expect(figures.performance).toBeCloseTo(77.5, 9);
  // Growth is not the performance over the capital: 77.5 / 1510 would be about 5.13, which this
  // precision would reject.
  expect(figures.growth).toBeCloseTo(5, 9);
  expect(figures.valuationDate).toBe('2026.11.30');
  // The whole summary is compared, so an extra field with a defined value fails the test too. The
  // sale adds its gain of 12.5 but not its 100 × 1.1 = 110 to the capital, and the 99 on the
  // uncompleted investment must not appear in any gain. The price per token is the average over
  // the counted shares, 1510 / 1500, or about 1.0067.
  expect(figures.summary).toEqual({
    ...entry,
    city: 'Hamburg',
    locationHeader: 'Hamburg, Speicherstadt',
    country: 'DE',
    teaserImage: 'https://media.example/hh.png?w=400',
    type: 'Wohnen',
    title: 'Speicherhaus am Kanal',
    status: { status: 'Marketplace' },
    tokenPrice: 1.05,
    finalValuationDate: '2026.11.30',
    numberOfDgitalShares: 1500,
    investedCapital: 1510,
    purchasePricePerToken: 1510 / 1500,
    indicativeWealth: expect.closeTo(1575, 9),
    secondaryMarketTrading: 12.5,
    capitalGainsThrough: 12.5,
    realizedCapitalGrowth: 12.5,
    participationAssetSale: 0,
    interestReceived: 0,
  });
});

// The missing value is undefined on itv but counts as 0 in the wealth, so the performance comes to
// 0 + 12.5 − 1510 = −1497.5.
test('without a token record: no token value, no wealth, and the performance is gains less capital', () => {
  const figures = assetFigures(entry, [project], [], holdings);
  expect(figures.itv).toBeUndefined();
  expect(figures.growth).toBe(0);
  expect(figures.valuationDate).toBe('');
  expect(figures.summary.indicativeWealth).toBe(0);
  expect(figures.performance).toBeCloseTo(12.5 - 1510, 9);
  // The key itself must be absent; a key holding undefined would fail this check.
  expect(figures.summary).not.toHaveProperty('tokenPrice');
  expect(figures.summary).not.toHaveProperty('finalValuationDate');
});

// The project and token are both present here, so the zeros come from the empty list of
// investments alone.
test('without own investments every sum is 0 and no price per token can be given', () => {
  const figures = assetFigures(entry, [project], [token], []);
  expect(figures.performance).toBe(0);
  expect(figures.summary).toMatchObject({
    numberOfDgitalShares: 0,
    investedCapital: 0,
    indicativeWealth: 0,
    realizedCapitalGrowth: 0,
  });
  // Zero capital over zero shares is 0 / 0, which is NaN and not 0, so whoever displays this price
  // has to handle it.
  expect(figures.summary.purchasePricePerToken).toBeNaN();
});

// Spoils three inputs at once: the token value 'n/a', a share count of 'lots' and an empty capital
// gain.
test('unreadable figures count as nothing instead of spoiling the sums', () => {
  const figures = assetFigures(
    entry,
    [project],
    [{ projectID: 'VZ-HH-01', indicativeTokenValue: 'n/a' }],
    [
      invest({ StatusInvestment: 'active', TokenRemaining: 'lots', SharePrice: 1 }),
      invest({ StatusInvestment: 'active', TokenRemaining: 10, SharePrice: 2, CapitalGain: '' }),
    ],
  );
  // Unreadable text is treated like a missing token record, so itv is undefined and never NaN.
  expect(figures.itv).toBeUndefined();
  // Only the second investment counts, with 10 shares at 2 each making a capital of 20.
  expect(figures.summary).toMatchObject({ numberOfDgitalShares: 10, investedCapital: 20 });
  // No wealth and no gain less the capital of 20. One NaN let through from the spoiled inputs
  // would have made this NaN.
  expect(figures.performance).toBe(-20);
});

// The holdings and token are found by the project ID on the entry, so the figures don't need the
// project record.
test('a project missing from the list still gives figures, without its picture and texts', () => {
  const figures = assetFigures(entry, [], [token], holdings);
  // The picture falls back to empty text, without the width suffix, while the title and type are
  // undefined, so a display has to cope with both kinds of gap.
  expect(figures.project).toBeUndefined();
  expect(figures.summary).toMatchObject({ teaserImage: '', title: undefined, type: undefined });
});
