import { useCallback, useContext, useEffect, useReducer, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  ApiClient,
  dashboardDetails,
  getProjectTokens,
  readRoot,
  Session,
  setMySettings,
  type ApiResponse,
} from '../../../core/api';
import {
  ID_TOKEN,
  MANGOPAY_STATUS,
  WALLET_API_FIRST_CALL,
  WALLET_TYPE,
} from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { credentials, keyValue } from '../../../platform';
import {
  dashboardDetailsSucceed,
  fetchBlockedWalletBalanceStart,
  fetchPayInWalletBalanceStart,
  fetchProjectTokenSuccess,
  fetchUserDetailsSucceed,
  readDashboardSummary,
  readProjectTokens,
  selectStatusMangopay,
  selectWalletLoads,
  userDashboardDetailsRequest,
  type RootState,
} from '../../../state';
import { useMounted } from '../../../ui';
import { useUserDetails } from '../../shared/useUserDetails';
import {
  dashboardReducer,
  initialDashboardData,
  walletsOutcome,
  type DashboardEvent,
  type LoadName,
} from './dashboardData';

export { COLLAPSED_COUNT } from './dashboardData';
export type { TileStatuses } from './dashboardData';

/** The flag write of every load run waits this long. */
export const FIRST_CALL_FLAG_DELAY_MS = 1000;

export interface DashboardRoutines {
  userDidLogout: () => unknown;
  handleError: (response: ApiResponse | null | undefined) => void;
}

/**
 * The dashboard's loads: the token refresh at mount, the load runs, and the one record of named
 * events their answers leave behind. Answers that arrive after the screen has gone are dropped,
 * so a logout is never followed by the previous user's data.
 */
export function useDashboardData({ userDidLogout, handleError }: DashboardRoutines) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { locale } = useContext(LocaleContext);
  const [data, send] = useReducer(dashboardReducer, initialDashboardData);
  const fetchUser = useUserDetails();

  const alive = useMounted();
  const isFirstAPICall = useRef(false);
  // The latest values, for answers that arrive after later renders.
  const current = useRef({ locale, userDidLogout, handleError });
  useEffect(() => {
    current.current = { locale, userDidLogout, handleError };
  });

  /** Hands an event on while the screen is there; one after it has gone is dropped. */
  const emit = useCallback(
    (event: DashboardEvent) => {
      if (alive()) send(event);
    },
    [alive],
  );

  const getDashboardDetails = useCallback(async () => {
    const response = await dashboardDetails();
    if (!alive()) return;
    // A summary whose investments can't be read would show figures made of nothing.
    const dashboard = readDashboardSummary(readRoot<unknown>(response, 'dashboard'));
    if (!dashboard) {
      emit({ type: 'loadFailed', load: 'dashboard' });
      current.current.handleError(response);
      return;
    }
    dispatch(dashboardDetailsSucceed(dashboard));
    emit({ type: 'dashboardAnswered', dashboard });
  }, [dispatch, emit, alive]);

  const getUserDetails = useCallback(
    () =>
      fetchUser((user) => {
        if (!user) {
          emit({ type: 'loadFailed', load: 'user' });
          return;
        }
        dispatch(fetchUserDetailsSucceed(user));
        emit({ type: 'userAnswered', user });
        const language = current.current.locale;
        if (user.PreferredLanguage !== language) {
          void setMySettings({ PreferredLanguage: language });
        }
      }),
    [dispatch, emit, fetchUser],
  );

  const getAllProjectTokens = useCallback(async () => {
    const response = await getProjectTokens();
    if (!alive()) return;
    const tokens = readProjectTokens(readRoot<unknown>(response, 'projectTokens'));
    // An answer without the list says there are none; no answer, or a list that can't be read,
    // says nothing, and the tokens held stay.
    if (tokens === undefined) {
      emit({ type: 'loadFailed', load: 'projectTokens' });
      return;
    }
    const found = tokens ?? undefined;
    dispatch(fetchProjectTokenSuccess(found));
    emit({ type: 'projectTokensAnswered', tokens: found });
  }, [dispatch, emit, alive]);

  /** Starts every load at once; `begin` records which of them went out. */
  const initData = useCallback(
    (begin: (loads: readonly LoadName[]) => DashboardEvent) => {
      const walletsActive = selectStatusMangopay(store.getState()) === MANGOPAY_STATUS.ACTIVE;
      const loads: LoadName[] = ['dashboard', 'user', 'projectTokens'];
      if (walletsActive) loads.push('wallets');
      emit(begin(loads));
      if (walletsActive) {
        const refreshBalance = !isFirstAPICall.current;
        dispatch(fetchPayInWalletBalanceStart({ type: WALLET_TYPE.PAY_IN_WALLET, refreshBalance }));
        dispatch(
          fetchBlockedWalletBalanceStart({ type: WALLET_TYPE.BLOCKED_WALLET, refreshBalance }),
        );
      }
      setTimeout(() => {
        keyValue.setItem(WALLET_API_FIRST_CALL, 'true').catch(() => undefined);
      }, FIRST_CALL_FLAG_DELAY_MS);
      void getDashboardDetails();
      void getUserDetails();
      void getAllProjectTokens();
      dispatch(userDashboardDetailsRequest());
    },
    [dispatch, store, emit, getDashboardDetails, getUserDetails, getAllProjectTokens],
  );

  // The balance workers answer into the store; their outcome becomes an event of this showing.
  useEffect(() => {
    let last = selectWalletLoads(store.getState());
    return store.subscribe(() => {
      const loads = selectWalletLoads(store.getState());
      if (loads === last) return;
      last = loads;
      const outcome = walletsOutcome(loads);
      if (outcome === 'answered') emit({ type: 'walletsAnswered' });
      else if (outcome === 'failed') emit({ type: 'loadFailed', load: 'wallets' });
    });
  }, [store, emit]);

  // Mount: read the stored token, refresh the tokens, and load everything at once.
  useEffect(() => {
    credentials.get(ID_TOKEN).then(
      (stored) => {
        isFirstAPICall.current = Boolean(stored);
      },
      () => undefined,
    );
    if (Session.getInstance().getidToken()) {
      // Joins a refresh already under way, so one answer of the login service decides for all.
      void ApiClient.refreshTokenOutcome().then((outcome) => {
        if (!alive()) return;
        if (outcome === 'refreshed')
          initData((loads) => ({ type: 'loadStarted', loads, overlay: false }));
        // A refusal has logged the user out through the hook already.
        else if (outcome === 'failed') void current.current.userDidLogout();
      });
    }
    initData((loads) => ({ type: 'loadStarted', loads, overlay: true }));
    // Once per mount: later loads come from the user's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    initData((loads) => ({ type: 'refreshed', loads }));
  }, [initData]);

  /** After a failed load: every load again, under the overlay. */
  const retry = useCallback(() => {
    initData((loads) => ({ type: 'loadStarted', loads, overlay: true }));
  }, [initData]);

  const refreshDashboardData = useCallback(() => {
    emit({ type: 'loadStarted', loads: ['dashboard'], overlay: true });
    void getDashboardDetails();
  }, [emit, getDashboardDetails]);

  const onGoBack = useCallback(() => {
    emit({ type: 'loadStarted', loads: ['user'], overlay: true });
    void getUserDetails();
  }, [emit, getUserDetails]);

  return {
    data,
    /** Records what a tile's request did. */
    emit,
    alive,
    showAllPendingInvestments: () => emit({ type: 'pendingExpanded' }),
    getUserDetails,
    onRefresh,
    retry,
    refreshDashboardData,
    onGoBack,
  };
}
