/*
 * Draws the dashboard's tiles for the adequacy check, the tipster code and the mobile prompt. Each
 * takes its words from dashboardTileTexts for the current language, and the status, where there is
 * one, selects both the wording and the controls. None of them keeps state: typed text, saving,
 * closing and opening are all passed to the caller, which answers with new props.
 */
import { useContext } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { ClosePicture } from '../../../assets/images';
import { LocaleContext } from '../../../core/locale';
import { dashboardTileTexts, lookupText } from '../../../strings';
import {
  colors,
  DashboradButton,
  FONT_REGULAR,
  fontSizes,
  H5,
  radii,
  spacing,
  VozuText4,
} from '../../../ui';
import { tileStyles } from './tileStyles';

/**
 * Spread after a shared style where the two are combined, so this color wins over one set there.
 * With the order reversed, the shared color would win.
 */
const WHITE = { color: colors.white };
/**
 * The dark counterpart, for the tiles with a light background.
 */
const BLACK = { color: colors.black };

/**
 * The status drives three things separately: the background, the wording, and whether the button
 * or the error badge is drawn. Only 'error' removes the button, so onPress can't be reached in
 * that state.
 */
export function AdequacyTile({ status, onPress }: { status: string; onPress: () => void }) {
  const { Strings: table } = useContext(LocaleContext);
  const texts = dashboardTileTexts(table);
  // Affects the background alone. The button below depends on 'error' and not on this flag.
  const grey = status === 'deactivate' || status === 'pending';
  return (
    <View
      style={[
        tileStyles.tile,
        { backgroundColor: grey ? colors.tileGrey : colors.darkCard },
        styles.clip,
      ]}
    >
      <VozuText4 text={texts.getAdequacyTitle()} style={WHITE} />
      <H5 text={texts.getAdequacyText(status)} style={{ ...tileStyles.text, ...WHITE }} />
      {status === 'error' ? (
        <View style={styles.errorBadge}>
          <ClosePicture width={22} height={22} color={colors.white} />
        </View>
      ) : (
        <DashboradButton title={texts.getAdequacyBtnText(status)} onPress={onPress} />
      )}
    </View>
  );
}

/**
 * The caller owns the typed code and the request; the tile shows them and reports changes.
 */
export interface TipsterTileProps {
  /**
   * The input and the save button appear only for 'show'. Any other status leaves the title, its
   * text and the close control.
   */
  status: string;
  /**
   * The input is controlled, so the caller must store what onChangeTipsterId reports and pass it
   * back here, or typing has no lasting effect.
   */
  tipsterId: string;
  onChangeTipsterId: (text: string) => void;
  onSave: () => void;
  onClose: () => void;
  /** False while the tile's request is on its way. */
  enabled: boolean;
}

/**
 * Closing is possible in every status, unlike saving, which needs 'show'. Both controls follow
 * enabled, so neither can start a second request while one is under way.
 */
export function TipsterTile({
  status,
  tipsterId,
  onChangeTipsterId,
  onSave,
  onClose,
  enabled,
}: TipsterTileProps) {
  const { Strings: table } = useContext(LocaleContext);
  const texts = dashboardTileTexts(table);
  // Used twice: as the visible heading and in the close control's label, which names the tile so
  // that a screen reader can tell this close control from others on the screen.
  const title = texts.getTipsterTitle();
  return (
    <View style={[tileStyles.tile, { backgroundColor: colors.surfaceMuted }]}>
      <View style={tileStyles.titleRow}>
        <VozuText4 text={title} style={{ ...tileStyles.title, ...BLACK }} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${lookupText(table, 'kit.close')}: ${title}`}
          aria-disabled={!enabled}
          disabled={!enabled}
          onPress={onClose}
          style={tileStyles.close}
        >
          <ClosePicture width={18} height={18} />
        </TouchableOpacity>
      </View>
      <H5 text={texts.getTipsterText(status)} style={{ ...tileStyles.text, ...BLACK }} />
      {status === 'show' ? (
        <>
          <TextInput
            accessibilityLabel={texts.getTipsterPlaceHolderText()}
            placeholder={texts.getTipsterPlaceHolderText()}
            placeholderTextColor={colors.grey}
            value={tipsterId}
            onChangeText={onChangeTipsterId}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
          <DashboradButton title={texts.getTipsterBtnText()} enable={enabled} onPress={onSave} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Has no status and no close control, so the caller decides whether it appears at all by rendering
 * it or not.
 */
export function MobileTile({ onPress }: { onPress: () => void }) {
  const { Strings: table } = useContext(LocaleContext);
  const texts = dashboardTileTexts(table);
  return (
    <View style={[tileStyles.tile, styles.mobile]}>
      <VozuText4 text={texts.getMobileTitle()} style={BLACK} />
      <H5 text={texts.getMobileText()} style={{ ...tileStyles.text, ...BLACK }} />
      <DashboradButton title={texts.getMobileBtnText()} onPress={onPress} />
    </View>
  );
}

/**
 * The error badge sits flush in the bottom right corner with only its inner corner rounded; clip
 * lets the tile's own outline cut the outer one. The mobile style comes after the shared tile
 * style in its array, so its bottom margin takes precedence.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  errorBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 44,
    height: 44,
    borderTopLeftRadius: 10,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    marginTop: spacing.lg,
    height: 44,
    borderRadius: radii.md,
    borderWidth: 0.5,
    borderColor: colors.textMuted,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.sm,
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.reading,
    color: colors.ink,
  },
  mobile: { backgroundColor: colors.highlight, marginBottom: spacing.gutter },
});
