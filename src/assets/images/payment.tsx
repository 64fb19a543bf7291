/*
 * Holds two drawings for ways of paying, each scaled from its own grid to the box the caller
 * passes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** A bank's front with an arrow passing money on: the bank transfer. */
export function TransferPicture({ width, height, color = '#006f7d' }: PictureProps) {
  // The grid is 32 by 24 because the arrow stands to the right of the bank; a square box leaves
  // empty bands above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 24">
      <Path
        d="M2 8 L11 3 L20 8 Z M4 10 V17 M8 10 V17 M14 10 V17 M18 10 V17 M2 19.5 H20"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M22 13 H30 M27 10 L30 13 L27 16"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A coin marked with a crossed B: a cryptocurrency. */
export function CryptoCoinPicture({ width, height, color = '#f7931a' }: PictureProps) {
  // The caller's colour fills the coin, and the letter on it stays white, so a very light colour
  // would hide the letter.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M9.5 7 H13.2 A2.3 2.3 0 0 1 13.2 11.6 H9.5 Z M9.5 11.6 H13.8 A2.4 2.4 0 0 1 13.8 16.4 H9.5 Z M8.3 7 H9.5 M8.3 16.4 H9.5 M11 5.6 V7 M11 16.4 V18 M13 5.6 V7 M13 16.4 V18"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
