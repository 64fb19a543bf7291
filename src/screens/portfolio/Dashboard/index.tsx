import { useContext, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { ArrowRightPicture } from '../../../assets/images';
import type { ApiResponse, InvestmentRecord, PortfolioEntry } from '../../../core/api';
import { getHost } from '../../../core/config';
import { INITIALIZED, MANGOPAY_STATUS, PHONE_TYPES, RESERVED } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import type { AssetSummary, HomeNavigation } from '../../../core/navigation';
import { pullToRefreshAvailable } from '../../../platform';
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
import { lookupText } from '../../../strings';
import {
  BaseText,
  BottomSheet,
  colors,
  EWalletButton,
  fontSizes,
  H5,
  LoadingOverlay,
  Screen,
  spacing,
  VozuButtonTextOnly,
} from '../../../ui';
import { AssetItem } from './AssetItem';
import { KPIBox, NO_FIGURE } from './KPIBox';
import { KYCTile } from './KYCTile';
import { PendingInvestmentItem } from './PendingInvestmentItem';
import { AdequacyTile, MobileTile, TipsterTile } from './Tiles';
import { COLLAPSED_COUNT, figureStand } from './dashboardData';
import { useDashboardData } from './useDashboardData';
import { useTileActions } from './useTileActions';

interface ShellRoutines {
  /** The signed-in shell's logout. */
  userDidLogout?: () => unknown;
  /** The signed-in shell's unauthorised check. */
  handleError?: (response: ApiResponse | null | undefined) => void;
}

export interface DashboardProps extends ShellRoutines {
  navigation: Pick<HomeNavigation, 'navigate'>;
  /** What the tab shell hands every screen; a host without it passes the routines directly. */
  screenProps?: ShellRoutines;
}

const nothing = () => undefined;

/** A tile asks for an action while its status is set and not one that means done. */
const asksForAction = (status: string) =>
  status !== '' && status !== 'success' && status !== 'hide';

/** The stored balance as a number; an unreadable one is no figure at all. */
function walletAmount(amount: unknown): number | null {
  const value = typeof amount === 'number' ? amount : parseFloat(String(amount));
  return Number.isFinite(value) ? value : null;
}

function ShowAll({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.showAll}
    >
      <BaseText accessible={false} style={styles.showAllText}>
        {title}
      </BaseText>
      <ArrowRightPicture width={18} height={18} />
    </TouchableOpacity>
  );
}

/** The portfolio dashboard: status tiles, the portfolio's figures, pending investments and assets. */
export function Dashboard({ navigation, screenProps, ...direct }: DashboardProps) {
  const { userDidLogout = nothing, handleError = nothing } = screenProps ?? direct;
  const { Strings: table } = useContext(LocaleContext);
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
    if (item.StatusInvestment === INITIALIZED || item.StatusInvestment === RESERVED) {
      navigation.navigate('ContinueInvestment', {
        item,
        canceled: loads.refreshDashboardData,
        onComplete: loads.refreshDashboardData,
        isDashboard: true,
      });
    } else {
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
  const showMobileTile =
    tiles.StatusMobilePhone === 'show' && firstMobile?.StatusConfirmed !== 'true';
  const showWalletButton = statusMangopay !== MANGOPAY_STATUS.HIDE && statusMangopay !== '';
  const showOrders =
    (statusSecondaryMarket === 'active' || statusSecondaryMarket === 'blocked') &&
    statusMangopay === MANGOPAY_STATUS.ACTIVE &&
    data.userOrders.length > 0;
  const pendingShown = data.showMoreInvest ? data.pendingInvestmentList : data.list;
  // The summary's investments and the balance stand like the KPI box's figures built from them.
  const investmentsStand = figureStand(data.loads, 'CapitalInvested');
  const walletStand = figureStand(data.loads, 'EWalletBalance');
  const showAssets = data.projectTokens.length > 0 && userPortfolio.length > 0;
  // An entry of a project the list lacks is left out.
  const projectIDs = new Set(projectList.map((project) => project?.projectID));
  const assetsShown: readonly PortfolioEntry[] = showAssets
    ? (showMoreAssets ? userPortfolio : portfolio).filter((entry) =>
        projectIDs.has(entry?.LinkProject),
      )
    : [];

  return (
    <Screen
      // The tab shell keeps the screen inside the safe area.
      edges={[]}
      overlay={
        <>
          <LoadingOverlay loading={data.loading} />
          <BottomSheet visible={tipShown} height={300} onClose={() => setTipShown(false)}>
            <ScrollView contentContainerStyle={styles.tip}>
              <BaseText style={styles.tipText}>{dataTip}</BaseText>
            </ScrollView>
          </BottomSheet>
        </>
      }
    >
      {/* A long portfolio opened in full draws only the rows in view. */}
      <FlatList
        testID="dashboard-scroll"
        data={assetsShown}
        keyExtractor={(entry, index) =>
          typeof entry.uid === 'string' ? entry.uid : `asset-${index}`
        }
        renderItem={({ item }) => (
          <AssetItem
            item={item}
            projects={projectList}
            projectTokens={data.projectTokens}
            investments={data.investmentList}
            investmentsStand={investmentsStand}
            onPress={openAsset}
          />
        )}
        ListHeaderComponent={
          <>
            <View style={styles.titleLine}>
              <BaseText
                accessibilityRole="header"
                text={lookupText(table, 'dashboard.nav.dashboard')}
                style={styles.title}
              />
              <View style={styles.titleControls}>
                {pullToRefreshAvailable() ? null : (
                  <View style={styles.refresh}>
                    {data.refreshing ? (
                      <ActivityIndicator
                        testID="dashboard-refreshing"
                        size="small"
                        color={colors.link}
                        style={styles.refreshing}
                      />
                    ) : null}
                    <VozuButtonTextOnly
                      title={lookupText(table, 'dashboard.refresh')}
                      onPress={loads.onRefresh}
                      textStyle={styles.refreshText}
                    />
                  </View>
                )}
                {showWalletButton ? (
                  <EWalletButton
                    amount={walletStand === 'failed' ? null : walletAmount(amount)}
                    loading={walletStand === 'waiting'}
                    onPress={openWallet}
                  />
                ) : null}
              </View>
            </View>

            {asksForAction(tiles.StatusAdequacy) ? (
              <AdequacyTile status={tiles.StatusAdequacy} onPress={actions.adequacyProcess} />
            ) : null}
            {asksForAction(tiles.StatusKYC) ? (
              <KYCTile
                StatusKYC={tiles.StatusKYC}
                onPress={actions.openIdentification}
                closeKyc={actions.closeKyc}
                closeEnabled={!data.tileBusy}
              />
            ) : null}
            {asksForAction(tiles.StatusTipster) ? (
              <TipsterTile
                status={tiles.StatusTipster}
                tipsterId={actions.tipsterId}
                onChangeTipsterId={actions.setTipsterId}
                onSave={actions.submitTipsterId}
                onClose={actions.closeTipster}
                enabled={!data.tileBusy}
              />
            ) : null}
            {showMobileTile ? <MobileTile onPress={actions.openMobile} /> : null}

            <KPIBox kpi={dashboardKPI} loads={data.loads} onInfo={showTip} onRetry={loads.retry} />

            {showOrders ? (
              <View>
                <H5 text={lookupText(table, 'dashboard.orders.heading')} />
                <BaseText style={styles.note}>{lookupText(table, 'ordersNotAvailable')}</BaseText>
              </View>
            ) : null}

            {investmentsStand !== 'shown' ? (
              <View>
                <H5 text={lookupText(table, 'dashboard.pendingInvestments.heading')} />
                {investmentsStand === 'waiting' ? (
                  <ActivityIndicator testID="pending-loading" size="small" color={colors.grey} />
                ) : (
                  <BaseText style={styles.note}>{NO_FIGURE}</BaseText>
                )}
              </View>
            ) : data.pendingInvestmentList.length > 0 ? (
              <View>
                <H5 text={lookupText(table, 'dashboard.pendingInvestments.heading')} />
                {pendingShown.map((item, index) => (
                  <PendingInvestmentItem
                    key={typeof item.uid === 'string' ? item.uid : `pending-${index}`}
                    item={item}
                    StatusKYC={tiles.StatusKYC}
                    onPress={openPending}
                  />
                ))}
                {data.showMoreInvest ? (
                  <ShowAll
                    title={lookupText(table, 'dashboard.all.pendingInvestments.text')}
                    onPress={loads.showAllPendingInvestments}
                  />
                ) : null}
              </View>
            ) : null}

            {showAssets ? <H5 text={lookupText(table, 'dashboard.assets.heading')} /> : null}
          </>
        }
        ListFooterComponent={
          showAssets && showMoreAssets ? (
            <ShowAll
              title={lookupText(table, 'dashboard.all.userAssets.text')}
              onPress={() => setShowMoreAssets(false)}
            />
          ) : null
        }
        // One screen's worth above and below the view: opening the full list adds only the rows near it.
        windowSize={3}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={data.refreshing} onRefresh={loads.onRefresh} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
  // On the narrowest phones the controls go under the title rather than off the screen.
  titleLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleControls: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  refresh: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.md },
  refreshing: { marginRight: spacing.xs },
  refreshText: { fontSize: fontSizes.body },
  title: {
    fontSize: fontSizes.large,
    fontWeight: '600',
    marginTop: spacing.section,
    marginBottom: spacing.md,
  },
  note: { textAlign: 'center', fontSize: fontSizes.body, lineHeight: 20, marginBottom: spacing.sm },
  showAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'flex-end',
    paddingVertical: spacing.xs,
  },
  showAllText: { fontSize: fontSizes.body, fontWeight: '500', marginRight: spacing.xs },
  tip: { padding: spacing.gutter },
  tipText: { fontSize: fontSizes.reading, lineHeight: 22 },
});
export type { AssetSummary } from '../../../core/navigation';
