import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ButtonFrameProps {
  /** The button's accessible name. */
  title?: string;
  enable: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The pressable part the kit's buttons share: named by its title, and reporting only whether it is
 * disabled, so screen readers never hear an enabled button as selected or checked.
 */
export function ButtonFrame({
  title,
  enable,
  onPress,
  onLayout,
  style,
  children,
}: ButtonFrameProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={!enable}
      disabled={!enable}
      activeOpacity={0.3}
      onPress={() => {
        if (enable) onPress?.();
      }}
      onLayout={onLayout}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
