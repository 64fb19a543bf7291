import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** The back arrow of the headers and of the plain back button. */
export function BackPicture({ width, height, color = '#171926' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 18">
      <Path
        d="M20.5 9 H2.5 M9.5 2 L2.5 9 L9.5 16"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
