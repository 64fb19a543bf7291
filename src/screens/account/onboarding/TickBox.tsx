/*
 * Draws a check box that keeps no state of its own: the parent passes `ticked` and must change it
 * in `onPress`, or the box stays as it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, radii } from '../../../ui';

export interface TickBoxProps {
  /** The name screen readers announce. */
  label: string;
  ticked: boolean;
  onPress: () => void;
}

/** The onboarding's 30-point check box: a filled square while ticked. */
export function TickBox({ label, ticked, onPress }: TickBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={onPress}
      hitSlop={8}
      style={styles.box}
    >
      <View style={[styles.fill, ticked && styles.ticked]} />
    </Pressable>
  );
}

/**
 * The border counts towards the 30 points, leaving 28 inside; the centred 20-point fill thus has 4
 * points of space on each side.
 */
const styles = StyleSheet.create({
  box: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  fill: { width: 20, height: 20, borderRadius: radii.sm },
  ticked: { backgroundColor: colors.primary },
});
