import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** The start-up picture: the app's V between two rows of dots, drawn to fit the given box. */
export function IntroductionPicture({ width, height, color = '#00C3CE' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 120" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M96 30 L120 86 L144 30"
        fill="none"
        stroke={color}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {[60, 72, 84, 156, 168, 180].map((cx) => (
        <Circle key={cx} cx={cx} cy={58} r={4} fill="#171926" />
      ))}
    </Svg>
  );
}
