import type {
  DashboardSummary,
  InvestmentRecord,
  Order,
  ProjectToken,
  UserRecord,
} from '../../../core/api';
import { PENDING_INVESTMENT_STATUS } from '../../../core/constants';
import { readText } from '../../../core/utils';
import type { DashboardKPI, WalletLoads } from '../../../state';

/** Lists of the dashboard show this many entries until the user asks for all. */
export const COLLAPSED_COUNT = 3;

/** The loads of one run; the wallets are asked for only while the e-wallet is active. */
export type LoadName = 'dashboard' | 'user' | 'projectTokens' | 'wallets';

export interface TileStatuses {
  StatusAdequacy: string;
  StatusKYC: string;
  StatusTipster: string;
  StatusMobilePhone: string;
}

/** Where one load stands on this showing of the screen. */
export interface LoadStand {
  /** A request is out. */
  waiting: boolean;
  /** Some request of this showing has been answered. */
  answered: boolean;
  /** The latest answer was a failure (or none came). */
  failed: boolean;
}

export interface DashboardData {
  /** The overlay over the whole screen. */
  loading: boolean;
  /** The pull-to-refresh indicator. */
  refreshing: boolean;
  /** A tile's request is out; the tiles take no second one meanwhile. */
  tileBusy: boolean;
  loads: Record<LoadName, LoadStand>;
  /** The record of the last user answer. */
  statuses: UserRecord | null;
  tiles: TileStatuses;
  userOrders: Order[];
  investmentList: InvestmentRecord[];
  /** All pending investments of the last dashboard answer. */
  list: InvestmentRecord[];
  pendingInvestmentList: InvestmentRecord[];
  showMoreInvest: boolean;
  projectTokens: ProjectToken[];
}

export type DashboardEvent =
  | { type: 'loadStarted'; loads: readonly LoadName[]; overlay: boolean }
  | { type: 'refreshed'; loads: readonly LoadName[] }
  | { type: 'dashboardAnswered'; dashboard: DashboardSummary }
  | { type: 'userAnswered'; user: UserRecord }
  | { type: 'projectTokensAnswered'; tokens: ProjectToken[] | undefined }
  | { type: 'walletsAnswered' }
  | { type: 'loadFailed'; load: LoadName }
  | { type: 'tileSaveStarted' }
  | { type: 'tileSaved'; tiles: Partial<TileStatuses> }
  | { type: 'tileSaveEnded' }
  | { type: 'pendingExpanded' };

const NOT_ASKED: LoadStand = { waiting: false, answered: false, failed: false };

const NO_TILES: TileStatuses = {
  StatusAdequacy: '',
  StatusKYC: '',
  StatusTipster: '',
  StatusMobilePhone: '',
};

export const initialDashboardData: DashboardData = {
  // The mount's load run starts with the overlay up.
  loading: true,
  refreshing: false,
  tileBusy: false,
  loads: { dashboard: NOT_ASKED, user: NOT_ASKED, projectTokens: NOT_ASKED, wallets: NOT_ASKED },
  statuses: null,
  tiles: NO_TILES,
  userOrders: [],
  investmentList: [],
  list: [],
  pendingInvestmentList: [],
  showMoreInvest: false,
  projectTokens: [],
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function isPending(investment: InvestmentRecord): boolean {
  const status = investment?.StatusInvestment;
  return typeof status === 'string' && PENDING_INVESTMENT_STATUS.includes(status);
}

function started(loads: DashboardData['loads'], names: readonly LoadName[]) {
  const next = { ...loads };
  for (const name of names) next[name] = { ...next[name], waiting: true };
  return next;
}

function settled(data: DashboardData, name: LoadName, ok: boolean): DashboardData['loads'] {
  const was = data.loads[name];
  return {
    ...data.loads,
    [name]: { waiting: false, answered: was.answered || ok, failed: !ok },
  };
}

/** What the dashboard shows, event by event: its loads, their answers, the tiles' saves. */
export function dashboardReducer(data: DashboardData, event: DashboardEvent): DashboardData {
  switch (event.type) {
    case 'loadStarted':
      return {
        ...data,
        loading: data.loading || event.overlay,
        loads: started(data.loads, event.loads),
      };
    case 'refreshed':
      return { ...data, refreshing: true, loads: started(data.loads, event.loads) };
    case 'dashboardAnswered': {
      const investments = listOf<InvestmentRecord>(event.dashboard.investments);
      const pending = investments.filter(isPending);
      return {
        ...data,
        loading: false,
        refreshing: false,
        loads: settled(data, 'dashboard', true),
        userOrders: listOf<Order>(event.dashboard.orders),
        investmentList: investments,
        list: pending,
        pendingInvestmentList: pending.slice(0, COLLAPSED_COUNT),
        showMoreInvest: pending.length > COLLAPSED_COUNT,
      };
    }
    case 'userAnswered':
      return {
        ...data,
        loading: false,
        loads: settled(data, 'user', true),
        statuses: event.user,
        tiles: {
          StatusAdequacy: readText(event.user.StatusAdequacy),
          StatusKYC: readText(event.user.StatusKYC),
          StatusTipster: readText(event.user.StatusTipster),
          StatusMobilePhone: readText(event.user.StatusMobilePhone),
        },
      };
    case 'projectTokensAnswered':
      return {
        ...data,
        loading: false,
        loads: settled(data, 'projectTokens', true),
        projectTokens: event.tokens ?? [],
      };
    case 'walletsAnswered':
      return { ...data, loads: settled(data, 'wallets', true) };
    case 'loadFailed':
      // A failed load ends the busy indicators like an answer; the lists keep what they held.
      return {
        ...data,
        loading: event.load === 'wallets' ? data.loading : false,
        refreshing: event.load === 'dashboard' ? false : data.refreshing,
        loads: settled(data, event.load, false),
      };
    case 'tileSaveStarted':
      return { ...data, loading: true, tileBusy: true };
    case 'tileSaved':
      return { ...data, tiles: { ...data.tiles, ...event.tiles } };
    case 'tileSaveEnded':
      return { ...data, loading: false, tileBusy: false };
    case 'pendingExpanded':
      return { ...data, showMoreInvest: false };
  }
}

/** A figure of the KPI box: shown, still on its way, or not to be vouched for. */
export type FigureStand = 'shown' | 'waiting' | 'failed';

type Figure = keyof DashboardKPI;

const HOLDINGS: readonly LoadName[] = ['user', 'dashboard', 'projectTokens'];

/** The loads each figure is built from. */
const BUILT_FROM: Record<Figure, readonly LoadName[]> = {
  TotalValue: [...HOLDINGS, 'wallets'],
  IndicativeTokenMarketValue: HOLDINGS,
  EWalletBalance: ['wallets'],
  ThereofAvailable: ['wallets'],
  ThereofReserved: ['wallets'],
  CapitalInvested: ['dashboard'],
  TotalAssetGrowth: HOLDINGS,
  IndicativeTokenPriceDevelopment: HOLDINGS,
  IndicativeTokenPricePerformancePercentage: HOLDINGS,
  SalesProfit: [],
  CapitalGainsThrough: ['dashboard'],
  SecondaryMarketTrading: ['dashboard'],
  ParticipationSaleAsset: [],
  CurrentRevenues: [],
};

function loadStand(stand: LoadStand): FigureStand {
  // A later failure leaves the figures of the last answer of this showing, which the store keeps.
  if (stand.failed) return stand.answered ? 'shown' : 'failed';
  if (stand.waiting && !stand.answered) return 'waiting';
  // A load this showing never asked for (the wallets of an inactive e-wallet) keeps the stored value.
  return 'shown';
}

/**
 * Whether a figure may be shown: only when every load it is built from has answered on this
 * showing, so a missing part never shows as a made-up sum.
 */
export function figureStand(loads: DashboardData['loads'], figure: Figure): FigureStand {
  const stands = BUILT_FROM[figure].map((name) => loadStand(loads[name]));
  if (stands.includes('failed')) return 'failed';
  if (stands.includes('waiting')) return 'waiting';
  return 'shown';
}

/** Whether some figure can't be vouched for, so the box offers to load again. */
export const anyLoadFailed = (loads: DashboardData['loads']) =>
  Object.values(loads).some((stand) => stand.failed);

/** The wallets' loads have both come back: failed when either failed; none while one is out. */
export function walletsOutcome(loads: WalletLoads): 'answered' | 'failed' | undefined {
  const { payInWallet, blockedWallet } = loads;
  if (!payInWallet || !blockedWallet) return undefined;
  if (payInWallet === 'loading' || blockedWallet === 'loading') return undefined;
  return payInWallet === 'failed' || blockedWallet === 'failed' ? 'failed' : 'answered';
}
