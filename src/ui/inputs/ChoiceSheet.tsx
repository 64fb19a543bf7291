import { Pressable, StyleSheet } from 'react-native';

import type { FormOption } from '../../core/constants';
import { BaseText } from '../text/BaseText';
import { fontSizes, spacing } from '../theme';
import { BottomSheet } from './BottomSheet';

export interface ChoiceSheetProps {
  visible: boolean;
  /** The sheet's height. */
  height: number;
  /** One row each, by its label; pressing it hands its value on. */
  options: readonly FormOption[];
  onChoose: (value: string) => void;
  onClose: () => void;
}

/** A bottom sheet of choices, one centred row each. */
export function ChoiceSheet({ visible, height, options, onChoose, onClose }: ChoiceSheetProps) {
  return (
    <BottomSheet visible={visible} height={height} onClose={onClose}>
      {options.map((option) => (
        <Pressable
          key={option.value}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          onPress={() => onChoose(option.value)}
          style={styles.row}
        >
          <BaseText accessible={false} text={option.label} style={styles.text} />
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.lg, alignItems: 'center' },
  text: { fontSize: fontSizes.lead, fontWeight: '600' },
});
