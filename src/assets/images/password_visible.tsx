/*
 * Draws an eye on a 24-unit grid in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** An open eye: the secret is readable. */
export function PasswordVisiblePicture({ width, height, color = '#A2A3A9' }: PictureProps) {
  // The lids' control points lie at y 2 and 22, so the curves peak halfway, at 7 and 17.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M1.5 12 Q12 2 22.5 12 Q12 22 1.5 12 Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.5} fill={color} />
    </Svg>
  );
}
