import { create, type ApisauceInstance } from 'apisauce';
import type { AxiosAdapter } from 'axios';

import { createLoginService, credentials, LoginServiceError } from '../../platform';
import { getBaseApiURL, LoginServiceConfig, REFRESH_SCOPE } from '../config';
import { ID_TOKEN, REFRESH_TOKEN } from '../constants';
import { Session } from './Session';
import { isUnauthorised, isUnauthorisedResponse, type AnswerLike } from './unauthorised';

const TIMEOUT_MS = 25000;

/** Refusals of a token refresh after which the user may not stay signed in. */
const SIGNED_OUT_REFUSALS: readonly string[] = ['user is blocked', 'login_required'];

let adapterForTests: AxiosAdapter | undefined;

/** Tests route every request of the next instances through this adapter. */
export function setHttpAdapterForTests(adapter: AxiosAdapter | undefined): void {
  adapterForTests = adapter;
  ApiClient.refresh();
}

const loginService = createLoginService(LoginServiceConfig);

function watchForUnauthorised(response: AnswerLike): void {
  if (isUnauthorisedResponse(response)) void ApiClient.refreshToken();
}

function buildInstance(): ApisauceInstance {
  const session = Session.getInstance();
  const headers: Record<string, string> = {
    'Cache-Control': 'no-cache',
    accept: 'application/json',
    'Content-Type': 'application/json',
    'Access-Control-Allow-Origin': '*',
    type: 'app',
  };
  if (session.getDeviceInfo()) headers.deviceInfo = session.getDeviceInfo();
  if (session.getidToken()) headers.Authorization = `Bearer ${session.getidToken()}`;

  const api = create({ baseURL: getBaseApiURL(), timeout: TIMEOUT_MS, adapter: adapterForTests });
  // apisauce and axios would put their own Accept and Content-Type ahead of the backend's headers.
  for (const name of Object.keys(api.headers)) api.deleteHeader(name);
  delete api.axiosInstance.defaults.headers.common.Accept;
  delete api.axiosInstance.defaults.headers.common['Content-Type'];
  api.setHeaders(headers);
  api.addMonitor(watchForUnauthorised);
  return api;
}

function isSignedOutRefusal(error: unknown): boolean {
  return (
    error instanceof LoginServiceError &&
    (SIGNED_OUT_REFUSALS.includes(error.message) || SIGNED_OUT_REFUSALS.includes(error.code))
  );
}

/** One refresh from the storage read to the handling of the answer. */
async function refreshOnce(requestStarted: () => void): Promise<void> {
  let stored: string | null;
  try {
    stored = await credentials.get(REFRESH_TOKEN);
  } catch {
    return;
  }
  if (!stored) return;

  const answer = loginService.refreshToken({ refreshToken: stored, scope: REFRESH_SCOPE });
  requestStarted();
  let tokens: Awaited<typeof answer>;
  try {
    tokens = await answer;
  } catch (error) {
    if (isSignedOutRefusal(error)) ApiClient.logout?.();
    return;
  }
  if (typeof tokens.accessToken === 'string' && tokens.accessToken !== '') {
    await ApiClient._storeData(JSON.stringify(tokens));
  } else {
    ApiClient.logout?.();
  }
}

// Unauthorised answers come from the monitor, handleError, the workers, the start-up and the return to
// the foreground at once; they all join the one refresh under way, so a rotated refresh token is used
// once and one answer decides.
let running: { started: Promise<void> } | undefined;

function startRefresh(): Promise<void> {
  let requestStarted: () => void = () => undefined;
  const started = new Promise<void>((resolve) => {
    requestStarted = resolve;
  });
  const flight = { started };
  running = flight;
  void (async () => {
    try {
      await refreshOnce(requestStarted);
    } finally {
      requestStarted();
      if (running === flight) running = undefined;
    }
  })();
  return started;
}

interface BackendClient {
  /** The current HTTP instance; replaced as a whole by every `refresh()`. */
  api: ApisauceInstance;
  /** Called when the login service will not refresh the token; set by the screens that can log out. */
  logout: (() => void) | undefined;
  /** Run after every `refresh()`; set by the last `handleError`. */
  callback: (() => void) | undefined;
  refresh(): void;
  getApi(): ApisauceInstance;
  handleError(response: AnswerLike | null | undefined, callback?: () => void): void;
  refreshToken(): Promise<void>;
  _storeData(answer: string): Promise<void>;
}

// The members refer to `ApiClient` rather than `this`, so that screens and workers may pass them
// around on their own.
/** The one backend client of the process. */
export const ApiClient: BackendClient = {
  api: buildInstance(),
  logout: undefined,
  callback: undefined,

  /** Rebuilds the HTTP instance from the current `Session`; requests under way finish on the old one. */
  refresh() {
    ApiClient.api = buildInstance();
    ApiClient.callback?.();
  },

  getApi() {
    return ApiClient.api;
  },

  /** The unauthorised check for a response that lacks the data its caller expected. */
  handleError(response, callback) {
    ApiClient.callback = callback;
    if (response && isUnauthorised(response)) void ApiClient.refreshToken();
  },

  /** Starts a token refresh, or joins the one under way; resolves once the request is on its way. */
  refreshToken() {
    return running ? running.started : startRefresh();
  },

  /** Stores the tokens of a login-service answer (JSON text) and rebuilds the client with them. */
  async _storeData(answer) {
    let tokens: unknown;
    try {
      tokens = JSON.parse(answer);
    } catch {
      return;
    }
    if (typeof tokens !== 'object' || tokens === null) return;
    const { idToken, refreshToken } = tokens as { idToken?: unknown; refreshToken?: unknown };
    if (typeof idToken !== 'string' || idToken === '') return;
    try {
      await credentials.set(ID_TOKEN, idToken);
    } catch {
      return;
    }
    const session = Session.getInstance();
    // The login service may rotate the refresh token; the one it sends back replaces the used one.
    if (typeof refreshToken === 'string' && refreshToken !== '') {
      try {
        await credentials.set(REFRESH_TOKEN, refreshToken);
        session.setRefreshToken(refreshToken);
      } catch {
        // Without a stored copy the old token stays in use, in storage and in the session alike.
      }
    }
    session.setidToken(idToken);
    ApiClient.refresh();
  },
};
