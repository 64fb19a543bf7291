/*
 * Draws a project card in two modes that share one body: a tappable card when onPress is given, a
 * plain view otherwise. The project itself supplies the picture, type and place, while the caller
 * passes the band, title, rows and footer ready-made, so different kinds of card can use the same
 * frame. The card keeps no state; a tap hands the project back to the caller.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Project } from '../../../core/api';
import {
  BaseText,
  colors,
  FONT_SEMIBOLD,
  fontSizes,
  ProjectType,
  radii,
  spacing,
} from '../../../ui';
import { placeOf } from './cardFigures';
import { teaserAddress } from '../../shared/teaser';

/** A tap registers only after the finger has rested this long, so a scroll does not open a card. */
export const CARD_PRESS_DELAY_MS = 100;

/**
 * The label takes all the spare width, which pushes the value to the right edge.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <BaseText style={styles.rowLabel}>{label}</BaseText>
      <BaseText style={styles.rowValue}>{value}</BaseText>
    </View>
  );
}

export interface CardLayoutProps {
  item: Project;
  /** The status band under the picture; none in the static summary. */
  band: ReactNode;
  /**
   * A finished element, so the caller decides on its text style.
   */
  title: ReactNode;
  /**
   * The label doubles as the React key, so labels must be unique within a card.
   */
  rows: readonly { label: string; value: string }[];
  /** The figure under the divider; none in the static summary. */
  footer?: { label: string; figure: string; unit: string };
  /**
   * Applied after the card's own style, so it can override it, for instance the bottom margin.
   */
  style?: StyleProp<ViewStyle>;
  /** Without it the card is a static summary. */
  onPress?: (project: Project) => void;
}

/** The frame of a project card: picture with its type, band, place, title, rows and figure. */
export function CardLayout({ item, band, title, rows, footer, style, onPress }: CardLayoutProps) {
  // Without an address no image is drawn, but the grey box keeps its height of 180, so cards with
  // and without a picture line up.
  const image = teaserAddress(item);
  // Built once for both modes. The divider is drawn even without a footer. The unit is nested in
  // the figure's text so that both run on one line: figure '5' and unit '%' read '5 %', with the
  // unit in smaller type.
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

  // The static card is a plain view, so screen readers do not announce it as a button. The
  // tappable one takes the project's title as its label, with null turned into undefined because
  // the label property does not accept null.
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

/**
 * overflow: 'hidden' cuts the picture to the card's rounded corners. The image repeats the height
 * of its box, so the two have to change together.
 */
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
