/*
 * Draws the welcome scene with a greeting in the chosen language, on a grid of 350 by 380 that is
 * fitted whole into the caller's box. The caller's colour reaches the house and the accents; text,
 * frame and line stay dark.
 */
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

import type { PictureProps } from './types';

export interface WelcomePictureProps extends PictureProps {
  /** The greeting's language. */
  language: 'en' | 'de';
  /** The face of the greeting, one of the app's fonts. */
  fontFamily?: string;
}

/**
 * Its keys must cover the languages the props allow, since the drawing looks the greeting up
 * without a fallback.
 */
const GREETING = { en: 'Welcome!', de: 'Willkommen!' } as const;

/** The onboarding's welcome: a greeting over a house, a picture frame and a rising line. */
export function WelcomePicture({
  width,
  height,
  color = '#00C3CE',
  language,
  fontFamily,
}: WelcomePictureProps) {
  // The pale disc comes first as the ground, and the white door after the house, or it would be
  // covered.
  return (
    <Svg width={width} height={height} viewBox="0 0 350 380" preserveAspectRatio="xMidYMid meet">
      <Circle cx={175} cy={200} r={150} fill="#F1F5F5" />
      <Text x={175} y={70} fontSize={34} fontFamily={fontFamily} fill="#171926" textAnchor="middle">
        {GREETING[language]}
      </Text>
      <Path d="M70 270 L70 195 L120 150 L170 195 L170 270 Z" fill={color} />
      <Rect x={105} y={225} width={30} height={45} fill="#FFFFFF" />
      <Rect
        x={195}
        y={150}
        width={85}
        height={70}
        rx={4}
        fill="none"
        stroke="#171926"
        strokeWidth={6}
      />
      <Circle cx={225} cy={178} r={10} fill={color} />
      <Path d="M205 212 L235 190 L270 212" fill="none" stroke={color} strokeWidth={5} />
      <Path
        d="M60 320 L130 300 L190 308 L290 255"
        fill="none"
        stroke="#171926"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={290} cy={255} r={9} fill={color} />
    </Svg>
  );
}
