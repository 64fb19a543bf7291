/*
 * Draws the identification tile from a single status text. The status picks the wording, decides
 * whether a start button or a close control is offered, and adds a colored corner mark for failure
 * or success. The tile holds no state and changes nothing itself: presses go to the caller, and
 * the tile changes when a new status comes in.
 */
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckPicture, ClosePicture } from '../../../assets/images';
import { LocaleContext } from '../../../core/locale';
import { dashboardTileTexts, lookupText } from '../../../strings';
import { colors, DashboradButton, H5, VozuText4 } from '../../../ui';
import { tileStyles } from './tileStyles';

/**
 * The two callbacks are never on offer together: onPress belongs to the start button, closeKyc to
 * the close control of a finished identification.
 */
export interface KYCTileProps {
  /**
   * Compared with 'show', 'initiated', 'error' and 'success'. Any other text leaves the heading
   * and the status wording, without button, close control or mark.
   */
  StatusKYC: string;
  onPress: () => void;
  closeKyc: () => void;
  /** False while a close is on its way. */
  closeEnabled?: boolean;
}

/** The identification tile: what the identification needs next. */
export function KYCTile({ StatusKYC, onPress, closeKyc, closeEnabled = true }: KYCTileProps) {
  const { Strings: table } = useContext(LocaleContext);
  const texts = dashboardTileTexts(table);
  // A started identification can be taken up again, so 'initiated' keeps the button that 'show'
  // has.
  const canStart = StatusKYC === 'show' || StatusKYC === 'initiated';
  // Drawn last in the tile and positioned absolutely, so it takes no room from the text and lies
  // over the corner.
  const mark =
    StatusKYC === 'error' ? (
      <View style={[styles.mark, { backgroundColor: colors.attention }]}>
        <ClosePicture width={36} height={36} color={colors.ink} />
      </View>
    ) : StatusKYC === 'success' ? (
      <View style={[styles.mark, { backgroundColor: colors.success }]}>
        <CheckPicture width={36} height={36} color={colors.ink} />
      </View>
    ) : null;

  // The close control exists only on 'success'. While a close is on its way it stays visible but
  // disabled, which keeps a second press from calling closeKyc again.
  return (
    <View style={[tileStyles.tile, styles.kyc]}>
      <View style={tileStyles.titleRow}>
        <VozuText4 text={lookupText(table, 'kyc.main.heading')} style={tileStyles.title} />
        {StatusKYC === 'success' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${lookupText(table, 'kit.close')}: ${lookupText(table, 'kyc.main.heading')}`}
            aria-disabled={!closeEnabled}
            disabled={!closeEnabled}
            onPress={closeKyc}
            style={tileStyles.close}
          >
            <ClosePicture width={18} height={18} />
          </TouchableOpacity>
        ) : null}
      </View>
      <H5 text={texts.getKycText(StatusKYC)} style={tileStyles.text} />
      {canStart ? <DashboradButton title={texts.getKycBtnText()} onPress={onPress} /> : null}
      {mark}
    </View>
  );
}

/**
 * The mark is a circle, its radius of 45 being half of 90, pushed 20 past the right and bottom
 * edges. The tile's hidden overflow cuts it there, leaving 70 of 90 in each direction. The
 * centered 36-wide picture spans 27 to 63 and so stays whole; a larger offset or picture could be
 * cut.
 */
const styles = StyleSheet.create({
  kyc: { backgroundColor: colors.highlight, overflow: 'hidden' },
  mark: {
    position: 'absolute',
    right: -20,
    bottom: -20,
    width: 90,
    height: 90,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
