/*
 * Draws a shop front in outline on a 24-unit grid, all in the caller's colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

/** A shop front under its awning. */
export function MarketPlacePicture({ width, height, color = '#333' }: PictureProps) {
  // The awning's lower edge is three arcs of radius 3, going from x 21 back to 3 in steps of 6.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 9 L4.8 3.5 H19.2 L21 9 A3 3 0 0 1 15 9 A3 3 0 0 1 9 9 A3 3 0 0 1 3 9 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M4.5 11.5 V20.5 H19.5 V11.5" fill="none" stroke={color} strokeWidth={1.8} />
      <Rect x={10} y={14.5} width={4} height={6} fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
