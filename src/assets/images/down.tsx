/*
 * Draws a downward chevron as one open path on a 24-unit grid; the ends at y 8 run to the tip at
 * (12, 16).
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** The chevron of a select field. */
export function DownPicture({ width, height, color = '#888888' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4 8 L12 16 L20 8"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
