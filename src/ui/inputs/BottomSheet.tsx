import { useContext, useEffect, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { LocaleContext } from '../../core/locale';
import { coverApp } from '../../platform';
import { lookupText } from '../../strings';
import { colors } from '../theme';

export interface BottomSheetProps {
  visible: boolean;
  /** The sheet's height. */
  height?: number;
  /** Called when the user dismisses the sheet: a tap above it, or the back button. */
  onClose: () => void;
  children?: ReactNode;
}

/** A panel that slides up from the bottom over a dimmed screen. */
export function BottomSheet({ visible, height = 300, onClose, children }: BottomSheetProps) {
  const { Strings: table } = useContext(LocaleContext);
  useEffect(() => (visible ? coverApp() : undefined), [visible]);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lookupText(table, 'kit.close')}
          onPress={onClose}
          style={styles.dismiss}
        />
        <View style={[styles.sheet, { height }]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  dismiss: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
