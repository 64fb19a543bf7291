import { memo, useContext } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Project } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { lookupText, type TextKey } from '../../../strings';
import { getStatusMaps, H5, spacing, StatusWithPercent } from '../../../ui';
import {
  decimalOf,
  figureText,
  figureWithUnit,
  isTraded,
  returnLabelKey,
  spreadOf,
  statusBand,
} from './cardFigures';
import { PROJECT_STATUS } from '../../../core/constants';
import { CardLayout } from './CardLayout';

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

/** Rows of a long list redraw only when their own figures change. */
export const ProjectCard = memo(ProjectCardView);

const styles = StyleSheet.create({
  title: { marginTop: spacing.xxs, marginBottom: spacing.sm },
});
