/*
 * Joins the redux store's values with this showing's load record and derives what the dashboard
 * draws and where its presses lead. useDashboardData comes first, because the tile actions report
 * through its emit and stop with its alive check. Visibility flags and row lists are worked out on
 * each render; only the tip sheet and the collapsed asset list are state of this hook.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { ApiResponse, InvestmentRecord, PortfolioEntry } from '../../../core/api';
import { getHost } from '../../../core/config';
import { INITIALIZED, MANGOPAY_STATUS, PHONE_TYPES, RESERVED } from '../../../core/constants';
import type { AssetSummary, HomeNavigation } from '../../../core/navigation';
import {
  selectDashboardKPI,
  selectPayInWalletBalance,
  selectProjects,
  selectStatusMangopay,
  selectStatusSecondaryMarket,
  selectTypeMobilePhoneDetails,
  selectUserPortfolio,
  userDetailsSelector,
} from '../../../state';
import { COLLAPSED_COUNT, figureStand } from './dashboardData';
import { useDashboardData } from './useDashboardData';
import { useTileActions } from './useTileActions';

interface DashboardOptions {
  navigation: Pick<HomeNavigation, 'navigate'>;
  /**
   * Called when the token refresh at mount ends in 'failed'.
   */
  userDidLogout: () => unknown;
  /**
   * Receives the dashboard response when no summary can be read from it.
   */
  handleError: (response: ApiResponse | null | undefined) => void;
}

/** The dashboard's state: the loads, the tiles' actions, the tip sheet and what is shown. */
export function useDashboard({ navigation, userDidLogout, handleError }: DashboardOptions) {
  const userDetails = useSelector(userDetailsSelector);
  const portfolio = useSelector(selectUserPortfolio);
  const projects = useSelector(selectProjects);
  const amount = useSelector(selectPayInWalletBalance);
  const statusMangopay = useSelector(selectStatusMangopay);
  const statusSecondaryMarket = useSelector(selectStatusSecondaryMarket);
  const dashboardKPI = useSelector(selectDashboardKPI);
  const mobileData = useSelector(selectTypeMobilePhoneDetails);

  const loads = useDashboardData({ userDidLogout, handleError });
  const { data } = loads;
  // Read from the reducer and not from userDetails, so a tile's save shows at once; the next user
  // answer overwrites all four statuses.
  const { tiles } = data;
  const actions = useTileActions({
    navigation,
    userDetails,
    mobileData,
    alive: loads.alive,
    emit: loads.emit,
    getUserDetails: loads.getUserDetails,
    onGoBack: loads.onGoBack,
  });

  const [dataTip, setDataTip] = useState('');
  const [tipShown, setTipShown] = useState(false);
  const showTip = (text: string) => {
    setDataTip(text);
    setTipShown(true);
  };

  // Decided once: a long portfolio starts collapsed, and stays open once opened.
  const [showMoreAssets, setShowMoreAssets] = useState(() => portfolio.length > COLLAPSED_COUNT);
  const userPortfolio = portfolio.slice(0, COLLAPSED_COUNT);
  const projectList = Array.isArray(projects) ? projects : [];

  const openPending = (item: InvestmentRecord) => {
    // Only these two statuses lead to the screen that continues an investment. Both of its
    // callbacks reload the dashboard summary alone, under the overlay.
    if (item.StatusInvestment === INITIALIZED || item.StatusInvestment === RESERVED) {
      navigation.navigate('ContinueInvestment', {
        item,
        canceled: loads.refreshDashboardData,
        onComplete: loads.refreshDashboardData,
        isDashboard: true,
      });
    } else {
      // StatusKYC goes separately from statuses: a tile's save changes tiles, while statuses stays
      // at the last user answer and is null before the first.
      navigation.navigate('InvestmentStatus', {
        item,
        userDetails,
        statuses: data.statuses,
        StatusKYC: tiles.StatusKYC,
        isDashboard: true,
      });
    }
  };
  const openAsset = (summary: AssetSummary) =>
    navigation.navigate('AssetDetails', { item: summary });
  const openWallet = () =>
    navigation.navigate('SecondaryMarketMaintenance', {
      url: `${getHost()}/dashboard?showWallet=true`,
    });

  const firstMobile = (Array.isArray(userDetails.Phone) ? userDetails.Phone : []).find(
    (phone) => phone?.TypePhone === PHONE_TYPES.TypePhoneMobile,
  );
  // Only the first mobile entry counts. Without one the comparison still holds, so the tile
  // appears whenever the status is 'show'.
  const showMobileTile =
    tiles.StatusMobilePhone === 'show' && firstMobile?.StatusConfirmed !== 'true';
  const showWalletButton = statusMangopay !== MANGOPAY_STATUS.HIDE && statusMangopay !== '';
  const showOrders =
    (statusSecondaryMarket === 'active' || statusSecondaryMarket === 'blocked') &&
    statusMangopay === MANGOPAY_STATUS.ACTIVE &&
    data.userOrders.length > 0;
  // Each dashboard answer sets showMoreInvest afresh, so a list of five that was opened is back to
  // three rows after a refresh.
  const pendingShown = data.showMoreInvest ? data.pendingInvestmentList : data.list;
  // The summary's investments and the balance stand like the KPI box's figures built from them.
  const investmentsStand = figureStand(data.loads, 'CapitalInvested');
  // Depends on the wallet load alone; if that was never asked for, the stand is 'shown' and the
  // stored balance is used.
  const walletStand = figureStand(data.loads, 'EWalletBalance');
  // The tokens come from this showing's answers, so assets wait for the first token answer even if
  // the store already holds a portfolio.
  const showAssets = data.projectTokens.length > 0 && userPortfolio.length > 0;
  // An entry of a project the list lacks is left out.
  const projectIDs = new Set(projectList.map((project) => project?.projectID));
  // The cut to three comes before the filter. With five entries, the second of an unlisted
  // project, two rows show while collapsed and four once opened.
  const assetsShown: readonly PortfolioEntry[] = showAssets
    ? (showMoreAssets ? userPortfolio : portfolio).filter((entry) =>
        projectIDs.has(entry?.LinkProject),
      )
    : [];

  return {
    loads,
    data,
    tiles,
    actions,
    amount,
    dashboardKPI,
    dataTip,
    tipShown,
    showTip,
    hideTip: () => setTipShown(false),
    showMoreAssets,
    // One way: nothing collapses the assets again while the screen stays mounted.
    openAllAssets: () => setShowMoreAssets(false),
    projectList,
    openPending,
    openAsset,
    openWallet,
    showMobileTile,
    showWalletButton,
    showOrders,
    pendingShown,
    investmentsStand,
    walletStand,
    showAssets,
    assetsShown,
  };
}
