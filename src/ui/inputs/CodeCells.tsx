import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';

/** What a cell shows for a digit kept hidden. */
export const MASK = '•';

export interface CodeCellsProps {
  /** What each cell shows, one entry per cell. */
  shown: readonly string[];
  /** The cell the next digit goes into, outlined while the field has focus; -1 for none. */
  activeCell: number;
  /** Outlines every cell in the error colour. */
  error?: boolean;
  cellStyle: StyleProp<ViewStyle>;
  digitStyle: StyleProp<TextStyle>;
  /** Given to each cell's digit. */
  testID?: string;
  /** Given to each cell. */
  cellTestID?: string;
}

/**
 * The row of cells a code field is drawn as. They only draw what the field holds, so screen
 * readers meet the field alone.
 */
export function CodeCells({
  shown,
  activeCell,
  error,
  cellStyle,
  digitStyle,
  testID,
  cellTestID,
}: CodeCellsProps) {
  return (
    <View
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {shown.map((digit, index) => (
        <View
          key={index}
          testID={cellTestID}
          style={[cellStyle, error ? styles.error : index === activeCell ? styles.focused : null]}
        >
          <Text testID={testID} style={[digitStyle, digit === MASK && styles.mask]}>
            {digit}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  focused: { borderColor: colors.primary },
  error: { borderColor: colors.error },
  // The dot at the digits' size would be a speck.
  mask: { fontSize: 44, lineHeight: 44 },
});
