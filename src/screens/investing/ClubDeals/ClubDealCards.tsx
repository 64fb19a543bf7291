// Cards of the club family that no screen shows yet: a public club deal and the static teaser.
import { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ClubDealPicture } from '../../../assets/images';
import type { Project } from '../../../core/api';
import { CLUBDEAL_EMAIL } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { lookupText } from '../../../strings';
import {
  BaseText,
  colors,
  FONT_SEMIBOLD,
  fontSizes,
  ProjectType,
  radii,
  spacing,
  VozuButton,
} from '../../../ui';
import { CARD_PRESS_DELAY_MS } from '../project/CardLayout';
import { teaserAddress } from '../../shared/teaser';

/**
 * The heading strip shared by both cards below. It reads the string table itself, so neither card
 * has to pass the text in.
 */
function ClubBand() {
  const { Strings: table } = useContext(LocaleContext);
  return (
    <View style={styles.band}>
      <BaseText style={styles.bandText}>
        {lookupText(table, 'marketplace.exclusive.clubdeals.heading')}
      </BaseText>
    </View>
  );
}

/**
 * Both props are optional: without an item the card draws nothing, and without a handler a press
 * has no effect.
 */
export interface ClubDealItemProps {
  item?: Project;
  onPress?: (project: Project) => void;
}

/** A public club deal as a card. */
export function ClubDealItem({ item, onPress }: ClubDealItemProps) {
  // Returning early is allowed here because this component calls no hooks; a hook added later must
  // go above this line.
  if (!item) return null;
  // Without a teaser image the picture box keeps its height and shows its muted background, so
  // cards with and without an image line up.
  const image = teaserAddress(item);
  // The whole card is one button that hands the complete project to the caller. Its accessibility
  // label is the title; a null title becomes undefined, as the label does not take null. The press
  // delay is the constant taken from the project cards' layout.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title ?? undefined}
      delayPressIn={CARD_PRESS_DELAY_MS}
      onPress={() => onPress?.(item)}
      style={styles.card}
    >
      <View style={styles.picture}>
        {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
        <ProjectType text={item.type?.type ?? ''} />
      </View>
      <ClubBand />
      <View style={styles.content}>
        <BaseText style={styles.title}>{item.title ?? ''}</BaseText>
        <BaseText style={styles.muted}>{item.address?.locationHeader ?? ''}</BaseText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The press carries no argument. The card shows the address on its button but opens no mail
 * itself, so that is up to the caller.
 */
export interface FixExClubDealItemProps {
  onMailPress?: () => void;
}

/** The static teaser of the club deals, with the club's mail address. */
export function FixExClubDealItem({ onMailPress }: FixExClubDealItemProps) {
  const { Strings: table } = useContext(LocaleContext);
  // Apart from the address constant, the texts come from the string table, so this card needs no
  // project. In the picture's style list the drawn style comes second, so its ink background
  // replaces the muted one while height and width are kept.
  return (
    <View style={styles.card}>
      <View style={[styles.picture, styles.drawn]}>
        <ClubDealPicture width={72} height={72} color={colors.white} />
        <ProjectType text={lookupText(table, 'marketplace.vacation.property')} />
      </View>
      <ClubBand />
      <View style={styles.content}>
        <BaseText style={styles.title}>
          {lookupText(table, 'marketplace.request.access.text')}
        </BaseText>
        <BaseText style={styles.muted}>
          {lookupText(table, 'marketplace.clubdeals.profit.first.text')}
        </BaseText>
        <BaseText style={styles.muted}>
          {lookupText(table, 'marketplace.clubdeals.profit.second.text')}
        </BaseText>
        <View style={styles.divider} />
        <VozuButton title={CLUBDEAL_EMAIL} onPress={onMailPress} />
      </View>
    </View>
  );
}

/**
 * Both cards use these styles, so a change to the card, picture or content style alters the two
 * together. The hidden overflow clips the picture and the band to the card's rounded corners;
 * without it their square corners would stick out.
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
  drawn: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ink },
  band: {
    backgroundColor: colors.ink,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.gutter,
  },
  bandText: { color: colors.white, fontFamily: FONT_SEMIBOLD, fontSize: fontSizes.small },
  content: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.lg },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: fontSizes.lead, marginBottom: spacing.xxs },
  muted: { fontSize: fontSizes.small, color: colors.textMuted },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.md },
});
