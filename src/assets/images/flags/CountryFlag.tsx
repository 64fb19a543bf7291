import Svg, { Rect } from 'react-native-svg';

import { FLAG_DRAWINGS } from './drawings';

export interface CountryFlagProps {
  /** The ISO 3166-1 alpha-2 code, in either case. */
  code: string;
  width: number;
  height: number;
}

/** Whether a flag is drawn for the country, rather than the neutral stand-in. */
export function hasFlag(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(FLAG_DRAWINGS, code.toUpperCase());
}

/** The flag of a country on a 3:2 field, or a plain grey field for a code without one. */
export function CountryFlag({ code, width, height }: CountryFlagProps) {
  const key = code.toUpperCase();
  const drawing = hasFlag(key) ? FLAG_DRAWINGS[key] : undefined;
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20" preserveAspectRatio="none">
      {drawing ? drawing() : <Rect width={30} height={20} fill="#E4E4E4" />}
      {/* A hairline edge keeps white flags apart from a white row. */}
      <Rect
        x={0.25}
        y={0.25}
        width={29.5}
        height={19.5}
        fill="none"
        stroke="rgba(0, 0, 0, 0.18)"
        strokeWidth={0.5}
      />
    </Svg>
  );
}
