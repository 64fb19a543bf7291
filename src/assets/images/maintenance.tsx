/*
 * Draws a cog and a spanner on a 72-unit grid. The caller's colour reaches the cog alone; the
 * spanner keeps its own.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** A spanner across a cog: work in progress. */
export function MaintenancePicture({ width, height, color = '#171926' }: PictureProps) {
  // The teeth run from about 28 to 20 units off the centre, so they overlap the ring, whose stroke
  // covers 20 to 24.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={22} fill="none" stroke={color} strokeWidth={4} />
      <Path
        d="M36 8v8M36 56v8M8 36h8M56 36h8M16.2 16.2l5.7 5.7M50.1 50.1l5.7 5.7M16.2 55.8l5.7-5.7M50.1 21.9l5.7-5.7"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M24 48 L44 28 M40 22 a8 8 0 1 0 10 10 l-5-1-4-4z"
        fill="none"
        stroke="#00C3CE"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
