/*
 * Draws a rising curve with a flag at its end on a grid of 120 by 80; the flag and its pole keep a
 * fixed dark colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** A flag on a rising path: the start of an investment. */
export function StartPicture({ width, height, color = '#37C3CD' }: PictureProps) {
  // The dots sit on the curve's start and on the joint of its two segments, 62 46, so they must
  // move along with the path.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80">
      <Circle cx={60} cy={44} r={34} fill={color} opacity={0.15} />
      <Path
        d="M20 70 C40 66 52 58 62 46 C70 37 80 30 96 26"
        fill="none"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M96 26 V6" stroke="#171926" strokeWidth={3} strokeLinecap="round" />
      <Path d="M96 6 L112 11 L96 16 Z" fill="#171926" />
      <Circle cx={20} cy={70} r={4} fill={color} />
      <Circle cx={62} cy={46} r={4} fill={color} />
    </Svg>
  );
}
