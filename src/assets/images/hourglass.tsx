/*
 * Draws an hourglass from stroked lines on a 24-unit grid that scales to the width and height the
 * caller passes, all in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** An hourglass: something is being checked. */
export function HourglassPicture({ width, height, color = '#171926' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M6 3 H18 M6 21 H18 M7 3 C7 9 17 9 17 12 C17 15 7 15 7 21 M17 3 C17 9 7 9 7 12 C7 15 17 15 17 21"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
