import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** The round play sign over a video's still picture. */
export function PlayPicture({ width, height, color = '#00C2CE' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={color} />
      <Path d="M48 36 L86 60 L48 84 Z" fill="#FFFFFF" strokeLinejoin="round" />
    </Svg>
  );
}
