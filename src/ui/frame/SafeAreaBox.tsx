import { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface SafeAreaBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A full-screen box kept clear of the notch and the home indicator. Where no safe-area
 * provider stands above it (a page outside the navigators) it simply takes no insets.
 */
export function SafeAreaBox({ style, children }: SafeAreaBoxProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      style={[
        style,
        insets && {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {children}
    </View>
  );
}
