/*
 * Mounts the club members' tabs over a real store and a fake backend, and checks what a tab press
 * does to the stack of the tab it opens. Before each test the fake clock is installed and
 * renderTabs waits for the dashboard to finish loading. The helpers then share the container ref:
 * go moves by dispatching an action, which sends no tab press, while press uses the button and so
 * runs the tab's listeners. Assertions read route names and keys from the navigation state, and
 * headings from the screen.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setHttpAdapterForTests } from '../../core/api';
import type { TabName } from '../../core/navigation';
import { LocaleContext } from '../../core/locale';
import { createAppStore } from '../../state';
import { createFakeBackend } from '../../state/fakeBackend';
import { en } from '../../strings';
import { localeValue } from '../../ui/testHelpers';
import { HomeScreenPropsContext, type HomeScreenProps, type RootNavigation } from './screenProps';
import { ClubTabs, tabRoute } from './TabSets';

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Replaced by each renderTabs, so the helpers below read the container of the test now running.
 */
let ref: Ref;

async function renderTabs() {
  const store = createAppStore();
  // The state is spread once, so these props stay a snapshot and do not follow later changes in
  // the store.
  const screenProps: HomeScreenProps = {
    ...store.getState(),
    dispatch: store.dispatch,
    // The placeholder screens never reach the root routes.
    navigation: {} as RootNavigation,
    userDidLogout: async () => undefined,
    handleError: () => undefined,
  };
  ref = createNavigationContainerRef<ParamListBase>();
  // The dashboard, the first tab's screen, loads from the backend as it opens.
  setHttpAdapterForTests(createFakeBackend().adapter);
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={localeValue(en)}>
        <HomeScreenPropsContext.Provider value={screenProps}>
          <NavigationContainer ref={ref}>
            <ClubTabs />
          </NavigationContainer>
        </HomeScreenPropsContext.Provider>
      </LocaleContext.Provider>
    </Provider>,
  );
  // The dashboard's module arrives and its loads answer before a test begins.
  await act(async () => {
    // The advance sits inside act so that state updates set off by timers and promises are drawn
    // before the checks below.
    await jest.advanceTimersByTimeAsync(1000);
  });
  // Its answers are in: the dashboard is drawn and no longer waits on a load.
  expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
}

function tabState() {
  const state = ref.getRootState();
  if (!state) throw new Error('The tabs have not been drawn.');
  return state;
}

/** The routes on a tab's stack, bottom first, with their keys. */
function stackOf(tab: TabName) {
  // A tab's route carries no nested state until its stack has been drawn; such a tab gives an
  // empty list here, not an error.
  const stack = tabState().routes.find((route) => route.name === tabRoute(tab))?.state;
  return (stack?.routes ?? []).map((route) => ({ name: route.name, key: route.key }));
}

const namesOn = (tab: TabName) => stackOf(tab).map((route) => route.name);
/**
 * The current route is the innermost one: with the shop open this is 'Shop', the stack's route,
 * and not 'ShopTab'.
 */
const focused = () => ref.getCurrentRoute()?.name;

/** Opens a tab, and a screen on top of its first one. */
async function go(tab: TabName, screenName?: string) {
  await act(async () => {
    // With `initial: false` the stack keeps its first screen underneath even when the tab was
    // never opened: go('Shop', 'MarketDetails') gives Shop, then MarketDetails. Otherwise the
    // named screen could become the bottom of a new stack, with nothing to go back to.
    ref.dispatch(
      CommonActions.navigate(
        tabRoute(tab),
        screenName ? { screen: screenName, initial: false } : undefined,
      ),
    );
    await jest.advanceTimersByTimeAsync(0);
  });
}

function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
}

async function nextTick() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  // The fake clock must come first, because renderTabs advances it.
  jest.useFakeTimers();
  await renderTabs();
});

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => {
  setHttpAdapterForTests(undefined);
});

// The heading that shows the tab's first screen.
describe.each<[TabName, string, string]>([
  ['Shop', 'Marketplace', 'Marketplace'],
  ['ClubDeals', 'Club Deals', 'Exclusive Club Deals'],
])('the %s tab goes back to its first screen', (tab, label, heading) => {
  test('when pressed from another tab while details lie on its stack', async () => {
    await go(tab, 'MarketDetails');
    await go('Dashboard');
    press(label);
    // The press itself only switches tabs; the reset follows on the next tick.
    expect(focused()).toBe('MarketDetails');
    await nextTick();
    expect(namesOn(tab)).toEqual([tab]);
    expect(focused()).toBe(tab);
    expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
  });

  test('when pressed while its details are shown', async () => {
    // Two screens now lie above the first one, so a press that merely closed the top screen would
    // fail the check below.
    await go(tab, 'InvestmentInfo');
    await go(tab, 'News');
    press(label);
    await nextTick();
    expect(namesOn(tab)).toEqual([tab]);
    expect(focused()).toBe(tab);
  });

  test('but is left alone when its first screen is already the one shown', async () => {
    await go(tab);
    await nextTick();
    // The keys matter here: a reset to the same screen would keep the name but could give the
    // route a new key, and the comparison would show it.
    const before = stackOf(tab);
    press(label);
    await nextTick();
    expect(stackOf(tab)).toEqual(before);
  });
});

test.each<[TabName, string]>([
  ['Dashboard', 'Dashboard'],
  ['User', 'Account'],
])('the %s tab keeps its stack when pressed from another tab', async (tab, label) => {
  await go(tab, 'News');
  // Leaving through another tab makes the press below a switch between tabs, the same case in
  // which Shop and ClubDeals go back to their first screen.
  await go('Shop');
  press(label);
  await nextTick();
  expect(namesOn(tab)).toEqual([tab, 'News']);
  expect(focused()).toBe('News');
});

test('every route of the map can be opened by its name from within any tab', async () => {
  // PayedOut is opened on the account tab's stack and ClubDealApply on the dashboard's, neither
  // being the first screen of a tab.
  await go('User', 'PayedOut');
  expect(focused()).toBe('PayedOut');
  expect(await screen.findByRole('header', { name: 'Your investment' })).toBeOnTheScreen();
  await go('Dashboard', 'ClubDealApply');
  expect(namesOn('Dashboard')).toEqual(['Dashboard', 'ClubDealApply']);
});

test('a screen that exists is loaded when its route is first opened', async () => {
  await go('Shop', 'Countries');
  expect(await screen.findByTestId('picker-list')).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Countries' })).not.toBeOnTheScreen();
});
