/*
 * Draws a filled triangle in the caller's colour with an accent line of fixed colour laid over it,
 * on a 25-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** A play triangle, the mark of Google's store. */
export function PlayStorePicture({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Path d="M6 3.5 L21 12.5 L6 21.5 Z" fill={color} />
      <Path d="M6 3.5 L15 12.5 L6 21.5" fill="none" stroke="#00C3CE" strokeWidth={1.5} />
    </Svg>
  );
}
