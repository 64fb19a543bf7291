import { useContext, type ReactElement, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { keyboardAvoidance } from '../../platform';
import { colors } from '../theme';

export type ScreenEdge = Edge;

const ALL_EDGES: readonly ScreenEdge[] = ['top', 'right', 'bottom', 'left'];

export interface ScreenFrameProps {
  children?: ReactNode;
  /** Drawn at the top and never scrolled: a `ScreenHeader`, a `BackButton`. */
  header?: ReactNode;
  /** Drawn over the body, outside the scroll: loading layers, notices. */
  overlay?: ReactNode;
  /** The body scrolls; taps on its controls still reach them while the keyboard is up. */
  scroll?: boolean;
  /** The body moves clear of the keyboard: a scrolling body by its insets, another by padding. */
  avoidKeyboard?: boolean;
  /** The sides kept clear of notches and the home indicator; none for a screen inside a shell. */
  edges?: readonly ScreenEdge[];
  /** The frame's own style over the white full screen: alignment, another background. */
  style?: StyleProp<ViewStyle>;
  /** The scrolling body's content. */
  contentStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
  scrollTestID?: string;
}

/**
 * The frame of every screen: a white full screen kept inside the safe area, a header slot, a
 * body that may scroll and keep clear of the keyboard, and a slot for layers over the body.
 * Where no safe-area provider stands above it (a page outside the navigators) it takes no insets.
 */
export function Screen({
  children,
  header,
  overlay,
  scroll = false,
  avoidKeyboard = false,
  edges = ALL_EDGES,
  style,
  contentStyle,
  refreshControl,
  testID,
  scrollTestID,
}: ScreenFrameProps) {
  const insets = useContext(SafeAreaInsetsContext);
  let body: ReactNode = children;
  if (scroll) {
    body = (
      <ScrollView
        testID={scrollTestID}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={avoidKeyboard}
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    );
  } else if (avoidKeyboard) {
    body = (
      <KeyboardAvoidingView behavior={keyboardAvoidance()} style={styles.fill}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  const frameStyle = [styles.screen, style];
  const content = (
    <>
      {header}
      {body}
      {overlay}
    </>
  );
  if (!insets || edges.length === 0) {
    return (
      <View style={frameStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <SafeAreaView style={frameStyle} edges={edges} testID={testID}>
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
