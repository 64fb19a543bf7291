import { create, type ApisauceInstance } from 'apisauce';
import type { AxiosAdapter } from 'axios';

import { createLoginService, credentials, LoginServiceError } from '../../platform';
import { getBaseApiURL, LoginServiceConfig, REFRESH_SCOPE, settings } from '../config';
import { ID_TOKEN, REFRESH_TOKEN } from '../constants';
import { Session } from './Session';
import { inSessionStorageOrder, SessionGeneration } from './sessionGeneration';
import { sentWithOlderToken } from './sentToken';
import { isUnauthorised, isUnauthorisedResponse, type AnswerLike } from './unauthorised';

/** Refusals of a token refresh after which the user may not stay signed in. */
const SIGNED_OUT_REFUSALS: readonly string[] = ['user is blocked', 'login_required'];

let adapterForTests: AxiosAdapter | undefined;

/** Tests route every request of the next instances through this adapter. */
export function setHttpAdapterForTests(adapter: AxiosAdapter | undefined): void {
  adapterForTests = adapter;
  ApiClient.refresh();
}

const loginService = createLoginService(LoginServiceConfig);

// An answer to a request that carried an older token says nothing about the current one.
function watchForUnauthorised(response: AnswerLike): void {
  if (isUnauthorisedResponse(response) && !sentWithOlderToken(response)) {
    void ApiClient.refreshToken();
  }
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

  const api = create({
    baseURL: getBaseApiURL(),
    timeout: settings.requestTimeoutMs,
    adapter: adapterForTests,
  });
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

/**
 * How a token refresh ended. "refreshed": the new tokens are stored and the client is rebuilt.
 * "loggedOut": the login service will not keep the user signed in and the logout hook was called.
 * "unchanged": an answer came, but its ID token was missing or could not be stored. "failed":
 * nothing came of it (no stored refresh token, an outage, another refusal, or a refusal while no
 * logout hook was installed). "dropped": the session it was begun for has ended meanwhile, so
 * its answer was not looked at.
 */
export type RefreshOutcome = 'refreshed' | 'loggedOut' | 'unchanged' | 'failed' | 'dropped';

function refusedSignIn(generation: number): RefreshOutcome {
  // The session has been logged out already: one logout per session, however many refusals.
  if (!SessionGeneration.isCurrent(generation)) return 'dropped';
  const hook = ApiClient.logout;
  if (!hook) return 'failed';
  hook();
  return 'loggedOut';
}

/** One refresh from the storage read to the handling of the answer. */
async function refreshOnce(
  generation: number,
  requestStarted: () => void,
): Promise<RefreshOutcome> {
  let stored: string | null;
  try {
    // After the removals of a logout under way, not before them.
    stored = await inSessionStorageOrder(() => credentials.get(REFRESH_TOKEN));
  } catch {
    return 'failed';
  }
  if (!SessionGeneration.isCurrent(generation)) return 'dropped';
  if (!stored) return 'failed';

  const answer = loginService.refreshToken({ refreshToken: stored, scope: REFRESH_SCOPE });
  requestStarted();
  let tokens: Awaited<typeof answer>;
  try {
    tokens = await answer;
  } catch (error) {
    return isSignedOutRefusal(error) ? refusedSignIn(generation) : 'failed';
  }
  if (!SessionGeneration.isCurrent(generation)) return 'dropped';
  if (typeof tokens.accessToken === 'string' && tokens.accessToken !== '') {
    if (await ApiClient._storeData(JSON.stringify(tokens), generation)) return 'refreshed';
    return SessionGeneration.isCurrent(generation) ? 'unchanged' : 'dropped';
  }
  return refusedSignIn(generation);
}

// Unauthorised answers come from the monitor, handleError, the workers, the start-up and the return to
// the foreground at once; they all join the one refresh under way for the session of now, so a
// rotated refresh token is used once and one answer decides.
interface Flight {
  generation: number;
  started: Promise<void>;
  ended: Promise<RefreshOutcome>;
}
let running: Flight | undefined;

function currentFlight(): Flight {
  if (running && SessionGeneration.isCurrent(running.generation)) return running;
  return startRefresh();
}

function startRefresh(): Flight {
  const generation = SessionGeneration.current();
  let requestStarted: () => void = () => undefined;
  const started = new Promise<void>((resolve) => {
    requestStarted = resolve;
  });
  let finish: (outcome: RefreshOutcome) => void = () => undefined;
  const ended = new Promise<RefreshOutcome>((resolve) => {
    finish = resolve;
  });
  const flight = { generation, started, ended };
  running = flight;
  void (async () => {
    let outcome: RefreshOutcome = 'failed';
    try {
      outcome = await refreshOnce(generation, requestStarted);
    } catch {
      // A logout hook that throws must not leave the callers waiting.
      outcome = 'failed';
    } finally {
      requestStarted();
      if (running === flight) running = undefined;
      finish(outcome);
    }
  })();
  return flight;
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
  refreshTokenFor(response: AnswerLike): Promise<void>;
  refreshTokenOutcome(): Promise<RefreshOutcome>;
  _storeData(answer: string, generation?: number): Promise<boolean>;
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
    if (response && isUnauthorised(response)) void ApiClient.refreshTokenFor(response);
  },

  /** Starts a token refresh, or joins the one under way; resolves once the request is on its way. */
  refreshToken() {
    return currentFlight().started;
  },

  /**
   * The refresh for an unauthorised `response`: none when the request carried an older token
   * than the session's (a refresh has replaced it since, or the session has ended).
   */
  refreshTokenFor(response) {
    return sentWithOlderToken(response) ? Promise.resolve() : ApiClient.refreshToken();
  },

  /** Starts a token refresh, or joins the one under way; resolves with how it ended. */
  refreshTokenOutcome() {
    return currentFlight().ended;
  },

  /**
   * Stores the tokens of a login-service answer (JSON text) and rebuilds the client with them;
   * false when there was no ID token to store or it could not be stored.
   */
  async _storeData(answer, generation = SessionGeneration.current()) {
    let tokens: unknown;
    try {
      tokens = JSON.parse(answer);
    } catch {
      return false;
    }
    if (typeof tokens !== 'object' || tokens === null) return false;
    const { idToken, refreshToken } = tokens as { idToken?: unknown; refreshToken?: unknown };
    if (typeof idToken !== 'string' || idToken === '') return false;
    return inSessionStorageOrder(async () => {
      // A logout has begun since the refresh was asked for: its removals come after this.
      if (!SessionGeneration.isCurrent(generation)) return false;
      try {
        await credentials.set(ID_TOKEN, idToken);
      } catch {
        return false;
      }
      const session = Session.getInstance();
      // The login service may rotate the refresh token; the one it sends back replaces the used one.
      let rotated: string | undefined;
      if (typeof refreshToken === 'string' && refreshToken !== '') {
        try {
          await credentials.set(REFRESH_TOKEN, refreshToken);
          rotated = refreshToken;
        } catch {
          // Without a stored copy the old token stays in use, in storage and in the session alike.
        }
      }
      if (!SessionGeneration.isCurrent(generation)) return false;
      if (rotated) session.setRefreshToken(rotated);
      session.setidToken(idToken);
      ApiClient.refresh();
      return true;
    });
  },
};
