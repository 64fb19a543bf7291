import { useEffect, type ReactNode } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { coverApp, pageScrolls } from '../../platform';
import { colors } from '../theme';

/** The widest the app draws: a large phone. A wider window shows it as a centred column. */
export const COLUMN_WIDTH = 430;
/** Below this height a browser window scrolls the whole app, as a phone is never shorter. */
export const MIN_APP_HEIGHT = 560;

const columnOf = (windowWidth: number) => Math.min(windowWidth, COLUMN_WIDTH);

/** The width the screens lay out for, read once at start-up. */
export const startColumnWidth = (): number => columnOf(Dimensions.get('window').width);

/** The size the screens lay out for: the window's, but no wider than the column. */
export function useColumnSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return {
    width: columnOf(width),
    height: pageScrolls() ? Math.max(height, MIN_APP_HEIGHT) : height,
  };
}

/**
 * The app's frame at the root: on a window wider than a phone a centred column of phone width,
 * and in a browser window shorter than a phone a page that scrolls.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const column = (
    <View style={styles.outside}>
      <View style={styles.column}>{children}</View>
    </View>
  );
  if (!pageScrolls()) return column;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      {column}
    </ScrollView>
  );
}

/**
 * A layer over the whole app, in the app's column, that holds the keyboard's focus and the
 * screen reader until it closes: what lies under it can be neither reached nor heard.
 */
export function CoveringLayer({
  children,
  onRequestClose,
}: {
  children: ReactNode;
  /** The system's back while the layer is up. */
  onRequestClose?: () => void;
}) {
  useEffect(() => coverApp(), []);
  return (
    <Modal visible transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.covering}>
        <View style={styles.column}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  covering: { flex: 1, alignItems: 'center', backgroundColor: colors.backdrop },
  fill: { flex: 1 },
  page: { flexGrow: 1, minHeight: MIN_APP_HEIGHT },
  outside: { flex: 1, alignItems: 'center', backgroundColor: colors.surfaceMuted },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
