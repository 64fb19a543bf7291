import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** A white tick in a filled circle: something has been done. */
export function SuccessPicture({ width, height, color = '#2FB962' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill={color} />
      <Path
        d="M17 31 L26 40 L44 21"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
