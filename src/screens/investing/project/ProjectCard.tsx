import { memo, useContext, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Project } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { lookupText, type TextKey } from '../../../strings';
import {
  BaseText,
  colors,
  fontSizes,
  FONT_SEMIBOLD,
  getStatusMaps,
  H5,
  ProjectType,
  radii,
  spacing,
  StatusWithPercent,
} from '../../../ui';
import {
  decimalOf,
  figureText,
  figureWithUnit,
  isTraded,
  placeOf,
  returnLabelKey,
  spreadOf,
  statusBand,
} from './cardFigures';
import { PROJECT_STATUS } from '../../../core/constants';
import { teaserAddress } from './teaser';

/** A tap registers only after the finger has rested this long, so a scroll does not open a card. */
export const CARD_PRESS_DELAY_MS = 100;

export interface ProjectCardProps {
  item: Project;
  isVIP?: boolean;
  /** The static summary of the investment overview: not pressable, no status band, no footer. */
  overview?: boolean;
  /** The cheapest price at which a share can be bought. */
  buyCheapestPrice?: number;
  /** The price at which a share can be sold. */
  sellCheapestPrice?: number;
  /** The one-month volatility in percent; NaN when it cannot be worked out. */
  monthlyTMPVolatility?: number;
  /** The token market price; NaN when missing. */
  TMP?: number;
  /** The indicative token value; NaN when missing. */
  ITV?: number;
  /** The shares and amount of the investment being made, in place of the project's own. */
  shares?: number;
  sharePrice?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (project: Project) => void;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <BaseText style={styles.rowLabel}>{label}</BaseText>
      <BaseText style={styles.rowValue}>{value}</BaseText>
    </View>
  );
}

/** One project of the marketplace as a card. */
function ProjectCardView({
  item,
  isVIP = false,
  overview = false,
  buyCheapestPrice = NaN,
  sellCheapestPrice = NaN,
  monthlyTMPVolatility = NaN,
  TMP = NaN,
  ITV = NaN,
  shares,
  sharePrice,
  style,
  onPress,
}: ProjectCardProps) {
  const { locale, Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const traded = isTraded(item);
  const numberOfShares = decimalOf(item.financials?.numberOfShares);

  let rows: { label: string; value: string }[];
  let footer: { label: string; figure: string; unit: string };
  if (traded) {
    const paused = item.status?.status === PROJECT_STATUS.MARKETPLACE_PAUSED;
    const spread = paused ? NaN : spreadOf(buyCheapestPrice, sellCheapestPrice);
    rows = [
      { label: text('property.spread'), value: figureWithUnit(spread, 2, '%', locale) },
      {
        label: text('property.marketPriceVolatility'),
        value: figureWithUnit(monthlyTMPVolatility, 2, '%', locale),
      },
      { label: text('property.tokenMarketPrice'), value: figureWithUnit(TMP, 2, '€', locale) },
    ];
    footer = {
      label: text('indicativeTokenValueApp'),
      figure: figureText(ITV, 2, locale),
      unit: '€',
    };
  } else {
    rows = [
      { label: text('property.price.per.share'), value: figureWithUnit(1, 2, '€', locale) },
      {
        label: text('property.number.digital.parts'),
        value: figureWithUnit(shares ?? Math.trunc(numberOfShares), 0, '', locale),
      },
      {
        label: text('property.financing.volume'),
        value: figureWithUnit(sharePrice ?? numberOfShares, 0, '€', locale),
      },
    ];
    footer = {
      label: text(returnLabelKey(item.type?.type)),
      figure: figureText(decimalOf(item.financials?.totalReturnEstimate), 2, locale),
      unit: '%',
    };
  }

  const band = statusBand(item, isVIP);
  return (
    <CardLayout
      item={item}
      band={
        overview ? null : (
          <StatusWithPercent
            title={band.titleStatus ? getStatusMaps(table).getText(band.titleStatus) : undefined}
            status={item.status?.status}
            showPercentage={band.showPercentage}
            progress={band.progress}
          />
        )
      }
      title={<H5 text={item.title ?? ''} style={styles.title} />}
      rows={rows}
      footer={overview ? undefined : footer}
      style={style}
      onPress={overview ? undefined : onPress}
    />
  );
}

export interface CardLayoutProps {
  item: Project;
  /** The status band under the picture; none in the static summary. */
  band: ReactNode;
  title: ReactNode;
  rows: readonly { label: string; value: string }[];
  /** The figure under the divider; none in the static summary. */
  footer?: { label: string; figure: string; unit: string };
  style?: StyleProp<ViewStyle>;
  /** Without it the card is a static summary. */
  onPress?: (project: Project) => void;
}

/** The frame of a project card: picture with its type, band, place, title, rows and figure. */
export function CardLayout({ item, band, title, rows, footer, style, onPress }: CardLayoutProps) {
  const image = teaserAddress(item);
  const body = (
    <>
      <View style={styles.picture}>
        {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
        <ProjectType text={item.type?.type ?? ''} />
      </View>
      {band}
      <View style={styles.content}>
        <BaseText style={styles.place}>{placeOf(item)}</BaseText>
        {title}
        {rows.map((row) => (
          <Row key={row.label} label={row.label} value={row.value} />
        ))}
        <View style={styles.divider} />
        {footer ? (
          <View style={styles.footer}>
            <BaseText style={styles.footerLabel}>{footer.label}</BaseText>
            <BaseText style={styles.footerFigure}>
              {footer.figure}
              <BaseText style={styles.footerUnit}>{` ${footer.unit}`}</BaseText>
            </BaseText>
          </View>
        ) : null}
      </View>
    </>
  );

  if (!onPress) return <View style={[styles.card, style]}>{body}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title ?? undefined}
      delayPressIn={CARD_PRESS_DELAY_MS}
      onPress={() => onPress(item)}
      style={[styles.card, style]}
    >
      {body}
    </TouchableOpacity>
  );
}

/** Rows of a long list redraw only when their own figures change. */
export const ProjectCard = memo(ProjectCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.surfaceMuted,
    overflow: 'hidden',
    marginBottom: spacing.gutter,
  },
  picture: { height: 180, width: '100%', backgroundColor: colors.surfaceMuted },
  image: { height: 180, width: '100%' },
  content: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.lg },
  place: { fontSize: fontSizes.caption, color: colors.textMuted },
  title: { marginTop: spacing.xxs, marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.xxs,
  },
  rowLabel: { flex: 1, fontSize: fontSizes.small, color: colors.textMuted },
  rowValue: { fontSize: fontSizes.small, fontFamily: FONT_SEMIBOLD },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginTop: spacing.sm,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: spacing.md,
  },
  footerLabel: { flex: 1, color: colors.primary, fontSize: fontSizes.caption },
  footerFigure: { fontSize: fontSizes.display, fontFamily: FONT_SEMIBOLD },
  footerUnit: { fontSize: fontSizes.lead, fontFamily: FONT_SEMIBOLD },
});
