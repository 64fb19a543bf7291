/*
 * Draws the app's icon on a 60-unit grid; the caller's colour fills the ground, and the V stays
 * white.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

/** The app's icon: a white V on the brand colour. */
export function VovazazIconPicture({ width, height, color = '#00C3CE' }: PictureProps) {
  // The rounded corners leave the picture transparent outside the radius of 14.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Rect x={0} y={0} width={60} height={60} rx={14} fill={color} />
      <Path
        d="M16 18 L30 44 L44 18"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
