import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** A tick; drawn in the colour it is given. */
export function CheckPicture({ width, height, color = '#171926' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M3.5 10.5 L8 15 L16.5 5"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
