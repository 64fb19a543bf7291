/*
 * Draws a right-pointing arrow as one stroked path on a 20-unit grid; shaft and head share the tip
 * (16, 10), so both must move together.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** An arrow pointing right: "show more". */
export function ArrowRightPicture({ width, height, color = '#171926' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M3 10 H16 M11 5 L16 10 L11 15"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
