/*
 * Draws a compact card with the project's picture on the left and its title, address, funded
 * percentage, share price and a chip on the right. The project alone supplies the data; the locale
 * context supplies number format and texts. Missing values don't remove lines: title and address
 * fall back to empty text and the percentage to 0. The share price is a fixed 1, formatted with
 * two decimals.
 */
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Project } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { getNumberForLocale } from '../../../core/utils';
import { lookupText } from '../../../strings';
import { BaseText, colors, fontSizes, H6, radii, spacing, SubHeading3 } from '../../../ui';
import { decimalOf } from './cardFigures';
import { teaserAddress } from '../../shared/teaser';

export interface ProjectSummaryBoxProps {
  data: Project;
}

/** "street, city", each part only when present. */
export function summaryAddress(project: Project): string {
  const street = project.address?.street;
  // The comma belongs to the street, so a city alone gives "Hamburg" with nothing in front, and
  // both parts give "Hauptstr. 1, Hamburg". A project without an address gives an empty string.
  return `${street ? `${street}, ` : ''}${project.address?.city ?? ''}`.trim();
}

/** The project being invested in, as a small card. */
export function ProjectSummaryBox({ data }: ProjectSummaryBoxProps) {
  const { locale, Strings: table } = useContext(LocaleContext);
  const image = teaserAddress(data);
  // NaN when the figure is missing or unreadable, hence the finite check before it is printed.
  const funded = decimalOf(data.fundingPercentage);
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
      </View>
      <View style={styles.texts}>
        <H6 text={data.title ?? ''} />
        <SubHeading3 text={summaryAddress(data)} />
        <BaseText style={styles.line}>
          {`${Number.isFinite(funded) ? funded : 0} % ${lookupText(table, 'investment.Sum.alreadyFunded')}`}
        </BaseText>
        <BaseText style={styles.line}>
          {`${getNumberForLocale(1, locale, 2)} € ${lookupText(table, 'perShare')}`}
        </BaseText>
        <View style={styles.chip}>
          <BaseText style={styles.chipText}>
            {lookupText(table, 'investment.Sum.investText')}
          </BaseText>
        </View>
      </View>
    </View>
  );
}

/**
 * `picture` styles both the frame and the image in it, so the grey area keeps the same size while
 * no image is available.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.surfaceMuted,
    borderRadius: radii.lg,
    overflow: 'hidden',
    marginBottom: spacing.gutter,
  },
  picture: { width: 100, height: 170, backgroundColor: colors.surfaceMuted },
  texts: { flex: 1, padding: spacing.md },
  line: { fontSize: fontSizes.caption, marginBottom: spacing.xxs },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.success,
    borderRadius: radii.xl * 2,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
    marginTop: spacing.xs,
  },
  chipText: { color: colors.white, fontSize: fontSizes.caption },
});
