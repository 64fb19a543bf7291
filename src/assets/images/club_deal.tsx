/*
 * Draws a crown as a closed outline and, below it, a separate base line; the base is its own path
 * because it alone takes round ends.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** A crown: the deals kept for club members. */
export function ClubDealPicture({ width, height, color = '#333' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3.5 17 L2.5 7 L8 11 L12 4.5 L16 11 L21.5 7 L20.5 17 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M4 20.5 H20" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
