/*
 * Draws one unsettled investment as a pressable card. The picture and title come from the project
 * snapshot stored with the investment, while shares, amount, price, date and status come from the
 * investment record itself. Both are turned into text for the current locale, and a press hands
 * the whole record back to the caller. Missing project parts leave gaps but do not keep the card
 * from being drawn.
 */
import { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { readJsonText, type InvestmentRecord, type Project } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { formatDateWithLocale } from '../../../core/utils';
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
import { euroText, sharesText } from './format';

export interface PendingInvestmentItemProps {
  /**
   * Handed back unchanged on a press, so the caller gets the same object it passed in.
   */
  item: InvestmentRecord;
  /** The user's identification status; it words the statuses that wait for it. */
  StatusKYC?: string | null;
  /**
   * Optional: without it the card still looks and reacts like a button, but a press does nothing.
   */
  onPress?: (item: InvestmentRecord) => void;
}

/** One investment that is not settled yet, with the project it was made in. */
export function PendingInvestmentItem({ item, StatusKYC, onPress }: PendingInvestmentItemProps) {
  // The locale goes to the number and date formatters, the table to the lookups of fixed words and
  // status texts.
  const { locale, Strings: table } = useContext(LocaleContext);
  // The project as it was when the investment was made; an unreadable snapshot leaves its parts out.
  const project = readJsonText<Project>(item.ProjectSnapshot);
  // Each step is optional because a snapshot may lack images altogether; the result is checked
  // again below before it is used as an address.
  const teaser = project?.images?.teaserImage?.path;
  // The snapshot is parsed JSON, so its declared type is no proof at run time. A title that is not
  // text becomes empty, and the text line is drawn empty.
  const title = typeof project?.title === 'string' ? project.title : '';
  // The wording depends on both the investment's status and the user's identification, whereas the
  // status color further down is chosen from the investment's status alone.
  const status = getStatusMaps(table).getText(item.StatusInvestment, StatusKYC);

  // An empty title is passed as undefined, so a screen reader falls back on the texts inside the
  // card and does not meet an empty label. The teaser is drawn only for a non-empty text path,
  // with a width request added: 'a.png' is loaded as 'a.png?w=400'. Otherwise a plain view takes
  // its place.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      activeOpacity={0.9}
      delayPressIn={100}
      onPress={() => onPress?.(item)}
      style={styles.card}
    >
      {typeof teaser === 'string' && teaser !== '' ? (
        <Image source={{ uri: `${teaser}?w=400` }} resizeMode="cover" style={styles.teaser} />
      ) : (
        <View style={styles.teaser} />
      )}
      <View style={styles.body}>
        <BaseText numberOfLines={1} text={title} style={styles.title} />
        <BaseText style={styles.line}>
          {`${sharesText(item.Shares, locale)} ${lookupText(table, 'sharesFor')} ${euroText(
            item.Amount,
            locale,
          )}`}
        </BaseText>
        <View style={styles.row}>
          <BaseText style={styles.date}>
            <BaseText style={styles.grey}>{lookupText(table, 'created.date')}</BaseText>
            {` ${formatDateWithLocale(locale, item.CreatedDate)}`}
          </BaseText>
          <BaseText style={styles.price}>
            {`${euroText(item.SharePrice, locale)} ${lookupText(table, 'shareShortText')}`}
          </BaseText>
        </View>
        <StatusWithCheckIcon
          text={status}
          color={getPendingInvestmentStatusColor(item.StatusInvestment)}
          style={styles.status}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.xl,
    overflow: 'hidden',
    marginBottom: spacing.lg,
    backgroundColor: colors.white,
  },
  teaser: { width: 65, height: 145, backgroundColor: colors.surfaceMuted },
  body: { flex: 1, padding: spacing.md, justifyContent: 'space-between' },
  title: { fontSize: fontSizes.body, fontWeight: '600', marginBottom: 6 },
  line: { fontSize: fontSizes.small, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.xs },
  date: { fontSize: fontSizes.caption, flexShrink: 1 },
  grey: { fontSize: fontSizes.caption, color: colors.grey },
  price: { fontSize: fontSizes.caption, marginLeft: spacing.xs },
  status: { marginTop: 2 },
});
