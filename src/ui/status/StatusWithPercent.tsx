/*
 * Draws a row whose background comes from the status, with a title on the left and, on request, a
 * progress bar and a percentage on the right. The status is looked up in the status maps, and the
 * resulting colour also decides the text colour.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LocaleContext } from '../../core/locale';
import { ProgressBar } from '../chips/ProgressBar';
import { SubHeading4 } from '../text/presets';
import { getStatusMaps } from './statusMaps';
import { colors, spacing } from '../theme';

export interface StatusWithPercentProps {
  /** The label to show, e.g. a label of the status maps. */
  title?: ReactNode;
  /**
   * Matched exactly, including case; a status without a colour leaves the band without a
   * background and its text black.
   */
  status?: string | null;
  showPercentage?: boolean;
  /** A percentage; none counts as 0. */
  progress?: number | null;
  /**
   * Applied last, so it can override the band's padding and even its status colour.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the title only; the percentage keeps the colour chosen from the band.
   */
  textStyle?: TextStyle;
}

/** A band in the status's colour with its label and, optionally, the funding progress. */
export function StatusWithPercent({
  title,
  status,
  showPercentage,
  progress,
  style,
  textStyle,
}: StatusWithPercentProps) {
  const { Strings: table } = useContext(LocaleContext);
  const band = getStatusMaps(table).getColor(status);
  // The dark bands carry white text.
  const color = band === colors.ink ? colors.white : colors.black;
  // `??` replaces just null and undefined.
  const percent = progress ?? 0;
  return (
    <View style={[styles.band, band ? { backgroundColor: band } : null, style]}>
      <SubHeading4 style={{ marginBottom: 0, width: '60%', color, ...textStyle }}>
        {title}
      </SubHeading4>
      {showPercentage === true && (
        <View style={styles.progress}>
          <View style={styles.bar}>
            <ProgressBar progress={percent} />
          </View>
          <SubHeading4
            style={{ marginBottom: 0, marginLeft: spacing.sm, color }}
          >{`${percent} %`}</SubHeading4>
        </View>
      )}
    </View>
  );
}

/**
 * The title's 60% and the progress part's 40% share the row.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.gutter,
  },
  progress: { width: '40%', flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
});
