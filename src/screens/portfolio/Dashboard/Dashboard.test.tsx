/*
 * Mounts the whole dashboard on a fake backend, in-memory stores for tokens and flags, and a
 * mocked `fetch` for the login service, and then checks what is drawn, what was requested and
 * which screens were opened. Most tests go through `start`, which registers default answers, fills
 * the session and the store, renders, and lets the loads settle on fake timers. The module
 * variables hold the backend, the store and the recordings of the current test, and `beforeEach`
 * makes them anew. A reply registered later for a root replaces the earlier one, so a test changes
 * an answer after `start` or passes it in `replies`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import {
  ApiClient,
  Session,
  setHttpAdapterForTests,
  type InvestmentRecord,
  type Project,
  type UserRecord,
} from '../../../core/api';
import { ID_TOKEN, REFRESH_TOKEN, WALLET_API_FIRST_CALL } from '../../../core/constants';
import { LocaleContext, setActiveStrings, type LocaleName } from '../../../core/locale';
import {
  createMemoryCredentials,
  createMemoryKeyValue,
  setCredentialsForTests,
  setKeyValueForTests,
  type Credentials,
  type KeyValueStore,
} from '../../../platform';
import {
  createAppStore,
  fetchProjectSucceed,
  fetchUserDetailsSucceed,
  type AppStore,
} from '../../../state';
import {
  createFakeBackend,
  deferred,
  ok,
  type FakeBackend,
  type Reply,
} from '../../../state/fakeBackend';
import { en } from '../../../strings';
import { de } from '../../../strings/de';
import { Dashboard } from '.';
import { FIRST_CALL_FLAG_DELAY_MS } from './useDashboardData';
import { colors } from '../../../ui';

// The login service: every refresh grant is answered with `login.reply`.
const login = {
  requests: [] as Record<string, unknown>[],
  reply: { status: 200, body: { access_token: 'a-2', id_token: 'id-2' } } as
    { status: number; body: unknown } | 'network down',
};

/**
 * This and the variables below belong to one test at a time. They sit at module level because the
 * shared helpers read and write them.
 */
let backend: FakeBackend;
let store: AppStore;
let tokens: Credentials;
/**
 * Holds the first-call flag of the wallet, which the screen writes only after a delay.
 */
let flags: KeyValueStore;
/**
 * The navigate calls in the order they were made; a call without params is recorded with an empty
 * object.
 */
let opened: { name: string; params: Record<string, unknown> }[];
/**
 * Counts `userDidLogout` as passed in by `start`. A logout through the hook on `ApiClient` does
 * not show here.
 */
let logouts: number;
/**
 * The responses the screen passed to `handleError`, kept whole so that a test can look at their
 * status and body.
 */
let handled: unknown[];

/**
 * The title matters most: the cards carry it as their accessible name, and the tests find them by
 * it.
 */
const project = (id: string, title: string): Project => ({
  projectID: id,
  title,
  type: { type: 'Wohnen' },
  status: { status: 'Marketplace' },
  images: { teaserImage: { path: `https://media.example/${id}.png` } },
  address: { city: 'Hamburg' },
});
/**
 * The number in the title is the index plus one, so 'P-1' is "Project 1" and 'P-5' is "Project 5".
 */
const PROJECTS = ['P-1', 'P-2', 'P-3', 'P-4', 'P-5'].map((id, i) =>
  project(id, `Project ${i + 1}`),
);

/**
 * An investment in the shape of the dashboard summary. Despite the name it takes any status, and
 * tests use it for settled investments as well. `fields` is spread last, so it can replace any
 * default, the snapshot included. Unless replaced, the snapshot is that of the first project,
 * which is why these cards are all named "Project 1".
 */
const pending = (uid: string, status: string, fields: InvestmentRecord = {}): InvestmentRecord => ({
  uid,
  StatusInvestment: status,
  ProjectID: 'P-1',
  ProjectSnapshot: JSON.stringify(PROJECTS[0]),
  Shares: 1500,
  Amount: 1500,
  SharePrice: 1,
  CreatedDate: '2026-12-18_12-10-00',
  ...fields,
});

/**
 * A user for whom the dashboard shows no tile and asks for no balance: the statuses are 'success'
 * or 'hide', and the language matches the default locale of `start`. A test switches on just the
 * one thing it is about. The capitals in the e-mail address set it apart from the session's
 * address, which is in lower case.
 */
const baseUser: UserRecord = {
  Email: 'Anna@Example.com',
  Subscription: null,
  PreferredLanguage: 'en',
  StatusAdequacy: 'success',
  StatusKYC: 'success',
  StatusTipster: 'hide',
  StatusMobilePhone: 'success',
  StatusMangopay: 'hide',
  Portfolio: [],
};

const userAnswer = (user: UserRecord): Reply => ok('user', { user });
const dashboardAnswer = (investments: InvestmentRecord[], orders: unknown[] = []): Reply =>
  ok('dashboard', { investments, orders });
const tokensAnswer = (list: unknown[]): Reply => ok('projectTokens', { projectTokens: list });

/**
 * Moves the fake clock by `ms` and then lets the work this started run to its end. It runs inside
 * `act`, so React has applied the state changes before a test looks at the screen.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // One answer often leads to the next await, store change or request. Each further round of 0 ms
  // lets what the round before has queued run; a single round could leave such a chain half done.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Records instead of opening a screen. The cast is needed because `navigate` is the only method
 * given.
 */
const navigation = {
  navigate: (name: string, params: Record<string, unknown> = {}) => opened.push({ name, params }),
} as unknown as NavigationProp<ParamListBase>;

/**
 * What a test can vary about the mount; a field left out takes its default from `start`.
 */
interface Start {
  /** The user in the store before the screen mounts (as the log-in leaves it). */
  stored?: UserRecord;
  /** The user the backend answers with. */
  user?: UserRecord;
  investments?: InvestmentRecord[];
  /**
   * Loosely typed, so that a test can pass tokens whose values are strings or words.
   */
  projectTokens?: unknown[];
  locale?: LocaleName;
  /**
   * False leaves the session without an ID token. No refresh takes place then, and the screen
   * loads once instead of twice, which keeps the counted calls simple.
   */
  signedIn?: boolean;
  /** Answers of root fields in place of the ones above. */
  replies?: Record<string, Reply | (() => Promise<Reply>)>;
}

/**
 * Defaults are filled in from left to right, so `user = stored` already sees the `stored` that was
 * passed: unless a test says otherwise, the backend confirms the user that is in the store.
 */
async function start({
  stored = baseUser,
  user = stored,
  investments = [],
  projectTokens = [],
  locale = 'en',
  signedIn = true,
  replies = {},
}: Start = {}) {
  backend.on('user', userAnswer(user));
  backend.on('dashboard', dashboardAnswer(investments));
  backend.on('projectTokens', tokensAnswer(projectTokens));
  // Both wallets get this same answer, so the e-wallet balance of an active wallet comes to 250.50
  // + 250.50 = 501.00 €.
  backend.on('checkMangoPayBalance', ok('checkMangoPayBalance', { Amount: 250.5 }));
  backend.on('setMySettings', ok('setMySettings', { empty: '' }));
  // Registered after the defaults, so that an answer given by the test wins over them.
  for (const [root, reply] of Object.entries(replies)) backend.on(root, reply);
  // The session gets its tokens before the client is refreshed; the requests of the first run are
  // expected to carry `Bearer id-1`.
  if (signedIn) {
    Session.getInstance().setidToken('id-1');
    Session.getInstance().setRefreshToken('refresh-1');
    ApiClient.refresh();
  }
  store.dispatch(fetchUserDetailsSucceed(stored));
  // The asset cards need this: a portfolio entry whose project is not in the store gets no card.
  store.dispatch(fetchProjectSucceed(PROJECTS));
  const table = locale === 'de' ? de : en;
  // The language is set twice with the same table, here and in the context below, so that texts
  // read in either way agree.
  setActiveStrings(locale, table);
  render(
    <Provider store={store}>
      <LocaleContext.Provider
        value={{ locale, changeLocale: { change: async () => {} }, Strings: table }}
      >
        <Dashboard
          navigation={navigation}
          screenProps={{
            userDidLogout: () => {
              logouts += 1;
            },
            handleError: (response) => handled.push(response),
          }}
        />
      </LocaleContext.Provider>
    </Provider>,
  );
  // The first loads have settled when `start` resolves, so a test can check the screen right away.
  // A reply held back by a `deferred` is still out at that point.
  await flush();
}

/** The nearest drawn view around an element. */
function hostParent(node: ReturnType<typeof screen.getByText>) {
  // The parent chain also runs through components, whose type is a function or an object. A drawn
  // view has a string as its type, so the loop climbs until it meets one; styles such as a
  // background can be checked on that element.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('The element has no drawn parent.');
  return parent;
}

/**
 * A query that gives null when nothing is found, so it serves both for the overlay being there and
 * for its absence.
 */
const overlay = () => screen.queryByTestId('loading-overlay');
/**
 * Throws when no button has this name and also when several do. Where cards share a title, the
 * tests use the `AllBy` queries instead.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

// The fake timers come first, so that timers started while the store and the session are set up
// are already under the control of `flush`.
beforeEach(() => {
  jest.useFakeTimers();
  backend = createFakeBackend();
  setHttpAdapterForTests(backend.adapter);
  // The same values as `start` puts into the session. A refresh reads the refresh token from this
  // store, as the test that removes it shows.
  tokens = createMemoryCredentials({ [ID_TOKEN]: 'id-1', [REFRESH_TOKEN]: 'refresh-1' });
  setCredentialsForTests(tokens);
  flags = createMemoryKeyValue();
  setKeyValueForTests(flags);
  // The session is one object for the whole test file, so what the last test left in it is cleared
  // before the e-mail address is set and the client is refreshed.
  Session.getInstance().refresh();
  Session.getInstance().setEmail('anna@example.com');
  ApiClient.refresh();
  // One test sets the logout hook; left in place, it would take over the logouts of the tests
  // after it.
  ApiClient.logout = undefined;
  ApiClient.callback = undefined;
  store = createAppStore();
  opened = [];
  logouts = 0;
  handled = [];
  // `login` is a shared constant, so its recordings and its reply are reset here instead of being
  // made anew.
  login.requests = [];
  login.reply = { status: 200, body: { access_token: 'a-2', id_token: 'id-2' } };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
    login.requests.push(JSON.parse(String(init?.body)));
    // Read when the request comes in, so a test can change the reply at any time before the
    // refresh goes out.
    const reply = login.reply;
    // `fetch` rejects with a TypeError when the network fails, while an error status still
    // resolves; the two cases are kept apart here in the same way.
    if (reply === 'network down') throw new TypeError('Network request failed');
    // Just the members of a response that are needed here. The body is given as text, which the
    // caller has to parse.
    return {
      ok: reply.status < 300,
      status: reply.status,
      text: async () => JSON.stringify(reply.body),
    } as Response;
  });
  // Keeps alerts from opening and records them; the tipster tests read the recorded calls.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // The store's running work is cancelled before the real timers return, so that nothing of this
  // test goes on during the next one.
  store.rootTask.cancel();
  jest.useRealTimers();
  // Takes the spies off `fetch` and `Alert.alert`, which `beforeEach` puts on again.
  jest.restoreAllMocks();
});

afterAll(() => {
  setHttpAdapterForTests(undefined);
  setCredentialsForTests(undefined);
  setKeyValueForTests(undefined);
});

/**
 * Reduces the balance calls to pairs of wallet type and refresh flag, in the order they were sent,
 * so that one comparison covers both the number and the order.
 */
const balanceRefreshes = () =>
  backend
    .callsOf('checkMangoPayBalance')
    .map((call) => [call.variables.type, call.variables.refreshBalance]);

describe('the load runs', () => {
  test('at mount: the tokens are refreshed, everything loads, and loads once more with the new token', async () => {
    // Unlike the default reply, this one brings a new refresh token as well, so the test can see
    // it replace the stored one.
    login.reply = {
      status: 200,
      body: { access_token: 'a-2', id_token: 'id-2', refresh_token: 'refresh-2' },
    };
    // The base user's wallet is on 'hide', which sends no balance request, so the wallet is made
    // active here.
    await start({ stored: { ...baseUser, StatusMangopay: 'active' } });

    expect(login.requests).toEqual([
      expect.objectContaining({
        grant_type: 'refresh_token',
        refresh_token: 'refresh-1',
        scope: 'openid offline_access email user_metadata',
      }),
    ]);
    // Two runs: the mount's, and the one after the stored refresh. Each asks for the summary,
    // the user (the screen's own call and the status worker's), the tokens and both balances.
    expect(backend.callsOf('dashboard')).toHaveLength(2);
    expect(backend.callsOf('user')).toHaveLength(4);
    expect(backend.callsOf('projectTokens')).toHaveLength(2);
    // The mount's run asks for refreshed balances; once the stored token is read, no more.
    expect(balanceRefreshes()).toEqual([
      ['PayInWallet', true],
      ['BlockedWallet', true],
      ['PayInWallet', false],
      ['BlockedWallet', false],
    ]);
    // The headers tell the two runs apart: the first went out with the session's token, the second
    // with the one the refresh brought.
    expect(backend.callsOf('dashboard')[0].headers.Authorization).toBe('Bearer id-1');
    expect(backend.callsOf('dashboard')[1].headers.Authorization).toBe('Bearer id-2');
    expect(backend.callsOf('dashboard')[0].variables).toEqual({
      email: 'anna@example.com',
      investmentsCount: 0,
    });
    // The new ID token and the rotated refresh token are kept.
    expect(await tokens.get(ID_TOKEN)).toBe('id-2');
    expect(await tokens.get(REFRESH_TOKEN)).toBe('refresh-2');
    expect(Session.getInstance().getidToken()).toBe('id-2');
    expect(logouts).toBe(0);

    // The flag is not yet there after the loads have settled. It appears once the clock has moved
    // on by the full delay.
    expect(await flags.getItem(WALLET_API_FIRST_CALL)).toBeNull();
    await flush(FIRST_CALL_FLAG_DELAY_MS);
    expect(await flags.getItem(WALLET_API_FIRST_CALL)).toBe('true');
  });

  test('without an ID token in the session: no refresh, one run with the client as it is', async () => {
    // The client was last refreshed in `beforeEach`, on a cleared session, so the request carries
    // no Authorization header.
    await start({ signedIn: false });
    expect(login.requests).toHaveLength(0);
    expect(backend.callsOf('dashboard')).toHaveLength(1);
    expect(backend.callsOf('dashboard')[0].headers.Authorization).toBeUndefined();
    // No active e-wallet: no balance is asked for.
    expect(backend.callsOf('checkMangoPayBalance')).toHaveLength(0);
  });

  test('the overlay lies over the screen until the first answer', async () => {
    // One promise stands behind the three roots, so nothing is answered until the test resolves
    // it. `start` is not used here, because its default answers would replace these.
    const held = deferred<Reply>();
    backend.on('dashboard', () => held.promise);
    backend.on('user', () => held.promise);
    backend.on('projectTokens', () => held.promise);
    Session.getInstance().refresh();
    store.dispatch(fetchUserDetailsSucceed(baseUser));
    render(
      <Provider store={store}>
        <LocaleContext.Provider
          value={{ locale: 'en', changeLocale: { change: async () => {} }, Strings: en }}
        >
          <Dashboard
            navigation={navigation}
            userDidLogout={() => undefined}
            handleError={() => undefined}
          />
        </LocaleContext.Provider>
      </Provider>,
    );
    await flush();
    expect(overlay()).toBeOnTheScreen();
    // The three requests all get an answer made for the project tokens. The overlay still goes, so
    // it depends on an answer arriving and not on what the answer holds.
    await act(async () => held.resolve(tokensAnswer([])));
    await flush();
    expect(overlay()).toBeNull();
  });

  test('a dashboard answer without data goes to handleError and the lists stay as they were', async () => {
    // Four pending investments are one more than the collapsed list shows, so three cards are
    // expected both before and after the refusal.
    const four = ['a', 'b', 'c', 'd'].map((uid) => pending(uid, 'initialized'));
    await start({ signedIn: false, investments: four });
    fireEvent.press(screen.getAllByRole('button', { name: 'Project 1' })[0]);
    // An investment in the state 'initialized' opens `ContinueInvestment`, whose `onComplete`
    // reloads the summary. Calling it stands in for finishing that screen.
    const { onComplete } = opened[0].params as { onComplete: () => void };

    const refusal: Reply = {
      status: 200,
      body: { data: null, errors: [{ message: 'unauthorized' }] },
    };
    // Registered after the first load has succeeded, so the refusal meets only the reload and
    // there are lists on screen to keep.
    backend.on('dashboard', refusal);
    await act(async () => onComplete());
    await flush();

    expect(handled).toEqual([expect.objectContaining({ status: 200, data: refusal.body })]);
    expect(screen.getAllByRole('button', { name: 'Project 1' })).toHaveLength(3);
    expect(overlay()).toBeNull();
  });

  test('the settings call goes out while the backend holds another language than the app', async () => {
    await start({
      signedIn: false,
      locale: 'de',
      user: { ...baseUser, PreferredLanguage: undefined },
    });
    // The inner `variables` is a member of the call's own variables and not a slip of the test.
    expect(backend.callsOf('setMySettings').map((call) => call.variables)).toEqual([
      { variables: { PreferredLanguage: 'de' } },
    ]);
  });

  test('the same language sends no settings call', async () => {
    await start({ signedIn: false, locale: 'de', user: { ...baseUser, PreferredLanguage: 'de' } });
    expect(backend.callsOf('setMySettings')).toHaveLength(0);
  });
});

test('answers that come after the screen has gone leave the store alone', async () => {
  const answer = deferred<Reply>();
  backend.on('user', () => answer.promise);
  backend.on('dashboard', () => answer.promise);
  backend.on('projectTokens', () => answer.promise);
  store.dispatch(fetchUserDetailsSucceed(baseUser));
  render(
    <Provider store={store}>
      <LocaleContext.Provider
        value={{ locale: 'en', changeLocale: { change: async () => {} }, Strings: en }}
      >
        <Dashboard navigation={navigation} />
      </LocaleContext.Provider>
    </Provider>,
  );
  // Sends the requests and leaves them open, so that they are under way when the screen goes.
  await flush();
  // The logout has cleared the store and the screen has gone when the answers arrive.
  screen.unmount();
  store.dispatch(fetchUserDetailsSucceed({}));
  // Kept for a comparison by identity: even an equal list written to the store anew would fail the
  // test.
  const tokensBefore = store.getState().project.projectTokens;
  await act(async () => answer.resolve(userAnswer({ ...baseUser, Email: 'late@example.com' })));
  await flush();
  expect(store.getState().user.userData).toEqual({});
  expect(store.getState().project.projectTokens).toBe(tokensBefore);
});

describe('a refresh that does not succeed', () => {
  test.each<[string, typeof login.reply]>([
    ['refused for a reason of its own', { status: 403, body: { error: 'invalid_grant' } }],
    ['not answered', 'network down'],
  ])('%s logs the user out', async (_, reply) => {
    login.reply = reply;
    await start();
    expect(logouts).toBe(1);
    // The mount's run is the only one; the second run comes after a refresh that succeeded.
    expect(backend.callsOf('dashboard')).toHaveLength(1);
  });

  test('without a stored refresh token logs the user out without asking', async () => {
    // Removed from the credentials alone. `start` still puts a refresh token into the session, so
    // this also shows that the stored one counts.
    await tokens.remove(REFRESH_TOKEN);
    await start();
    expect(login.requests).toHaveLength(0);
    expect(logouts).toBe(1);
  });

  test('refused as signed out, it logs out once, through the hook of the shell', async () => {
    let hooked = 0;
    ApiClient.logout = () => {
      hooked += 1;
    };
    // The same status 403 as in the refused case above, with another error word. This word sends
    // the logout through the hook on `ApiClient`, and `userDidLogout` must then stay uncalled, or
    // the user would be logged out twice.
    login.reply = { status: 403, body: { error: 'login_required' } };
    await start();
    expect(hooked).toBe(1);
    expect(logouts).toBe(0);
  });

  test('a new ID token that cannot be stored changes nothing and logs nobody out', async () => {
    // Reading and removing still work on the memory store; only writing fails.
    setCredentialsForTests({
      get: tokens.get,
      set: async () => {
        throw new Error('keychain full');
      },
      remove: tokens.remove,
    });
    await start();
    expect(login.requests).toHaveLength(1);
    expect(logouts).toBe(0);
    // The login service did answer with a new token, but since it could not be stored, the session
    // keeps the old one and the second run does not take place.
    expect(backend.callsOf('dashboard')).toHaveLength(1);
    expect(Session.getInstance().getidToken()).toBe('id-1');
  });
});

describe('the pending investments', () => {
  // The cards share one snapshot and so one name. The tests tell the states of the list apart by
  // the number of cards.
  const cards = () => screen.queryAllByRole('button', { name: 'Project 1' });

  test('more than three: three cards and the control; all after the press; three again after the next answer', async () => {
    // Six investments, of which the first four are pending. The opened list must therefore show
    // four cards and not six.
    const four = [
      pending('a', 'reserved'),
      pending('b', 'createdpendingkyc'),
      pending('c', 'createdpendingpayment'),
      pending('d', 'canceled'),
      // Settled investments are not pending.
      pending('e', 'active'),
      pending('f', 'createdpendingprojectgolive'),
    ];
    await start({ signedIn: false, investments: four });
    expect(screen.getByText('Pending Investments')).toBeOnTheScreen();
    expect(cards()).toHaveLength(3);

    fireEvent.press(button('All pending investments'));
    expect(cards()).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'All pending investments' })).toBeNull();

    // Continuing the reserved investment reloads the summary, which collapses the list again.
    fireEvent.press(cards()[0]);
    expect(opened[0].name).toBe('ContinueInvestment');
    await act(async () => (opened[0].params.onComplete as () => void)());
    await flush();
    expect(cards()).toHaveLength(3);
    expect(button('All pending investments')).toBeOnTheScreen();
  });

  test('two hundred opened: only the cards near the view are drawn, and scrolling down reaches the last', async () => {
    // Each investment gets a title of its own through its snapshot, so the test can tell which of
    // the two hundred are drawn.
    const many = Array.from({ length: 200 }, (_, i) =>
      pending(`p-${i + 1}`, 'createdpendingpayment', {
        ProjectSnapshot: JSON.stringify(project('P-1', `Investment ${i + 1}`)),
      }),
    );
    // The names of the drawn cards from top to bottom. The pattern is anchored at both ends, so no
    // other button on the screen can slip in.
    const drawn = () =>
      screen
        .queryAllByRole('button', { name: /^Investment \d+$/ })
        .map((node) => node.props.accessibilityLabel);
    await start({ signedIn: false, investments: many });
    expect(drawn()).toEqual(['Investment 1', 'Investment 2', 'Investment 3']);

    fireEvent.press(button('All pending investments'));
    await flush();
    expect(screen.queryByRole('button', { name: 'All pending investments' })).toBeNull();
    const firstWindow = drawn();
    expect(firstWindow.slice(0, 4)).toEqual([
      'Investment 1',
      'Investment 2',
      'Investment 3',
      'Investment 4',
    ]);
    // Compared with the total and not with a fixed number, so the test does not depend on how many
    // cards the list draws in its first window.
    expect(firstWindow.length).toBeLessThan(many.length);
    expect(firstWindow).not.toContain('Investment 200');

    // The list as a phone lays it out, scrolled to its end: the last cards are drawn, not all.
    const list = screen.getByTestId('dashboard-scroll');
    const viewport = { width: 390, height: 844 };
    // The content is 200 × 161 = 32,200 high, so with a viewport of 844 the scroll offset at the
    // end is 31,356.
    const content = { width: 390, height: many.length * 161 };
    // The test renderer lays nothing out. The list learns its own size and that of its content
    // from these two events, and without them it could not work out which cards a scroll brings
    // into view.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', content.width, content.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: content.height - viewport.height },
        contentSize: content,
        layoutMeasurement: viewport,
      },
    });
    // The list draws newly reached cards in batches on a timer, so the clock has to move on a
    // little.
    await flush(100);
    expect(drawn()).toContain('Investment 200');
    expect(drawn().length).toBeLessThan(many.length);

    // The uid in the params proves that the last card opens the last investment and not one that
    // was drawn in its place earlier.
    fireEvent.press(button('Investment 200'));
    expect(opened).toEqual([
      {
        name: 'InvestmentStatus',
        params: expect.objectContaining({ item: expect.objectContaining({ uid: 'p-200' }) }),
      },
    ]);
  });

  test('exactly three: three cards and no control', async () => {
    // The upper edge of the collapsed list: with three investments nothing is hidden, so the
    // control would have nothing to open.
    await start({
      signedIn: false,
      investments: ['a', 'b', 'c'].map((uid) => pending(uid, 'createdpendingpayment')),
    });
    expect(cards()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'All pending investments' })).toBeNull();
  });

  test('investments but none pending: no section', async () => {
    await start({
      signedIn: false,
      investments: [pending('a', 'active'), pending('b', 'payedout')],
    });
    expect(screen.queryByText('Pending Investments')).toBeNull();
  });

  test('a card shows the snapshot, the figures and the status worded by the identification', async () => {
    // The identification status comes from the user and not from the investment. 'pending' turns
    // the status line of this card into "Identification in check".
    await start({
      signedIn: false,
      user: { ...baseUser, StatusKYC: 'pending' },
      investments: [
        pending('a', 'createdpendingkyc', { Shares: 12500, Amount: 12500, SharePrice: 1 }),
      ],
    });
    const card = within(button('Project 1'));
    expect(card.getByText('12,500 shares for 12,500.00 €')).toBeOnTheScreen();
    expect(card.getByText(/2026-12-18/)).toBeOnTheScreen();
    expect(card.getByText('1.00 € pc.')).toBeOnTheScreen();
    expect(card.getByText('Identification in check')).toBeOnTheScreen();
  });

  test('a malformed snapshot shows the card without the project, and it still opens', async () => {
    // The JSON breaks off inside a string, so parsing it fails.
    await start({
      signedIn: false,
      investments: [pending('a', 'createdpendingpayment', { ProjectSnapshot: '{"title": "Proj' })],
    });
    expect(screen.getByText('1,500 shares for 1,500.00 €')).toBeOnTheScreen();
    expect(screen.getByText('Payment / transfer due')).toBeOnTheScreen();
    // Without a title the card has no name to be found by. The press is fired on a text inside it
    // and travels up to the card's handler.
    fireEvent.press(screen.getByText('1,500 shares for 1,500.00 €'));
    expect(opened.map((o) => o.name)).toEqual(['InvestmentStatus']);
  });

  test('a card that is not reserved or started opens its status with the user and the statuses', async () => {
    // The same record is expected twice in the params, as `userDetails` and as `statuses`, and its
    // identification status once more on its own.
    const record = { ...baseUser, StatusKYC: 'initiated' };
    await start({
      signedIn: false,
      user: record,
      investments: [pending('a', 'createdpendingpayment')],
    });
    fireEvent.press(button('Project 1'));
    expect(opened).toEqual([
      {
        name: 'InvestmentStatus',
        params: {
          item: expect.objectContaining({ uid: 'a' }),
          userDetails: record,
          statuses: record,
          StatusKYC: 'initiated',
          isDashboard: true,
        },
      },
    ]);
  });
});

describe('the assets', () => {
  const tokensFor = (ids: string[]) =>
    ids.map((projectID) => ({ projectID, indicativeTokenValue: 1.1 }));
  const entries = (ids: string[]) => ids.map((id) => ({ uid: `h-${id}`, LinkProject: id }));
  // The titles of the drawn asset cards in screen order. Pending cards would match as well, so
  // these tests pass no pending investments.
  const assetCards = () =>
    screen
      .queryAllByRole('button', { name: /^Project \d$/ })
      .map((node) => node.props.accessibilityLabel);

  test('five at mount: three cards and the control; after the press all, also after later loads', async () => {
    const five = entries(['P-1', 'P-2', 'P-3', 'P-4', 'P-5']);
    // Only the first project has a token. The other entries still get their cards, so one token is
    // enough for the section to show.
    await start({
      signedIn: false,
      stored: { ...baseUser, Portfolio: five },
      projectTokens: tokensFor(['P-1']),
    });
    expect(screen.getByText('Your Assets')).toBeOnTheScreen();
    expect(assetCards()).toEqual(['Project 1', 'Project 2', 'Project 3']);

    fireEvent.press(button('All user assets'));
    expect(assetCards()).toEqual(['Project 1', 'Project 2', 'Project 3', 'Project 4', 'Project 5']);

    // A later user answer with a shorter portfolio does not collapse the list again.
    backend.on(
      'user',
      userAnswer({ ...baseUser, Portfolio: entries(['P-2', 'P-3', 'P-4', 'P-5']) }),
    );
    // There is no pull gesture in the test, so the handler is taken from the refresh control and
    // called directly.
    await act(async () => {
      screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh();
    });
    await flush();
    // Four entries are one more than the collapsed list shows, so four cards prove that the list
    // has stayed open.
    expect(assetCards()).toEqual(['Project 2', 'Project 3', 'Project 4', 'Project 5']);
  });

  test('an entry whose project is not in the store gets no card', async () => {
    // The second entry names a project that `PROJECTS` does not contain.
    await start({
      signedIn: false,
      stored: { ...baseUser, Portfolio: entries(['P-1', 'XX-9']) },
      projectTokens: tokensFor(['P-1']),
    });
    expect(assetCards()).toEqual(['Project 1']);
  });

  test.each([
    ['empty', ok('projectTokens', { projectTokens: [] })],
    ['missing', ok('projectTokens', { projectTokens: null })],
    ['refused', { status: 500, body: 'Internal Server Error' } as Reply],
  ])('with the project tokens %s the whole section is hidden', async (_, reply) => {
    backend.on('projectTokens', reply);
    await start({ signedIn: false, stored: { ...baseUser, Portfolio: entries(['P-1']) } });
    backend.on('projectTokens', reply);
    expect(screen.queryByText('Your Assets')).toBeNull();
  });

  test('a press opens the details with the summary the card worked out', async () => {
    // The token value is a string here and has to be read as a number. 1,000 shares at 1.05 are
    // worth 1,050.00 €; bought at 1.00 they cost 1,000.00 €, which leaves +50.00 € and +5.00 %.
    // The valuation date is written with dashes on the card and with dots in the summary.
    await start({
      signedIn: false,
      stored: { ...baseUser, Portfolio: entries(['P-1']) },
      projectTokens: [
        { projectID: 'P-1', indicativeTokenValue: '1.05', valuationDateItv: '2026-11-30_00-00-00' },
      ],
      investments: [
        pending('x', 'active', { TokenRemaining: 1000, SharePrice: 1, CapitalGain: 0 }),
      ],
    });
    const card = within(button('Project 1'));
    expect(card.getByText('+50.00 €')).toBeOnTheScreen();
    expect(card.getByText('+5.00 %')).toBeOnTheScreen();
    expect(card.getByText(/- ITV 2026-11-30/)).toBeOnTheScreen();
    expect(card.getByText('1,000 pc.')).toBeOnTheScreen();
    expect(card.getByText('1,050.00 €')).toBeOnTheScreen();
    fireEvent.press(button('Project 1'));
    expect(opened).toEqual([
      {
        name: 'AssetDetails',
        params: {
          item: expect.objectContaining({
            LinkProject: 'P-1',
            title: 'Project 1',
            numberOfDgitalShares: 1000,
            investedCapital: 1000,
            finalValuationDate: '2026.11.30',
          }),
        },
      },
    ]);
  });

  test('in German the growth reads +5,00 % and a loss shows red on a red band', async () => {
    // 1,000 shares bought at 1.20 cost 1,200 € and are worth 1,050 € at 1.05, a loss of 150 €. The
    // token itself still shows +5,00 %, so the growth of the token and the performance of the
    // holding are separate figures and can differ in sign.
    await start({
      signedIn: false,
      locale: 'de',
      stored: { ...baseUser, PreferredLanguage: 'de', Portfolio: entries(['P-1']) },
      projectTokens: [{ projectID: 'P-1', indicativeTokenValue: 1.05 }],
      investments: [pending('x', 'active', { TokenRemaining: 1000, SharePrice: 1.2 })],
    });
    const card = within(button('Project 1'));
    expect(card.getByText('+5,00 %')).toBeOnTheScreen();
    expect(card.getByText('-150,00 €')).toHaveStyle({ color: colors.error });
    // The figure carries the text colour, while the background belongs to the band around it.
    expect(hostParent(card.getByText('-150,00 €'))).toHaveStyle({
      backgroundColor: colors.lossBand,
    });
  });
});

describe('the tiles', () => {
  // The headings of the tiles on screen, in the order of this list and not in that of the screen.
  const titles = () =>
    [
      'Your Experience & Knowledge',
      'Your Identification',
      'Your Tipster',
      'Your Mobile Number',
    ].filter((title) => screen.queryByText(title) !== null);

  test('before the first user answer no tile shows, even with a user in the store', async () => {
    const answer = deferred<Reply>();
    backend.on('user', () => answer.promise);
    backend.on('dashboard', dashboardAnswer([]));
    backend.on('projectTokens', tokensAnswer([]));
    // Three statuses on 'show' in the store as well as in the answer. The tiles could be drawn
    // from the store at once, so their absence shows that the screen waits for the answer.
    const open = { ...baseUser, StatusAdequacy: 'show', StatusKYC: 'show', StatusTipster: 'show' };
    store.dispatch(fetchUserDetailsSucceed(open));
    render(
      <Provider store={store}>
        <LocaleContext.Provider
          value={{ locale: 'en', changeLocale: { change: async () => {} }, Strings: en }}
        >
          <Dashboard
            navigation={navigation}
            userDidLogout={() => undefined}
            handleError={() => undefined}
          />
        </LocaleContext.Provider>
      </Provider>,
    );
    await flush();
    expect(titles()).toEqual([]);
    await act(async () => answer.resolve(userAnswer(open)));
    await flush();
    expect(titles()).toEqual([
      'Your Experience & Knowledge',
      'Your Identification',
      'Your Tipster',
    ]);
  });

  // The columns are the status, the background of the tile, whether it shows, and the label of its
  // button, with null for a tile that has none.
  test.each<[string, string, boolean, string | null]>([
    ['show', '#171827', true, 'Check'],
    ['pending', '#A2A3A9', true, 'In processing'],
    ['deactivate', '#A2A3A9', true, 'Available shortly'],
    ['error', '#171827', true, null],
    ['success', '', false, null],
    ['hide', '', false, null],
    ['', '', false, null],
  ])('adequacy %p', async (status, colour, shown, label) => {
    await start({ signedIn: false, user: { ...baseUser, StatusAdequacy: status } });
    expect(titles().includes('Your Experience & Knowledge')).toBe(shown);
    // For a hidden tile there is nothing more to check. The empty colours in the table are not
    // used.
    if (!shown) return;
    expect(hostParent(screen.getByText('Your Experience & Knowledge'))).toHaveStyle({
      backgroundColor: colour,
    });
    // An error has a text of its own; the other three visible states share the question.
    const text =
      status === 'error'
        ? 'There was an error during your review. Please contact support for further details.'
        : 'Do you have experience with financial investments?\nWe would like to assess your knowledge.';
    expect(screen.getByText(text)).toBeOnTheScreen();
    if (label === null) {
      expect(
        screen.queryByRole('button', { name: /Check|In processing|Available shortly/ }),
      ).toBeNull();
      return;
    }
    // A press opens the process with any of the three labels, also with "In processing" and
    // "Available shortly".
    fireEvent.press(button(label));
    expect(opened).toEqual([
      {
        name: 'AdequacyProcess',
        params: { onGoBack: expect.any(Function), userDetails: expect.any(Object) },
      },
    ]);
    expect(colour).not.toBe('');
  });

  test.each<[string, string | null, boolean]>([
    ['show', 'To ensure trust and security on our platform, you need to identify yourself.', true],
    ['initiated', 'Identification started! Complete your identification now.', true],
    [
      'pending',
      'Thank you for identification! You will receive a confirmation by email after a successful examination.',
      false,
    ],
    [
      'error',
      'There was an error identifying you. Please contact support for further details.',
      false,
    ],
    ['success', null, false],
    ['hide', null, false],
  ])('identification %p', async (status, text, withButton) => {
    await start({ signedIn: false, user: { ...baseUser, StatusKYC: status } });
    // A null text in the table means that the tile is not drawn at all.
    if (text === null) {
      expect(titles()).not.toContain('Your Identification');
      return;
    }
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Checked in both directions: the button has to be there for 'show' and 'initiated' and must
    // be missing for 'pending' and 'error'.
    expect(screen.queryByRole('button', { name: 'Start identification' }) !== null).toBe(
      withButton,
    );
    if (withButton) {
      fireEvent.press(button('Start identification'));
      expect(opened.map((o) => o.name)).toEqual(['IdentificationBase']);
    }
  });

  // The first mobile entry decides. A confirmed one further down does not count, and landline
  // entries are passed over.
  test.each<[string, UserRecord['Phone'], boolean]>([
    ['no phone at all', [], true],
    [
      'the first mobile entry unconfirmed, a later one confirmed',
      [
        { TypePhone: 'typePhoneMobile', StatusConfirmed: 'false', Number: '1' },
        { TypePhone: 'typePhoneMobile', StatusConfirmed: 'true', Number: '2' },
      ],
      true,
    ],
    [
      'a confirmed mobile after an unconfirmed landline',
      [
        { TypePhone: 'typePhoneLandline', StatusConfirmed: 'false', Number: '1' },
        { TypePhone: 'typePhoneMobile', StatusConfirmed: 'true', Number: '2' },
      ],
      false,
    ],
  ])('mobile number with %s', async (_, Phone, shown) => {
    // The status is 'show' in each case, so the list of phones alone makes the difference.
    const record = { ...baseUser, StatusMobilePhone: 'show', Phone };
    await start({ signedIn: false, stored: record, user: record });
    expect(titles().includes('Your Mobile Number')).toBe(shown);
    if (!shown) return;
    fireEvent.press(button('Confirm'));
    expect(opened).toEqual([
      {
        name: 'MobileBase',
        params: expect.objectContaining({ isNonVerify: true, mobileData: expect.any(Object) }),
      },
    ]);
  });

  test('a user-record reload after the opened screen finishes hides a tile that is done', async () => {
    await start({ signedIn: false, user: { ...baseUser, StatusAdequacy: 'show' } });
    fireEvent.press(button('Check'));
    const answer = deferred<Reply>();
    // The answer is held back so that the overlay can be seen between the start of the reload and
    // its end.
    backend.on('user', () => answer.promise);
    // Called as the opened screen would call it on the way back; it asks for the user again.
    await act(async () => (opened[0].params.onGoBack as () => void)());
    expect(overlay()).toBeOnTheScreen();
    await act(async () => answer.resolve(userAnswer({ ...baseUser, StatusAdequacy: 'success' })));
    await flush();
    expect(overlay()).toBeNull();
    expect(titles()).toEqual([]);
  });
});

const FAILED_CALL = 'There was an unexpected error. Please try again later.';

describe('the tipster tile', () => {
  const withTipster = { ...baseUser, StatusTipster: 'show' };
  const input = () => screen.getByLabelText('Enter tipster ID');
  // Keeps the title and the message of each alert and drops further arguments, so the comparisons
  // stay short.
  const alerts = () =>
    (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

  // The empty id and one of five characters, just below the minimum of six.
  test.each([
    ['', 'Tipster ID is required'],
    ['ABCDE', 'The minimum length is 6 characters'],
  ])('the id %p is refused before any request', async (typed, message) => {
    await start({ signedIn: false, user: withTipster });
    fireEvent.changeText(input(), typed);
    fireEvent.press(button('Save'));
    await flush();
    expect(alerts()).toEqual([['', message]]);
    expect(backend.callsOf('tipsterTile')).toHaveLength(0);
  });

  test('an id the backend refuses: "Invalid tipster ID", the tile stays with the id in it', async () => {
    await start({ signedIn: false, user: withTipster });
    // The refusal comes with status 200 and an error word. This word gets the message about the
    // id, while the failures further down get the general one.
    backend.on('tipsterTile', {
      status: 200,
      body: { data: { tipsterTile: null }, errors: [{ message: 'invalid_tipster_id' }] },
    });
    fireEvent.changeText(input(), ' CLARA2025');
    fireEvent.press(button('Save'));
    await flush();
    // Sent as typed, with the session's e-mail address.
    expect(backend.callsOf('tipsterTile').map((call) => call.variables)).toEqual([
      { email: 'anna@example.com', tipster: ' CLARA2025' },
    ]);
    expect(alerts()).toEqual([['', 'Invalid tipster ID']]);
    expect(input().props.value).toBe(' CLARA2025');
    expect(overlay()).toBeNull();
  });

  test('an accepted id reloads the user, whose new status removes the tile; a second press sends nothing', async () => {
    await start({ signedIn: false, user: withTipster });
    // Holds the first save open, so that the second press falls into the time it is under way.
    const answer = deferred<Reply>();
    backend.on('tipsterTile', () => answer.promise);
    fireEvent.changeText(input(), 'CLARA2025');
    fireEvent.press(button('Save'));
    fireEvent.press(button('Save'));
    await flush();
    expect(backend.callsOf('tipsterTile')).toHaveLength(1);

    const usersBefore = backend.callsOf('user').length;
    // Has to be registered before the save is answered, because the reload that follows it asks
    // for the user at once.
    backend.on('user', userAnswer({ ...withTipster, StatusTipster: 'success' }));
    await act(async () =>
      answer.resolve(ok('tipsterTile', { user: { Email: 'anna@example.com', Tipster: {} } })),
    );
    await flush();
    expect(backend.callsOf('user')).toHaveLength(usersBefore + 1);
    expect(screen.queryByText('Your Tipster')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  // Answers that are no usable result, for different reasons. Saving and closing run through the
  // same four and have to treat them alike.
  const failures: [string, Reply][] = [
    ['an answer without its root', ok('tipsterTile', null)],
    ['a server error', { status: 500, body: 'Internal Server Error' }],
    ['an HTML page', { status: 200, body: '<html><body>Bad gateway</body></html>' }],
    ['an errors member that is no list', { status: 200, body: { data: {}, errors: 'x' } }],
  ];

  test.each(failures)('%s says the save failed and keeps the id', async (_, reply) => {
    await start({ signedIn: false, user: withTipster });
    backend.on('tipsterTile', reply);
    const usersBefore = backend.callsOf('user').length;
    fireEvent.changeText(input(), 'CLARA2025');
    fireEvent.press(button('Save'));
    await flush();
    // A failed save does not ask for the user again; the id stays in the field for another try.
    expect(backend.callsOf('user')).toHaveLength(usersBefore);
    expect(alerts()).toEqual([['', FAILED_CALL]]);
    expect(input().props.value).toBe('CLARA2025');
    expect(screen.getByText('Your Tipster')).toBeOnTheScreen();
  });

  test('closing hides the tile at once once the backend holds the change, without a reload', async () => {
    await start({ signedIn: false, user: withTipster });
    const usersBefore = backend.callsOf('user').length;
    // The answer names the user but not the new status, and the registered user answer still says
    // 'show'. The tile is therefore hidden on the strength of the success alone.
    backend.on('setDashboard', ok('setDashboard', { user: { Email: 'anna@example.com' } }));
    fireEvent.press(button('Close: Your Tipster'));
    await flush();
    // The address goes out in lower case, although the user record holds it with capitals.
    expect(backend.callsOf('setDashboard').map((call) => call.variables)).toEqual([
      { variables: { user: { Email: 'anna@example.com', StatusTipster: 'hide' } } },
    ]);
    expect(screen.queryByText('Your Tipster')).toBeNull();
    expect(backend.callsOf('user')).toHaveLength(usersBefore);
  });

  test.each<[string, Reply]>([
    [
      'a refused close',
      {
        status: 200,
        body: { data: { setDashboard: null }, errors: [{ message: 'invalid_input' }] },
      },
    ],
    ...failures,
  ])('%s says so and keeps the tile', async (_, reply) => {
    // Unlike a refused id, a refused close gets the same general message as a technical failure.
    await start({ signedIn: false, user: withTipster });
    backend.on('setDashboard', reply);
    fireEvent.press(button('Close: Your Tipster'));
    await flush();
    expect(alerts()).toEqual([['', FAILED_CALL]]);
    expect(screen.getByText('Your Tipster')).toBeOnTheScreen();
  });

  test('without a user record closing says the status is not available', async () => {
    await start({ signedIn: false, user: withTipster });
    // The tile follows the last answer; the store's record is what the close sends.
    await act(async () => {
      store.dispatch(fetchUserDetailsSucceed({}));
    });
    fireEvent.press(button('Close: Your Tipster'));
    // The alert stands there right after the press, without a flush, and no request follows it.
    expect(alerts()).toEqual([['Error!', 'Status not available']]);
    expect(backend.callsOf('setDashboard')).toHaveLength(0);
  });
});

describe('the title line, the orders note and the KPI box', () => {
  // The columns are the wallet status, whether the button shows, and whether balances are asked
  // for. 'inactive' and 'pending' show the button without loading a balance.
  test.each<[string, boolean, boolean]>([
    ['active', true, true],
    ['inactive', true, false],
    ['pending', true, false],
    ['hide', false, false],
    ['', false, false],
  ])('an e-wallet %p: button %p, balance loads %p', async (status, button_, loads) => {
    await start({ signedIn: false, stored: { ...baseUser, StatusMangopay: status } });
    // The amount changes from case to case, so the button is found by the euro sign its name ends
    // with.
    const wallet = screen.queryByRole('button', { name: /€$/ });
    expect(wallet !== null).toBe(button_);
    expect(backend.callsOf('checkMangoPayBalance').length > 0).toBe(loads);
    if (!wallet) return;
    fireEvent.press(wallet);
    expect(opened).toEqual([
      {
        name: 'SecondaryMarketMaintenance',
        params: { url: expect.stringMatching(/\/dashboard\?showWallet=true$/) },
      },
    ]);
  });

  test.each<[string, string, boolean]>([
    ['active', 'active', true],
    ['blocked', 'active', true],
    ['pending', 'active', false],
    ['active', 'inactive', false],
  ])(
    'orders with the secondary market %p and the e-wallet %p: note %p',
    async (market, wallet, shown) => {
      backend.on('dashboard', dashboardAnswer([], [{ uid: 'o-1', StatusOrder: 'active' }]));
      const record = { ...baseUser, StatusSecondaryMarket: market, StatusMangopay: wallet };
      store.dispatch(fetchUserDetailsSucceed(record));
      await start({ signedIn: false, stored: record });
      // `start` has replaced the dashboard answer with one that holds no orders, so the order is
      // registered again here and brought in by a refresh.
      backend.on('dashboard', dashboardAnswer([], [{ uid: 'o-1', StatusOrder: 'active' }]));
      await act(async () => {
        screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh();
      });
      await flush();
      expect(screen.queryByText('Your Orders') !== null).toBe(shown);
    },
  );

  test('the figures of the store, with the sign and colour of the development', async () => {
    await start({
      signedIn: false,
      stored: { ...baseUser, Portfolio: [{ LinkProject: 'P-1' }] },
      projectTokens: [{ projectID: 'P-1', indicativeTokenValue: 0.9 }],
      investments: [pending('x', 'active', { TokenRemaining: 1000, SharePrice: 1 })],
    });
    // 1000 shares at 0.90 €: 900 € held, 1000 € invested, −10 %.
    expect(screen.getByText('-10.00%')).toHaveStyle({ color: colors.error });
    // The value of the holding is drawn in more than one place, so a query for a single match
    // would throw.
    expect(screen.getAllByText('900.00 €').length).toBeGreaterThan(0);
    expect(screen.getByText('1,000.00 €')).toBeOnTheScreen();
  });

  test('the "?" controls open the explanations in the sheet, and it closes again', async () => {
    await start({ signedIn: false });
    const wealth =
      'The total wealth consist of the indicative portfolio value (sum of all indicative token values) and your E-Wallet balance.';
    expect(screen.queryByText(wealth)).toBeNull();
    fireEvent.press(button('Total wealth ?'));
    expect(screen.getByText(wealth)).toBeOnTheScreen();
    fireEvent.press(button('Close'));
    expect(screen.queryByText(wealth)).toBeNull();

    fireEvent.press(button('Total capital growth ?'));
    expect(
      screen.getByText(
        'The total capital growth composes the indicative token value development, the interest payments received (gross) and the realised capital gains (gross).',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the figures only what has answered can vouch for', () => {
  const failure: Reply = { status: 500, body: { errors: [{ message: 'sandbox failure' }] } };
  // A holder with one position whose figures add up: 1,000 shares at 1.10 are worth 1,100.00 €,
  // and the two wallets hold 501.00 €, which makes a total wealth of 1,601.00 €. The invested
  // capital is 1,000.00 €.
  const holder = {
    signedIn: false,
    stored: { ...baseUser, StatusMangopay: 'active', Portfolio: [{ LinkProject: 'P-1' }] },
    projectTokens: [{ projectID: 'P-1', indicativeTokenValue: 1.1 }],
    investments: [pending('x', 'active', { TokenRemaining: 1000, SharePrice: 1 })],
  };
  /** The value drawn on the KPI line of a label: its text, or "…" while it loads. */
  function figure(label: string): string {
    // The label is nested one view deeper than the line, hence two steps up to the element that
    // also contains the value.
    const line = hostParent(hostParent(screen.getByText(label)));
    if (within(line).queryByTestId('figure-loading')) return '…';
    // A value ends in a euro sign or is a dash, which sets it apart from the label. The last match
    // is taken, and an empty string means that nothing was found.
    const texts = within(line).queryAllByText(/(€|–)$/);
    return texts.length ? String(texts[texts.length - 1].props.children) : '';
  }
  const failureText = () =>
    screen.queryByText('There was an unexpected error. Please try again later.');

  // Each case names the root that fails, then the figures that must turn into a dash because they
  // rest on it, and one that does not and keeps its value.
  test.each<[string, string, Record<string, string>]>([
    [
      'dashboard',
      'dashboard',
      { 'Total wealth': '–', 'Invested capital': '–', 'E-Wallet balance': '501.00 €' },
    ],
    [
      'project tokens',
      'projectTokens',
      { 'Total wealth': '–', 'Indicative portfolio value': '–', 'Invested capital': '1,000.00 €' },
    ],
    [
      'user',
      'user',
      { 'Total wealth': '–', 'Total capital growth': '–', 'Invested capital': '1,000.00 €' },
    ],
    [
      'wallet balance',
      'checkMangoPayBalance',
      { 'Total wealth': '–', 'E-Wallet balance': '–', 'Indicative portfolio value': '1,100.00 €' },
    ],
  ])(
    'a failed %s load shows "–" for what is built from it, says so, and recovers on retry',
    async (_, root, expected) => {
      await start({ ...holder, replies: { [root]: failure } });
      // The figures are read straight from the element, where a no-break space stands before the
      // euro sign. The expected values are written with a plain space and converted here.
      for (const [label, value] of Object.entries(expected))
        expect([label, figure(label)]).toEqual([label, value.replace(' ', '\u00A0')]);
      expect(failureText()).toBeOnTheScreen();

      // The four good answers are registered again, whichever of them had failed, so the retry can
      // succeed in each case.
      backend.on('user', userAnswer(holder.stored));
      backend.on('dashboard', dashboardAnswer(holder.investments));
      backend.on('projectTokens', tokensAnswer(holder.projectTokens));
      backend.on('checkMangoPayBalance', ok('checkMangoPayBalance', { Amount: 250.5 }));
      fireEvent.press(button('Try again'));
      await flush();
      expect(figure('Total wealth')).toBe('1,601.00\u00A0€');
      expect(failureText()).toBeNull();
    },
  );

  // What the sandbox's garbled answers look like: words for numbers, numbers for texts, lists of
  // nothing, a record where a list belongs.
  test.each<[string, string, Reply]>([
    [
      'a summary whose investments come in the wrong types',
      'dashboard',
      ok('dashboard', {
        investments: [{ uid: 404, ProjectID: 404, StatusInvestment: 404, SharePrice: 'twelve' }],
        orders: [],
      }),
    ],
    ['a summary whose investments are a record', 'dashboard', ok('dashboard', { investments: {} })],
    [
      'a user whose holdings are empty records',
      'user',
      userAnswer({ ...holder.stored, Portfolio: [null, {}] as never }),
    ],
    ['a user named by a number', 'user', userAnswer({ ...holder.stored, Email: 404 as never })],
    [
      'tokens whose values are words',
      'projectTokens',
      tokensAnswer([{ projectID: 'P-1', indicativeTokenValue: 'twelve' }]),
    ],
    [
      'a balance that is a word',
      'checkMangoPayBalance',
      ok('checkMangoPayBalance', { Amount: 'x' }),
    ],
    ['a failed call', 'dashboard', failure],
  ])(
    'after %s on a refresh, the figures of the last answers stay and the box says the load failed',
    async (_, root, reply) => {
      // A good first load puts figures on the screen, so that the bad answer has something to
      // leave untouched.
      await start(holder);
      expect(figure('Total wealth')).toBe('1,601.00\u00A0€');

      backend.on(root, reply);
      await act(async () => {
        screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh();
      });
      await flush();
      expect(failureText()).toBeOnTheScreen();
      expect(figure('Total wealth')).toBe('1,601.00\u00A0€');
      expect(figure('Invested capital')).toBe('1,000.00\u00A0€');
      expect(figure('E-Wallet balance')).toBe('501.00\u00A0€');
      // The user in the store stays the old one too. In the cases with a bad user record this
      // means that the record was turned down before it was stored.
      expect(store.getState().user.userData).toEqual(holder.stored);
    },
  );

  /** The value of a line of the asset card: its text, or "…" while it loads. */
  function cardFigure(label: string): string {
    // On the card the label sits directly in its line, so one step up is enough, where the KPI box
    // needs two.
    const line = hostParent(within(button('Project 1')).getByText(label));
    if (within(line).queryByTestId('figure-loading')) return '…';
    // Shares end in "pc.", so this pattern has one more ending than the one for the KPI box.
    const texts = within(line).queryAllByText(/(€|–|pc\.)$/);
    return texts.length ? String(texts[texts.length - 1].props.children) : '';
  }
  const cardFigures = () =>
    ['Performance', 'Number of digital shares', 'Indicative wealth'].map(cardFigure);
  const walletFigure = () => {
    const pill = button(/^E-Wallet/);
    // While the balance loads, the button says so by its busy state and not by a spinner with a
    // test id.
    if (pill.props.accessibilityState?.busy) return '…';
    return within(pill).getByText(/./).props.children;
  };

  test.each<[string, 'failed' | 'stalled', string[]]>([
    ['failed', 'failed', ['–', '–', '–']],
    ['still out', 'stalled', ['…', '…', '…']],
  ])(
    'with the summary %s the asset card and the pending list make up no holdings',
    async (_, how, expected) => {
      // Used by the stalled case alone, where it keeps the summary's request open.
      const held = deferred<Reply>();
      await start({
        ...holder,
        replies: { dashboard: how === 'failed' ? failure : () => held.promise },
      });
      expect(cardFigures()).toEqual(expected);
      expect(screen.getByText('Pending Investments')).toBeOnTheScreen();
      // The pending list has two ways to show that it knows nothing: a spinner while the summary
      // is out and a dash after it has failed. The outcome must agree with the asset card.
      expect(screen.queryByTestId('pending-loading') ? '…' : '–').toBe(expected[0]);
      // Its details would show the same unknown holdings.
      fireEvent.press(button('Project 1'));
      expect(opened).toEqual([]);

      // The open request is answered with a failure, so that from here on both cases stand at the
      // same point, with "Try again" on the screen.
      if (how === 'stalled') await act(async () => held.resolve(failure));
      await flush();
      backend.on('dashboard', dashboardAnswer(holder.investments));
      fireEvent.press(button('Try again'));
      await flush();
      // 1,000 shares at 1.10 against a price of 1.00 give +100.00 €. Only the last text has a
      // no-break space, because the card joins the other two with a plain one.
      expect(cardFigures()).toEqual(['+100.00 €', '1,000 pc.', '1,100.00\u00A0€']);
      // The one investment is active and so not pending; once this is known, the section goes
      // away.
      expect(screen.queryByText('Pending Investments')).toBeNull();
    },
  );

  test.each<[string, 'failed' | 'stalled' | 'unreadable', string]>([
    ['failed', 'failed', '–'],
    ['still out', 'stalled', '…'],
    ['unreadable', 'unreadable', '–'],
  ])('with the balance %s the e-wallet button shows no amount', async (_, how, label) => {
    const held = deferred<Reply>();
    // The three ways a balance can be missing, picked by the name in the table. An unreadable
    // amount has to look like a failed call and not like zero.
    const replies: Record<string, Reply | (() => Promise<Reply>)> = {
      failed: { checkMangoPayBalance: failure },
      stalled: { checkMangoPayBalance: () => held.promise },
      unreadable: { checkMangoPayBalance: ok('checkMangoPayBalance', { Amount: 'x' }) },
    }[how];
    await start({ ...holder, replies });
    expect(walletFigure()).toBe(label);
  });

  test('before the first answers the figures are on their way, not made up', async () => {
    const held = deferred<Reply>();
    await start({ ...holder, replies: { dashboard: () => held.promise } });
    expect(figure('Total wealth')).toBe('…');
    expect(figure('Invested capital')).toBe('…');
    // The balance has a request of its own, which has been answered, so it shows while the figures
    // built from the summary still wait.
    expect(figure('E-Wallet balance')).toBe('501.00\u00A0€');
    // Waiting is not failing: no error is shown while the summary is merely out.
    expect(failureText()).toBeNull();
    await act(async () => held.resolve(dashboardAnswer(holder.investments)));
    await flush();
    expect(figure('Total wealth')).toBe('1,601.00\u00A0€');
  });
});
