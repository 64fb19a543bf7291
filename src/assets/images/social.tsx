/*
 * Holds the marks for the social sign-ins, each as filled shapes on a 24-unit grid. Three of them
 * take one colour from the caller and are white by default, so they need a darker ground behind
 * them.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

/** A "G" in the four colours of the Google sign-in. */
export function GooglePicture({ width, height }: PictureProps) {
  // Each of the four parts has a fixed fill, so a colour passed in has no effect here.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
        fill="#4285F4"
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
        fill="#34A853"
      />
      <Path d="M6.4 13.9a6 6 0 0 1 0-3.8V7.5H3.1a10 10 0 0 0 0 9z" fill="#FBBC05" />
      <Path
        d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6z"
        fill="#EA4335"
      />
    </Svg>
  );
}

/** An apple, for the Apple sign-in. */
export function ApplePicture({ width, height, color = '#FFFFFF' }: PictureProps) {
  // The leaf is a second subpath, starting at 14 5.6, so fruit and leaf share one fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M16.4 12.7c0-2.4 2-3.5 2-3.6a4.4 4.4 0 0 0-3.4-1.9c-1.5-.1-2.8.9-3.5.9s-1.9-.8-3.1-.8A4.6 4.6 0 0 0 4.5 9.7c-1.7 2.9-.4 7.2 1.2 9.5.8 1.1 1.7 2.4 3 2.4 1.2 0 1.6-.8 3.1-.8s1.8.8 3.1.8 2.1-1.2 2.9-2.3a10 10 0 0 0 1.3-2.7 4.2 4.2 0 0 1-2.7-3.9zM14 5.6A4.1 4.1 0 0 0 15 2.5a4.3 4.3 0 0 0-2.8 1.4 4 4 0 0 0-1 3 3.6 3.6 0 0 0 2.8-1.3z"
        fill={color}
      />
    </Svg>
  );
}

/** The small "f" of the Facebook sign-in. */
export function FacebookPicture({ width, height, color = '#FFFFFF' }: PictureProps) {
  // This is the letter alone; the coloured ground has to come from whatever the caller puts behind
  // it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M13.5 22v-8.2h2.8l.4-3.2h-3.2V8.6c0-.9.3-1.6 1.6-1.6h1.7V4.1a23 23 0 0 0-2.5-.1c-2.5 0-4.2 1.5-4.2 4.3v2.3H7.3v3.2h2.8V22z"
        fill={color}
      />
    </Svg>
  );
}

/** The "in" of the LinkedIn sign-in. */
export function LinkedInPicture({ width, height, color = '#FFFFFF' }: PictureProps) {
  // The "i" is a bar and a separate round dot, both centred on x 5; the path after them is the
  // "n".
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={9} width={4} height={12} fill={color} />
      <Path d="M5 3.2a2.2 2.2 0 1 1 0 4.4 2.2 2.2 0 0 1 0-4.4z" fill={color} />
      <Path
        d="M9.5 9h3.8v1.7c.6-1 1.9-2 3.9-2 4 0 4.8 2.6 4.8 6V21h-4v-5.6c0-1.4 0-3.1-1.9-3.1s-2.2 1.5-2.2 3V21h-4z"
        fill={color}
      />
    </Svg>
  );
}
