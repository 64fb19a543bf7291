import { useContext } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiResponse } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import type { HomeNavigation } from '../../../core/navigation';
import { lookupText } from '../../../strings';
import { BaseText, BottomSheet, fontSizes, H5, LoadingOverlay, Screen, spacing } from '../../../ui';
import { AssetItem } from './AssetItem';
import { PendingSection, ShowAll, TitleLine } from './DashboardParts';
import { KPIBox } from './KPIBox';
import { KYCTile } from './KYCTile';
import { AdequacyTile, MobileTile, TipsterTile } from './Tiles';
import { useDashboard } from './useDashboard';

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

/** The portfolio dashboard: status tiles, the portfolio's figures, pending investments and assets. */
export function Dashboard({ navigation, screenProps, ...direct }: DashboardProps) {
  const { userDidLogout = nothing, handleError = nothing } = screenProps ?? direct;
  const { Strings: table } = useContext(LocaleContext);
  const view = useDashboard({ navigation, userDidLogout, handleError });
  const { loads, data, tiles, actions } = view;

  return (
    <Screen
      // The tab shell keeps the screen inside the safe area.
      edges={[]}
      overlay={
        <>
          <LoadingOverlay loading={data.loading} />
          <BottomSheet visible={view.tipShown} height={300} onClose={view.hideTip}>
            <ScrollView contentContainerStyle={styles.tip}>
              <BaseText style={styles.tipText}>{view.dataTip}</BaseText>
            </ScrollView>
          </BottomSheet>
        </>
      }
    >
      {/* A long portfolio opened in full draws only the rows in view. */}
      <FlatList
        testID="dashboard-scroll"
        data={view.assetsShown}
        keyExtractor={(entry, index) =>
          typeof entry.uid === 'string' ? entry.uid : `asset-${index}`
        }
        renderItem={({ item }) => (
          <AssetItem
            item={item}
            projects={view.projectList}
            projectTokens={data.projectTokens}
            investments={data.investmentList}
            investmentsStand={view.investmentsStand}
            onPress={view.openAsset}
          />
        )}
        ListHeaderComponent={
          <>
            <TitleLine
              refreshing={data.refreshing}
              onRefresh={loads.onRefresh}
              showWalletButton={view.showWalletButton}
              walletStand={view.walletStand}
              amount={view.amount}
              onOpenWallet={view.openWallet}
            />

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
            {view.showMobileTile ? <MobileTile onPress={actions.openMobile} /> : null}

            <KPIBox
              kpi={view.dashboardKPI}
              loads={data.loads}
              onInfo={view.showTip}
              onRetry={loads.retry}
            />

            {view.showOrders ? (
              <View>
                <H5 text={lookupText(table, 'dashboard.orders.heading')} />
                <BaseText style={styles.note}>{lookupText(table, 'ordersNotAvailable')}</BaseText>
              </View>
            ) : null}

            <PendingSection
              investmentsStand={view.investmentsStand}
              pendingCount={data.pendingInvestmentList.length}
              pendingShown={view.pendingShown}
              StatusKYC={tiles.StatusKYC}
              onOpen={view.openPending}
              showMore={data.showMoreInvest}
              onShowAll={loads.showAllPendingInvestments}
            />

            {view.showAssets ? <H5 text={lookupText(table, 'dashboard.assets.heading')} /> : null}
          </>
        }
        ListFooterComponent={
          view.showAssets && view.showMoreAssets ? (
            <ShowAll
              title={lookupText(table, 'dashboard.all.userAssets.text')}
              onPress={view.openAllAssets}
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
  note: { textAlign: 'center', fontSize: fontSizes.body, lineHeight: 20, marginBottom: spacing.sm },
  tip: { padding: spacing.gutter },
  tipText: { fontSize: fontSizes.reading, lineHeight: 22 },
});
export type { AssetSummary } from '../../../core/navigation';
