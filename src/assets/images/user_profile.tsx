/*
 * Draws a person in outline on a 24-unit grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** Head and shoulders of a person. */
export function UserProfilePicture({ width, height, color = '#333' }: PictureProps) {
  // The shoulders are half an ellipse: the arc spans 17 units, twice its radius of 8.5, and stays
  // open below.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4.2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M3.5 21 A8.5 7.5 0 0 1 20.5 21"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
