/*
 * Shared styles for a tile: its card, title row, text and close box.
 */
import { StyleSheet } from 'react-native';
import { radii, spacing } from '../../../ui';

/**
 * title shrinks because React Native defaults flexShrink to 0; a long one would crowd the close
 * box out.
 */
export const tileStyles = StyleSheet.create({
  tile: { borderRadius: radii.xl, padding: spacing.gutter, marginTop: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  text: { marginTop: spacing.sm, marginBottom: 0 },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
