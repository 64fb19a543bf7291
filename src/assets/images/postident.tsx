/*
 * Holds four outline drawings on a 24-unit grid that share one stroke style, so they look alike
 * side by side.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

/**
 * The stroke colour is left out because it comes from each picture's props. The pictures spread
 * this object after their stroke, so a stroke added here would override the caller's colour.
 */
const line = {
  fill: 'none',
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A page with its corner folded and "PDF" on it. */
export function PdfFilePicture({ width, height, color = '#171926' }: PictureProps) {
  // The label is painted after the page so that it covers the page's left edge. Its letters set
  // their own thinner stroke, 0.9 instead of 1.6, to stay legible at this size.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 2.5 H14 L19 7.5 V21.5 H6 Z M14 2.5 V7.5 H19" stroke={color} {...line} />
      <Rect x={3.5} y={12} width={13} height={6} rx={1} fill="#d61f72" />
      <Path
        d="M5.5 17 V13 H6.8 A1.2 1.2 0 0 1 6.8 15.4 H5.5 M9 17 V13 H9.8 A2 2 0 0 1 9.8 17 Z M12.8 17 V13 H15 M12.8 15 H14.5"
        stroke="#FFFFFF"
        fill="none"
        strokeWidth={0.9}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A printer with a sheet coming out. */
export function PrinterPicture({ width, height, color = '#171926' }: PictureProps) {
  // No shape is filled, so the lines of one show through another.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M7 8 V3 H17 V8" stroke={color} {...line} />
      <Rect x={3} y={8} width={18} height={9} rx={2} stroke={color} {...line} />
      <Path d="M7 14 H17 V21 H7 Z M9.5 17 H14.5" stroke={color} {...line} />
    </Svg>
  );
}

/** A sealed letter. */
export function LetterPicture({ width, height, color = '#171926' }: PictureProps) {
  // The flap starts and ends on the envelope's side edges, x 2.5 and 21.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2.5} y={5} width={19} height={14} rx={1.5} stroke={color} {...line} />
      <Path d="M2.5 6 L12 13 L21.5 6" stroke={color} {...line} />
    </Svg>
  );
}

/** A shop front with its awning: a branch of the post office. */
export function BranchPicture({ width, height, color = '#171926' }: PictureProps) {
  // The door stands on the same base line as the walls, y 20.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 9 L5 4 H19 L21 9 Z M4 9 V20.5 H20 V9" stroke={color} {...line} />
      <Path d="M10 20.5 V14 H14 V20.5" stroke={color} {...line} />
    </Svg>
  );
}
