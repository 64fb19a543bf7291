import Svg, { Path, Text } from 'react-native-svg';

import type { PictureProps } from './types';

export interface LogoPictureProps extends PictureProps {
  /** The face of the name; without one a browser would take its own serif. */
  fontFamily?: string;
}

/** The word mark of the platform, drawn in one colour. */
export function LogoPicture({ width, height, color = '#171926', fontFamily }: LogoPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 170 27">
      <Path
        d="M2 3 L12 24 L22 3"
        fill="none"
        stroke="#00C3CE"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text
        x={30}
        y={21}
        fill={color}
        fontSize={22}
        fontFamily={fontFamily}
        fontWeight="bold"
        letterSpacing={2}
      >
        Vovazaz
      </Text>
    </Svg>
  );
}
