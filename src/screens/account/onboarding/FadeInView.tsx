import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInViewProps {
  /** How long the fade takes, in ms. */
  duration?: number;
  /** How long after mounting the fade begins, in ms. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Shows its children by fading them in once, a while after it mounts. */
export function FadeInView({ duration = 300, delay = 500, style, children }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay,
      // The same on every platform: the browser build has no native animation driver.
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration, delay]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
