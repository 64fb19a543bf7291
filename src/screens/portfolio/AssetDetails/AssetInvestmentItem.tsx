/*
 * Draws one investment as a pressable card and builds the enriched record that a press hands to
 * the caller. The investment type selects the status wording and colour and decides whether the
 * market label is visible. The title is read from the JSON snapshot inside the record, while texts
 * and number formats follow the locale context. The card keeps no state, so everything is worked
 * out again on each drawing.
 */
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { readJsonText, type InvestmentRecord, type Project } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import type { ExtendedInvestment, InvestmentType } from '../../../core/navigation';
import { lookupText } from '../../../strings';
import {
  BaseText,
  colors,
  fontSizes,
  getPendingInvestmentStatusColor,
  getStatusMaps,
  radii,
  spacing,
  StatusWithCheckIcon,
} from '../../../ui';
import { dateText, euroText, sharesText } from '../Dashboard/format';
import { isSecondaryMarket } from './investmentRoute';

export interface AssetInvestmentItemProps {
  item: InvestmentRecord;
  investmentType: InvestmentType;
  /** The user's identification status; it words the statuses that wait for it. */
  statusKyc?: string | null;
  /**
   * Receives the enriched copy, not the bare record. Without it the card still looks the same and
   * a press does nothing.
   */
  onPress?: (item: ExtendedInvestment) => void;
}

/** One of the user's investments in the asset, pending or completed. */
export function AssetInvestmentItem({
  item,
  investmentType,
  statusKyc,
  onPress,
}: AssetInvestmentItemProps) {
  const { locale, Strings: table } = useContext(LocaleContext);
  const maps = getStatusMaps(table);
  const project = readJsonText<Project>(item.ProjectSnapshot);
  // A snapshot without a title, or with one that is not text, gives an empty title, and the card
  // then has no accessibility label.
  const title = typeof project?.title === 'string' ? project.title : '';
  const pending = investmentType === 'pending';
  // The two lists word a status differently, so a canceled investment reads differently in each.
  // Only the pending wording depends on the identification status.
  const statusTag = pending
    ? maps.getText(item.StatusInvestment, statusKyc)
    : maps.getAssetInvestmentStatusText(item.StatusInvestment);
  const statusTagColor = pending
    ? getPendingInvestmentStatusColor(item.StatusInvestment)
    : maps.getAssetInvestmentStatusColor(item.StatusInvestment);
  // Worked out for pending cards too: they do not show it, but the record handed on carries it.
  const market = lookupText(
    table,
    isSecondaryMarket(item.StatusInvestment) ? 'marketStatusSecondary' : 'marketStatusPrimary',
  );
  // The record is spread first, so the fields below win over fields of the same name, and the item
  // itself stays unchanged.
  const extended: ExtendedInvestment = {
    ...item,
    investmentStatusSecondaryMarket: market,
    investmentType,
    statusTag,
    statusTagColor,
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      activeOpacity={0.9}
      onPress={() => onPress?.(extended)}
      style={styles.card}
    >
      <View style={styles.row}>
        <BaseText style={styles.shares}>
          {`${sharesText(item.Shares, locale)} ${lookupText(table, 'sharesFor')} ${euroText(
            item.Amount,
            locale,
          )}`}
        </BaseText>
        <BaseText style={styles.small}>
          {`${euroText(item.SharePrice, locale)} ${lookupText(table, 'perShare')}`}
        </BaseText>
      </View>
      <View style={styles.row}>
        <BaseText numberOfLines={1} style={[styles.small, styles.title]}>
          {title}
        </BaseText>
        {pending ? null : <BaseText style={styles.market}>{market.toUpperCase()}</BaseText>}
      </View>
      <View style={styles.row}>
        <StatusWithCheckIcon text={statusTag} color={statusTagColor} />
        <BaseText style={styles.small}>{` ${dateText(locale, item.CreatedDate)}`}</BaseText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title takes the width left in its row, so a long one is cut to a single line and does not
 * push the market label out.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.xl,
    padding: spacing.md,
    marginBottom: spacing.md,
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.xxs,
  },
  shares: { fontSize: fontSizes.body, fontWeight: '600', flexShrink: 1 },
  small: { fontSize: fontSizes.caption },
  title: { flex: 1, marginRight: spacing.xs },
  market: { fontSize: fontSizes.caption, fontWeight: '600', color: colors.marketLabel },
});
