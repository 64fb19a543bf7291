// Shared by the account screens' tests; the app never imports this file.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { setHttpAdapterForTests } from '../../core/api';
import { LocaleContext, type LocaleName } from '../../core/locale';
import {
  createMemoryCredentials,
  createMemoryKeyValue,
  setAuthSessionForTests,
  setCredentialsForTests,
  setKeyValueForTests,
  type Credentials,
  type KeyValueStore,
} from '../../platform';
import { createAppStore, type AppStore } from '../../state';
import { createFakeBackend, type FakeBackend } from '../../state/fakeBackend';
import { en } from '../../strings';

/** One request to the login service as the fake below received it. */
export interface LoginServiceCall {
  path: string;
  method: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | undefined;
}

export interface LoginServiceReply {
  status: number;
  body: unknown;
}

type LoginServiceRoute = (call: LoginServiceCall) => LoginServiceReply | Promise<LoginServiceReply>;

const ENDPOINTS = ['/oauth/token', '/userinfo', '/dbconnections/change_password'];

/** A login service answering by path ("/oauth/token", "/userinfo", ...) through `globalThis.fetch`. */
export function fakeLoginService() {
  const routes = new Map<string, LoginServiceRoute>();
  const calls: LoginServiceCall[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // The tests build no login domain, so only the end of the address names the endpoint.
    const address = String(input).split('?')[0];
    const call: LoginServiceCall = {
      path: ENDPOINTS.find((endpoint) => address.endsWith(endpoint)) ?? address,
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    calls.push(call);
    const route = routes.get(call.path);
    const reply = route ? await route(call) : { status: 404, body: { error: 'not_found' } };
    return new Response(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body), {
      status: reply.status,
    });
  });
  return {
    fetch: fetch as unknown as typeof globalThis.fetch,
    calls,
    on(path: string, route: LoginServiceRoute | LoginServiceReply) {
      routes.set(path, typeof route === 'function' ? route : () => route);
    },
    callsTo: (path: string) => calls.filter((call) => call.path === path),
  };
}

export type FakeLoginService = ReturnType<typeof fakeLoginService>;

/** The tokens of a password log-in, as the login service's JSON answers them. */
export const tokenAnswer = (name: string) => ({
  access_token: `access-${name}`,
  id_token: `id-${name}`,
  refresh_token: `refresh-${name}`,
  token_type: 'Bearer',
  expires_in: 36000,
});

export interface Harness {
  store: AppStore;
  backend: FakeBackend;
  login: FakeLoginService;
  credentials: Credentials;
  keyValue: KeyValueStore;
  alert: jest.SpyInstance;
  navigation: { navigate: jest.Mock; goBack: jest.Mock };
  changeLocale: jest.Mock;
}

let realFetch: typeof globalThis.fetch;

/** Fresh fakes for every peer of a screen: backend, login service, storage, alerts. */
export function setUpHarness(): Harness {
  const backend = createFakeBackend();
  setHttpAdapterForTests(backend.adapter);
  const login = fakeLoginService();
  realFetch = globalThis.fetch;
  globalThis.fetch = login.fetch;
  const credentials = createMemoryCredentials();
  setCredentialsForTests(credentials);
  const keyValue = createMemoryKeyValue();
  setKeyValueForTests(keyValue);
  return {
    store: createAppStore(),
    backend,
    login,
    credentials,
    keyValue,
    alert: jest.spyOn(Alert, 'alert').mockImplementation(() => undefined),
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    changeLocale: jest.fn(async () => undefined),
  };
}

export function tearDownHarness(): void {
  globalThis.fetch = realFetch;
  setHttpAdapterForTests(undefined);
  setCredentialsForTests(undefined);
  setKeyValueForTests(undefined);
  setAuthSessionForTests(undefined);
  jest.restoreAllMocks();
}

/** The screen under the store and a locale root with the English table. */
export function renderScreen(harness: Harness, element: ReactElement, locale: LocaleName = 'en') {
  return render(
    <Provider store={harness.store}>
      <LocaleContext.Provider
        value={{ locale, changeLocale: { change: harness.changeLocale }, Strings: en }}
      >
        {element}
      </LocaleContext.Provider>
    </Provider>,
  );
}

/** The [title, message] of every alert shown so far. */
export const alertsShown = (harness: Harness) =>
  harness.alert.mock.calls.map(([title, message]) => [title, message]);

/** Presses the button named `text` of the last alert shown. */
export function pressAlertButton(harness: Harness, text: string): void {
  const buttons = (harness.alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`The last alert has no button "${text}".`);
  act(() => button.onPress?.());
}

/** The options (cancelable...) of the last alert shown. */
export const lastAlertOptions = (harness: Harness) => harness.alert.mock.lastCall?.[3];
