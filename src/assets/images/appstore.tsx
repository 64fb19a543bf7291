import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** An A made of three strokes, the mark of Apple's store. */
export function AppStorePicture({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Path
        d="M8 20 L14.5 6 M17 20 L10.5 6 M5 15.5 H20"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
