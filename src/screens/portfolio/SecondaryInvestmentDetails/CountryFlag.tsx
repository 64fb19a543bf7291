import { StyleSheet, View } from 'react-native';

import { CountryFlag as FlagPicture } from '../../../assets/images';

const DIAMETER = 24;
// The 3:2 flag is drawn as high as the circle, so the circle shows its middle.
const FLAG_WIDTH = (DIAMETER * 3) / 2;

export interface CountryFlagProps {
  /** ISO 3166-1 alpha-2; a code without a flag shows the flag set's plain field. */
  countryCode: string;
}

/** A country's flag in a small circle, set beside the element before it. */
export function CountryFlag({ countryCode }: CountryFlagProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={countryCode.toUpperCase()}
      style={styles.circle}
    >
      <View style={styles.flag}>
        <FlagPicture code={countryCode} width={FLAG_WIDTH} height={DIAMETER} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    overflow: 'hidden',
    marginLeft: 10,
    marginTop: 6,
  },
  flag: { marginLeft: (DIAMETER - FLAG_WIDTH) / 2 },
});
