/*
 * Draws a download symbol in a single path of three strokes: the shaft, the head sharing its tip
 * at (12, 15), and the open-topped tray.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** An arrow into a tray. */
export function DownloadPicture({ width, height, color = '#00C3CE' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 3 V15 M6.5 9.5 L12 15 L17.5 9.5 M4 17 V20.5 H20 V17"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
