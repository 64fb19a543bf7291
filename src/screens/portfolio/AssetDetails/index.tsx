/*
 * Draws one portfolio position from the summary in the route params and adds what it loads itself:
 * the user's investments in the project and its price history. The summary's figures show at once,
 * while two independent requests, both keyed by the project id, fill the state behind the sections
 * and the chart. The answered investments are split by status into a pending and a completed list,
 * which become the sections of the list, with the figures and the chart as its header. A tap on an
 * investment goes through `investmentRoute`, which can hand the next screen a callback that
 * reloads the investments.
 */
import { useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { useSelector } from 'react-redux';

import {
  fetchUserInvestmentsByProjectID,
  getPerformances,
  readRoot,
  type InvestmentRecord,
  type Performance,
} from '../../../core/api';
import { PENDING_INVESTMENT_STATUS, SUCCEEDED_INVESTMENT_STATUS } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import type {
  AssetDetailsParams,
  AssetSummary,
  ExtendedInvestment,
  InvestmentType,
  HomeNavigation,
} from '../../../core/navigation';
import { userDetailsSelector } from '../../../state';
import { lookupText, type TextKey } from '../../../strings';
import {
  BaseText,
  colors,
  fontSizes,
  H2,
  H4,
  LoadingOverlay,
  ProjectType,
  radii,
  Screen,
  ScreenHeader,
  spacing,
  SubHeading3,
  useMounted,
} from '../../../ui';
import { dateText, euroText, sharesText } from '../Dashboard/format';
import { AssetInvestmentItem } from './AssetInvestmentItem';
import { investmentRoute } from './investmentRoute';
import { PriceDevelopmentChart } from './PriceDevelopmentChart';

/**
 * The params are optional, so the screen has to draw without a summary too: the project id is then
 * an empty string, the figures are 0 and no request goes out.
 */
export interface AssetDetailsProps {
  navigation: Pick<HomeNavigation, 'navigate' | 'goBack'>;
  route: { params?: AssetDetailsParams };
}

/** The investments of the answer in one of the two sets, in the answer's order. */
export function investmentsIn(
  investments: readonly unknown[],
  statuses: readonly string[],
): InvestmentRecord[] {
  // The entries arrive unchecked, so each is tested before its status is compared: `typeof null`
  // is 'object', hence the separate null test, and an entry without a string status is dropped
  // instead of throwing. A status outside the given set is dropped as well, so an investment in
  // neither set shows in no section.
  return investments.filter(
    (i): i is InvestmentRecord =>
      typeof i === 'object' &&
      i !== null &&
      typeof (i as InvestmentRecord).StatusInvestment === 'string' &&
      statuses.includes((i as InvestmentRecord).StatusInvestment as string),
  );
}

/**
 * The key doubles as the investment type handed to the cards. The heading is a text key and not
 * the text itself, so the memoised sections need not be rebuilt when the language changes.
 */
type InvestmentSection = SectionListData<
  InvestmentRecord,
  { key: InvestmentType; heading: TextKey }
>;

/** A figure of the summary as a number; a missing or unreadable one counts as 0. */
const figure = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * A label and its value on one row. Both sides share the same text styles, so `dark` and
 * `indented` change them together.
 */
function Line({
  label,
  children,
  indented = false,
  dark = false,
}: {
  /**
   * A node and not just a string, so that a caller can nest a second, greyer text in the label, as
   * the token price does with its valuation date.
   */
  label: ReactNode;
  children: ReactNode;
  indented?: boolean;
  dark?: boolean;
}) {
  // Later entries of a style array win, so `small` has to come after `lineText` to replace its
  // font size. An entry that is false is skipped.
  const text = [styles.lineText, dark && styles.onDark, indented && styles.small];
  return (
    <View style={[styles.line, indented && styles.indented]}>
      <BaseText style={[text, styles.lineLabel]}>{label}</BaseText>
      <BaseText style={[text, styles.lineValue]}>{children}</BaseText>
    </View>
  );
}

/** One portfolio position in full: its figures, the price chart and the user's investments in it. */
export function AssetDetails({ navigation, route }: AssetDetailsProps) {
  const { locale, Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const userDetails = useSelector(userDetailsSelector);
  const item: AssetSummary | undefined = route.params?.item;
  // The empty string stands for a missing or non-string project id; the effect below tests for it
  // before it sends anything.
  const projectID = typeof item?.LinkProject === 'string' ? item.LinkProject : '';

  const [loading, setLoading] = useState(false);
  // Both lists are taken from the same answer and replaced together. An answer without a list of
  // investments leaves both as they were.
  const [pending, setPending] = useState<InvestmentRecord[]>([]);
  const [completed, setCompleted] = useState<InvestmentRecord[]>([]);
  // Empty until an answer brings a list; the whole chart block, its heading included, is left out
  // while it is empty.
  const [performances, setPerformances] = useState<Performance[]>([]);
  // A function, called after each await: when it answers false, the load stops before it touches
  // any state.
  const alive = useMounted();

  // Rebuilt only when the project id or `alive` changes. The effect lists this function as a
  // dependency, so a new identity on each draw would send the requests again and again.
  const loadInvestments = useCallback(async () => {
    setLoading(true);
    const response = await fetchUserInvestmentsByProjectID(projectID);
    // The user may have left while the request was out, so this test stands before the first state
    // change that follows the await.
    if (!alive()) return;
    setLoading(false);
    const list = readRoot<{ investments?: unknown }>(response, 'investments')?.investments;
    // The overlay has already been taken down at this point, so an unreadable answer ends the
    // loading as well. Returning here keeps the earlier lists on screen after a reload that
    // brought nothing usable.
    if (!Array.isArray(list)) return;
    setPending(investmentsIn(list, PENDING_INVESTMENT_STATUS));
    setCompleted(investmentsIn(list, SUCCEEDED_INVESTMENT_STATUS));
  }, [projectID, alive]);

  // Works like the load of the investments, but is started by the effect alone: `reload` does not
  // ask for the prices again.
  const loadPerformances = useCallback(async () => {
    setLoading(true);
    const response = await getPerformances({ projectID });
    if (!alive()) return;
    setLoading(false);
    const list = readRoot<{ performances?: unknown }>(response, 'performances')?.performances;
    if (Array.isArray(list)) setPerformances(list as Performance[]);
  }, [projectID, alive]);

  // Runs at mount and again when the project id changes. The two loads start together and neither
  // waits for the other, so their answers may come in either order.
  useEffect(() => {
    // The loads only send requests; the state changes with their answers.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (projectID) {
      void loadInvestments();
      void loadPerformances();
    }
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [projectID, loadInvestments, loadPerformances]);

  // Travels in the route params to the screens that can change an investment. The arrow drops the
  // promise, which gives the `() => void` that `investmentRoute` expects, and `useCallback` keeps
  // it the same function while the project stays.
  const reload = useCallback(() => void loadInvestments(), [loadInvestments]);

  // The choice of screen and params is left to `investmentRoute`; a new status needs a change
  // there and not here.
  const open = (investment: ExtendedInvestment) => {
    const target = investmentRoute(investment, reload, userDetails);
    navigation.navigate(target.name, target.params);
  };

  const status = typeof item?.status?.status === 'string' ? item.status.status : '';
  const title = (
    <>
      <H4 text={projectID} style={styles.headerId} />
      <BaseText style={styles.headerStatus}>{` (${status.toUpperCase()})`}</BaseText>
    </>
  );
  const purchasePrice = figure(item?.purchasePricePerToken);
  // Kept while the lists are, so that the overlay coming and going does not make the list
  // measure its cells again.
  const sections = useMemo(() => {
    // Pending comes before completed, and an empty list adds no section, so its heading does not
    // show either: two pending and no completed investments give one section.
    const shown: InvestmentSection[] = [];
    if (pending.length > 0) {
      shown.push({ key: 'pending', heading: 'assets.pendingInvestments', data: pending });
    }
    if (completed.length > 0) {
      shown.push({ key: 'completed', heading: 'assets.completedInvestments', data: completed });
    }
    return shown;
  }, [pending, completed]);

  // Handed to the list as an element and not as a component function. A function made during the
  // draw would be a new component type each time, and React would then mount the whole header
  // afresh, the picture and the chart included.
  const details = (
    <>
      {item?.teaserImage ? (
        <Image source={{ uri: item.teaserImage }} resizeMode="cover" style={styles.teaser} />
      ) : (
        <View style={styles.teaser} />
      )}
      <View style={styles.section}>
        {item?.type ? <ProjectType border text={item.type} style={styles.type} /> : null}
        <H4 text={typeof item?.title === 'string' ? item.title : ''} />
        <SubHeading3 text={typeof item?.locationHeader === 'string' ? item.locationHeader : ''} />
      </View>
      <View style={[styles.section, styles.darkCard]}>
        <View style={styles.wealth}>
          <BaseText style={[styles.lineText, styles.onDark, styles.lineLabel]}>
            {text('indicative.wealth')}
          </BaseText>
          <BaseText style={styles.wealthValue}>
            {euroText(figure(item?.indicativeWealth), locale)}
          </BaseText>
        </View>
        <View style={styles.darkDivider} />
        <Line
          dark
          label={
            <>
              {text('assets.tokenPrice')}
              <BaseText style={styles.grey}>
                {` - ITV ${dateText(locale, item?.finalValuationDate)}`}
              </BaseText>
            </>
          }
        >
          {euroText(figure(item?.tokenPrice), locale)}
        </Line>
        <Line dark label={text('assets.purchasePrice')}>
          {euroText(purchasePrice, locale)}
        </Line>
        <Line dark label={text('assets.numberOfDigitalShares')}>
          {`${sharesText(figure(item?.numberOfDgitalShares), locale)} ${text('shareShortText')}`}
        </Line>
        <Line dark label={text('assets.purchaseValue')}>
          {euroText(figure(item?.investedCapital), locale)}
        </Line>
      </View>
      <View style={styles.section}>
        <H2 text={text('asset.performance.heading')} style={styles.heading} />
        <View style={styles.whiteCard}>
          <Line label={text('asset.sidepage.realizedCapitalGrowth')}>
            {euroText(figure(item?.realizedCapitalGrowth), locale)}
          </Line>
          <View style={styles.divider} />
          <Line
            label={
              <>
                {`${text('dashboard.performance.capitalGainsThrough')}   `}
                <BaseText style={styles.gross}>{text('grossText')}</BaseText>
              </>
            }
          >
            {euroText(figure(item?.capitalGainsThrough), locale)}
          </Line>
          <Line indented label={text('dashboard.performance.participationSaleAsset')}>
            {euroText(figure(item?.participationAssetSale), locale)}
          </Line>
          <Line indented label={text('dashboard.performance.secondaryMarketTrading')}>
            {euroText(figure(item?.secondaryMarketTrading), locale)}
          </Line>
          <Line
            label={
              <>
                {`${text('dashboard.performance.currentRevenues')}   `}
                <BaseText style={styles.gross}>{text('grossText')}</BaseText>
              </>
            }
          >
            {euroText(figure(item?.interestReceived), locale)}
          </Line>
        </View>
      </View>
      {performances.length > 0 ? (
        <View style={styles.chart}>
          <H4 text={text('assets.priceDevelopment')} style={styles.chartHeading} />
          <PriceDevelopmentChart performances={performances} projectTitle={item?.title} />
        </View>
      ) : null}
    </>
  );

  // The index in the item key keeps investments without a uid apart: two of them in one section
  // get "-0" and "-1" instead of the same empty key.
  return (
    <Screen
      header={<ScreenHeader isLeftAlign title={title} onPressBack={() => navigation.goBack()} />}
      overlay={<LoadingOverlay loading={loading} />}
    >
      {/* A project with many investments draws only the cards near the view. */}
      <SectionList
        testID="asset-details-scroll"
        sections={sections}
        keyExtractor={(investment, index) => `${investment.uid ?? ''}-${index}`}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={details}
        renderSectionHeader={({ section }) => (
          <View style={styles.section}>
            <H4 text={text(section.heading)} style={styles.heading} />
          </View>
        )}
        renderItem={({ item: investment, section }) => (
          <View style={styles.row}>
            <AssetInvestmentItem
              item={investment}
              investmentType={section.key}
              statusKyc={userDetails.StatusKYC}
              onPress={open}
            />
          </View>
        )}
      />
    </Screen>
  );
}

/**
 * `darkCard` is applied after `section`, so its own horizontal padding replaces the section's, and
 * its margin moves the card in from the screen edge by the gutter instead.
 */
const styles = StyleSheet.create({
  headerId: { fontWeight: '600' },
  headerStatus: { color: colors.stepFill, fontSize: fontSizes.lead, fontWeight: '600' },
  teaser: { width: '100%', height: 200, backgroundColor: colors.surfaceMuted },
  section: { paddingHorizontal: spacing.gutter, marginTop: spacing.lg },
  row: { paddingHorizontal: spacing.gutter },
  type: { marginBottom: spacing.xs },
  heading: { marginBottom: spacing.sm },
  darkCard: {
    backgroundColor: colors.darkCard,
    marginHorizontal: spacing.gutter,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.xl,
  },
  wealth: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  wealthValue: { color: colors.white, fontSize: fontSizes.figure, fontWeight: '600' },
  darkDivider: { height: 1, backgroundColor: colors.dividerOnDark, marginVertical: spacing.sm },
  whiteCard: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.xl,
    padding: spacing.lg,
    backgroundColor: colors.white,
  },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.xs },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  indented: { paddingLeft: spacing.lg },
  lineText: { fontSize: fontSizes.small },
  lineLabel: { flexShrink: 1, marginRight: spacing.xs },
  lineValue: { fontWeight: '600', textAlign: 'right' },
  small: { fontSize: fontSizes.caption },
  onDark: { color: colors.white },
  grey: { color: colors.grey, fontSize: fontSizes.small },
  gross: { color: colors.grey, fontStyle: 'italic', fontSize: fontSizes.small },
  chart: { marginTop: spacing.lg },
  chartHeading: { paddingHorizontal: spacing.gutter, marginBottom: spacing.sm },
});
