import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** A cross that closes a list laid over the screen. */
export function ClosePicture({ width, height, color = '#171926' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M5 5 L19 19 M19 5 L5 19"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
