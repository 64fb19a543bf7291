/*
 * Draws one investment as a card from its own record. The project comes out of the JSON text in
 * `ProjectSnapshot` and supplies title, place and picture, while `investmentFigures` turns the
 * record's fields into plain numbers. Formatting for the context's locale comes last, so the worth
 * is worked out from unrounded prices.
 */
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { readJsonText, type InvestmentRecord, type Project } from '../../core/api';
import { LocaleContext } from '../../core/locale';
import { getNumberForLocale, readableDate, readDecimal, readText } from '../../core/utils';
import { lookupText } from '../../strings';
import { BaseText, colors, fontSizes, H6, radii, spacing } from '../../ui';
import { teaserAddress } from './teaser';

export interface CompleteInvestBoxProps {
  item: InvestmentRecord;
}

/** "city, country", the city's comma only when there is a city. */
export function investmentPlace(project: Project | undefined): string {
  // The city "Graz" with the country "Austria" gives "Graz, Austria", and without a city just
  // "Austria".
  const city = readText(project?.address?.city);
  return `${city ? `${city}, ` : ''}${readText(project?.address?.country)}`.trim();
}

/** The figures of the card: the price per share and the shares' worth at that price. */
export function investmentFigures(item: InvestmentRecord): {
  shares: number;
  sharePrice: number;
  worth: number;
} {
  // The count is cut to whole shares before the multiplication, so the worth matches the number
  // shown: 3.7 shares at 12.5 become 3 shares worth 37.5, not 46.25.
  const shares = Math.trunc(readDecimal(item.Shares));
  const sharePrice = readDecimal(item.SharePrice);
  return { shares, sharePrice, worth: sharePrice * shares };
}

/** One investment as a small card: the project as it was invested in, the shares and the date. */
export function CompleteInvestBox({ item }: CompleteInvestBoxProps) {
  const { locale, Strings: table } = useContext(LocaleContext);
  // What is taken from the project goes through `?.`, here as well as in `investmentPlace` and
  // `teaserAddress`, so without a project the card still shows the shares and the price.
  const project = readJsonText<Project>(item.ProjectSnapshot);
  // Undefined when the project has no teaser path; the image is then left out and the background
  // of `picture` fills its place.
  const image = teaserAddress(project);
  const { shares, sharePrice, worth } = investmentFigures(item);
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        {image ? <Image source={{ uri: image }} style={styles.fill} resizeMode="cover" /> : null}
      </View>
      <View style={styles.texts}>
        <H6 text={readText(project?.title)} />
        <BaseText style={styles.place}>{investmentPlace(project)}</BaseText>
        <BaseText style={styles.line}>
          {`${getNumberForLocale(shares, locale, 0)} ${lookupText(table, 'digitalSharesFor')} ${getNumberForLocale(worth, locale, 2)} €`}
        </BaseText>
        <View style={styles.foot}>
          <BaseText style={styles.small}>
            {`${getNumberForLocale(sharePrice, locale, 2)} € ${lookupText(table, 'perShare')}`}
          </BaseText>
          <BaseText style={styles.small}>{readableDate(locale, item.CreatedDate)}</BaseText>
        </View>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the picture to the card's rounded corners, and the wrap in `foot` lets
 * the date move below the price when the two don't fit side by side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.surfaceMuted,
    borderRadius: radii.lg,
    overflow: 'hidden',
    marginBottom: spacing.gutter,
    backgroundColor: colors.white,
  },
  // As high as the card: the picture stretches with the texts beside it.
  picture: { width: 100, alignSelf: 'stretch', backgroundColor: colors.surfaceMuted },
  fill: { ...StyleSheet.absoluteFill },
  texts: { flex: 1, padding: spacing.md },
  place: { fontSize: fontSizes.small, color: colors.textMuted, marginBottom: spacing.xs },
  line: { fontSize: fontSizes.small, marginBottom: spacing.xs },
  foot: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  small: { fontSize: fontSizes.caption },
});
