/*
 * Draws a left-pointing chevron whose stroke covers x 11 to 18 of a 30-unit-wide box, so blank
 * margin stays on both sides of it.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** The chevron that stands beside the back text. */
export function BackArrrowPicture({ width, height, color = '#171926' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 18">
      <Path
        d="M18 2 L11 9 L18 16"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
