/*
 * Draws one portfolio entry as a card that can be pressed to open its details. `assetFigures`
 * derives the numbers from the entry, the projects, the tokens and the investments; the card
 * formats them and hands the same summary to `onPress`, so the details start from the figures
 * shown here. What rests on the dashboard summary follows `investmentsStand`: a spinner while it
 * is waiting, `NO_FIGURE` once it has failed, and the value once it is shown. The number of
 * investments and the token price do not follow it and are drawn in each of the three states.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { InvestmentRecord, PortfolioEntry, Project, ProjectToken } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { formatDateWithLocale } from '../../../core/utils';
import type { AssetSummary } from '../../../core/navigation';
import { lookupText } from '../../../strings';
import {
  BaseText,
  colors,
  fontSizes,
  H6,
  ProjectType,
  radii,
  spacing,
  SubHeading4,
} from '../../../ui';
import { assetFigures } from './assetSummary';
import type { FigureStand } from './dashboardData';
import { NO_FIGURE } from './KPIBox';
import { changeColor, euroText, isLoss, sharesText, signedText } from './format';

/**
 * The three lists are whole and not cut down to this entry; `assetFigures` picks out what belongs
 * to it. They are also dependencies of the memo below, so a parent that builds new arrays on each
 * draw would undo it.
 */
export interface AssetItemProps {
  item: PortfolioEntry;
  projects: readonly Project[];
  projectTokens: readonly ProjectToken[];
  /** Every investment of the dashboard summary, whatever its status. */
  investments: readonly InvestmentRecord[];
  /** Where the dashboard summary behind `investments` stands: its figures show only once it has answered. */
  investmentsStand?: FigureStand;
  /**
   * Gets the summary this card worked out. Without a handler a press does nothing.
   */
  onPress?: (summary: AssetSummary) => void;
}

/**
 * Used by the performance band and by the lines, so both show waiting in the same way; the test id
 * is how the tests find a figure that is still loading.
 */
const Loading = () => (
  <ActivityIndicator testID="figure-loading" size="small" color={colors.grey} />
);

/**
 * A label with a value, a spinner or `NO_FIGURE`, depending on `stand`. The default 'shown' suits
 * lines whose value does not rest on the dashboard summary, and those leave it out.
 */
function Line({
  label,
  children,
  stand = 'shown',
}: {
  label: ReactNode;
  children: ReactNode;
  stand?: FigureStand;
}) {
  return (
    <View style={styles.line}>
      <BaseText style={styles.label}>{label}</BaseText>
      {stand === 'waiting' ? (
        <Loading />
      ) : (
        <BaseText style={styles.value}>{stand === 'failed' ? NO_FIGURE : children}</BaseText>
      )}
    </View>
  );
}

/** One position of the portfolio with its performance, token value and shares. */
export function AssetItem({
  item,
  projects,
  projectTokens,
  investments,
  investmentsStand = 'shown',
  onPress,
}: AssetItemProps) {
  const { locale, Strings: table } = useContext(LocaleContext);
  // Worked out again only when its inputs change: the dashboard draws often while its loads answer.
  const { project, itv, performance, growth, valuationDate, summary } = useMemo(
    () => assetFigures(item, projects, projectTokens, investments),
    [item, projects, projectTokens, investments],
  );
  // A project without a string title gives an empty title, which is turned into `undefined` for
  // the accessibility label below; an empty label would otherwise take the place of the texts
  // inside the card.
  const title = typeof project?.title === 'string' ? project.title : '';
  // Counted from the portfolio entry itself and not from the summary's investments, which is why
  // its line needs no `stand`. An entry without a list counts as 0.
  const investmentCount = Array.isArray(item.Investments) ? item.Investments.length : 0;
  // Without the summary's investments the holdings are unknown, not zero.
  const known = investmentsStand === 'shown';

  // While the holdings are unknown, the card cannot be pressed, the band keeps its gain background
  // as the neutral one, and the performance gets no gain or loss colour. `isLoss` and
  // `changeColor` are applied only once `known` is true, because the performance worked out before
  // that rests on missing investments.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      activeOpacity={0.9}
      delayPressIn={100}
      // The details would show the same unknown holdings as figures.
      disabled={!known}
      onPress={() => onPress?.(summary)}
      style={styles.card}
    >
      <View>
        {summary.teaserImage ? (
          <Image source={{ uri: summary.teaserImage }} resizeMode="cover" style={styles.teaser} />
        ) : (
          <View style={styles.teaser} />
        )}
        {summary.type ? <ProjectType text={summary.type} style={styles.type} /> : null}
      </View>
      <View style={[styles.band, known && isLoss(performance) ? styles.lossBand : styles.gainBand]}>
        <BaseText style={styles.bandLabel}>
          {lookupText(table, 'asset.performance.heading')}
        </BaseText>
        {investmentsStand === 'waiting' ? (
          <Loading />
        ) : (
          <BaseText style={[styles.bandValue, known && { color: changeColor(performance) }]}>
            {known ? `${signedText(performance, locale)} €` : NO_FIGURE}
          </BaseText>
        )}
      </View>
      <View style={styles.body}>
        <SubHeading4 text={`${project?.address?.city ?? ''} - ${item.LinkProject ?? ''}`} />
        <H6 text={title} style={styles.title} />
        <Line label={lookupText(table, 'number.of.investments')}>{String(investmentCount)}</Line>
        <Line
          label={
            <>
              {lookupText(table, 'assets.tokenPrice')}
              <BaseText style={styles.grey}>
                {` - ITV ${formatDateWithLocale(locale, valuationDate)}`}
              </BaseText>
            </>
          }
        >
          <BaseText style={{ color: changeColor(growth) }}>
            {`${signedText(growth, locale)} %`}
          </BaseText>
          {`  ${euroText(itv ?? 0, locale)}`}
        </Line>
        <Line label={lookupText(table, 'assets.numberOfDigitalShares')} stand={investmentsStand}>
          {`${sharesText(summary.numberOfDgitalShares, locale)} ${lookupText(table, 'shareShortText')}`}
        </Line>
        <Line label={lookupText(table, 'property.indicative.wealth')} stand={investmentsStand}>
          {euroText(summary.indicativeWealth, locale)}
        </Line>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners of the card. The type label is
 * positioned absolutely inside the view that wraps the picture, so it lies over the picture and
 * takes up no height.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.xl,
    overflow: 'hidden',
    marginBottom: spacing.lg,
    backgroundColor: colors.white,
  },
  teaser: { width: '100%', height: 180, backgroundColor: colors.surfaceMuted },
  type: { position: 'absolute', top: 10, left: 10, backgroundColor: colors.photoVeil },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  gainBand: { backgroundColor: colors.gainBand },
  lossBand: { backgroundColor: colors.lossBand },
  bandLabel: { fontSize: fontSizes.body, fontWeight: '500' },
  bandValue: { fontSize: fontSizes.lead, fontWeight: '600' },
  body: { padding: spacing.lg },
  title: { marginBottom: spacing.md },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  label: { fontSize: fontSizes.small, flexShrink: 1, marginRight: spacing.xs },
  value: { fontSize: fontSizes.small, fontWeight: '500', textAlign: 'right' },
  grey: { fontSize: fontSizes.small, color: colors.grey },
});
