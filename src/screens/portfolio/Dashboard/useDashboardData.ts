import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  ApiClient,
  dashboardDetails,
  fetchUserDetails,
  getProjectTokens,
  readRoot,
  Session,
  setMySettings,
  type ApiResponse,
  type DashboardSummary,
  type InvestmentRecord,
  type Order,
  type ProjectToken,
  type UserRecord,
} from '../../../core/api';
import {
  ID_TOKEN,
  MANGOPAY_STATUS,
  PENDING_INVESTMENT_STATUS,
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
  selectStatusMangopay,
  userDashboardDetailsRequest,
  type RootState,
} from '../../../state';

/** The flag write of every load run waits this long. */
export const FIRST_CALL_FLAG_DELAY_MS = 1000;
/** Lists of the dashboard show this many entries until the user asks for all. */
export const COLLAPSED_COUNT = 3;

export interface DashboardRoutines {
  userDidLogout: () => unknown;
  handleError: (response: ApiResponse | null | undefined) => void;
}

export interface TileStatuses {
  StatusAdequacy: string;
  StatusKYC: string;
  StatusTipster: string;
  StatusMobilePhone: string;
}

const NO_TILES: TileStatuses = {
  StatusAdequacy: '',
  StatusKYC: '',
  StatusTipster: '',
  StatusMobilePhone: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function tileStatusesOf(user: UserRecord): TileStatuses {
  return {
    StatusAdequacy: text(user.StatusAdequacy),
    StatusKYC: text(user.StatusKYC),
    StatusTipster: text(user.StatusTipster),
    StatusMobilePhone: text(user.StatusMobilePhone),
  };
}

function isPending(investment: InvestmentRecord): boolean {
  const status = investment?.StatusInvestment;
  return typeof status === 'string' && PENDING_INVESTMENT_STATUS.includes(status);
}

/**
 * The dashboard's loads: the token refresh at mount, the load runs, and the state their answers
 * leave behind. Answers that arrive after the screen has gone are dropped, so a logout is never
 * followed by the previous user's data.
 */
export function useDashboardData({ userDidLogout, handleError }: DashboardRoutines) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { locale } = useContext(LocaleContext);

  // The mount's load run starts with the overlay up.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [statuses, setStatuses] = useState<UserRecord | null>(null);
  const [tiles, setTiles] = useState<TileStatuses>(NO_TILES);
  const [userOrders, setUserOrders] = useState<Order[]>([]);
  const [investmentList, setInvestmentList] = useState<InvestmentRecord[]>([]);
  const [list, setList] = useState<InvestmentRecord[]>([]);
  const [pendingInvestmentList, setPendingInvestmentList] = useState<InvestmentRecord[]>([]);
  const [showMoreInvest, setShowMoreInvest] = useState(false);
  const [projectTokens, setProjectTokens] = useState<ProjectToken[]>([]);

  const alive = useRef(true);
  const isFirstAPICall = useRef(false);
  // The latest values, for answers that arrive after later renders.
  const current = useRef({ locale, userDidLogout, handleError });
  useEffect(() => {
    current.current = { locale, userDidLogout, handleError };
  });

  const getDashboardDetails = useCallback(async () => {
    const response = await dashboardDetails();
    if (!alive.current) return;
    setRefreshing(false);
    setLoading(false);
    const dashboard = readRoot<DashboardSummary>(response, 'dashboard');
    if (!dashboard || typeof dashboard !== 'object') {
      current.current.handleError(response);
      return;
    }
    setUserOrders(listOf<Order>(dashboard.orders));
    dispatch(dashboardDetailsSucceed(dashboard));
    const investments = listOf<InvestmentRecord>(dashboard.investments);
    const pending = investments.filter(isPending);
    setInvestmentList(investments);
    setList(pending);
    setPendingInvestmentList(pending.slice(0, COLLAPSED_COUNT));
    setShowMoreInvest(pending.length > COLLAPSED_COUNT);
  }, [dispatch]);

  const getUserDetails = useCallback(async () => {
    const response = await fetchUserDetails();
    if (!alive.current) return;
    setLoading(false);
    const user = readRoot<{ user?: UserRecord | null }>(response, 'user')?.user;
    if (!user || typeof user !== 'object') {
      ApiClient.handleError(response, () => undefined);
      return;
    }
    dispatch(fetchUserDetailsSucceed(user));
    setStatuses(user);
    setTiles(tileStatusesOf(user));
    const language = current.current.locale;
    if (user.PreferredLanguage !== language) {
      void setMySettings({ PreferredLanguage: language });
    }
  }, [dispatch]);

  const getAllProjectTokens = useCallback(async () => {
    const response = await getProjectTokens();
    if (!alive.current) return;
    setLoading(false);
    const tokens = readRoot<{ projectTokens?: ProjectToken[] | null }>(
      response,
      'projectTokens',
    )?.projectTokens;
    const found = Array.isArray(tokens) ? tokens : undefined;
    dispatch(fetchProjectTokenSuccess(found));
    setProjectTokens(found ?? []);
  }, [dispatch]);

  const initData = useCallback(() => {
    if (selectStatusMangopay(store.getState()) === MANGOPAY_STATUS.ACTIVE) {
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
  }, [dispatch, store, getDashboardDetails, getUserDetails, getAllProjectTokens]);

  // Mount: read the stored token, refresh the tokens, and load everything at once.
  useEffect(() => {
    alive.current = true;
    credentials.get(ID_TOKEN).then(
      (stored) => {
        isFirstAPICall.current = Boolean(stored);
      },
      () => undefined,
    );
    if (Session.getInstance().getidToken()) {
      // Joins a refresh already under way, so one answer of the login service decides for all.
      void ApiClient.refreshTokenOutcome().then((outcome) => {
        if (!alive.current) return;
        if (outcome === 'refreshed') initData();
        // A refusal has logged the user out through the hook already.
        else if (outcome === 'failed') void current.current.userDidLogout();
      });
    }
    // The run only sends requests; the state changes with their answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    initData();
    return () => {
      alive.current = false;
    };
    // Once per mount: later loads come from the user's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    initData();
  }, [initData]);

  const refreshDashboardData = useCallback(() => {
    setLoading(true);
    void getDashboardDetails();
  }, [getDashboardDetails]);

  const onGoBack = useCallback(() => {
    setLoading(true);
    void getUserDetails();
  }, [getUserDetails]);

  return {
    alive,
    loading,
    setLoading,
    refreshing,
    statuses,
    tiles,
    setTiles,
    userOrders,
    investmentList,
    list,
    pendingInvestmentList,
    showMoreInvest,
    showAllPendingInvestments: () => setShowMoreInvest(false),
    projectTokens,
    getUserDetails,
    onRefresh,
    refreshDashboardData,
    onGoBack,
  };
}
