/*
 * Checks when an interrupted investment may go on, how a reservation is cancelled, and how the
 * screens close once the investment is completed. The first block tests the rule alone, and the
 * middle tests render the screen with a recording navigation and a fake backend. The last block
 * replaces that navigation with a real stack router, because there the result depends on which
 * routes remain. User details and projects go into the store before rendering, as the screen's
 * first state depends on them.
 */
import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { InvestmentRecord, Project } from '../../../core/api';
import { fetchProjectSucceed, fetchUserDetailsSucceed } from '../../../state';
import { deferred, ok, settle, type Reply } from '../../../state/fakeBackend';
import { renderScreen, withStage, type Stage } from '../testKit';
import { ContinueInvestment, type ContinueInvestmentNavigation } from '.';
import { continueAllowed } from './continueRules';

let stage: Stage;
let alert: jest.SpyInstance;
withStage((fresh) => {
  stage = fresh;
});
// Replaces the native dialog with a function that does nothing but record its calls, so the tests
// can count messages and read their texts.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real function back, so that each test starts with a new spy and an empty call list.
afterEach(() => alert.mockRestore());

/**
 * The status matters: 'Advertising' blocks a reserved investment, so a test in which one may go on
 * must have taken its status from elsewhere.
 */
const SNAPSHOT: Project = {
  projectID: 'VZ-BER-06',
  title: 'Altbau Lindenhof',
  status: { status: 'Advertising' },
  address: { city: 'Berlin', country: 'Germany' },
};

/**
 * The given fields are spread last and override the defaults, for example to turn the status into
 * 'initialized'. The snapshot is stored as JSON text, as the record carries it, and not as an
 * object.
 */
const reserved = (fields: InvestmentRecord = {}): InvestmentRecord => ({
  uid: 'inv-2011',
  StatusInvestment: 'reserved',
  ProjectSnapshot: JSON.stringify(SNAPSHOT),
  Shares: 800,
  SharePrice: 1,
  Amount: 800,
  CreatedDate: '2026-12-20_18-00-00',
  ...fields,
});

/**
 * Keeps the snapshot's ID and changes the status, so it can stand for a newer marketplace record
 * of the same project.
 */
const project = (status: string): Project => ({ ...SNAPSHOT, status: { status } });

describe('whether an investment may go on', () => {
  // Each row holds investment status, project status, roles and the expected answer. Reserved
  // shares pass while funding is active, and during VIP funding if the roles include 'vip'; being
  // a VIP does not help before funding starts or after it closes. A started investment passes in
  // both project states tried here, even with null roles.
  const CASES: [string, string, string[] | null, boolean][] = [
    ['reserved', 'Funding Active', [], true],
    ['reserved', 'Advertising', ['vip'], false],
    ['reserved', 'VIP funding', ['vip'], true],
    ['reserved', 'VIP funding', ['club'], false],
    ['reserved', 'VIP funding', null, false],
    ['reserved', 'Funding Closed', ['vip'], false],
    ['initialized', 'Advertising', [], true],
    ['initialized', 'Marketplace Paused', null, true],
  ];
  test.each(CASES)(
    '%s in a project at "%s" for roles %j: %s',
    (status, projectStatus, roles, allowed) => {
      expect(continueAllowed({ StatusInvestment: status }, project(projectStatus), roles)).toBe(
        allowed,
      );
    },
  );
});

/**
 * Collects what the screen does to the outside: routes opened, steps back, and the records handed
 * to the two callbacks.
 */
interface Recorded {
  opened: { name: string; params: Record<string, unknown> }[];
  wentBack: number;
  canceled: InvestmentRecord[];
  completed: InvestmentRecord[];
}

/**
 * Stores the user first, so that the roles are there at the first render. The returned record is
 * filled in as the screen acts, so tests read it after their presses. The refresh function is
 * returned as well, so that a test can check that this same one is passed on.
 */
function open(item: InvestmentRecord, roles: string[] = []) {
  stage.store.dispatch(fetchUserDetailsSucceed({ Email: 'clara@example.com', Roles: roles }));
  const seen: Recorded = { opened: [], wentBack: 0, canceled: [], completed: [] };
  const navigation: ContinueInvestmentNavigation = {
    navigate: (name: string, params: object = {}) =>
      seen.opened.push({ name, params: params as Record<string, unknown> }),
    goBack: () => {
      seen.wentBack += 1;
    },
    // The single route has the same key as the route prop below, so this screen is the one on the
    // stack.
    getState: () => ({ key: 'stack', routes: [{ key: 'continue-1' }] }),
    dispatch: () => {},
  };
  const refreshInvestment = () => {};
  renderScreen(
    <ContinueInvestment
      navigation={navigation}
      route={{
        key: 'continue-1',
        params: {
          item,
          canceled: (record) => seen.canceled.push(record),
          onComplete: (record) => seen.completed.push(record),
          refreshInvestment,
          isDashboard: true,
        },
      }}
    />,
    stage.store,
  );
  return { seen, refreshInvestment };
}

const button = (name: string) => screen.getByRole('button', { name });

test('reserved shares of a project not yet in funding cannot go on, but can be cancelled', () => {
  open(reserved());
  expect(screen.getByText('Would you like to redeem your reserved shares?')).toBeOnTheScreen();
  expect(screen.getByText('Altbau Lindenhof')).toBeOnTheScreen();
  // No projects were put in the store, so the snapshot's 'Advertising' status decides.
  expect(button('Funding has not started')).toBeDisabled();
  expect(button('Cancel this investment')).toBeEnabled();
});

test('the marketplace record decides over the snapshot, and is the selected project from the start', () => {
  const current = project('VIP funding');
  // The matching record stands second, so taking the first project instead of comparing IDs would
  // fail the test. Its 'VIP funding' status and the 'vip' role allow what the snapshot would
  // refuse.
  stage.store.dispatch(fetchProjectSucceed([{ projectID: 'OTHER' }, current]));
  const { seen, refreshInvestment } = open(reserved(), ['vip']);
  // Checks for the very object from the store, not an equal copy.
  expect(stage.store.getState().project.selected).toBe(current);
  fireEvent.press(button('Continue this investment'));
  // The completion callback is matched as any function, because the screen passes one of its own
  // that does more than the opener's. The press opens the process exactly once.
  expect(seen.opened).toEqual([
    {
      name: 'Investment',
      params: {
        data: current,
        item: reserved(),
        refreshInvestment,
        onComplete: expect.any(Function),
        isDashboard: true,
      },
    },
  ]);
});

test('a started investment may always go on, and asks whether to continue', () => {
  // The snapshot still says 'Advertising', so it is the 'initialized' status that lets this one
  // through.
  open(reserved({ StatusInvestment: 'initialized' }));
  expect(screen.getByText('Would you like to continue?')).toBeOnTheScreen();
  expect(button('Continue this investment')).toBeEnabled();
  // Without the marketplace's projects the snapshot stands in.
  expect(stage.store.getState().project.selected).toEqual(SNAPSHOT);
});

test('a cancellation is sent once, closes the screen and tells the opener', async () => {
  // Keeps the first request open, so that the second press falls into the time when it is still
  // running.
  const answer = deferred<Reply>();
  stage.backend.on('cancelReservation', () => answer.promise);
  const { seen } = open(reserved());
  fireEvent.press(button('Cancel this investment'));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  fireEvent.press(button('Cancel this investment'));
  // An answer whose 'empty' field is an empty string counts as done.
  await act(async () => answer.resolve(ok('cancelReservation', { empty: '' })));
  await act(settle);
  // Two presses, but one request carrying the investment's ID.
  expect(stage.backend.callsOf('cancelReservation').map((call) => call.variables)).toEqual([
    { investmentID: 'inv-2011' },
  ]);
  expect(seen.wentBack).toBe(1);
  expect(seen.canceled).toEqual([reserved()]);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a refused or failed cancellation keeps the screen and may be tried again; only a failure says so', async () => {
  // Five replies for five presses: a refusal by the backend, an outage, two answers of the wrong
  // shape, and a success at the end.
  stage.backend.queue(
    'cancelReservation',
    {
      status: 200,
      body: {
        data: { cancelReservation: null },
        errors: [{ message: 'investment_not_cancelable' }],
      },
    },
    'network down',
    ok('cancelReservation', { empty: [true] }),
    ok('cancelReservation', 'unavailable'),
    ok('cancelReservation', { empty: '' }),
  );
  const { seen } = open(reserved());
  // Uses up the four unsuccessful replies. Settling after each press lets the screen unlock, as a
  // press during an open request would send nothing.
  for (let attempt = 0; attempt < 4; attempt += 1) {
    fireEvent.press(button('Cancel this investment'));
    await act(settle);
  }
  // The backend's refusal goes unsaid; the outage and the two unreadable answers say so.
  expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual(
    Array(3).fill(['', 'There was an unexpected error. Please try again later.']),
  );
  expect(seen.wentBack).toBe(0);
  expect(seen.canceled).toEqual([]);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // The fifth press gets the good answer, which shows that the earlier ones left the button
  // usable.
  fireEvent.press(button('Cancel this investment'));
  await act(settle);
  expect(seen.canceled).toHaveLength(1);
});

test('a cancellation answered after the screen has gone still tells the opener, and closes nothing', async () => {
  const answer = deferred<Reply>();
  stage.backend.on('cancelReservation', () => answer.promise);
  const { seen } = open(reserved());
  fireEvent.press(button('Cancel this investment'));
  // Unmounts while the request is open. The opener must still learn that the reservation is gone,
  // but a step back now would close some other screen.
  screen.unmount();
  await act(async () => answer.resolve(ok('cancelReservation', { empty: '' })));
  await act(settle);
  expect(seen.wentBack).toBe(0);
  expect(seen.canceled).toHaveLength(1);
});

describe('completing the continued investment', () => {
  // The source is the key of the route an action comes from, which the router can use to pick the
  // route to act on.
  type Action = { type: string; payload?: object; source?: string; target?: string };
  interface Route {
    key: string;
    name: string;
    params?: { onComplete?: () => void };
  }

  // A tab's stack as the app's navigator keeps it: the real stack router, given each action with
  // the route it came from, as the navigator hands it on.
  function tabStack(...names: string[]) {
    // Using the library's router means that closing routes follows its actual rules and not a
    // fake's idea of them.
    const router = StackRouter({});
    const options = {
      routeNames: ['Shop', 'MarketDetails', 'ContinueInvestment', 'Investment'],
      routeParamList: {},
      routeGetIdList: {},
    };
    // With no initial route named, the stack starts on the first name, so 'Shop' lies at the
    // bottom in both tests.
    let state = router.getInitialState(options);
    const unhandled: Action[] = [];
    // A null result means that the router could not handle the action. It is kept in a list, so
    // the tests can show that no step back was sent with nothing to close.
    const apply = (action: Action) => {
      const next = router.getStateForAction(state, action as never, options);
      if (next) state = next as typeof state;
      else unhandled.push(action);
    };
    // Gives a navigation object bound to one route. It reads the shared state when called, so it
    // stays usable after other routes were opened or closed, which a late completion report needs.
    const navigationOf = (key: string) => ({
      navigate: (name: string, params?: object) =>
        apply({ ...CommonActions.navigate(name, params), source: key }),
      goBack: () => apply({ ...CommonActions.goBack(), source: key }),
      popToTop: () => apply({ ...StackActions.popToTop(), source: key }),
      getState: () => state,
      // The action is spread after the key, so a source set by the screen itself takes precedence
      // over this route's.
      dispatch: (action: Action) => apply({ source: key, ...action }),
    });
    const top = () => state.routes[state.routes.length - 1] as Route;
    for (const name of names) apply(CommonActions.navigate(name));
    return { navigationOf, top, names: () => state.routes.map((r) => r.name), unhandled };
  }

  // Opens the continuation on top of the given stack, renders it and presses continue, so that
  // 'Investment' ends up on top. Returns that route with its parameters, so a test can report
  // completion as the process would. The item is 'initialized' so that no project status stands in
  // the way.
  function continueFrom(stack: ReturnType<typeof tabStack>) {
    stage.store.dispatch(fetchUserDetailsSucceed({ Roles: [] }));
    const completed: InvestmentRecord[] = [];
    const item = reserved({ StatusInvestment: 'initialized' });
    stack.navigationOf(stack.top().key).navigate('ContinueInvestment');
    // Taken right after the navigation, while the continuation is still the top route; its key
    // ties the rendered screen to its place in the stack.
    const continuation = stack.top();
    renderScreen(
      <ContinueInvestment
        navigation={stack.navigationOf(continuation.key)}
        route={{ key: continuation.key, params: { item, onComplete: (r) => completed.push(r) } }}
      />,
      stage.store,
    );
    fireEvent.press(button('Continue this investment'));
    const process = stack.top();
    expect(process.name).toBe('Investment');
    return { completed, item, process, processNavigation: stack.navigationOf(process.key) };
  }

  test('done on the last page closes the process and the continuation, even when reported twice', () => {
    // After continuing, the stack is Shop, MarketDetails, ContinueInvestment, Investment, and the
    // upper two must go.
    const stack = tabStack('MarketDetails');
    const { completed, item, process, processNavigation } = continueFrom(stack);
    // The last page reports on its button and goes back, then reports again as it closes.
    act(() => process.params?.onComplete?.());
    act(() => processNavigation.goBack());
    act(() => process.params?.onComplete?.());
    // One route too many closed would remove MarketDetails, and one too few would leave
    // ContinueInvestment. The opener is told once despite two reports.
    expect(stack.names()).toEqual(['Shop', 'MarketDetails']);
    expect(completed).toEqual([item]);
    expect(stack.unhandled).toEqual([]);
  });

  test('a process that returned to the top itself still tells the opener, and closes nothing more', () => {
    const stack = tabStack();
    const { completed, item, process, processNavigation } = continueFrom(stack);
    // Leaves only 'Shop', so both the process and the continuation are already off the stack when
    // completion is reported.
    act(() => processNavigation.popToTop());
    act(() => process.params?.onComplete?.());
    expect(stack.names()).toEqual(['Shop']);
    expect(completed).toEqual([item]);
    // An empty list shows that the late report sent no action the router had to refuse.
    expect(stack.unhandled).toEqual([]);
  });
});
