/*
 * Draws a dashboard symbol from a small table of tile positions, stroked as rounded outlines on a
 * 24-unit grid.
 */
import Svg, { Rect } from 'react-native-svg';

import type { PictureProps } from './types';

/**
 * With tiles 8 wide, the gaps are 2 units both ways, and both columns end at y 21: 15 + 6 and 11 +
 * 10.
 */
const TILES = [
  { x: 3, y: 3, height: 10 },
  { x: 13, y: 3, height: 6 },
  { x: 3, y: 15, height: 6 },
  { x: 13, y: 11, height: 10 },
];

/** Four tiles of a dashboard. */
export function DashboardPicture({ width, height, color = '#333' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {TILES.map((tile) => (
        <Rect
          key={`${tile.x}-${tile.y}`}
          {...tile}
          width={8}
          rx={1.5}
          fill="none"
          stroke={color}
          strokeWidth={1.8}
        />
      ))}
    </Svg>
  );
}
