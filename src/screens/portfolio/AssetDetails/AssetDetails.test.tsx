/*
 * Tests the page of one portfolio position from its route item to the screens its cards open. The
 * open helper queues one reply for the investments and one for the performances, draws the page
 * and waits until the loading overlay is gone; the tests then read figures, press cards or tap the
 * chart. Cards are addressed by their place on the page, pending before completed, so the order of
 * INVESTMENTS and the split into two lists decide what an index means. Changing that fixture
 * shifts the indexes used in several tests.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { InvestmentRecord, Performance } from '../../../core/api';
import type { LocaleName } from '../../../core/locale';
import type { AssetSummary } from '../../../core/navigation';
import { fetchUserDetailsSucceed } from '../../../state';
import { ok, type Reply } from '../../../state/fakeBackend';
import { BaseText, colors } from '../../../ui';
import { hostParent } from '../../../ui/testHelpers';
import { recordingNavigation, renderScreen, withStage, type Stage } from '../../investing/testKit';
import { AssetDetails } from '.';

/**
 * Set anew before each test, so it may only be read inside a test or a helper called from one.
 */
let stage: Stage;
withStage((fresh) => {
  stage = fresh;
  // The store is fresh for each test, so the user record has to be dispatched each time. Its
  // pending identification status decides the wording of some cards and is handed on to the status
  // screen.
  stage.store.dispatch(
    fetchUserDetailsSucceed({ Email: 'felix@example.com', StatusKYC: 'pending' }),
  );
});

/**
 * The figures are chosen to be told apart: the token price of 1.07 differs from the chart's 1.08
 * and 1.06, and 1210 / 1200 = 1.00833… must read as 1.01. Three amounts share 12.5 and two are 0.
 */
const SUMMARY: AssetSummary = {
  LinkProject: 'VZ-HH-01',
  locationHeader: 'Hamburg, Kanalstraße',
  city: 'Hamburg',
  teaserImage: 'https://media.example/hh.png?w=400',
  type: 'Wohnen',
  title: 'Speicherhaus am Kanal',
  status: { status: 'Marketplace' },
  // The card's value; the chart below reads its own.
  tokenPrice: 1.07,
  finalValuationDate: '2026.11.30',
  numberOfDgitalShares: 1200,
  investedCapital: 1210,
  purchasePricePerToken: 1210 / 1200,
  indicativeWealth: 1296,
  secondaryMarketTrading: 12.5,
  capitalGainsThrough: 12.5,
  realizedCapitalGrowth: 12.5,
  participationAssetSale: 0,
  interestReceived: 0,
};

/**
 * The snapshot is JSON text, not an object, because the card parses it to find the title. All
 * investments share it, so every card has the same accessible name.
 */
const SNAPSHOT = JSON.stringify({ title: 'Speicherhaus am Kanal', address: { city: 'Hamburg' } });
const investment = (
  uid: string,
  status: string,
  fields: InvestmentRecord = {},
): InvestmentRecord => ({
  uid,
  StatusInvestment: status,
  ProjectID: 'VZ-HH-01',
  ProjectSnapshot: SNAPSHOT,
  Shares: 1000,
  Amount: 1000,
  SharePrice: 1,
  CreatedDate: '2025-03-04_10-12-00',
  ...fields,
});
/**
 * Adds a time to a plain day, giving the underscore form, such as 2026-11-01_00-00-00.
 */
const performance = (date: string, price: number, type: string): Performance => ({
  ValuationDate: `${date}_00-00-00`,
  TokenPrice: price,
  TypePerformance: type,
});
/**
 * Positions 0 to 5 matter. Reserved, createdpendingkyc and canceled (0, 2, 4) become the pending
 * cards; active, sale, canceled and payedout (1, 3, 4, 5) become the completed ones.
 */
const INVESTMENTS = [
  investment('i-reserved', 'reserved', { Shares: 800, Amount: 800 }),
  investment('i-active', 'active'),
  investment('i-kyc', 'createdpendingkyc', { Shares: 1200, Amount: 1200 }),
  investment('i-sale', 'secondaryMarketSale', { Shares: 100, Amount: 110, SharePrice: 1.1 }),
  investment('i-canceled', 'canceled', { Shares: 500, Amount: 500 }),
  investment('i-paid', 'payedout', { Shares: 500, Amount: 500 }),
];
/**
 * Two indicative values and one market price. The newest of each type differ in day and price, so
 * a mix-up of the two lines would show.
 */
const PERFORMANCES = [
  performance('2026-11-01', 1.05, 'IndicativeTokenValue'),
  performance('2026-12-01', 1.08, 'IndicativeTokenValue'),
  performance('2026-12-30', 1.06, 'TokenMarketPrice'),
];

/**
 * The casts widen the defaults' types, so that a test may pass a promise, another language or
 * another item. An item passed as undefined falls back to SUMMARY, as defaults do.
 */
async function open({
  investments = ok('investments', { investments: INVESTMENTS }) as Reply | Promise<Reply>,
  performances = ok('performances', { performances: PERFORMANCES }) as Reply | Promise<Reply>,
  locale = 'en' as LocaleName,
  item = SUMMARY as AssetSummary | undefined,
} = {}) {
  // Both replies must be queued before the page is drawn, because it starts its loads by itself.
  stage.backend.queue('investments', investments);
  stage.backend.queue('performances', performances);
  const nav = recordingNavigation();
  const view = renderScreen(
    <AssetDetails navigation={nav.navigation} route={{ params: { item } }} />,
    stage.store,
    locale,
  );
  // A busy machine may take a while to answer both loads.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), {
    timeout: 5000,
  });
  // Lets promise callbacks that are still waiting run inside act, so that their state updates are
  // drawn before the test reads the page.
  await act(async () => {
    await Promise.resolve();
  });
  return { nav, view };
}

// The same input is expected in both languages: 1296 reads 1,296.00 or 1.296,00, and the dotted
// 2026.11.30 reads 2026-11-30 or 30.11.2026.
test.each<[LocaleName, Record<string, string>]>([
  [
    'en',
    {
      header: 'VZ-HH-01 (MARKETPLACE)',
      wealth: '1,296.00\u00A0€',
      token: '1.07\u00A0€',
      date: ' - ITV 2026-11-30',
      purchase: '1.01\u00A0€',
      shares: '1,200 pc.',
      invested: '1,210.00\u00A0€',
      growth: '12.50\u00A0€',
      sale: '100 shares for 110.00\u00A0€',
      price: '1.10\u00A0€ per share',
      market: 'SECONDARY',
      created: ' 2025-03-04',
    },
  ],
  [
    'de',
    {
      header: 'VZ-HH-01 (MARKETPLACE)',
      wealth: '1.296,00\u00A0€',
      token: '1,07\u00A0€',
      date: ' - ITV 30.11.2026',
      purchase: '1,01\u00A0€',
      shares: '1.200 Stk.',
      invested: '1.210,00\u00A0€',
      growth: '12,50\u00A0€',
      sale: '100 Anteile für 110,00\u00A0€',
      price: '1,10\u00A0€ pro Anteil',
      market: 'SEKUNDÄRMARKT',
      created: ' 04.03.2025',
    },
  ],
])('the position\'s figures in "%s"', async (locale, shown) => {
  await open({ locale });
  expect(screen.getByRole('header')).toHaveTextContent(shown.header);
  expect(screen.getByText(shown.wealth)).toBeOnTheScreen();
  expect(screen.getByText(shown.token)).toBeOnTheScreen();
  expect(screen.getByText(shown.date)).toBeOnTheScreen();
  expect(screen.getByText(shown.purchase)).toBeOnTheScreen();
  expect(screen.getByText(shown.shares)).toBeOnTheScreen();
  expect(screen.getByText(shown.invested)).toBeOnTheScreen();
  // Secondary market trading, capital gains and realized growth are each 12.5, hence three
  // matches.
  expect(screen.getAllByText(shown.growth)).toHaveLength(3);
  // Index 4 is the sale: three pending cards come first, then the active investment. Its amount of
  // 110 for 100 shares agrees with the price of 1.10.
  const sale = screen.getAllByRole('button', { name: 'Speicherhaus am Kanal' })[4];
  for (const text of [shown.sale, shown.price, shown.market, shown.created]) {
    expect(within(sale).getByText(text)).toBeOnTheScreen();
  }
  // The wealth line sits in a row of the dark card.
  const card = hostParent(hostParent(screen.getByText(shown.wealth)));
  expect(card).toHaveStyle({ backgroundColor: '#171827' });
});

test('a position without shares shows a purchase price of 0, and missing figures as 0', async () => {
  await open({
    item: {
      ...SUMMARY,
      purchasePricePerToken: NaN,
      numberOfDgitalShares: 0,
      tokenPrice: undefined,
      finalValuationDate: undefined,
    },
  });
  // Four amounts of this item come down to zero: the NaN purchase price, the missing token price,
  // the asset sale and the interest.
  expect(screen.getAllByText('0.00\u00A0€').length).toBeGreaterThanOrEqual(4);
  expect(screen.getByText(' - ITV ')).toBeOnTheScreen();
  expect(screen.getByText('0 pc.')).toBeOnTheScreen();
  // Guards against a missing value leaking into a text as the word NaN or undefined.
  expect(screen.queryByText(/NaN|undefined/)).toBeNull();
});

test('both loads ask for the project; a cancelled investment stands in both lists, in the answer order', async () => {
  await open();
  // The session and the user record hold the same email, so this check does not tell which of them
  // the page reads.
  expect(stage.backend.callsOf('investments')[0].variables).toEqual({
    projectID: 'VZ-HH-01',
    email: 'felix@example.com',
  });
  // Unlike the investments call, this one carries its project id one level deeper, under a second
  // variables key.
  expect(stage.backend.callsOf('performances')[0].variables).toEqual({
    variables: { projectID: 'VZ-HH-01' },
  });

  const pendingHeading = screen.getByText('Pending Investments');
  const completedHeading = screen.getByText('Completed Investments');
  const cards = screen.getAllByRole('button', { name: 'Speicherhaus am Kanal' });
  // Collects the raw children of each card's texts. Unlike getByText, this does not normalise
  // whitespace, so the comparison below is exact down to the no-break space before the euro sign.
  const texts = cards.map((card) =>
    within(card)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );
  // Six investments give seven cards, because the canceled one is drawn twice.
  expect(cards).toHaveLength(7);
  expect(pendingHeading).toBeOnTheScreen();
  expect(completedHeading).toBeOnTheScreen();
  // Pending: reserved, kyc, canceled; completed: active, sale, canceled, paid out.
  expect(texts.map((t) => t[0])).toEqual([
    '800 shares for 800.00\u00A0€',
    '1,200 shares for 1,200.00\u00A0€',
    '500 shares for 500.00\u00A0€',
    '1,000 shares for 1,000.00\u00A0€',
    '100 shares for 110.00\u00A0€',
    '500 shares for 500.00\u00A0€',
    '500 shares for 500.00\u00A0€',
  ]);
  // Only completed cards name their market.
  expect(within(cards[0]).queryByText('PRIMARY')).toBeNull();
  expect(within(cards[3]).getByText('PRIMARY')).toBeOnTheScreen();
  expect(within(cards[4]).getByText('SECONDARY')).toBeOnTheScreen();
  // The identification status words the pending statuses that wait for it.
  expect(within(cards[1]).getByText('Identification in check')).toBeOnTheScreen();
  // Card 4 is the sale and card 6 the paid-out investment, both worded by the completed list's
  // statuses.
  expect(within(cards[4]).getByText('Sold')).toBeOnTheScreen();
  expect(within(cards[6]).getByText('Paid out')).toBeOnTheScreen();
});

// Indexes are card places, not fixture places. Cards 2 and 5 are the same canceled investment,
// which opens the same screen from either list. Card 3, the active investment, is not in this
// table.
test.each<[number, string, Record<string, unknown>]>([
  [0, 'ContinueInvestment', { isDashboard: true }],
  [1, 'InvestmentStatus', { StatusKYC: 'pending', isDashboard: true }],
  [2, 'InvestmentStatus', { StatusKYC: 'pending', isDashboard: true }],
  [4, 'SecondaryInvestmentDetails', {}],
  [5, 'InvestmentStatus', { StatusKYC: 'pending', isDashboard: true }],
  [6, 'PayedOut', { isDashboard: true }],
])('card %p opens %s', async (index, route, params) => {
  const { nav } = await open();
  fireEvent.press(screen.getAllByRole('button', { name: 'Speicherhaus am Kanal' })[index]);
  expect(nav.opened).toHaveLength(1);
  // toMatchObject ignores further params, so the empty object for the sale checks the route name
  // only.
  expect(nav.opened[0]).toMatchObject({ name: route, params });
  const item = nav.opened[0].params.item as Record<string, unknown>;
  // The inner array turns a card's place into its place in INVESTMENTS: card 4 gives 3, which is
  // i-sale, and cards 2 and 5 both give 4, which is i-canceled.
  expect(item.uid).toBe(INVESTMENTS.map((i) => i.uid)[[0, 2, 4, 1, 3, 4, 5][index]]);
  expect(item.investmentType).toBe(index < 3 ? 'pending' : 'completed');
  // The item carries the market name as worded in the text table; only the card's own label is in
  // capitals.
  expect(item.investmentStatusSecondaryMarket).toBe(index === 4 ? 'Secondary' : 'Primary');
  if (route === 'InvestmentStatus') {
    expect(nav.opened[0].params.userDetails).toEqual({
      Email: 'felix@example.com',
      StatusKYC: 'pending',
    });
  }
});

test('the sale hands on its status label and colour', async () => {
  const { nav } = await open();
  fireEvent.press(screen.getAllByRole('button', { name: 'Speicherhaus am Kanal' })[4]);
  const item = nav.opened[0].params.item as { statusTag: unknown; statusTagColor: string };
  expect(item.statusTagColor).toBe(colors.sold);
  // The label may be any React node, so it is drawn to be read. From here on screen refers to this
  // new drawing, so the "Sold" on the page's card cannot satisfy the check.
  renderScreen(<BaseText>{item.statusTag as ReactNode}</BaseText>, stage.store);
  expect(screen.getByText('Sold')).toBeOnTheScreen();
});

test("cancelling a reserved investment reloads the project's investments, not the chart", async () => {
  const { nav } = await open();
  fireEvent.press(screen.getAllByRole('button', { name: 'Speicherhaus am Kanal' })[0]);
  // Queued only now, after the first load has used its own reply, so the reload receives this one.
  stage.backend.queue(
    'investments',
    ok('investments', { investments: [investment('i-reserved', 'canceled')] }),
  );
  await act(async () => {
    // Calls the callback from the params, as the opened screen would after a cancellation.
    (nav.opened[0].params.canceled as () => void)();
  });
  expect(stage.backend.callsOf('investments')).toHaveLength(2);
  expect(stage.backend.callsOf('performances')).toHaveLength(1);
  expect(nav.opened[0].params.onComplete).toBe(nav.opened[0].params.canceled);
  await waitFor(
    () => expect(screen.getAllByRole('button', { name: 'Speicherhaus am Kanal' })).toHaveLength(2),
    { timeout: 5000 },
  );
  // The one remaining investment stands in both lists, and each words its status differently, so
  // either text occurs once.
  expect(screen.getAllByText('Canceled')).toHaveLength(1);
  expect(screen.getAllByText('Investment offer declined')).toHaveLength(1);
});

test('an empty investment list empties both lists; the chart stays away without performances', async () => {
  await open({
    investments: ok('investments', { investments: [] }),
    performances: ok('performances', { performances: [] }),
  });
  expect(screen.queryByText('Pending Investments')).toBeNull();
  expect(screen.queryByText('Completed Investments')).toBeNull();
  // With no performances at all even the heading is gone, whereas performances of other types keep
  // it.
  expect(screen.queryByText('Price Chart')).toBeNull();
});

// The three replies fail at different levels: a successful answer of the wrong shape, a status of
// 200 that carries errors, and no answer at all.
test.each<[string, Reply]>([
  ['an answer without its list', ok('investments', { other: true })],
  ['a refusal', { status: 200, body: { errors: [{ message: 'boom' }], data: null } }],
  ['a failed connection', 'network down'],
])('after %s the lists stay as they were and no alert shows', async (_, reply) => {
  const { nav } = await open();
  fireEvent.press(screen.getAllByRole('button', { name: 'Speicherhaus am Kanal' })[0]);
  // The first load has already succeeded with the default reply, so only the reload fails and
  // there are seven cards to keep.
  stage.backend.queue('investments', reply);
  await act(async () => {
    (nav.opened[0].params.canceled as () => void)();
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), {
    timeout: 5000,
  });
  // The list lays its cells out once more after a drawing, in a batch of its own (50 ms).
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.getAllByRole('button', { name: 'Speicherhaus am Kanal' })).toHaveLength(7);
  expect(screen.getByText('Price Chart')).toBeOnTheScreen();
});

test('without a project id nothing is loaded', async () => {
  await open({ item: { ...SUMMARY, LinkProject: undefined } });
  // The replies queued by open stay unused; an empty call list rules out both loads.
  expect(stage.backend.calls).toHaveLength(0);
});

test('the chart reads the newest values; a tap reads the tapped day; "?" explains the value', async () => {
  await open();
  expect(screen.getByText('ITV - 1.08 €')).toBeOnTheScreen();
  expect(screen.getByText('TMP - 1.06 €')).toBeOnTheScreen();
  expect(screen.getByText('  Indicative Token Value as of  2026-12-01')).toBeOnTheScreen();
  // The gain is measured against a price of 1: 1.08 gives +0.08 and +8 %, and the tapped 1.05
  // further down gives +0.05.
  expect(screen.getByText('+0.08 € ')).toHaveStyle({ color: colors.stepFill });
  expect(screen.getByText('  +8 %')).toBeOnTheScreen();

  // The left edge of the whole span is the first indicative value.
  fireEvent.press(screen.getByTestId('price-chart-plot'), { nativeEvent: { locationX: 0 } });
  expect(screen.getByText('ITV - 1.05 €')).toBeOnTheScreen();
  expect(screen.getByText('  Indicative Token Value as of  2026-11-01')).toBeOnTheScreen();
  expect(screen.getByText('+0.05 € ')).toBeOnTheScreen();
  expect(screen.getByText('ITV 1.05 € · 2026-11-01')).toBeOnTheScreen();

  // Several controls are named "ITV ?", so the first is taken; getByRole for "TMP ?" requires
  // exactly one.
  fireEvent.press(screen.getAllByRole('button', { name: 'ITV ?' })[0]);
  expect(screen.getByText(/^The indicative token value \(ITV\) reflects/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'TMP ?' }));
  expect(screen.getByText(/^The token price represents the weighted average/)).toBeOnTheScreen();
});

test('a token value below its issue price reads its loss in red, the percent in turquoise', async () => {
  await open({
    performances: ok('performances', {
      performances: [performance('2026-12-01', 0.98, 'IndicativeTokenValue')],
    }),
  });
  // 0.98 against 1 gives -0.02 and -2 %. Only the amount changes its colour with the sign.
  expect(screen.getByText('-0.02 € ')).toHaveStyle({ color: colors.error });
  expect(screen.getByText('  -2 %')).toHaveStyle({ color: colors.stepFill });
  // No market prices: the line reads 0 as of today.
  expect(screen.getByText('TMP - 0.00 €')).toBeOnTheScreen();
});

test('valuations of neither type show "No data found" without axes', async () => {
  await open({
    performances: ok('performances', {
      performances: [performance('2026-12-01', 1, 'AssetValue')],
    }),
  });
  expect(screen.getByText('Price Chart')).toBeOnTheScreen();
  // The heading stays, because a valuation did arrive, but the range buttons and the plot are left
  // out.
  expect(screen.getByText('No data found')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: '7-d' })).toBeNull();
  expect(screen.queryByTestId('price-chart-plot')).toBeNull();
});

test('the range buttons move the window: a week shows only its own days on the time axis', async () => {
  await open();
  expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: '7-d' }));
  expect(screen.getByRole('button', { name: '7-d' })).toBeSelected();
  // The earliest value is of 1 November, so the absence of any "Nov" shows that the axis no longer
  // reaches back to it.
  expect(screen.queryByText(/Nov/)).toBeNull();
  fireEvent.press(screen.getByTestId('price-chart-plot'), { nativeEvent: { locationX: 0 } });
  // The first indicative value lies outside the week; the nearest visible one is read.
  expect(screen.queryByText('ITV 1.05 € · 2026-11-01')).toBeNull();
});

test('a project with many investments draws only the cards near the view', async () => {
  // Active investments stand in the completed list only, so drawing everything would give exactly
  // 500 cards.
  const many = Array.from({ length: 500 }, (_, index) => investment(`i-${index}`, 'active'));
  await open({ investments: ok('investments', { investments: many }) });
  // Waits past the list's batch of 50 ms, so the count is taken after it has had time to add
  // cards.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  const drawn = screen.getAllByRole('button', { name: 'Speicherhaus am Kanal' }).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
});
