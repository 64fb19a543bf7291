import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** A box with an arrow leaving it: the link opens outside the app. */
export function ExternalLinkPicture({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M14 4 H20 V10 M20 4 L11 13 M18 14 V20 H4 V6 H10"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
