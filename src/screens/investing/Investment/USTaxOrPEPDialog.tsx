/*
 * Covers its host with a notice that the investor cannot go on, and offers a way back and an exit.
 * The host owns the visibility and both actions; this component only picks the texts and forwards
 * the presses.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LocaleContext } from '../../../core/locale';
import { lookupText } from '../../../strings';
import { H2, Screen, ScreenHeader, spacing, VozuButton, VozuText4 } from '../../../ui';

export interface USTaxOrPEPDialogProps {
  /**
   * Missing counts as false, and then nothing is rendered.
   */
  show?: boolean;
  /** The variant for a politically exposed person; otherwise the one for US taxation. */
  pep?: boolean;
  onPressBack?: () => void;
  onPressExit?: () => void;
}

/** Stops a politically exposed or US-taxable investor, over the whole of its host. */
export function USTaxOrPEPDialog({ show, pep, onPressBack, onPressExit }: USTaxOrPEPDialogProps) {
  // Must stay above the early return, because hooks have to run in the same order whether or not
  // the dialog is shown.
  const { Strings: table } = useContext(LocaleContext);
  if (!show) return null;
  return (
    <Screen
      style={styles.cover}
      header={<ScreenHeader withBackTitle onPressBack={() => onPressBack?.()} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <H2 text={lookupText(table, pep ? 'pepNotAllowedTitle' : 'usTaxationNotAllowedTitle')} />
        <VozuText4
          text={lookupText(table, pep ? 'pepNotAllowedContent' : 'usTaxationNotAllowedContent')}
        />
        <VozuButton
          title={lookupText(table, 'exit')}
          onPress={() => onPressExit?.()}
          style={styles.exit}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The zIndex of 10 is higher than the 5 of the busy layer in the Investment screen.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10 },
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
  exit: { marginTop: spacing.xl },
});
