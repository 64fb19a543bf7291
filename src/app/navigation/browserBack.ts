import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { BrowserHistory } from '../../platform';

/** What the bridge needs of a navigation container. */
export interface Container {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
  addListener(event: 'state', listener: () => void): () => void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The entries the app leaves in the browser's history: its order and how deep the app was. */
interface Entry {
  app: 'vovazaz';
  seq: number;
  depth: number;
}

const isEntry = (state: unknown): state is Entry =>
  typeof state === 'object' &&
  state !== null &&
  (state as Entry).app === 'vovazaz' &&
  typeof (state as Entry).seq === 'number' &&
  typeof (state as Entry).depth === 'number';

/** A screen Back has closed, kept so that Forward can open it again as it was. */
interface Closed {
  container: Container;
  navigatorKey: string;
  kind: 'stack' | 'tab';
  name: string;
  params: object | undefined;
}

/** How many steps back the shown screen lies from its container's first screen. */
export function depthOf(state: AnyState | undefined): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  let own = 0;
  if (state.type === 'stack') own = index;
  else if (state.type === 'tab') {
    const history = (state as { history?: unknown[] }).history;
    own = Array.isArray(history) ? Math.max(history.length - 1, 0) : index > 0 ? 1 : 0;
  }
  return own + depthOf(state.routes[index]?.state);
}

/** The deepest navigator of the shown screens that a step back would change, with its screen. */
function closing(container: Container): Omit<Closed, 'container'> | undefined {
  let found: Omit<Closed, 'container'> | undefined;
  let state: AnyState | undefined = container.getRootState();
  while (state) {
    const route: AnyState['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    const own = depthOf(state) - depthOf(route?.state);
    if (route && own > 0 && typeof state.key === 'string') {
      if (state.type === 'stack' || state.type === 'tab') {
        found = {
          navigatorKey: state.key,
          kind: state.type,
          name: route.name,
          params: route.params as object | undefined,
        };
      }
    }
    state = route?.state;
  }
  return found;
}

/** After Back or Forward, how long the bridge waits for the navigators to arrive before it lets go. */
const ARRIVAL_MS = 500;

/**
 * Ties the browser's Back and Forward to the app's screens: each screen the app opens adds an
 * entry to the browser's history, Back closes the shown screen as a phone's back button does,
 * and Forward opens it again. The containers register in order, the outermost first. While
 * `takesBack` says a layer over the screens (an alert) took a Back, the screens stay.
 */
export function createBrowserBack(history: BrowserHistory, takesBack: () => boolean = () => false) {
  const containers: Container[] = [];
  const closed: Closed[] = [];
  let seq = 0;
  let shownDepth = 0;
  // While the app moves to meet an entry Back or Forward chose, its changes add no entry.
  let arriving: { depth: number; timer: ReturnType<typeof setTimeout> } | undefined;

  // A container not drawn yet has nothing to step back through.
  const depth = () =>
    containers.reduce((sum, c) => sum + (c.isReady() ? depthOf(c.getRootState()) : 0), 0);
  const entry = (at: number): Entry => ({ app: 'vovazaz', seq, depth: at });

  function arrive(target: number) {
    if (arriving) clearTimeout(arriving.timer);
    arriving = { depth: target, timer: setTimeout(() => (arriving = undefined), ARRIVAL_MS) };
  }

  function changed() {
    const now = depth();
    if (arriving) {
      if (now === arriving.depth) {
        clearTimeout(arriving.timer);
        arriving = undefined;
      }
      shownDepth = now;
      return;
    }
    if (now > shownDepth) {
      seq += 1;
      history.push(entry(now));
      // A screen opened anew ends what Forward could bring back, as the browser's own list does.
      closed.length = 0;
    } else if (now < shownDepth) {
      // Closed in the app itself: the entry shown now stands for the screen under it.
      history.replace(entry(now));
    }
    shownDepth = now;
  }

  /** One step back, as a phone's back button takes it: the innermost container that can. */
  function stepBack(): boolean {
    for (let i = containers.length - 1; i >= 0; i -= 1) {
      const container = containers[i];
      if (!container.isReady() || !container.canGoBack()) continue;
      const screen = closing(container);
      if (screen) closed.push({ container, ...screen });
      container.goBack();
      return true;
    }
    return false;
  }

  function stepForward(): boolean {
    const screen = closed.pop();
    if (!screen || !containers.includes(screen.container) || !screen.container.isReady()) {
      return false;
    }
    const action =
      screen.kind === 'stack'
        ? StackActions.push(screen.name, screen.params)
        : CommonActions.navigate(screen.name, screen.params);
    screen.container.dispatch({ ...action, target: screen.navigatorKey });
    return true;
  }

  function moved(state: unknown) {
    if (!isEntry(state)) return;
    const backwards = state.seq < seq;
    seq = state.seq;
    const now = depth();
    if (backwards) {
      // An entry no deeper than the app stands for nothing left to close: go on past it.
      if (state.depth >= now) return history.back();
      if (takesBack()) {
        // The step was the alert's; the entry it spent stands for the screen still shown.
        seq += 1;
        history.push(entry(now));
        return;
      }
      arrive(state.depth);
      for (let steps = now - state.depth; steps > 0; steps -= 1) if (!stepBack()) break;
    } else {
      if (state.depth <= now) return history.forward();
      arrive(state.depth);
      for (let steps = state.depth - now; steps > 0; steps -= 1) if (!stepForward()) break;
    }
  }

  const stopListening = history.listen(moved);
  const current = history.current();
  if (isEntry(current)) seq = current.seq;
  history.replace(entry(0));

  return {
    /** Adds a container (the outermost first); the returned function takes it out again. */
    register(container: Container): () => void {
      containers.push(container);
      const unsubscribe = container.addListener('state', changed);
      changed();
      return () => {
        unsubscribe();
        const at = containers.indexOf(container);
        if (at >= 0) containers.splice(at, 1);
        changed();
      };
    },
    stop() {
      stopListening();
      if (arriving) clearTimeout(arriving.timer);
    },
  };
}

export type BrowserBack = ReturnType<typeof createBrowserBack>;
