import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** A cross that closes a full-screen layer. */
export function ClosePicture({ width, height, color = '#171926' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M2 2 L18 18 M18 2 L2 18"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
