import { useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LocaleContext } from '../../core/locale';
import { holdFocus } from '../../platform';
import { lookupText } from '../../strings';
import { colors, H2, Screen, ScreenHeader, spacing, VozuButton, VozuText4 } from '../../ui';

export interface USTaxOrPEPDialogProps {
  show: boolean;
  /** The politically exposed person's text; otherwise the US-taxation one. */
  pep?: boolean;
  onPressBack: () => void;
  onPressExit: () => void;
}

/**
 * The page that stops an investor who is liable to US taxation or politically exposed. It covers
 * its host; the host decides what back and exit do.
 */
export function USTaxOrPEPDialog({
  show,
  pep = false,
  onPressBack,
  onPressExit,
}: USTaxOrPEPDialogProps) {
  const { Strings: table } = useContext(LocaleContext);
  // What it covers takes no focus while it is up.
  const cover = useRef<View>(null);
  useEffect(() => (show ? holdFocus(cover.current) : undefined), [show]);
  if (!show) return null;
  const title = lookupText(table, pep ? 'pepNotAllowedTitle' : 'usTaxationNotAllowedTitle');
  const content = lookupText(table, pep ? 'pepNotAllowedContent' : 'usTaxationNotAllowedContent');
  return (
    <View ref={cover} style={styles.cover} testID="not-allowed-page">
      <Screen header={<ScreenHeader withBackTitle onPressBack={onPressBack} />}>
        <ScrollView contentContainerStyle={styles.content}>
          <H2 text={title} />
          <VozuText4 text={content} style={styles.text} />
          <VozuButton
            title={lookupText(table, 'exit')}
            onPress={onPressExit}
            style={styles.button}
          />
        </ScrollView>
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: colors.white },
  content: { padding: spacing.gutter },
  text: { marginTop: spacing.gutter },
  // The kit's button fills the space it is given; here it keeps its own height.
  button: { flex: 0, marginTop: spacing.xl },
});
