/*
 * Draws a street scene in fixed colours on a grid of 320 by 180, fitted whole and centred in the
 * caller's box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

/** The intro video's still picture: a row of town houses under an evening sky (16:9). */
export function VideoStillPicture({ width, height }: PictureProps) {
  // Later shapes cover earlier ones, so the order runs from back to front: sky, sun, hills,
  // houses, windows. Windows placed before the houses would vanish behind them.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 180" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={320} height={180} fill="#BFE9EC" />
      <Circle cx={250} cy={52} r={22} fill="#FFE3A3" />
      <Path d="M0 120 L60 96 L120 118 L190 90 L260 112 L320 98 L320 180 L0 180 Z" fill="#8FD3D8" />
      <Path
        d="M30 180 V110 L60 86 L90 110 V180 Z M100 180 V96 H150 V180 Z M160 180 V104 L190 80 L220 104 V180 Z M230 180 V118 H290 V180 Z"
        fill="#171926"
      />
      <Path
        d="M50 124 h20 v16 h-20 Z M112 110 h26 v14 h-26 Z M112 136 h26 v14 h-26 Z M180 118 h20 v16 h-20 Z M244 132 h32 v14 h-32 Z"
        fill="#FFE3A3"
      />
    </Svg>
  );
}
