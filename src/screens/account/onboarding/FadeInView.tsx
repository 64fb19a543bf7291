import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInViewProps {
  /** How long the fade takes, in ms. */
  duration?: number;
  /** How long after mounting (or after `running` turns true) the fade begins, in ms. */
  delay?: number;
  /** False keeps the children hidden and the clock stopped, for a page not shown yet. */
  running?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Shows its children by fading them in once, a while after it mounts or starts running. */
export function FadeInView({
  duration = 300,
  delay = 500,
  running = true,
  style,
  children,
}: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) {
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay,
      // The same on every platform: the browser build has no native animation driver.
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration, delay, running]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
