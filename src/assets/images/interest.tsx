import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

// The pictures of the contact cards and their thank-you pages, on one 48-unit grid.
const line = (color: string) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth: 2.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** An envelope: information by mail, a written message. */
export function InterestMailPicture({ width, height, color = '#00C3CE' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Rect x={6} y={12} width={36} height={25} rx={3} {...line(color)} />
      <Path d="M7 14 L24 27 L41 14" {...line(color)} />
    </Svg>
  );
}

/** A telephone handset: a call or a phone appointment. */
export function InterestTelephonePicture({ width, height, color = '#00C3CE' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        d="M15 7 L20 16 L16 20 C18 26 22 30 28 32 L32 28 L41 33 L38 40 C24 41 8 25 8 10 Z"
        {...line(color)}
      />
    </Svg>
  );
}

/** A stack of coins: digital shares put aside. */
export function InterestReservePicture({ width, height, color = '#00C3CE' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      {[34, 26, 18].map((y) => (
        <Rect key={y} x={10} y={y} width={28} height={7} rx={3.5} {...line(color)} />
      ))}
      <Path d="M24 6 V14 M20 10 H28" {...line(color)} />
    </Svg>
  );
}

/** A head and shoulders in a circle: the personal contact person. */
export function ContactPersonPicture({ width, height, color = '#A2A3A8' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#ECECEC" />
      <Circle cx={24} cy={19} r={8} fill={color} />
      <Path d="M9 41 C11 32 17 29 24 29 C31 29 37 32 39 41 Z" fill={color} />
    </Svg>
  );
}
