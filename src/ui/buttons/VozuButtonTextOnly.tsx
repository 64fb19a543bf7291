/*
 * Draws a text label that acts as a button, without frame, background or enabled flag, so it takes
 * presses whenever it is shown. The title is both the label and the accessible name.
 */
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Body2 } from '../text/presets';
import { colors, fontSizes } from '../theme';

export interface VozuButtonTextOnlyProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * A plain object, not a style array, because it is spread over the default label style.
   */
  textStyle?: TextStyle;
}

/** An action drawn as a link. */
export function VozuButtonTextOnly({ title, onPress, style, textStyle }: VozuButtonTextOnlyProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress?.()}
      style={style}
    >
      <Body2
        accessible={false}
        text={title}
        style={{ fontSize: fontSizes.lead, marginBottom: 0, color: colors.link, ...textStyle }}
      />
    </TouchableOpacity>
  );
}
