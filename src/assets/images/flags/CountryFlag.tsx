import { useEffect, useState } from 'react';
import Svg, { Rect } from 'react-native-svg';

import type { FlagDrawings } from './drawings';

export interface CountryFlagProps {
  /** The ISO 3166-1 alpha-2 code, in either case. */
  code: string;
  width: number;
  height: number;
}

// The drawings of every country are large and only the calling-code picker shows them, so they
// come in a chunk of their own, fetched with the first flag drawn.
let drawings: FlagDrawings | undefined;
let loading: Promise<FlagDrawings> | undefined;

/** Fetches the drawings once; a flag drawn after this has them at once. */
export function loadFlagDrawings(): Promise<FlagDrawings> {
  loading ??= import('./drawings').then(
    (module) => (drawings = module.FLAG_DRAWINGS),
    (error: unknown) => {
      // A later flag tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The flag of a country on a 3:2 field, or a plain grey field for a code without one (and
 * while the drawings are still on their way).
 */
export function CountryFlag({ code, width, height }: CountryFlagProps) {
  const [shown, setShown] = useState(drawings);
  useEffect(() => {
    if (shown) return;
    let mounted = true;
    loadFlagDrawings().then(
      (loaded) => {
        if (mounted) setShown(loaded);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [shown]);

  const key = code.toUpperCase();
  const drawing =
    shown && Object.prototype.hasOwnProperty.call(shown, key) ? shown[key] : undefined;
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
