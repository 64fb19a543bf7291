/*
 * Shows the closing page with texts from the locale context and a tick driven by a single animated
 * value. An effect runs that value from 0 to 1 after the mount, and opacity and scale both follow
 * it, so they can't drift apart. Leaving is up to the host: the button just calls
 * `breakUpClicked`.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SuccessPicture } from '../../assets/images';
import { LocaleContext } from '../../core/locale';
import { lookupText, type TextKey } from '../../strings';
import { BaseText, colors, fontSizes, H3, spacing, VozuButton } from '../../ui';

/** How long the tick takes to fade and grow in. */
export const TICK_APPEAR_MS = 1000;
const TICK_SIZE = 60;

export interface ThankYouPageProps {
  /** The "Exit" button: the host leaves its screen. */
  breakUpClicked: () => void;
}

/** The last page of a finished check: thanks, a tick that fades and grows in, and the way out. */
export function ThankYouPage({ breakUpClicked }: ThankYouPageProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  // The lazy initializer keeps one value for the life of the page. A new one per render would
  // change the effect's dependency, and the tick would start from 0 again.
  const [appear] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(appear, {
      toValue: 1,
      duration: TICK_APPEAR_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the timing when the page goes before the second is over.
    return () => animation.stop();
  }, [appear]);

  // The tick starts at a tenth of its size. When `appear` is 0.5, the opacity is 0.5 and the scale
  // 0.1 + 0.5 × 0.9 = 0.55.
  const scale = appear.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] });
  return (
    <View style={styles.page}>
      <H3
        accessibilityRole="header"
        text={text('adequacy.thank.you.heading')}
        style={styles.heading}
      />
      <BaseText text={text('adequacy.thank.you.subheading')} style={styles.text} />
      <BaseText text={text('adequacy.thank.you.content')} style={styles.text} />
      <Animated.View
        testID="thank-you-tick"
        style={[styles.tick, { opacity: appear, transform: [{ scale }] }]}
      >
        <SuccessPicture width={TICK_SIZE} height={TICK_SIZE} color={colors.success} />
      </Animated.View>
      <VozuButton
        title={text('adequacy.thank.you.buttonText')}
        onPress={breakUpClicked}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: spacing.gutter, paddingTop: spacing.xxl },
  heading: { fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.lg },
  text: { textAlign: 'center', fontSize: fontSizes.reading, marginBottom: spacing.sm },
  tick: { marginVertical: spacing.xl },
  button: { alignSelf: 'stretch' },
});
