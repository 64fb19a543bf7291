/*
 * Drives the marketplace screen against a fake backend and a real store, from the first load to
 * taps on cards. Each test sets the answers first, fills the store if it needs to, and only then
 * renders, because the screen reads the store's projects once as it is created. The checks look at
 * three places: the cards and chips drawn, the requests the backend recorded, and the navigation
 * calls. Pull to refresh is triggered by calling the list's onRefresh directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { Performance, Project } from '../../../core/api';
import { getHost } from '../../../core/config';
import { fetchProjectSucceed, fetchUserDetailsSucceed } from '../../../state';
import { deferred, ok, settle, type Reply } from '../../../state/fakeBackend';
import { recordingNavigation, renderScreen, withStage, type Stage } from '../testKit';
import { Shop } from '.';

/**
 * Assigned anew through the withStage callback, so the helpers below must read it when they are
 * called and not keep a copy.
 */
let stage: Stage;
withStage((fresh) => {
  stage = fresh;
});

const project = (projectID: string, title: string, type: string, status: string): Project => ({
  projectID,
  title,
  type: { type },
  status: { status },
  fundingPercentage: 40,
  address: { city: 'Berlin', country: 'Deutschland' },
  financials: { numberOfShares: 150000, totalReturnEstimate: 4.5 },
});

/**
 * Two of the five are club deals, Seehotel by its status and Boutique by its type, so neither may
 * appear as a card. Grand Cru is the traded one, and its id holds a slash and a space to test how
 * the page address is built.
 */
const PROJECTS: Project[] = [
  project('DE-WO-01', 'Altbau', 'Wohnen', 'Funding Active'),
  project('DE-CD-02', 'Seehotel', 'Wohnen', 'Club Deal'),
  project('DE-KU-03', 'Stillleben', 'Kunst', 'Advertising'),
  project('DE-CD-04', 'Boutique', 'Club Deal - Public Placement', 'Funding Active'),
  project('DE/WI 05', 'Grand Cru', 'Fine Wine', 'Marketplace'),
];

const price = (LinkProject: string, TokenPrice: number | string): Performance => ({
  LinkProject,
  TokenPrice,
  TypePerformance: 'TokenMarketPrice',
});

/**
 * Answers all five loads. A test that wants another reply registers it after this call, which
 * replaces the one for that root. The user carries Subscription even though it is null, because a
 * record lacking that field is not accepted as a user.
 */
function answerAll(
  user: Record<string, unknown> = { Email: 'felix@example.com', Subscription: null, Roles: [] },
) {
  const { backend } = stage;
  backend.on('user', ok('user', { user }));
  backend.on('projects', ok('projects', { projects: PROJECTS }));
  backend.on(
    'projectOffers',
    ok('projectOffers', {
      projectOffers: [{ projectID: 'DE/WI 05', sellPrice: 1.07, buyPrice: 1.04 }],
    }),
  );
  backend.on(
    'projectTokens',
    ok('projectTokens', {
      projectTokens: [
        { projectID: 'DE/WI 05', tokenMarketPrice: '1.06', indicativeTokenValue: 1.15 },
      ],
    }),
  );
  // The prices are sent as text, so the volatility figure also proves that text prices are read as
  // numbers.
  backend.on(
    'performances',
    ok('performances', {
      performances: [100, 102, 98, 101].map((value) => price('DE/WI 05', String(value))),
    }),
  );
}

const card = (title: string) => screen.getByRole('button', { name: title });
const chip = (type: string) =>
  within(screen.getByTestId('marketplace-chips')).getByRole('button', { name: type });
/**
 * Gives the card titles in the order drawn. The chips are buttons too, so the names are filtered
 * down to the five known titles.
 */
const cardTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => ['Altbau', 'Seehotel', 'Stillleben', 'Boutique', 'Grand Cru'].includes(name));
const sent = (root: string) => stage.backend.calls.filter((call) => call.root === root);

async function open(locale: 'en' | 'de' = 'en') {
  const nav = recordingNavigation();
  const view = renderScreen(<Shop navigation={nav.navigation} />, stage.store, locale);
  // The first draw of a file compiles much of react-native.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), {
    timeout: 5000,
  });
  // The overlay goes away with the first answer to the user, projects, offers or tokens load, so
  // its absence does not mean that all loads are done. This waits until the performances request
  // is sent, not until its answer is drawn.
  await waitFor(() => expect(sent('performances')).toHaveLength(1));
  return { nav, view };
}

test('with the store holding projects, the list takes them and sends the other four loads', async () => {
  answerAll();
  stage.store.dispatch(fetchProjectSucceed(PROJECTS));
  await open();

  expect(cardTitles()).toEqual(['Altbau', 'Stillleben', 'Grand Cru']);
  // The store already held projects, so the first load skips this request.
  expect(sent('projects')).toHaveLength(0);
  expect(sent('user')).toHaveLength(1);
  expect(sent('projectOffers')[0].variables).toEqual({ projectID: '' });
  // The window must match VOLATILITY_DAYS: 30 days back from today, both ends written as plain
  // dates.
  const today = dayjs();
  expect(sent('performances')[0].variables).toEqual({
    variables: {
      fromValuationDate: today.subtract(30, 'day').format('YYYY-MM-DD'),
      toValuationDate: today.format('YYYY-MM-DD'),
      typePerformance: 'TokenMarketPrice',
    },
  });
  // The market price and the value come from the tokens answer, which arrives on its own. Without
  // this wait the figures below could be read too early.
  await waitFor(() => expect(stage.store.getState().project.projectTokens).toHaveLength(1));

  // The traded card: spread (1.07 − 1.04) / 1.07, the volatility, the market price, the value.
  const traded = within(card('Grand Cru'));
  // 0.03 / 1.07 is 0.02804, shown as 2.80 %. The market price was sent as the text '1.06' and the
  // value as the number 1.15; both end up with two decimals.
  expect(traded.getByText('2.80 %')).toBeOnTheScreen();
  expect(traded.getByText('2.97 %')).toBeOnTheScreen();
  expect(traded.getByText('1.06 €')).toBeOnTheScreen();
  expect(traded.getByText('1.15 €')).toBeOnTheScreen();
  // A card in funding: price, shares and volume, and its return.
  const funding = within(card('Altbau'));
  // At 1.00 € a share, 150000 shares make a volume of 150,000 €. The return of 4.5 is padded to
  // 4.50 %.
  expect(funding.getByText('1.00 €')).toBeOnTheScreen();
  expect(funding.getByText('150,000')).toBeOnTheScreen();
  expect(funding.getByText('150,000 €')).toBeOnTheScreen();
  expect(funding.getByText('Projected\nperformance p.a.*')).toBeOnTheScreen();
  expect(funding.getByText('4.50 %')).toBeOnTheScreen();
});

test('the German card writes its figures the German way', async () => {
  answerAll();
  stage.store.dispatch(fetchProjectSucceed(PROJECTS));
  await open('de');
  // The same figures as in the English test, now with a decimal comma and a point between
  // thousands.
  const traded = within(card('Grand Cru'));
  expect(traded.getByText('2,80 %')).toBeOnTheScreen();
  expect(traded.getByText('2,97 %')).toBeOnTheScreen();
  expect(within(card('Altbau')).getByText('150.000 €')).toBeOnTheScreen();
});

test('the chips narrow the list by type, a second tap and a pull to refresh show all again', async () => {
  answerAll();
  stage.store.dispatch(fetchProjectSucceed(PROJECTS));
  await open();
  // One chip per type of the store's non-club projects, in order of first appearance.
  const chipNames = () =>
    within(screen.getByTestId('marketplace-chips'))
      .getAllByRole('button')
      .map((chip) => chip.props.accessibilityLabel);
  // Wohnen appears once although two projects have that type, and Boutique's type is left out with
  // its club deal.
  expect(chipNames()).toEqual(['Wohnen', 'Kunst', 'Fine Wine']);

  fireEvent.press(chip('Kunst'));
  expect(cardTitles()).toEqual(['Stillleben']);
  expect(chip('Kunst')).toBeSelected();
  // Pressing the chosen chip clears the filter, so the full list returns in its original order.
  fireEvent.press(chip('Kunst'));
  expect(cardTitles()).toEqual(['Altbau', 'Stillleben', 'Grand Cru']);

  fireEvent.press(chip('Fine Wine'));
  expect(cardTitles()).toEqual(['Grand Cru']);
  const list = screen.getByTestId('marketplace-list');
  // The async act lets the state changes and the answers that follow the call settle before the
  // checks.
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  expect(cardTitles()).toEqual(['Altbau', 'Stillleben', 'Grand Cru']);
  expect(chip('Fine Wine')).not.toBeSelected();
  // A refresh always asks the backend for the projects.
  await waitFor(() => expect(sent('projects')).toHaveLength(1));
  // One request comes from the first load and one from the refresh. The projects count is only 1,
  // since the first load took them from the store.
  await waitFor(() => expect(sent('performances')).toHaveLength(2));
});

test('a store holding only projects it cannot list is not asked again; the list stays empty', async () => {
  answerAll();
  // This project has an id but no title, so it gets no card. It still makes the store non-empty,
  // and that alone decides whether the projects are requested.
  stage.store.dispatch(fetchProjectSucceed([{ projectID: 'DE-WO-09' }]));
  await open();
  expect(sent('projects')).toHaveLength(0);
  expect(cardTitles()).toEqual([]);
});

test('with an empty store the projects are fetched; an empty answer later keeps them', async () => {
  answerAll();
  await open();
  await waitFor(() => expect(cardTitles()).toEqual(['Altbau', 'Stillleben', 'Grand Cru']));
  stage.backend.on('projects', ok('projects', { projects: [] }));
  const list = screen.getByTestId('marketplace-list');
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(sent('projects')).toHaveLength(2));
  // The spinner stops only once the projects answer is handled. Checking the cards before that
  // would pass even if the empty answer were about to clear them.
  await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
  expect(cardTitles()).toEqual(['Altbau', 'Stillleben', 'Grand Cru']);
});

test('records without a text id and title are not listed; an answer of only those keeps the list', async () => {
  answerAll();
  // Spreading a good project keeps its other fields valid, so the numeric id and title are what
  // rule this record out. The numeric address would show as "404, 404" if it were drawn.
  const junk = { ...PROJECTS[0], projectID: 404, title: 404, address: { city: 404, country: 404 } };
  stage.backend.on(
    'projects',
    ok('projects', { projects: [null, PROJECTS[0], {}, junk, { projectID: 'DE-WO-09' }] }),
  );
  await open();
  await waitFor(() => expect(cardTitles()).toEqual(['Altbau']));
  // One card in all: each card in funding shows its share price.
  expect(screen.getAllByText('Price per digital share')).toHaveLength(1);
  expect(screen.queryByText('404, 404')).toBeNull();

  // With no usable record in the answer, the hook leaves its list alone, so Altbau from the first
  // answer stays.
  stage.backend.on('projects', ok('projects', { projects: [null, {}, junk] }));
  const list = screen.getByTestId('marketplace-list');
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(sent('projects')).toHaveLength(2));
  await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
  expect(cardTitles()).toEqual(['Altbau']);
});

test.each<[string, Reply]>([
  ['fail', { status: 500, body: {} }],
  ['carry no lists', ok('projectOffers', null)],
])('when the market answers %s, the traded card shows the empty figures', async (_case, reply) => {
  answerAll();
  // Replaces the three market answers set just above; the user and projects answers stay good.
  for (const root of ['projectOffers', 'projectTokens', 'performances'])
    stage.backend.on(root, reply);
  stage.store.dispatch(fetchProjectSucceed(PROJECTS));
  await open();
  const traded = within(card('Grand Cru'));
  // The two percentages are the spread and the volatility, which read 2.80 % and 2.97 % when the
  // market answers.
  expect(traded.getAllByText('-.-- %')).toHaveLength(2);
  expect(traded.getByText('-.-- €')).toBeOnTheScreen();
});

test('a tap selects the project and opens its details, or the website page of a traded one', async () => {
  answerAll({ Email: 'felix@example.com', Subscription: null, Roles: ['vip'] });
  stage.store.dispatch(fetchProjectSucceed(PROJECTS));
  const { nav } = await open();

  fireEvent.press(card('Grand Cru'));
  // The selection is stored for a traded project too, although its page opens on the website.
  expect(stage.store.getState().project.selected?.projectID).toBe('DE/WI 05');
  expect(nav.opened[0]).toEqual({
    name: 'SecondaryMarketMaintenance',
    // The id is one path segment, whatever it holds.
    params: { url: `${getHost()}/marketplace/DE%2FWI%2005` },
  });

  fireEvent.press(card('Altbau'));
  expect(stage.store.getState().project.selected?.projectID).toBe('DE-WO-01');
  const details = nav.opened[1];
  expect(details.name).toBe('MarketDetails');
  // Only these two params are compared, because the params also hold the onPressBack function
  // called below.
  expect(details.params).toMatchObject({ item: PROJECTS[0], isVIP: true });
  // Coming back reloads the user.
  await act(async () => {
    (details.params.onPressBack as () => void)();
  });
  // The first user request belongs to the first load, the second to the call of onPressBack.
  await waitFor(() => expect(sent('user')).toHaveLength(2));
});

test.each([
  ['a wrong-typed record', { Email: 404, Subscription: null, Roles: ['vip'] }],
  [
    'a record without the subscription it was asked for',
    { Email: 'felix@example.com', Roles: ['vip'] },
  ],
])('%s is no user: the store keeps its record and no VIP role counts', async (_, record) => {
  answerAll(record);
  // A known record is put in the store first, so an overwrite by the refused answer would show.
  stage.store.dispatch(fetchUserDetailsSucceed({ Email: 'held@example.com' }));
  stage.store.dispatch(fetchProjectSucceed(PROJECTS));
  const { nav } = await open();
  // Lets the outstanding answers arrive. Otherwise the checks could pass merely because the user
  // answer had not been handled yet.
  await act(() => settle());

  expect(stage.store.getState().user.userData).toEqual({ Email: 'held@example.com' });
  fireEvent.press(card('Altbau'));
  expect(nav.opened[0].params).toMatchObject({ isVIP: false });
});

test('answers that come after the screen has gone change nothing', async () => {
  const late = deferred<Reply>();
  answerAll();
  // The projects answer is held back until the test releases it, so that it arrives after the
  // unmount.
  stage.backend.on('projects', () => late.promise);
  const nav = recordingNavigation();
  const view = renderScreen(<Shop navigation={nav.navigation} />, stage.store);
  await waitFor(() => expect(sent('projects')).toHaveLength(1));
  view.unmount();
  await act(async () => {
    late.resolve(ok('projects', { projects: PROJECTS }));
  });
  expect(stage.store.getState().project.data).toEqual([]);
});
