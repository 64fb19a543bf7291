/*
 * Draws an envelope with a round badge on a 120 by 100 grid, relying on paint order: the filled
 * badge comes after the envelope and hides its lower right corner, and the white tick comes last
 * so that it shows on the badge.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

/** An envelope with a check mark: the mail that confirms the address. */
export function EmailPicture({ width, height, color = '#00C3CE' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100">
      <Rect
        x={8}
        y={18}
        width={92}
        height={64}
        rx={6}
        fill="#FFFFFF"
        stroke={color}
        strokeWidth={4}
      />
      <Path
        d="M10 22 L54 56 L98 22"
        fill="none"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={96} cy={76} r={18} fill={color} />
      <Path
        d="M87 76 L94 83 L106 70"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
