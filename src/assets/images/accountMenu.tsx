import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

// The line pictures of the account menu's rows, drawn on one 24-unit grid so they sit alike.
function LineIcon({
  width,
  height,
  color = '#A2A3A8',
  children,
}: PictureProps & { children: (color: string) => ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {children(color)}
    </Svg>
  );
}

const line = (color: string) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** Two people: friends invited. */
export function InvitePicture(props: PictureProps) {
  return (
    <LineIcon {...props}>
      {(color) => (
        <>
          <Circle cx={9} cy={8} r={3.5} {...line(color)} />
          <Path d="M2.5 20 A6.5 6 0 0 1 15.5 20" {...line(color)} />
          <Path d="M18 7 V13 M15 10 H21" {...line(color)} />
        </>
      )}
    </LineIcon>
  );
}

/** A closed envelope: the mail subscriptions. */
export function MailPicture(props: PictureProps) {
  return (
    <LineIcon {...props}>
      {(color) => (
        <>
          <Rect x={3} y={5.5} width={18} height={13} rx={2} {...line(color)} />
          <Path d="M3.5 7 L12 13 L20.5 7" {...line(color)} />
        </>
      )}
    </LineIcon>
  );
}

/** A speech bubble: contact with the platform. */
export function ContactPicture(props: PictureProps) {
  return (
    <LineIcon {...props}>
      {(color) => (
        <Path d="M4 5 H20 V16 H10 L6 20 V16 H4 Z M8 9.5 H16 M8 12.5 H13" {...line(color)} />
      )}
    </LineIcon>
  );
}

/** A grid of keypad dots: the app PIN. */
export function PinPicture(props: PictureProps) {
  return (
    <LineIcon {...props}>
      {(color) => (
        <>
          {[6, 12, 18].flatMap((y) =>
            [6, 12, 18].map((x) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.6} fill={color} />),
          )}
        </>
      )}
    </LineIcon>
  );
}

/** A key: the password. */
export function KeyPicture(props: PictureProps) {
  return (
    <LineIcon {...props}>
      {(color) => (
        <>
          <Circle cx={8} cy={12} r={4} {...line(color)} />
          <Path d="M12 12 H21 M18 12 V15.5 M15 12 V14.5" {...line(color)} />
        </>
      )}
    </LineIcon>
  );
}

/** A letter i in a circle: information. */
export function InfoPicture(props: PictureProps) {
  return (
    <LineIcon {...props}>
      {(color) => (
        <>
          <Circle cx={12} cy={12} r={9} {...line(color)} />
          <Path d="M12 11 V17" {...line(color)} />
          <Circle cx={12} cy={7.5} r={1.1} fill={color} />
        </>
      )}
    </LineIcon>
  );
}

/** An arrow leaving a door: the logout. */
export function LogoutPicture(props: PictureProps) {
  return (
    <LineIcon {...props}>
      {(color) => (
        <>
          <Path d="M14 4 H5 V20 H14" {...line(color)} />
          <Path d="M10 12 H21 M17 8 L21 12 L17 16" {...line(color)} />
        </>
      )}
    </LineIcon>
  );
}

/** A chevron pointing right: the row opens a page. */
export function NextPicture(props: PictureProps) {
  return (
    <LineIcon color="#171926" {...props}>
      {(color) => <Path d="M8 4 L16 12 L8 20" {...line(color)} strokeWidth={2.4} />}
    </LineIcon>
  );
}
