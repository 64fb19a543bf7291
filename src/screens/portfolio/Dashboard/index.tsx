/*
 * Draws the portfolio dashboard as one SectionList whose header holds the status tiles, the
 * figures box and the notes, and whose sections hold pending investments and assets. The component
 * fetches nothing itself: useDashboard runs the loads and derives what may be shown, and each
 * press goes back to a handler from that hook. A handler changes the hook's state or navigates,
 * and the next render builds the sections anew. Texts travel as keys and become words in the
 * current language only at render.
 */
import { useContext } from 'react';
import {
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
} from 'react-native';

import type { ApiResponse, InvestmentRecord, PortfolioEntry } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import type { HomeNavigation } from '../../../core/navigation';
import { lookupText, type TextKey } from '../../../strings';
import { BaseText, BottomSheet, fontSizes, H5, LoadingOverlay, Screen, spacing } from '../../../ui';
import { AssetItem } from './AssetItem';
import { PendingPlaceholder, ShowAll, TitleLine } from './DashboardParts';
import { KPIBox } from './KPIBox';
import { KYCTile } from './KYCTile';
import { PendingInvestmentItem } from './PendingInvestmentItem';
import { AdequacyTile, MobileTile, TipsterTile } from './Tiles';
import { useDashboard } from './useDashboard';

/**
 * Both routines are optional; Dashboard fills a missing one with a no-op before the hook sees it.
 */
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

/**
 * Stands in for an absent shell routine, so the hook can call both routines without checking for
 * them.
 */
const nothing = () => undefined;

/** A row of the list: a pending investment or a position of the portfolio. */
type Row =
  | { kind: 'pending'; key: string; investment: InvestmentRecord }
  | { kind: 'asset'; key: string; entry: PortfolioEntry };

/**
 * The extra fields let one footer renderer serve both sections, since each section brings its own
 * text and handler.
 */
type Section = SectionListData<
  Row,
  {
    /**
     * Takes the same values as the kind of the rows inside, and also identifies the section to the
     * list.
     */
    key: Row['kind'];
    heading: TextKey;
    /** The text of the control that opens the whole list, while it is collapsed. */
    showAll: TextKey | null;
    /**
     * Reached only through the footer, which is drawn while showAll holds a key.
     */
    onShowAll: () => void;
  }
>;

/**
 * A row whose uid is not a string is keyed by its position, for example "pending-2" for the third
 * row. Such a key belongs to the place in the list and not to the record, so it moves to another
 * record when the order changes.
 */
const uidKey = (uid: unknown, fallback: string) => (typeof uid === 'string' ? uid : fallback);

/** A tile asks for an action while its status is set and not one that means done. */
const asksForAction = (status: string) =>
  status !== '' && status !== 'success' && status !== 'hide';

/** The portfolio dashboard: status tiles, the portfolio's figures, pending investments and assets. */
export function Dashboard({ navigation, screenProps, ...direct }: DashboardProps) {
  // The two sources are not merged. Once screenProps is given, routines passed directly are
  // ignored, even where screenProps lacks one: screenProps with only handleError leaves
  // userDidLogout as the no-op.
  const { userDidLogout = nothing, handleError = nothing } = screenProps ?? direct;
  const { Strings: table } = useContext(LocaleContext);
  const view = useDashboard({ navigation, userDidLogout, handleError });
  const { loads, data, tiles, actions } = view;

  const sections: Section[] = [];
  // While the investments are waiting or failed, the PendingPlaceholder in the list header takes
  // this section's place. A reload that fails after an earlier answer keeps the stand at 'shown',
  // so the rows already held stay visible.
  if (view.investmentsStand === 'shown' && data.pendingInvestmentList.length > 0) {
    // With five pending investments the section starts with three rows and the control. Pressing
    // it sends pendingExpanded, which clears showMoreInvest: pendingShown then holds all five, and
    // the null showAll removes the footer.
    sections.push({
      key: 'pending',
      heading: 'dashboard.pendingInvestments.heading',
      showAll: data.showMoreInvest ? 'dashboard.all.pendingInvestments.text' : null,
      onShowAll: loads.showAllPendingInvestments,
      data: view.pendingShown.map((investment, index) => ({
        kind: 'pending',
        key: uidKey(investment.uid, `pending-${index}`),
        investment,
      })),
    });
  }
  if (view.showAssets) {
    // Works like the pending section, but its collapsed state lives in the hook and not in the
    // reducer, so a new dashboard answer doesn't collapse it again.
    sections.push({
      key: 'asset',
      heading: 'dashboard.assets.heading',
      showAll: view.showMoreAssets ? 'dashboard.all.userAssets.text' : null,
      onShowAll: view.openAllAssets,
      data: view.assetsShown.map((entry, index) => ({
        kind: 'asset',
        key: uidKey(entry.uid, `asset-${index}`),
        entry,
      })),
    });
  }

  // The list header is passed as an element, not as an inline function, because a function made
  // anew on each render would be a new component type and React would remount the tiles, losing
  // their state. It is also drawn when both sections are absent. The title line and the pull
  // gesture share onRefresh, which raises only the refreshing flag, while onRetry brings up the
  // full overlay.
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
      {/* Long pending and asset lists opened in full draw only the rows in view. */}
      <SectionList
        testID="dashboard-scroll"
        sections={sections}
        keyExtractor={(row) => row.key}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <H5 text={lookupText(table, section.heading)} />}
        renderSectionFooter={({ section }) =>
          section.showAll ? (
            <ShowAll title={lookupText(table, section.showAll)} onPress={section.onShowAll} />
          ) : null
        }
        renderItem={({ item: row }) =>
          row.kind === 'pending' ? (
            <PendingInvestmentItem
              item={row.investment}
              StatusKYC={tiles.StatusKYC}
              onPress={view.openPending}
            />
          ) : (
            <AssetItem
              item={row.entry}
              projects={view.projectList}
              projectTokens={data.projectTokens}
              investments={data.investmentList}
              investmentsStand={view.investmentsStand}
              onPress={view.openAsset}
            />
          )
        }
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

            {view.investmentsStand === 'shown' ? null : (
              <PendingPlaceholder investmentsStand={view.investmentsStand} />
            )}
          </>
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

/**
 * The gutter in content applies to the header as well as to the rows, since both lie inside the
 * list's content container.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
  note: { textAlign: 'center', fontSize: fontSizes.body, lineHeight: 20, marginBottom: spacing.sm },
  tip: { padding: spacing.gutter },
  tipText: { fontSize: fontSizes.reading, lineHeight: 22 },
});
export type { AssetSummary } from '../../../core/navigation';
