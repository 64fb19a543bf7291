/*
 * Turns one project into a card by combining band, title, rows and predicted return, and hands
 * them to the shared card layout. The band depends on the project and on whether the user is a
 * VIP, so the same project can read differently once the roles are known.
 */
import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Project } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { getNumberForLocale } from '../../../core/utils';
import { lookupText } from '../../../strings';
import { getStatusMaps, H6, spacing, StatusWithPercent } from '../../../ui';
import { decimalOf } from '../project/cardFigures';
import { cardLines, clubDealBand } from '../project/clubDeals';
import { CardLayout } from '../project/CardLayout';

export interface ExClubDealItemProps {
  item: Project;
  isVIP?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (project: Project) => void;
}

/** One exclusive club deal as a card, like a marketplace project's. */
function ExClubDealItemView({ item, isVIP = false, style, onPress }: ExClubDealItemProps) {
  const { locale, Strings: table } = useContext(LocaleContext);
  const band = clubDealBand(item, isVIP);
  const estimate = decimalOf(item.financials?.totalReturnEstimate);
  // A text key wins over a status, which is looked up in the status texts instead. With neither,
  // the title stays undefined and is passed on like that.
  let title: ReactNode;
  if (band.titleKey) title = lookupText(table, band.titleKey);
  else if (band.titleStatus) title = getStatusMaps(table).getText(band.titleStatus);

  // Missing line parts become empty strings, so a half-filled line still gives a row. The estimate
  // is formatted with two decimals, so 6.4 reads 6.40 in an English locale.
  return (
    <CardLayout
      item={item}
      band={
        <StatusWithPercent
          title={title}
          status={item.status?.status}
          showPercentage={band.showPercentage}
          progress={band.progress}
        />
      }
      title={<H6 text={item.title ?? ''} style={styles.title} />}
      rows={cardLines(item).map((line) => ({ label: line.left ?? '', value: line.right ?? '' }))}
      footer={{
        label: lookupText(table, 'property.predicted.total.return_app'),
        // A missing estimate reads as 0.
        figure: getNumberForLocale(Number.isFinite(estimate) ? estimate : 0, locale, 2),
        unit: '%',
      }}
      style={style}
      onPress={(project) => onPress?.(project)}
    />
  );
}

/**
 * A card is drawn again only when a prop or the locale context changes. This relies on the list
 * passing the same press handler on each render; an inline function there would undo it.
 */
export const ExClubDealItem = memo(ExClubDealItemView);

const styles = StyleSheet.create({
  title: { marginTop: spacing.xxs, marginBottom: spacing.sm },
});
