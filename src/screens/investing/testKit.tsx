// Shared by the investing screens' tests; the app never imports this file.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ApiClient, Session, setHttpAdapterForTests } from '../../core/api';
import { LocaleContext, setActiveStrings, type LocaleName } from '../../core/locale';
import { createAppStore, type AppStore } from '../../state';
import { createFakeBackend, settle, type FakeBackend } from '../../state/fakeBackend';
import { de, en } from '../../strings';

export interface Opened {
  name: string;
  params: Record<string, unknown>;
}

/** A stack navigation that records what was opened, and can tell the screen it is shown again. */
export function recordingNavigation() {
  const opened: Opened[] = [];
  const focusListeners = new Set<() => void>();
  let wentBack = 0;
  let poppedToTop = 0;
  return {
    opened,
    get wentBack() {
      return wentBack;
    },
    get poppedToTop() {
      return poppedToTop;
    },
    navigation: {
      navigate: (name: string, params: object = {}) =>
        opened.push({ name, params: params as Record<string, unknown> }),
      push: (name: string, params: object = {}) =>
        opened.push({ name, params: params as Record<string, unknown> }),
      goBack: () => {
        wentBack += 1;
      },
      popToTop: () => {
        poppedToTop += 1;
      },
      addListener: (_event: 'focus', callback: () => void) => {
        focusListeners.add(callback);
        return () => focusListeners.delete(callback);
      },
    },
    /** The screen is shown again, as after coming back from the one it opened. */
    focus: () => focusListeners.forEach((callback) => callback()),
  };
}

export interface Stage {
  store: AppStore;
  backend: FakeBackend;
}

/** A fresh store and fake backend before each test of the file, with a signed-in session. */
export function withStage(take: (stage: Stage) => void) {
  let store: AppStore | undefined;
  beforeEach(() => {
    const backend = createFakeBackend();
    setHttpAdapterForTests(backend.adapter);
    Session.getInstance().refresh();
    Session.getInstance().setEmail('felix@example.com');
    Session.getInstance().setidToken('id-1');
    ApiClient.refresh();
    store = createAppStore();
    take({ backend, store });
  });
  afterEach(async () => {
    await settle();
    store?.rootTask.cancel();
  });
  afterAll(() => setHttpAdapterForTests(undefined));
}

/** Draws a screen inside the store and the locale of the given language. */
export function renderScreen(element: ReactElement, store: AppStore, locale: LocaleName = 'en') {
  const table = locale === 'de' ? de : en;
  setActiveStrings(locale, table);
  return render(
    <Provider store={store}>
      <LocaleContext.Provider
        value={{ locale, changeLocale: { change: async () => {} }, Strings: table }}
      >
        {element}
      </LocaleContext.Provider>
    </Provider>,
  );
}
