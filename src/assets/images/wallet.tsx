/*
 * Draws a wallet in outline on a 24-unit grid, all in the caller's colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

/** A wallet with its clasp. */
export function WalletPicture({ width, height, color = '#006f7d' }: PictureProps) {
  // The clasp's round end has radius 2.75, half the distance from y 11 to 16.5, so its middle is
  // at 13.75, where the stud sits.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M5 7 L16 3.5 L17.2 7"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Rect
        x={2.5}
        y={7}
        width={19}
        height={13.5}
        rx={2.5}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Path
        d="M21.5 11 H16.5 A2.75 2.75 0 0 0 16.5 16.5 H21.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Circle cx={16.8} cy={13.75} r={1.1} fill={color} />
    </Svg>
  );
}
