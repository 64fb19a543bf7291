/*
 * Runs the club tab against a fake backend and a real store, and checks which projects become
 * cards, when requests are sent and which answers replace the list. Each test first sets up
 * replies or fills the store, then renders, because the tab reads the store once and sends its
 * requests on mount. The cards are read back through their button labels, in the order drawn. The
 * last test renders the two standalone cards directly, without the tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Project } from '../../../core/api';
import { fetchProjectSucceed } from '../../../state';
import { deferred, ok, type Reply } from '../../../state/fakeBackend';
import { recordingNavigation, renderScreen, withStage, type Stage } from '../testKit';
import { ClubDealItem, FixExClubDealItem } from './ClubDealCards';
import { ClubDeals } from '.';

let stage: Stage;
// The helpers below read this variable when they are called, so they work on the stage most
// recently handed over.
withStage((fresh) => {
  stage = fresh;
});

/**
 * Builds projects that differ in ID, title, type and status alone. As the figures and the address
 * are shared, a text found twice means it stands on two cards.
 */
const project = (projectID: string, title: string, type: string, status: string): Project => ({
  projectID,
  title,
  type: { type },
  status: { status },
  fundingPercentage: 40,
  address: { city: 'Regensburg', country: 'Deutschland' },
  financials: { totalReturnEstimate: 6.4 },
  actionBox: {
    line: [
      { left: 'Rendite', right: '6,4 %' },
      { left: 'Finanzierungsvolumen', right: '900.000 €' },
    ],
  },
});

/**
 * The type decides what is listed, not the status: DE-CD-02 has the status 'Club Deal' but the
 * type 'Wohnen' and stays out, while DE-CD-03 and DE-CD-04 get in through their types.
 */
const PROJECTS: Project[] = [
  project('DE-WO-01', 'Altbau', 'Wohnen', 'Funding Active'),
  project('DE-CD-02', 'Seehotel', 'Wohnen', 'Club Deal'),
  project('DE-CD-03', 'Logistikpark', 'Club Deal - Direct Select', 'Funding Active'),
  project('DE-CD-04', 'Boutique', 'Club Deal - Public Placement', 'VIP funding'),
];

/**
 * Collects the label of each button on screen. This equals the list of cards as long as the tab
 * draws no other buttons.
 */
const cards = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
const sent = (root: string) => stage.backend.callsOf(root);

/**
 * Resolves once the loading view has gone. With projects already in the store that view is not
 * drawn, so the wait ends at once.
 */
async function open() {
  const nav = recordingNavigation();
  renderScreen(<ClubDeals navigation={nav.navigation} />, stage.store);
  await waitFor(() => expect(screen.queryByTestId('club-deals-loading')).toBeNull(), {
    timeout: 5000,
  });
  return nav;
}

test('the tab lists the exclusive club deals in order, with their band and figures', async () => {
  stage.backend.on('projects', ok('projects', { projects: PROJECTS }));
  stage.backend.on(
    'user',
    ok('user', {
      user: { Email: 'felix@example.com', Subscription: null, Roles: ['club', 'vip'] },
    }),
  );
  const nav = await open();
  expect(screen.getByText('Exclusive Club Deals')).toBeOnTheScreen();
  // Waits again because the roles arrive in the user answer, separately from the projects; until
  // then the cards are drawn for someone who is not a VIP.
  await waitFor(() => expect(screen.getByText('Funding phase')).toBeOnTheScreen());
  // The public club deal and the marketplace project are not listed.
  expect(cards()).toEqual(['Logistikpark', 'Boutique']);
  expect(screen.getByText('Request information')).toBeOnTheScreen();
  expect(screen.getAllByText('900.000 €')).toHaveLength(2);
  // The estimate 6.4 is shown with two decimals, once on each of the two cards.
  expect(screen.getAllByText('6.40 %')).toHaveLength(2);
  expect(screen.getAllByText('Regensburg, Deutschland')).toHaveLength(2);
  // The project's return line is not repeated as a row; of its two lines the funding volume is the
  // one shown.
  expect(screen.queryByText('Rendite')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Boutique' }));
  expect(nav.opened).toEqual([{ name: 'ExClubDeals', params: { data: PROJECTS[3] } }]);
});

test('projects already in the store are shown at once and not fetched again', async () => {
  // Must come before rendering, since the tab takes the store's projects only as it is created.
  act(() => {
    stage.store.dispatch(fetchProjectSucceed(PROJECTS));
  });
  stage.backend.on(
    'user',
    ok('user', { user: { Email: 'felix@example.com', Subscription: null, Roles: ['club'] } }),
  );
  await open();
  expect(cards()).toEqual(['Logistikpark', 'Boutique']);
  // Waiting for the user request first shows that the mount effect has run, so the zero count of
  // project requests below means something.
  await waitFor(() => expect(sent('user')).toHaveLength(1));
  expect(sent('projects')).toHaveLength(0);
  // Not a VIP: the VIP funding band carries its own label and no figure.
  expect(screen.getByText('VIP funding phase')).toBeOnTheScreen();
});

test('a pull to refresh loads the projects only; an empty or failed answer keeps the list', async () => {
  // Replies are used up in order: the first serves the mount and the other three serve one pull
  // each. The cards go from two to one, and then stay at one through the empty and the failed
  // answer.
  stage.backend.queue(
    'projects',
    ok('projects', { projects: PROJECTS }),
    ok('projects', { projects: [PROJECTS[2]] }),
    ok('projects', { projects: [] }),
    { status: 500, body: {} },
  );
  stage.backend.on(
    'user',
    ok('user', { user: { Email: 'felix@example.com', Subscription: null, Roles: ['club'] } }),
  );
  await open();
  // Calls the handler on the refresh control directly in place of a pull gesture.
  const refresh = () =>
    act(async () => {
      screen.getByTestId('club-deals-list').props.refreshControl.props.onRefresh();
    });
  await refresh();
  await waitFor(() => expect(cards()).toEqual(['Logistikpark']));
  await refresh();
  await refresh();
  // Four requests are one load plus three pulls; without this wait the list could be checked
  // before the last pull was sent.
  await waitFor(() => expect(sent('projects')).toHaveLength(4));
  expect(cards()).toEqual(['Logistikpark']);
  expect(sent('user')).toHaveLength(1);
});

test('club deals without a text id and title are not listed, from the store or the answer', async () => {
  // As a wrong-typed answer leaves it in the store.
  const junk = { ...PROJECTS[2], projectID: 404, title: 404 } as unknown as Project;
  // Both replies serve pulls, because the filled store prevents a project request on mount.
  stage.backend.queue(
    'projects',
    ok('projects', { projects: [null, PROJECTS[3], {}, junk] }),
    ok('projects', { projects: [null, {}, junk] }),
  );
  stage.backend.on(
    'user',
    ok('user', { user: { Email: 'felix@example.com', Subscription: null, Roles: ['club'] } }),
  );
  act(() => {
    // Of the three entries the last alone has a text ID and title; the middle one has nothing but
    // a matching type.
    stage.store.dispatch(fetchProjectSucceed([junk, { type: { type: 'Club Deal' } }, PROJECTS[2]]));
  });
  await open();
  expect(cards()).toEqual(['Logistikpark']);
  const refresh = () =>
    act(async () => {
      screen.getByTestId('club-deals-list').props.refreshControl.props.onRefresh();
    });
  await refresh();
  await waitFor(() => expect(cards()).toEqual(['Boutique']));
  // Nothing readable: the list shown stays.
  await refresh();
  await waitFor(() => expect(sent('projects')).toHaveLength(2));
  expect(cards()).toEqual(['Boutique']);
  expect(screen.queryByText('404')).toBeNull();
});

test('an answer after the tab has gone is dropped; a user answer without a user changes nothing', async () => {
  // Holds the project answer back so that the test can unmount the tab while the request is still
  // open.
  const late = deferred<Reply>();
  stage.backend.on('projects', () => late.promise);
  stage.backend.on('user', ok('user', { user: null }));
  const nav = recordingNavigation();
  const view = renderScreen(<ClubDeals navigation={nav.navigation} />, stage.store);
  expect(screen.getByTestId('club-deals-loading')).toBeOnTheScreen();
  view.unmount();
  // Delivers the answer to the unmounted tab, which must let it pass without touching its state.
  await act(async () => late.resolve(ok('projects', { projects: PROJECTS })));
  expect(sent('user')).toHaveLength(1);
});

test('the unshown cards: a public club deal and the static teaser', () => {
  const pressed: Project[] = [];
  const mails: number[] = [];
  renderScreen(
    <>
      <ClubDealItem
        item={{ ...PROJECTS[1], address: { locationHeader: 'Am See' } }}
        onPress={(p) => pressed.push(p)}
      />
      <ClubDealItem />
      <FixExClubDealItem onMailPress={() => mails.push(1)} />
    </>,
    stage.store,
  );
  // Two headings from three components: the card without an item draws nothing.
  expect(screen.getAllByText('Exclusive Club Deals')).toHaveLength(2);
  expect(screen.getByText('Am See')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Seehotel' }));
  expect(pressed.map((p) => p.projectID)).toEqual(['DE-CD-02']);
  expect(screen.getByText('From 50,000 euros investment amount')).toBeOnTheScreen();
});
