/*
 * Shows the latest or tapped ITV and TMP figures with their dates, the ITV's change against the
 * issue price, and the chart they come from. The performance list is prepared once per list and
 * feeds both the figures and PriceChartView. Taps come back from the chart as points and are
 * merged into the current reading, which then drives the texts above. The question marks share one
 * bottom sheet, whose text also decides whether it is open.
 */
import { useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Performance } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { formatDateWithLocale, formatNoDecimalNumber } from '../../../core/utils';
import { lookupText, type TextKey } from '../../../strings';
import {
  BaseText,
  BottomSheet,
  colors,
  fontSizes,
  spacing,
  useColumnSize,
  VozuText5,
} from '../../../ui';
import { numberText } from '../Dashboard/format';
import {
  changeAgainstIssue,
  drawnSeries,
  latestReading,
  prepareChartData,
  readingAfterTap,
  valueRange,
  type ChartReading,
  type TappedPoint,
} from './chartData';
import { PriceChartView, SERIES_COLORS } from './PriceChartView';

/**
 * Includes the chart's own strips for buttons and time labels, which leave a plot 300 high.
 */
export const CHART_HEIGHT = 360;
/**
 * Fixed whatever the length of the explanation; longer texts scroll inside the sheet.
 */
const SHEET_HEIGHT = 350;

export interface PriceDevelopmentChartProps {
  /**
   * Should keep its identity between renders while the content is unchanged: a new array is
   * prepared again and drops the tapped reading.
   */
  performances: readonly Performance[];
  /**
   * When missing, the title is left blank and the chart gets no label for screen readers.
   */
  projectTitle?: string | null;
}

/**
 * A round "?" button that opens an explanation. The circle is only 18 across, so hitSlop widens
 * the touch area by 8 on each side, to 34. The "?" itself is hidden from screen readers, which
 * read the label instead.
 */
function Question({
  color,
  label,
  onPress,
}: {
  /**
   * Colours both the ring and the question mark.
   */
  color: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={[styles.question, { borderColor: color }]}
    >
      <BaseText accessible={false} style={[styles.questionText, { color }]}>
        ?
      </BaseText>
    </TouchableOpacity>
  );
}

/** The token's price development: the two values as of their dates, and their chart. */
export function PriceDevelopmentChart({ performances, projectTitle }: PriceDevelopmentChartProps) {
  const { locale, Strings: table } = useContext(LocaleContext);
  const { width } = useColumnSize();
  const text = (key: TextKey) => lookupText(table, key);

  // Today's date is taken when the list is prepared, not on each render, so the points carried on
  // to today stay put until another list arrives. The result's identity also serves below to tell
  // whether a tap still belongs to this list.
  const data = useMemo(() => prepareChartData(performances, new Date()), [performances]);
  const series = useMemo(() => drawnSeries(data), [data]);
  // Computed from all values rather than the visible ones, so the value axis stays the same when
  // another time range is chosen.
  const range = useMemo(() => valueRange(data), [data]);
  // A new performance list starts the reading afresh; a tap moves it.
  const [tapped, setTapped] = useState<{ data: typeof data; reading: ChartReading }>();
  // A tap made on an earlier list fails the identity test and the newest values show again,
  // without an effect to reset the state. The date passed here matters only for a series without
  // values, which reads as of now.
  const reading = tapped && tapped.data === data ? tapped.reading : latestReading(data, new Date());
  // Merges into the reading on show, so a series the tap did not find keeps its figures: from ITV
  // 1.08 and TMP 1.06, a tap finding only TMP 1.03 leaves ITV at 1.08.
  const onTap = (points: TappedPoint[]) =>
    setTapped({ data, reading: readingAfterTap(reading, points) });

  // Undefined means closed; setting a text opens the sheet with it, and closing sets it back.
  const [sheetText, setSheetText] = useState<string | undefined>();
  const explainItv = () => setSheetText(text('indicativeTokenValueITV.tooltipContent'));
  const explainTmp = () => setSheetText(text('tokenMarketPriceTMP.tooltipContent'));

  // An ITV of 1.05 gives 0.05 € and 5 %. A missing or zero ITV counts as the issue price and shows
  // no change.
  const change = changeAgainstIssue(reading.ITV);
  // No change takes the same colour as a gain; only a loss turns to the error colour.
  const changeColor = change.euro < 0 ? colors.error : colors.stepFill;
  // Adds just the plus, for zero too; for negative values the sign is left to the number
  // formatting.
  const sign = (value: number) => (value < 0 ? '' : '+');

  return (
    <View>
      <View style={styles.texts}>
        <VozuText5 text={projectTitle ?? ''} style={styles.title} />
        <View style={styles.line}>
          <View style={[styles.dot, { backgroundColor: SERIES_COLORS.ITV }]} />
          <BaseText style={styles.lineText}>
            <BaseText style={{ color: SERIES_COLORS.ITV }}>
              {`ITV - ${numberText(reading.ITV ?? 0, locale)} €`}
            </BaseText>
            <BaseText style={styles.grey}>
              {`  ${text('indicativeTokenValue')}  ${formatDateWithLocale(locale, reading.itvDate)}`}
            </BaseText>
          </BaseText>
          <Question color={SERIES_COLORS.ITV} label="ITV ?" onPress={explainItv} />
        </View>
        <View style={styles.line}>
          <View style={[styles.dot, { backgroundColor: SERIES_COLORS.TMP }]} />
          <BaseText style={styles.lineText}>
            <BaseText style={{ color: SERIES_COLORS.TMP }}>
              {`TMP - ${numberText(reading.TMP ?? 0, locale)} €`}
            </BaseText>
            <BaseText style={styles.grey}>
              {`  ${text('tokenprice')}  ${formatDateWithLocale(locale, reading.tmpDate)}`}
            </BaseText>
          </BaseText>
          <Question color={SERIES_COLORS.TMP} label="TMP ?" onPress={explainTmp} />
        </View>
        <View style={styles.summary}>
          <View style={styles.summaryLine}>
            <Question color={colors.ink} label="ITV ?" onPress={explainItv} />
            <BaseText style={styles.summaryLabel}>ITV</BaseText>
            <BaseText
              style={styles.summaryValue}
            >{`${numberText(reading.ITV, locale)} €`}</BaseText>
          </View>
          <BaseText style={styles.change}>
            <BaseText style={{ color: changeColor }}>
              {`${sign(change.euro)}${numberText(change.euro, locale)} € `}
            </BaseText>
            <BaseText style={{ color: colors.stepFill }}>
              {`  ${sign(change.percent)}${formatNoDecimalNumber(change.percent, 0)} %`}
            </BaseText>
          </BaseText>
        </View>
      </View>
      <PriceChartView
        series={series}
        valueRange={range}
        width={width}
        height={CHART_HEIGHT}
        locale={locale}
        emptyText={text('no.data.found')}
        label={projectTitle ?? undefined}
        onTap={onTap}
      />
      <BottomSheet
        visible={sheetText !== undefined}
        height={SHEET_HEIGHT}
        onClose={() => setSheetText(undefined)}
      >
        <ScrollView contentContainerStyle={styles.sheet}>
          <BaseText style={styles.sheetText}>{sheetText ?? ''}</BaseText>
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * Dot and question mark are circles because their radius is half their side, so the numbers have
 * to change together.
 */
const styles = StyleSheet.create({
  texts: { paddingHorizontal: spacing.gutter },
  title: { marginBottom: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xxs },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: spacing.xxs },
  lineText: { flex: 1, fontSize: fontSizes.caption },
  grey: { color: colors.grey, fontSize: fontSizes.caption },
  question: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.xxs,
  },
  questionText: { fontSize: fontSizes.fine, fontWeight: '600' },
  summary: { alignItems: 'flex-end', marginVertical: spacing.xs },
  summaryLine: { flexDirection: 'row', alignItems: 'center' },
  summaryLabel: { fontSize: fontSizes.body, marginHorizontal: spacing.xxs },
  summaryValue: { fontSize: fontSizes.lead, fontWeight: '600' },
  change: { fontSize: fontSizes.caption, marginTop: 2 },
  sheet: { padding: spacing.gutter },
  sheetText: { fontSize: fontSizes.body, lineHeight: 22 },
});
