// The scale harness: times `selectDashboardKPI` and draws the dashboard on seeded portfolios,
// driven by bench/scale.ts through `window.__benchScale`.
// First: it has to be in place before React loads.
import { resetScreenRenders, screenRenders } from './renderCount';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Provider, useSelector, useStore } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import {
  LocaleContext,
  setActiveStrings,
  setHttpAdapterForTests,
  type LocaleContextValue,
} from '../../../src/core';
import type { AssetDetailsParams } from '../../../src/core/navigation';
import { BottomTabsNavigator } from '../../../src/app/navigation/HomeTabs';
import { AssetDetails } from '../../../src/screens/portfolio/AssetDetails';
import { setSelectedProjectId } from '../../../src/state';
import { en } from '../../../src/strings';
import { seedMarket, seedPortfolio, seededState, type SeededPortfolio } from '../../seed';
import { assetBackend, marketBackend, seededBackend, singleProject } from './backend';
import type { DrawResult, RedrawResult, ScaleHarness, SelectorResult } from './protocol';

type ScreenProps = Record<string, unknown>;

declare global {
  interface NodeRequire {
    /** Metro's `require.context`, on in Expo's Metro set-up. */
    context(
      directory: string,
      recursive: boolean,
      filter: RegExp,
    ): { keys(): string[]; (id: string): Record<string, unknown> };
  }
}

// src/state and the dashboard screen are reached through require.context and read by name,
// so the harness bundles (and type-checks) while they are still being built.
const stateIndex = require.context('../../../src/state', false, /^\.\/index\.ts$/);
/**
 * The filter admits `index.ts` alone, so there is one key or none. With none, `exported` is empty,
 * the three lookups below give undefined, and the harness still loads: the functions that need
 * them throw only when called.
 */
const [stateKey] = stateIndex.keys();
const exported: Record<string, unknown> = stateKey ? stateIndex(stateKey) : {};
const selectDashboardKPI =
  typeof exported.selectDashboardKPI === 'function'
    ? (exported.selectDashboardKPI as (state: unknown) => unknown)
    : undefined;
const rootReducer =
  typeof exported.rootReducer === 'function' ? (exported.rootReducer as Reducer) : undefined;
/**
 * Optional, unlike the reducer: without it the stores are still created, but no saga runs in them.
 */
const rootWorker =
  typeof exported.rootWorker === 'function' ? (exported.rootWorker as Saga) : undefined;

// The dashboard screen, as a file or a folder (DASHBOARD_FILES in bench/config.ts).
const portfolioScreens = require.context(
  '../../../src/screens/portfolio',
  true,
  /^\.\/Dashboard(\/index)?\.tsx$/,
);

/**
 * Takes the first matching module that holds a component, by its named export or else its default
 * one. Objects are accepted as well as functions because `memo` and `forwardRef` return objects.
 */
function findDashboard(): ComponentType<ScreenProps> | undefined {
  for (const key of portfolioScreens.keys()) {
    const module: Record<string, unknown> = portfolioScreens(key);
    const screen = module.Dashboard ?? module.default;
    if (typeof screen === 'function' || (typeof screen === 'object' && screen !== null)) {
      return screen as ComponentType<ScreenProps>;
    }
  }
  return undefined;
}
const Dashboard = findDashboard();

// The marketplace screen, as a file or a folder (MARKETPLACE_FILES in bench/config.ts).
const investingScreens = require.context(
  '../../../src/screens/investing',
  true,
  /^\.\/Shop(\/index)?\.tsx$/,
);

/**
 * The same lookup as `findDashboard`, with `Shop` as the named export; undefined makes
 * `drawMarketplace` throw and turns the `marketplace` flag off.
 */
function findMarketplace(): ComponentType<ScreenProps> | undefined {
  for (const key of investingScreens.keys()) {
    const module: Record<string, unknown> = investingScreens(key);
    const screen = module.Shop ?? module.default;
    if (typeof screen === 'function' || (typeof screen === 'object' && screen !== null)) {
      return screen as ComponentType<ScreenProps>;
    }
  }
  return undefined;
}
const Marketplace = findMarketplace();

const locale: LocaleContextValue = {
  locale: 'en',
  changeLocale: { change: async () => {} },
  Strings: en,
};
// Runs at load, before the harness is registered, because the context value above reaches only
// components below its provider.
setActiveStrings('en', en);

/**
 * Reducing an undefined state with an action type of the bench's own makes the reducer fall back
 * to its defaults. Without a reducer the result is an empty object, which `timeSelector` can still
 * seed.
 */
function initialState(): Record<string, unknown> {
  return rootReducer ? rootReducer(undefined, { type: '@@bench/INIT' }) : {};
}

/**
 * Builds a store that already holds the portfolio, so the first draw has data. The root worker can
 * start only after `createStore`, since redux-saga refuses to run a saga before its middleware is
 * attached to a store. Set the HTTP adapter before calling this, as the worker may send requests
 * as soon as it runs.
 */
function createSeededStore(portfolio: SeededPortfolio): Store {
  if (!rootReducer) throw new Error('src/state exports no rootReducer');
  const workers = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    seededState(initialState(), portfolio),
    applyMiddleware(workers),
  );
  if (rootWorker) workers.run(rootWorker);
  return store;
}

const noop = () => {};
/**
 * The keys double as the screen names in `ROUTES` and `Shown`, so a new screen to measure needs an
 * entry here and a component there.
 */
type Routes = {
  Dashboard: undefined;
  Shop: undefined;
  AssetDetails: { item: Record<string, unknown> } | undefined;
  BottomTabsNavigator: undefined;
};
const Stack = createNativeStackNavigator<Routes>();

/** The screen props the signed-in tab shell hands every screen: the store's slices and its routines. */
function DashboardRoute(props: NativeStackScreenProps<Routes, 'Dashboard'>) {
  // Selects the whole state, so any change of the root state redraws this route. The slices are
  // spread first, which lets the navigation props win where names collide, and `dispatch` and the
  // two callbacks win over both.
  const slices = useSelector((state: ScreenProps) => state);
  const { dispatch } = useStore();
  if (!Dashboard) return null;
  return (
    <Dashboard {...slices} {...props} dispatch={dispatch} userDidLogout={noop} handleError={noop} />
  );
}

/**
 * Hands over the same props as `DashboardRoute`, in the same order of precedence.
 */
function MarketplaceRoute(props: NativeStackScreenProps<Routes, 'Shop'>) {
  const slices = useSelector((state: ScreenProps) => state);
  const { dispatch } = useStore();
  if (!Marketplace) return null;
  return (
    <Marketplace
      {...slices}
      {...props}
      dispatch={dispatch}
      userDidLogout={noop}
      handleError={noop}
    />
  );
}

/**
 * Passes a rebuilt route holding just `item`, which arrives through `initialParams`; a route
 * opened without params gives an undefined item.
 */
function AssetDetailsRoute(props: NativeStackScreenProps<Routes, 'AssetDetails'>) {
  const item = props.route.params?.item as AssetDetailsParams['item'];
  return <AssetDetails navigation={props.navigation} route={{ params: { item } }} />;
}

// Each screen reads only its own route's props.
const ROUTES: Record<keyof Routes, ComponentType<object>> = {
  Dashboard: DashboardRoute as ComponentType<object>,
  Shop: MarketplaceRoute as ComponentType<object>,
  AssetDetails: AssetDetailsRoute as ComponentType<object>,
  // The signed-in shell itself, with its tabs and the screens it hands the store to.
  BottomTabsNavigator: BottomTabsNavigator as ComponentType<object>,
};

/**
 * Mounts one screen inside the providers it needs. The navigator holds only that screen, so the
 * elements counted afterwards belong to it and its wrappers, not to others left in a stack.
 */
function DashboardTree({
  store,
  screen,
  params,
}: {
  store: Store;
  screen: keyof Routes;
  params?: Routes['AssetDetails'];
}) {
  return (
    <Provider store={store}>
      <LocaleContext.Provider value={locale}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={screen} component={ROUTES[screen]} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </LocaleContext.Provider>
    </Provider>
  );
}

interface Shown {
  /**
   * Differs for each drawing, so React mounts a new tree with a new store and navigation state
   * instead of updating the old one.
   */
  key: number;
  store: Store;
  screen: keyof Routes;
  params?: Routes['AssetDetails'];
}
/**
 * The way from the plain functions below into React: `Harness` stores its state setter here once
 * mounted and takes it back on unmount. Undefined means nothing can be drawn yet, which `ready`
 * reports and `clear` turns into an error.
 */
let show: ((shown: Shown | null) => void) | undefined;
let shownKey = 0;

/**
 * Draws whatever `show` was last given, and an empty view for null.
 */
function Harness() {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    show = setShown;
    return () => {
      show = undefined;
    };
  }, []);
  return (
    <View style={{ flex: 1 }}>
      {shown ? (
        <DashboardTree
          key={shown.key}
          store={shown.store}
          screen={shown.screen}
          params={shown.params}
        />
      ) : null}
    </View>
  );
}

/**
 * Resolves once the page has had no DOM change for `settleMs`, with the time of the last
 * change; style and attribute changes (animations) don't count.
 */
function lastChange(since: number, settleMs: number, timeoutMs: number) {
  // The observer notes the time of each batch of changes, while a 20 ms timer checks whether the
  // page has been quiet long enough. The settling time is not part of the result: with `since`
  // 1000, a last change at 1180 and `settleMs` 300, it resolves at the first check from 1480 on,
  // with `at` 1180. A page that never changes runs to the timeout and gives `at` equal to `since`.
  return new Promise<{ at: number; timedOut: boolean }>((resolve) => {
    let at = since;
    const observer = new MutationObserver(() => {
      at = performance.now();
    });
    observer.observe(document.body, { childList: true, characterData: true, subtree: true });
    const check = setInterval(() => {
      const now = performance.now();
      // Quiet counts only after a first change; otherwise a screen slow to start drawing would
      // pass for a finished one.
      const quiet = at > since && now - at >= settleMs;
      if (quiet || now - since >= timeoutMs) {
        clearInterval(check);
        observer.disconnect();
        resolve({ at, timedOut: !quiet });
      }
    }, 20);
  });
}

/**
 * Runs batches until their summed time reaches `minMs`, and divides that sum by the calls. With
 * `minMs` 8 and batches of 1, 2 and 4 calls taking 1, 2 and 6 ms, it stops at 9 ms and 7 calls,
 * about 1.29 ms per run. The check on `calls` guarantees one batch even for a `minMs` of 0.
 */
function timeSelector(investments: number, minMs: number): SelectorResult {
  if (!selectDashboardKPI) throw new Error('src/state exports no selectDashboardKPI');
  const portfolio = seedPortfolio(investments);
  const base = initialState();
  let calls = 0;
  let elapsed = 0;
  let reused = 0;
  let previous: unknown;
  let batch = 1;
  // Each call gets a state it has never seen, so the memo never answers; the states are
  // built before the clock starts, in batches large enough for the browser's coarse timer.
  while (calls === 0 || elapsed < minMs) {
    const states = Array.from({ length: batch }, () => seededState(base, portfolio));
    const start = performance.now();
    for (const state of states) {
      const result = selectDashboardKPI(state);
      // Compares by identity: the very same result object as the call before means the memo
      // answered, and the mean then covers less than the full work.
      if (result === previous) reused++;
      previous = result;
    }
    const took = performance.now() - start;
    elapsed += took;
    calls += batch;
    // Doubles the batch while one takes under 5 ms, up to 4096, which also bounds how many states
    // are held at once.
    if (took < 5 && batch < 4096) batch *= 2;
  }
  return { msPerRun: elapsed / calls, calls, reused };
}

/**
 * Unmounts the current tree and waits for the page to settle, for ten seconds at most. Reaching
 * that limit is not reported; the caller simply goes on.
 */
async function clear(settleMs: number): Promise<void> {
  if (!show) throw new Error('the harness has not mounted');
  const since = performance.now();
  show(null);
  await lastChange(since, settleMs, 10_000);
}

/**
 * Measures one dashboard from mount to last DOM change. The old tree is cleared first, so that its
 * removal doesn't count as a change of the new one.
 */
async function drawDashboard(
  investments: number,
  settleMs: number,
  timeoutMs: number,
): Promise<DrawResult> {
  if (!Dashboard) throw new Error('no Dashboard screen in src/screens/portfolio');
  await clear(settleMs);
  const portfolio = seedPortfolio(investments);
  // Has to come before the store, whose worker may send its first requests at once.
  setHttpAdapterForTests(seededBackend(portfolio));
  const store = createSeededStore(portfolio);
  // The clock starts after seeding and store creation, so neither is part of the result.
  const since = performance.now();
  show?.({ key: ++shownKey, store, screen: 'Dashboard' });
  const { at, timedOut } = await lastChange(since, settleMs, timeoutMs);
  // Counts every element below the body, the harness's own wrappers included.
  return { ms: at - since, timedOut, nodes: document.body.getElementsByTagName('*').length };
}

/**
 * Times the marketplace as `drawDashboard` does its screen, but builds the store itself: it starts
 * from the reducer's defaults plus the projects, not from a seeded portfolio.
 */
async function drawMarketplace(
  projects: number,
  settleMs: number,
  timeoutMs: number,
): Promise<DrawResult> {
  if (!Marketplace) throw new Error('no Shop screen in src/screens/investing');
  if (!rootReducer) throw new Error('src/state exports no rootReducer');
  await clear(settleMs);
  const market = seedMarket(projects);
  setHttpAdapterForTests(marketBackend(market));
  const workers = createSagaMiddleware();
  // The copy below replaces `data` alone and keeps the other defaults of the `project` slice.
  const base = initialState() as { project?: Record<string, unknown> };
  // The project preload has run, as it has when the marketplace tab is first opened.
  const state = { ...base, project: { ...base.project, data: market.projects } };
  const store = createStore(rootReducer, state, applyMiddleware(workers));
  if (rootWorker) workers.run(rootWorker);
  const since = performance.now();
  show?.({ key: ++shownKey, store, screen: 'Shop' });
  const { at, timedOut } = await lastChange(since, settleMs, timeoutMs);
  return { ms: at - since, timedOut, nodes: document.body.getElementsByTagName('*').length };
}

/** One asset opened, its project holding `investments` of the user's investments. */
async function drawAssetDetails(
  investments: number,
  settleMs: number,
  timeoutMs: number,
): Promise<DrawResult> {
  await clear(settleMs);
  const asset = singleProject(seedPortfolio(investments));
  setHttpAdapterForTests(assetBackend(asset));
  // The store gets a portfolio seeded with 1, whatever `investments` is. The asset's own
  // investments come through the HTTP adapter, so the measured growth comes from the details
  // screen and its loads, not from a larger store.
  const store = createSeededStore(seedPortfolio(1));
  const since = performance.now();
  show?.({ key: ++shownKey, store, screen: 'AssetDetails', params: { item: asset.summary } });
  const { at, timedOut } = await lastChange(since, settleMs, timeoutMs);
  return { ms: at - since, timedOut, nodes: document.body.getElementsByTagName('*').length };
}

/**
 * Animation frame callbacks run before the browser paints, so the timeout moves the resolve to a
 * later task, after the frame's own callbacks.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/**
 * The signed-in shell on a seeded portfolio, its dashboard drawn; then `dispatches` store changes
 * that no screen reads (the selected project), each given a frame to draw in.
 */
async function countTabRedraws(
  investments: number,
  dispatches: number,
  settleMs: number,
  timeoutMs: number,
): Promise<RedrawResult> {
  await clear(settleMs);
  const portfolio = seedPortfolio(investments);
  setHttpAdapterForTests(seededBackend(portfolio));
  const store = createSeededStore(portfolio);
  const since = performance.now();
  show?.({ key: ++shownKey, store, screen: 'BottomTabsNavigator' });
  await lastChange(since, settleMs, timeoutMs);
  // Zeroes the counter only once the first draw has settled, so mounting the shell is not charged
  // to the dispatches.
  resetScreenRenders();
  for (let i = 0; i < dispatches; i++) {
    // The index gives each dispatch a different ID, so none of them repeats the value already
    // selected.
    store.dispatch(setSelectedProjectId({ projectID: `bench-unrelated-${i}` }));
    await nextFrame();
  }
  // Leaves time for late draws to be counted. When the dispatches cause no DOM change, this wait
  // ends at its timeout of twice `settleMs`.
  await lastChange(performance.now(), settleMs, settleMs * 2);
  const { renders, mounted } = screenRenders();
  // For example, 30 renders over 10 dispatches give 3. `dispatches` has to be above 0, being the
  // divisor.
  return { rendersPerDispatch: renders / dispatches, mountedScreens: mounted };
}

/**
 * Carries the result from `armClick` to `clicked`, which are separate calls, with the click
 * falling between them.
 */
let afterClick: Promise<DrawResult> | undefined;

/**
 * Call this before the click. Listening in the capture phase on the document starts the observer
 * before the handlers of the clicked element run, so what they draw is seen; `once` removes the
 * listener after that click.
 */
function armClick(settleMs: number, timeoutMs: number): void {
  afterClick = new Promise((resolve) => {
    document.addEventListener(
      'click',
      (event) => {
        // The event's time stamp shares performance.now()'s clock.
        const since = event.timeStamp;
        void lastChange(since, settleMs, timeoutMs).then(({ at, timedOut }) =>
          resolve({
            ms: at - since,
            timedOut,
            nodes: document.body.getElementsByTagName('*').length,
          }),
        );
      },
      { capture: true, once: true },
    );
  });
}

/**
 * Returns the promise of the latest `armClick`, so it stays pending until a click comes, and
 * repeated calls share one result.
 */
function clicked(): Promise<DrawResult> {
  if (!afterClick) throw new Error('no click was watched for');
  return afterClick;
}

/**
 * The three flags are settled at load and tell the driver what can be measured. `ready` is a
 * function because its answer changes when `Harness` mounts. The two screen flags ask for the
 * reducer as well, since no store can be created without it.
 */
const harness: ScaleHarness = {
  ready: () => show !== undefined,
  selector: selectDashboardKPI !== undefined,
  dashboard: Dashboard !== undefined && rootReducer !== undefined,
  marketplace: Marketplace !== undefined && rootReducer !== undefined,
  timeSelector,
  drawDashboard,
  drawMarketplace,
  drawAssetDetails,
  countTabRedraws,
  clear,
  armClick,
  clicked,
};
// Published before the harness is registered, so `ready` can be polled while the page is still
// mounting.
(globalThis as { __benchScale?: ScaleHarness }).__benchScale = harness;

registerRootComponent(Harness);
