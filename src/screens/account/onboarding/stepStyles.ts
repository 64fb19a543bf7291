import { StyleSheet } from 'react-native';

import { spacing } from '../../../ui';

/** The frame every page of the onboarding shares. */
export const stepStyles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  centred: { textAlign: 'center' },
  intro: { marginBottom: spacing.gutter },
});
