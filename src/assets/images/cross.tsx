import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** A diagonal cross: an error mark, or a close control. */
export function CrossPicture({ width, height, color = '#171926' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M5 5 L15 15 M15 5 L5 15"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
