// Generated once by a drawing script kept outside the app: simple drawings of the
// countries' flags on a 30 by 20 field (stripes, crosses, discs and stars; emblems are
// reduced to a plain shape). Edit a drawing here by hand if one needs to change.
import type { ReactElement } from 'react';
import { G, Circle, Ellipse, Path, Polygon, Rect } from 'react-native-svg';

/**
 * The values are functions, so loading the table builds no elements; a drawing is made when its
 * entry is called. The type does not say which codes are present, so a reader has to check for the
 * key first, as CountryFlag does.
 */
export type FlagDrawings = Readonly<Record<string, () => ReactElement>>;

/**
 * Keys are upper-case codes, because CountryFlag upper-cases the code it gets before looking it
 * up; a lower-case key would not be found. Within an entry the shapes paint in the order written,
 * so later ones cover earlier ones and reordering them changes the picture. Coordinates assume the
 * 30 by 20 view box that CountryFlag sets, and its hairline edge is painted on top of whatever is
 * returned here.
 */
export const FLAG_DRAWINGS: FlagDrawings = {
  // Three bands of 10 fill the width. The shield comes last and, with half its stroke, spans x
  // 11.7 to 18.3, so it stays inside the middle band.
  AD: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#10069F" />
      <Rect x={10} y={0} width={10} height={20} fill="#FEDF00" />
      <Rect x={20} y={0} width={10} height={20} fill="#D50032" />
      <Path
        d="M12 6.5 H18 V10.5 Q18 13.5 15 14.5 Q12 13.5 12 10.5 Z"
        fill="#C7A000"
        stroke="#B07E28"
        strokeWidth={0.6}
      />
    </G>
  ),
  // The red bar is drawn after the stripes and covers their left ends, a quarter of the width (7.5
  // of 30). The stripes overlap by 0.01 near y 13.33, which rounds without a gap.
  AE: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#00732F" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#000000" />
      <Rect x={0} y={0} width={7.5} height={20} fill="#FF0000" />
    </G>
  ),
  // The bands start at x 0, 10 and 20 and are 10 wide, so they meet without overlapping and their
  // order does not matter.
  AF: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#000000" />
      <Rect x={10} y={0} width={10} height={20} fill="#D32011" />
      <Rect x={20} y={0} width={10} height={20} fill="#007A36" />
    </G>
  ),
  // The disc is centred on y 8, the lower edge of the black shape. The blue shape drawn after it
  // hides its lower half (down to 11.5), which leaves a half disc standing on the blue.
  AG: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#CE1126" />
      <Polygon points="0,0 30,0 24,8 6,8" fill="#000000" />
      <Circle cx={15} cy={8} r={3.5} fill="#FCD116" />
      <Polygon points="6,8 24,8 21,12 9,12" fill="#0072C6" />
      <Polygon points="9,12 21,12 15,20" fill="#FFFFFF" />
    </G>
  ),
  // The upper left 15 by 10 canton is layered: white diagonals, thinner red ones, a white upright
  // cross 3.3 wide, then a red one 2 wide, leaving 0.65 of white on either side. Several other
  // entries repeat these same shapes. The shield sits in the right half, centred on x 22.5.
  AI: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#012169" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Path
        d="M19.5 6.5 H25.5 V10.5 Q25.5 13.5 22.5 14.5 Q19.5 13.5 19.5 10.5 Z"
        fill="#FFFFFF"
        stroke="#F18A00"
        strokeWidth={0.6}
      />
    </G>
  ),
  // One polygon makes a six-pointed star about (15, 10): its corners alternate between a radius of
  // 5.5 and one of about 3, so moving a single corner bends one arm.
  AL: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#E41E20" />
      <Polygon
        points="15,4.5 16.51,7.38 19.76,7.25 18.02,10 19.76,12.75 16.51,12.62 15,15.5 13.49,12.62 10.24,12.75 11.98,10 10.24,7.25 13.49,7.38"
        fill="#000000"
      />
    </G>
  ),
  // A third of 20 is rounded to 6.67 and the last stripe starts at 13.33, so the second one,
  // ending at 13.34, overlaps it by a hair.
  AM: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#D90012" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#0033A0" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#F2A800" />
    </G>
  ),
  // The blue bar is drawn after the red one and so runs unbroken across it. The five stars lie
  // between y 7.8 and 11.73, inside the blue bar (7.5 to 12.5), where white can be seen.
  AN: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Rect x={12.5} y={0} width={5} height={20} fill="#DC171D" />
      <Rect x={0} y={7.5} width={30} height={5} fill="#012A87" />
      <Polygon
        points="9,8.1 9.2,8.72 9.86,8.72 9.33,9.11 9.53,9.73 9,9.34 8.47,9.73 8.67,9.11 8.14,8.72 8.8,8.72"
        fill="#FFFFFF"
      />
      <Polygon
        points="21,8.1 21.2,8.72 21.86,8.72 21.33,9.11 21.53,9.73 21,9.34 20.47,9.73 20.67,9.11 20.14,8.72 20.8,8.72"
        fill="#FFFFFF"
      />
      <Polygon
        points="12,10.1 12.2,10.72 12.86,10.72 12.33,11.11 12.53,11.73 12,11.34 11.47,11.73 11.67,11.11 11.14,10.72 11.8,10.72"
        fill="#FFFFFF"
      />
      <Polygon
        points="18,10.1 18.2,10.72 18.86,10.72 18.33,11.11 18.53,11.73 18,11.34 17.47,11.73 17.67,11.11 17.14,10.72 17.8,10.72"
        fill="#FFFFFF"
      />
      <Polygon
        points="15,7.8 15.2,8.42 15.86,8.42 15.33,8.81 15.53,9.43 15,9.04 14.47,9.43 14.67,8.81 14.14,8.42 14.8,8.42"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The ring has radius 4 and a stroke of 1, so its inner edge is at 3.5; the star reaches 3 from
  // the same centre and stays clear of it.
  AO: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#CC092F" />
      <Rect x={0} y={10} width={30} height={10} fill="#000000" />
      <Polygon
        points="15,7 15.67,9.07 17.85,9.07 16.09,10.35 16.76,12.43 15,11.15 13.24,12.43 13.91,10.35 12.15,9.07 14.33,9.07"
        fill="#FFCB00"
      />
      <Circle cx={15} cy={10} r={4} fill="none" stroke="#FFCB00" strokeWidth={1} />
    </G>
  ),
  // The small disc repeats the field's blue and lies across the lower right edge of the white
  // ellipse, so it reads as a notch; it has to follow the ellipse and share the field's colour.
  AQ: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#3A7DCE" />
      <Ellipse cx={15} cy={10} rx={8} ry={6} fill="#FFFFFF" />
      <Circle cx={20} cy={14} r={2.5} fill="#3A7DCE" />
    </G>
  ),
  // The disc of radius 2.3 spans y 7.7 to 12.3, so it stays within the white stripe (6.67 to
  // 13.34) and touches neither blue one.
  AR: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#74ACDF" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#74ACDF" />
      <Circle cx={15} cy={10} r={2.3} fill="#F6B40E" />
    </G>
  ),
  // The white triangle lies inside the red one: its tip is at x 7 instead of 3 and its right side
  // starts 2.2 lower, so a red edge is left along both slants.
  AS: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#002B7F" />
      <Polygon points="30,0 30,20 3,10" fill="#BF0A30" />
      <Polygon points="30,2.2 30,17.8 7,10" fill="#FFFFFF" />
      <Ellipse cx={21} cy={10} rx={3} ry={1.2} fill="#8C6D3F" />
    </G>
  ),
  // The first and last stripes carry the same red; a change of shade has to be made in both, since
  // nothing here shares the value.
  AT: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#C8102E" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#C8102E" />
    </G>
  ),
  // The canton is built as in AI. Five stars have seven points, the large one of radius 2.4 under
  // the canton and four of radius 1.3 at the right; the last and smallest has five points.
  AU: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#012169" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Polygon
        points="7.5,12.6 7.97,14.03 9.38,13.5 8.55,14.76 9.84,15.53 8.34,15.67 8.54,17.16 7.5,16.08 6.46,17.16 6.66,15.67 5.16,15.53 6.45,14.76 5.62,13.5 7.03,14.03"
        fill="#FFFFFF"
      />
      <Polygon
        points="22.5,15.2 22.75,15.97 23.52,15.69 23.07,16.37 23.77,16.79 22.96,16.86 23.06,17.67 22.5,17.09 21.94,17.67 22.04,16.86 21.23,16.79 21.93,16.37 21.48,15.69 22.25,15.97"
        fill="#FFFFFF"
      />
      <Polygon
        points="18.5,8.2 18.75,8.97 19.52,8.69 19.07,9.37 19.77,9.79 18.96,9.86 19.06,10.67 18.5,10.09 17.94,10.67 18.04,9.86 17.23,9.79 17.93,9.37 17.48,8.69 18.25,8.97"
        fill="#FFFFFF"
      />
      <Polygon
        points="22.5,2.7 22.75,3.47 23.52,3.19 23.07,3.87 23.77,4.29 22.96,4.36 23.06,5.17 22.5,4.59 21.94,5.17 22.04,4.36 21.23,4.29 21.93,3.87 21.48,3.19 22.25,3.47"
        fill="#FFFFFF"
      />
      <Polygon
        points="26,7.2 26.25,7.97 27.02,7.69 26.57,8.37 27.27,8.79 26.46,8.86 26.56,9.67 26,9.09 25.44,9.67 25.54,8.86 24.73,8.79 25.43,8.37 24.98,7.69 25.75,7.97"
        fill="#FFFFFF"
      />
      <Polygon
        points="24.2,10.6 24.36,11.08 24.87,11.08 24.45,11.38 24.61,11.87 24.2,11.57 23.79,11.87 23.95,11.38 23.53,11.08 24.04,11.08"
        fill="#FFFFFF"
      />
    </G>
  ),
  // Both stars are centred on (4.5, 4.5). The white one has radius 3.2 and the red one over it
  // 2.6, so a white rim remains; drawn the other way round, the red would vanish.
  AW: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#418FDE" />
      <Rect x={0} y={13} width={30} height={1} fill="#FBE122" />
      <Rect x={0} y={15} width={30} height={1} fill="#FBE122" />
      <Polygon
        points="4.5,1.3 5.29,3.71 7.7,4.5 5.29,5.29 4.5,7.7 3.71,5.29 1.3,4.5 3.71,3.71"
        fill="#FFFFFF"
      />
      <Polygon
        points="4.5,1.9 5.14,3.86 7.1,4.5 5.14,5.14 4.5,7.1 3.86,5.14 1.9,4.5 3.86,3.86"
        fill="#EF3340"
      />
    </G>
  ),
  // Two crosses share their centre lines, x 11 and y 10. The yellow one is 4 wide and the red one
  // 2, which leaves 1 unit of yellow on either side of the red.
  AX: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#0053A5" />
      <Rect x={9} y={0} width={4} height={20} fill="#FFCE00" />
      <Rect x={0} y={8} width={30} height={4} fill="#FFCE00" />
      <Rect x={10} y={0} width={2} height={20} fill="#D21034" />
      <Rect x={0} y={9} width={30} height={2} fill="#D21034" />
    </G>
  ),
  // The crescent is a white disc with a smaller red one shifted right by 0.78. The red one must
  // match the middle stripe, and the eight-pointed star follows so that neither disc covers it.
  AZ: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#00B5E2" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#EF3340" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#509E2F" />
      <Circle cx={14} cy={10} r={2.6} fill="#FFFFFF" />
      <Circle cx={14.78} cy={10} r={2.08} fill="#EF3340" />
      <Polygon
        points="17.3,8.8 17.53,9.45 18.15,9.15 17.85,9.77 18.5,10 17.85,10.23 18.15,10.85 17.53,10.55 17.3,11.2 17.07,10.55 16.45,10.85 16.75,10.23 16.1,10 16.75,9.77 16.45,9.15 17.07,9.45"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The eight stars run parallel to the triangle's slanted side, a step of 2.1 across and 2.6 down
  // from one to the next. The lowest reaches y 20.29, slightly past the field.
  BA: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#002395" />
      <Polygon points="7.5,0 22.5,0 22.5,20" fill="#FECB00" />
      <Polygon
        points="5,0.1 5.25,0.86 6.05,0.86 5.4,1.33 5.65,2.09 5,1.62 4.35,2.09 4.6,1.33 3.95,0.86 4.75,0.86"
        fill="#FFFFFF"
      />
      <Polygon
        points="7.1,2.7 7.35,3.46 8.15,3.46 7.5,3.93 7.75,4.69 7.1,4.22 6.45,4.69 6.7,3.93 6.05,3.46 6.85,3.46"
        fill="#FFFFFF"
      />
      <Polygon
        points="9.2,5.3 9.45,6.06 10.25,6.06 9.6,6.53 9.85,7.29 9.2,6.82 8.55,7.29 8.8,6.53 8.15,6.06 8.95,6.06"
        fill="#FFFFFF"
      />
      <Polygon
        points="11.3,7.9 11.55,8.66 12.35,8.66 11.7,9.13 11.95,9.89 11.3,9.42 10.65,9.89 10.9,9.13 10.25,8.66 11.05,8.66"
        fill="#FFFFFF"
      />
      <Polygon
        points="13.4,10.5 13.65,11.26 14.45,11.26 13.8,11.73 14.05,12.49 13.4,12.02 12.75,12.49 13,11.73 12.35,11.26 13.15,11.26"
        fill="#FFFFFF"
      />
      <Polygon
        points="15.5,13.1 15.75,13.86 16.55,13.86 15.9,14.33 16.15,15.09 15.5,14.62 14.85,15.09 15.1,14.33 14.45,13.86 15.25,13.86"
        fill="#FFFFFF"
      />
      <Polygon
        points="17.6,15.7 17.85,16.46 18.65,16.46 18,16.93 18.25,17.69 17.6,17.22 16.95,17.69 17.2,16.93 16.55,16.46 17.35,16.46"
        fill="#FFFFFF"
      />
      <Polygon
        points="19.7,18.3 19.95,19.06 20.75,19.06 20.1,19.53 20.35,20.29 19.7,19.82 19.05,20.29 19.3,19.53 18.65,19.06 19.45,19.06"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The black figure in the middle band is built from three parts about x 15: a shaft, an unfilled
  // curve for the outer prongs and a small triangle as the tip. Shift them together.
  BB: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#00267F" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFC726" />
      <Rect x={20} y={0} width={10} height={20} fill="#00267F" />
      <Rect x={14.4} y={8} width={1.2} height={8} fill="#000000" />
      <Path
        d="M11.5 5.5 V9 Q11.5 11 15 11 Q18.5 11 18.5 9 V5.5"
        fill="none"
        stroke="#000000"
        strokeWidth={1.1}
        strokeLinejoin="miter"
      />
      <Polygon points="14.2,5.5 15,4 15.8,5.5" fill="#000000" />
    </G>
  ),
  // The disc's centre is at x 13.5, which is 1.5 left of the middle; vertically it is centred,
  // with 4 units free above and below its radius of 6.
  BD: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#006A4E" />
      <Circle cx={13.5} cy={10} r={6} fill="#F42A41" />
    </G>
  ),
  // Equal bands of 10 units side by side; as none overlaps another, a colour can be changed here
  // without regard to paint order.
  BE: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#000000" />
      <Rect x={10} y={0} width={10} height={20} fill="#FDDA24" />
      <Rect x={20} y={0} width={10} height={20} fill="#EF3340" />
    </G>
  ),
  // The star has radius 3.2 about (15, 10), a point on the line where the halves meet, so it has
  // to be drawn after both of them.
  BF: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#EF2B2D" />
      <Rect x={0} y={10} width={30} height={10} fill="#009E49" />
      <Polygon
        points="15,6.8 15.72,9.01 18.04,9.01 16.16,10.38 16.88,12.59 15,11.22 13.12,12.59 13.84,10.38 11.96,9.01 14.28,9.01"
        fill="#FCD116"
      />
    </G>
  ),
  // The white stripe is painted like the others rather than left out, because nothing lies behind
  // the drawing to supply the colour.
  BG: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#00966E" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#D62612" />
    </G>
  ),
  // The white shape's right side zigzags between x 7 and 11. A tooth is 4 high, so five of them
  // fill the height exactly: 5 x 4 = 20.
  BH: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#CE1126" />
      <Polygon
        points="0,0 7,0 11,2 7,4 11,6 7,8 11,10 7,12 11,14 7,16 11,18 7,20 0,20"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The red triangles meet at the centre and leave green at the left and right. White diagonals
  // cover their slanted edges, the disc hides the crossing, and three six-pointed stars go on the
  // disc last.
  BI: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#1EB53A" />
      <Polygon points="0,0 30,0 15,10" fill="#CE1126" />
      <Polygon points="0,20 30,20 15,10" fill="#CE1126" />
      <Polygon points="0,0 2.7,0 30,18.2 30,20 27.3,20 0,1.8" fill="#FFFFFF" />
      <Polygon points="0,20 0,18.2 27.3,0 30,0 30,1.8 2.7,20" fill="#FFFFFF" />
      <Circle cx={15} cy={10} r={5} fill="#FFFFFF" />
      <Polygon
        points="15,6.5 15.3,7.18 16.04,7.1 15.6,7.7 16.04,8.3 15.3,8.22 15,8.9 14.7,8.22 13.96,8.3 14.4,7.7 13.96,7.1 14.7,7.18"
        fill="#CE1126"
      />
      <Polygon
        points="13,10 13.3,10.68 14.04,10.6 13.6,11.2 14.04,11.8 13.3,11.72 13,12.4 12.7,11.72 11.96,11.8 12.4,11.2 11.96,10.6 12.7,10.68"
        fill="#CE1126"
      />
      <Polygon
        points="17,10 17.3,10.68 18.04,10.6 17.6,11.2 18.04,11.8 17.3,11.72 17,12.4 16.7,11.72 15.96,11.8 16.4,11.2 15.96,10.6 16.7,10.68"
        fill="#CE1126"
      />
    </G>
  ),
  // Yellow fills the whole field first, red covers the lower half and the green bar covers the
  // left 12 units, so yellow is left visible at the upper right.
  BJ: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FCD116" />
      <Rect x={0} y={10} width={30} height={10} fill="#E8112D" />
      <Rect x={0} y={0} width={12} height={20} fill="#008751" />
    </G>
  ),
  // Same canton shapes as AI, here on a red field. The shield's fill and stroke are both white, so
  // the stroke merely makes it 0.3 larger on each side.
  BM: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#C8102E" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Path
        d="M19.5 6.5 H25.5 V10.5 Q25.5 13.5 22.5 14.5 Q19.5 13.5 19.5 10.5 Z"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeWidth={0.6}
      />
    </G>
  ),
  // Both slanted bands fall 10 units over the width and share an edge. In the emblem a yellow disc
  // and a smaller, higher red one leave a yellow crescent that opens upwards, 1.21 thick at the
  // bottom.
  BN: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#F7E017" />
      <Polygon points="0,3 30,13 30,17 0,7" fill="#FFFFFF" />
      <Polygon points="0,7 30,17 30,20 0,10" fill="#000000" />
      <Circle cx={15} cy={10} r={3.5} fill="#CF1126" />
      <Circle cx={15} cy={10.5} r={2.2} fill="#F7E017" />
      <Circle cx={15} cy={9.73} r={1.76} fill="#CF1126" />
    </G>
  ),
  // The stripes start at y 0, 6.67 and 13.33; the rounded heights add up to 20.01, so no line of
  // background shows between them or at the bottom.
  BO: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#DA291C" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#F4E400" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#007A33" />
    </G>
  ),
  // The curved white line is stroked, not filled. Its ends lie about 4.7 from the centre, just
  // inside the blue disc's radius of 4.8, so it does not spill onto the yellow.
  BR: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#009C3B" />
      <Polygon points="2.5,10 15,2 27.5,10 15,18" fill="#FFDF00" />
      <Circle cx={15} cy={10} r={4.8} fill="#002776" />
      <Path
        d="M10.4 9.2 Q15 7.8 19.6 11"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={0.7}
        strokeLinejoin="miter"
      />
    </G>
  ),
  // The black triangle is painted over the finished stripes, from the full left edge to a tip at
  // (13, 10), halfway down the middle stripe.
  BS: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#00ABC9" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FAE042" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#00ABC9" />
      <Polygon points="0,0 13,10 0,20" fill="#000000" />
    </G>
  ),
  // The yellow triangle covers the upper left of the field. The white ellipse is centred on (15,
  // 10), the midpoint of the diagonal that separates the two colours.
  BT: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FF4E12" />
      <Polygon points="0,0 30,0 0,20" fill="#FFD520" />
      <Ellipse cx={15} cy={10} rx={6} ry={2.2} fill="#FFFFFF" />
    </G>
  ),
  // Two nested crosses with the layout of AX, 4 and 2 units wide. NO and SJ hold the same shapes
  // and colours in their own entries, so an edit here does not reach them.
  BV: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#BA0C2F" />
      <Rect x={9} y={0} width={4} height={20} fill="#FFFFFF" />
      <Rect x={0} y={8} width={30} height={4} fill="#FFFFFF" />
      <Rect x={10} y={0} width={2} height={20} fill="#00205B" />
      <Rect x={0} y={9} width={30} height={2} fill="#00205B" />
    </G>
  ),
  // The five heights fill the field exactly: 8 + 0.8 + 2.4 + 0.8 + 8 = 20. Changing one means
  // shifting the y of the stripes below it.
  BW: () => (
    <G>
      <Rect x={0} y={0} width={30} height={8} fill="#75AADB" />
      <Rect x={0} y={8} width={30} height={0.8} fill="#FFFFFF" />
      <Rect x={0} y={8.8} width={30} height={2.4} fill="#000000" />
      <Rect x={0} y={11.2} width={30} height={0.8} fill="#FFFFFF" />
      <Rect x={0} y={12} width={30} height={8} fill="#75AADB" />
    </G>
  ),
  // The red stripe is two thirds of the height. The white strip covers the left 3.5 units, and its
  // five diamonds share the centre line x 1.75 and repeat every 4 units.
  BY: () => (
    <G>
      <Rect x={0} y={0} width={30} height={13.33} fill="#C8313E" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#4AA657" />
      <Rect x={0} y={0} width={3.5} height={20} fill="#FFFFFF" />
      <Polygon points="1.75,0.5 3,2 1.75,3.5 0.5,2" fill="#C8313E" />
      <Polygon points="1.75,4.5 3,6 1.75,7.5 0.5,6" fill="#C8313E" />
      <Polygon points="1.75,8.5 3,10 1.75,11.5 0.5,10" fill="#C8313E" />
      <Polygon points="1.75,12.5 3,14 1.75,15.5 0.5,14" fill="#C8313E" />
      <Polygon points="1.75,16.5 3,18 1.75,19.5 0.5,18" fill="#C8313E" />
    </G>
  ),
  // The ring of radius 4.6 with a stroke of 1 covers 4.1 to 5.1, so 0.4 of the white disc (radius
  // 5.5) remains outside it as a rim.
  BZ: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#003F87" />
      <Rect x={0} y={0} width={30} height={2} fill="#CE1126" />
      <Rect x={0} y={18} width={30} height={2} fill="#CE1126" />
      <Circle cx={15} cy={10} r={5.5} fill="#FFFFFF" />
      <Circle cx={15} cy={10} r={4.6} fill="none" stroke="#2B7A2E" strokeWidth={1} />
      <Circle cx={15} cy={10} r={2} fill="#8C6D3F" />
    </G>
  ),
  // The centre band is as wide as both side bands together: 7.5 + 15 + 7.5. The leaf is mirrored
  // about x 15, so a corner moved at 16.8 needs its partner at 13.2 moved too.
  CA: () => (
    <G>
      <Rect x={0} y={0} width={7.5} height={20} fill="#D80621" />
      <Rect x={7.5} y={0} width={15} height={20} fill="#FFFFFF" />
      <Rect x={22.5} y={0} width={7.5} height={20} fill="#D80621" />
      <Polygon
        points="15,4 15.72,5.5 16.8,5.2 16.5,7.9 18.3,6.4 18.6,7.3 20.4,7 19.5,9.1 20.1,9.7 18,11.5 18.3,12.4 15.6,12.1 15.36,15.4 14.64,15.4 14.4,12.1 11.7,12.4 12,11.5 9.9,9.7 10.5,9.1 9.6,7 11.4,7.3 11.7,6.4 13.5,7.9 13.2,5.2 14.28,5.5"
        fill="#D80621"
      />
    </G>
  ),
  // The crescent is a yellow disc with a smaller green one over it, 0.91 further right, so it
  // opens to the right. The five stars come in three sizes, of radius 1.1, 1 and 0.6.
  CC: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#008000" />
      <Circle cx={7} cy={6} r={3} fill="#FFE000" />
      <Rect x={6.6} y={5} width={0.8} height={3.5} fill="#802000" />
      <Circle cx={15} cy={10} r={2.6} fill="#FFE000" />
      <Circle cx={15.91} cy={10} r={2.08} fill="#008000" />
      <Polygon
        points="24,14.4 24.25,15.16 25.05,15.16 24.4,15.63 24.65,16.39 24,15.92 23.35,16.39 23.6,15.63 22.95,15.16 23.75,15.16"
        fill="#FFE000"
      />
      <Polygon
        points="21,8.5 21.22,9.19 21.95,9.19 21.36,9.62 21.59,10.31 21,9.88 20.41,10.31 20.64,9.62 20.05,9.19 20.78,9.19"
        fill="#FFE000"
      />
      <Polygon
        points="24.5,3 24.72,3.69 25.45,3.69 24.86,4.12 25.09,4.81 24.5,4.38 23.91,4.81 24.14,4.12 23.55,3.69 24.28,3.69"
        fill="#FFE000"
      />
      <Polygon
        points="27,8 27.22,8.69 27.95,8.69 27.36,9.12 27.59,9.81 27,9.38 26.41,9.81 26.64,9.12 26.05,8.69 26.78,8.69"
        fill="#FFE000"
      />
      <Polygon
        points="25.3,10.6 25.43,11.01 25.87,11.01 25.52,11.27 25.65,11.69 25.3,11.43 24.95,11.69 25.08,11.27 24.73,11.01 25.17,11.01"
        fill="#FFE000"
      />
    </G>
  ),
  // The red diagonal is narrower than the yellow one beneath it and leaves a yellow edge on both
  // sides. They are six-sided shapes, not turned bars, so that their ends follow the corners of
  // the field.
  CD: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#007FFF" />
      <Polygon points="0,20 0,15.79 23.69,0 30,0 30,4.21 6.31,20" fill="#F7D618" />
      <Polygon points="0,20 0,17 25.49,0 30,0 30,3 4.51,20" fill="#CE1021" />
      <Polygon
        points="5,2 5.67,4.07 7.85,4.07 6.09,5.35 6.76,7.43 5,6.15 3.24,7.43 3.91,5.35 2.15,4.07 4.33,4.07"
        fill="#F7D618"
      />
    </G>
  ),
  // Four stripes of 5 are crossed by an upright red bar, centred on x 15 and drawn after them. The
  // star fits in the top stripe, from y 0.7 to 3.96.
  CF: () => (
    <G>
      <Rect x={0} y={0} width={30} height={5} fill="#003082" />
      <Rect x={0} y={5} width={30} height={5} fill="#FFFFFF" />
      <Rect x={0} y={10} width={30} height={5} fill="#289728" />
      <Rect x={0} y={15} width={30} height={5} fill="#FFCE00" />
      <Rect x={13} y={0} width={4} height={20} fill="#D21034" />
      <Polygon
        points="5,0.7 5.4,1.94 6.71,1.94 5.65,2.71 6.06,3.96 5,3.19 3.94,3.96 4.35,2.71 3.29,1.94 4.6,1.94"
        fill="#FFCE00"
      />
    </G>
  ),
  // No field is painted first: the three slanted shapes share their edges and together cover the
  // 30 by 20 area, so moving one corner alone would open a gap.
  CG: () => (
    <G>
      <Polygon points="0,0 20,0 0,20" fill="#009543" />
      <Polygon points="20,0 30,0 10,20 0,20" fill="#FBDE4A" />
      <Polygon points="30,0 30,20 10,20" fill="#DC241F" />
    </G>
  ),
  // The two bars are both 12.5 by 3.75 and centred on (15, 10), which gives arms of equal length:
  // x runs from 8.75 to 21.25 and y from 3.75 to 16.25.
  CH: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#DA291C" />
      <Rect x={13.13} y={3.75} width={3.75} height={12.5} fill="#FFFFFF" />
      <Rect x={8.75} y={8.13} width={12.5} height={3.75} fill="#FFFFFF" />
    </G>
  ),
  // Upright bands at x 0, 10 and 20. The layout is that of IE, with the same white centre and
  // different outer shades.
  CI: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#F77F00" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFFFFF" />
      <Rect x={20} y={0} width={10} height={20} fill="#009E60" />
    </G>
  ),
  // The canton follows AI. The fifteen small stars stand upright on a circle of radius 5 about
  // (22.5, 10), 24 degrees apart: the second one is at 22.5 + 5 x sin 24 = 24.53.
  CK: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#012169" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Polygon
        points="22.5,4.3 22.66,4.78 23.17,4.78 22.75,5.08 22.91,5.57 22.5,5.27 22.09,5.57 22.25,5.08 21.83,4.78 22.34,4.78"
        fill="#FFFFFF"
      />
      <Polygon
        points="24.53,4.73 24.69,5.22 25.2,5.22 24.79,5.51 24.95,6 24.53,5.7 24.12,6 24.28,5.51 23.87,5.22 24.38,5.22"
        fill="#FFFFFF"
      />
      <Polygon
        points="26.22,5.95 26.37,6.44 26.88,6.44 26.47,6.74 26.63,7.22 26.22,6.92 25.8,7.22 25.96,6.74 25.55,6.44 26.06,6.44"
        fill="#FFFFFF"
      />
      <Polygon
        points="27.26,7.75 27.41,8.24 27.92,8.24 27.51,8.54 27.67,9.02 27.26,8.72 26.84,9.02 27,8.54 26.59,8.24 27.1,8.24"
        fill="#FFFFFF"
      />
      <Polygon
        points="27.47,9.82 27.63,10.31 28.14,10.31 27.73,10.61 27.88,11.09 27.47,10.79 27.06,11.09 27.22,10.61 26.81,10.31 27.32,10.31"
        fill="#FFFFFF"
      />
      <Polygon
        points="26.83,11.8 26.99,12.28 27.5,12.28 27.08,12.58 27.24,13.07 26.83,12.77 26.42,13.07 26.58,12.58 26.16,12.28 26.67,12.28"
        fill="#FFFFFF"
      />
      <Polygon
        points="25.44,13.35 25.6,13.83 26.1,13.83 25.69,14.13 25.85,14.61 25.44,14.31 25.03,14.61 25.18,14.13 24.77,13.83 25.28,13.83"
        fill="#FFFFFF"
      />
      <Polygon
        points="23.54,14.19 23.7,14.67 24.21,14.67 23.79,14.97 23.95,15.46 23.54,15.16 23.13,15.46 23.29,14.97 22.87,14.67 23.38,14.67"
        fill="#FFFFFF"
      />
      <Polygon
        points="21.46,14.19 21.62,14.67 22.13,14.67 21.71,14.97 21.87,15.46 21.46,15.16 21.05,15.46 21.21,14.97 20.79,14.67 21.3,14.67"
        fill="#FFFFFF"
      />
      <Polygon
        points="19.56,13.35 19.72,13.83 20.23,13.83 19.82,14.13 19.97,14.61 19.56,14.31 19.15,14.61 19.31,14.13 18.9,13.83 19.4,13.83"
        fill="#FFFFFF"
      />
      <Polygon
        points="18.17,11.8 18.33,12.28 18.84,12.28 18.42,12.58 18.58,13.07 18.17,12.77 17.76,13.07 17.92,12.58 17.5,12.28 18.01,12.28"
        fill="#FFFFFF"
      />
      <Polygon
        points="17.53,9.82 17.68,10.31 18.19,10.31 17.78,10.61 17.94,11.09 17.53,10.79 17.12,11.09 17.27,10.61 16.86,10.31 17.37,10.31"
        fill="#FFFFFF"
      />
      <Polygon
        points="17.74,7.75 17.9,8.24 18.41,8.24 18,8.54 18.16,9.02 17.74,8.72 17.33,9.02 17.49,8.54 17.08,8.24 17.59,8.24"
        fill="#FFFFFF"
      />
      <Polygon
        points="18.78,5.95 18.94,6.44 19.45,6.44 19.04,6.74 19.2,7.22 18.78,6.92 18.37,7.22 18.53,6.74 18.12,6.44 18.63,6.44"
        fill="#FFFFFF"
      />
      <Polygon
        points="20.47,4.73 20.62,5.22 21.13,5.22 20.72,5.51 20.88,6 20.47,5.7 20.05,6 20.21,5.51 19.8,5.22 20.31,5.22"
        fill="#FFFFFF"
      />
    </G>
  ),
  // White is laid down first and stays visible at the upper right. The blue square is 10 by 10,
  // and the star is centred in it at (5, 5) with radius 2.5.
  CL: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Rect x={0} y={10} width={30} height={10} fill="#D52B1E" />
      <Rect x={0} y={0} width={10} height={10} fill="#0039A6" />
      <Polygon
        points="5,2.5 5.56,4.23 7.38,4.23 5.91,5.3 6.47,7.02 5,5.96 3.53,7.02 4.09,5.3 2.62,4.23 4.44,4.23"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The star of radius 2.8 spans x 12.34 to 17.66, within the red middle band. Its yellow is the
  // same value as the right-hand band's.
  CM: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#007A5E" />
      <Rect x={10} y={0} width={10} height={20} fill="#CE1126" />
      <Rect x={20} y={0} width={10} height={20} fill="#FCD116" />
      <Polygon
        points="15,7.2 15.63,9.13 17.66,9.13 16.02,10.33 16.65,12.27 15,11.07 13.35,12.27 13.98,10.33 12.34,9.13 14.37,9.13"
        fill="#FCD116"
      />
    </G>
  ),
  // The four small stars are turned so that one tip of each points at the centre of the large
  // star, (5, 5). Moving one therefore means working out its corners again, not just shifting
  // them.
  CN: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#EE1C25" />
      <Polygon
        points="5,2 5.67,4.07 7.85,4.07 6.09,5.35 6.76,7.43 5,6.15 3.24,7.43 3.91,5.35 2.15,4.07 4.33,4.07"
        fill="#FFFF00"
      />
      <Polygon
        points="10.39,1.08 10.33,1.8 11,2.09 10.29,2.25 10.22,2.97 9.85,2.35 9.14,2.52 9.62,1.97 9.25,1.34 9.91,1.63"
        fill="#FFFF00"
      />
      <Polygon
        points="12.72,3.31 12.38,3.95 12.88,4.47 12.17,4.34 11.83,4.98 11.73,4.27 11.01,4.14 11.66,3.82 11.56,3.1 12.07,3.62"
        fill="#FFFF00"
      />
      <Polygon
        points="12.94,6.66 12.37,7.11 12.62,7.79 12.01,7.38 11.44,7.83 11.64,7.13 11.04,6.72 11.76,6.7 11.97,6 12.21,6.68"
        fill="#FFFF00"
      />
      <Polygon
        points="10.36,8.07 10.32,8.79 11,9.05 10.3,9.24 10.26,9.97 9.86,9.36 9.16,9.54 9.62,8.98 9.22,8.37 9.9,8.63"
        fill="#FFFF00"
      />
    </G>
  ),
  // The stripes are not equal: the yellow one takes 10 units, as much as the blue and red ones
  // together, 5 + 5.
  CO: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#FCD116" />
      <Rect x={0} y={10} width={30} height={5} fill="#003893" />
      <Rect x={0} y={15} width={30} height={5} fill="#CE1126" />
    </G>
  ),
  // The height is split into sixths: the outer four stripes take one each, 3.33, and the red one
  // in the middle takes two, 6.67.
  CR: () => (
    <G>
      <Rect x={0} y={0} width={30} height={3.33} fill="#002B7F" />
      <Rect x={0} y={3.33} width={30} height={3.33} fill="#FFFFFF" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#CE1126" />
      <Rect x={0} y={13.33} width={30} height={3.33} fill="#FFFFFF" />
      <Rect x={0} y={16.67} width={30} height={3.33} fill="#002B7F" />
    </G>
  ),
  // Five stripes of 4 units, then the triangle, then the star centred on (4.5, 10) inside it. PR
  // uses the same shapes with its own colours.
  CU: () => (
    <G>
      <Rect x={0} y={0} width={30} height={4} fill="#002A8F" />
      <Rect x={0} y={4} width={30} height={4} fill="#FFFFFF" />
      <Rect x={0} y={8} width={30} height={4} fill="#002A8F" />
      <Rect x={0} y={12} width={30} height={4} fill="#FFFFFF" />
      <Rect x={0} y={16} width={30} height={4} fill="#002A8F" />
      <Polygon points="0,0 13,10 0,20" fill="#CF142B" />
      <Polygon
        points="4.5,7.5 5.06,9.23 6.88,9.23 5.41,10.3 5.97,12.02 4.5,10.96 3.03,12.02 3.59,10.3 2.12,9.23 3.94,9.23"
        fill="#FFFFFF"
      />
    </G>
  ),
  // Three narrow stripes of 1.67 fill y 10 to 15. The ten stars stand on a circle of radius 4.6
  // about (11.25, 12.5), level with the middle of those stripes, and are drawn over them.
  CV: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#003893" />
      <Rect x={0} y={10} width={30} height={1.67} fill="#FFFFFF" />
      <Rect x={0} y={11.67} width={30} height={1.67} fill="#CF2027" />
      <Rect x={0} y={13.33} width={30} height={1.67} fill="#FFFFFF" />
      <Rect x={0} y={15} width={30} height={5} fill="#003893" />
      <Polygon
        points="11.25,7.1 11.43,7.65 12.01,7.65 11.54,7.99 11.72,8.55 11.25,8.21 10.78,8.55 10.96,7.99 10.49,7.65 11.07,7.65"
        fill="#F7D116"
      />
      <Polygon
        points="13.95,7.98 14.13,8.53 14.71,8.53 14.24,8.87 14.42,9.43 13.95,9.08 13.48,9.43 13.66,8.87 13.19,8.53 13.77,8.53"
        fill="#F7D116"
      />
      <Polygon
        points="15.62,10.28 15.8,10.83 16.39,10.83 15.92,11.17 16.1,11.73 15.62,11.38 15.15,11.73 15.33,11.17 14.86,10.83 15.45,10.83"
        fill="#F7D116"
      />
      <Polygon
        points="15.62,13.12 15.8,13.67 16.39,13.67 15.92,14.02 16.1,14.57 15.62,14.23 15.15,14.57 15.33,14.02 14.86,13.67 15.45,13.67"
        fill="#F7D116"
      />
      <Polygon
        points="13.95,15.42 14.13,15.97 14.71,15.97 14.24,16.32 14.42,16.87 13.95,16.53 13.48,16.87 13.66,16.32 13.19,15.97 13.77,15.97"
        fill="#F7D116"
      />
      <Polygon
        points="11.25,16.3 11.43,16.85 12.01,16.85 11.54,17.19 11.72,17.75 11.25,17.41 10.78,17.75 10.96,17.19 10.49,16.85 11.07,16.85"
        fill="#F7D116"
      />
      <Polygon
        points="8.55,15.42 8.73,15.97 9.31,15.97 8.84,16.32 9.02,16.87 8.55,16.53 8.08,16.87 8.26,16.32 7.79,15.97 8.37,15.97"
        fill="#F7D116"
      />
      <Polygon
        points="6.88,13.12 7.05,13.67 7.64,13.67 7.17,14.02 7.35,14.57 6.88,14.23 6.4,14.57 6.58,14.02 6.11,13.67 6.7,13.67"
        fill="#F7D116"
      />
      <Polygon
        points="6.88,10.28 7.05,10.83 7.64,10.83 7.17,11.17 7.35,11.73 6.88,11.38 6.4,11.73 6.58,11.17 6.11,10.83 6.7,10.83"
        fill="#F7D116"
      />
      <Polygon
        points="8.55,7.98 8.73,8.53 9.31,8.53 8.84,8.87 9.02,9.43 8.55,9.08 8.08,9.43 8.26,8.87 7.79,8.53 8.37,8.53"
        fill="#F7D116"
      />
    </G>
  ),
  // The two triangles share the diagonal from (0, 0) to (30, 20), and the disc sits on its
  // midpoint. The four stars are in the lower left half, the curved yellow shape in the upper
  // right.
  CX: () => (
    <G>
      <Polygon points="0,0 0,20 30,20" fill="#0021AD" />
      <Polygon points="0,0 30,0 30,20" fill="#1C8A42" />
      <Circle cx={15} cy={10} r={3.5} fill="#FFC639" />
      <Polygon
        points="5,14.4 5.25,15.16 6.05,15.16 5.4,15.63 5.65,16.39 5,15.92 4.35,16.39 4.6,15.63 3.95,15.16 4.75,15.16"
        fill="#FFFFFF"
      />
      <Polygon
        points="3,10.5 3.22,11.19 3.95,11.19 3.36,11.62 3.59,12.31 3,11.88 2.41,12.31 2.64,11.62 2.05,11.19 2.78,11.19"
        fill="#FFFFFF"
      />
      <Polygon
        points="7.5,11 7.72,11.69 8.45,11.69 7.86,12.12 8.09,12.81 7.5,12.38 6.91,12.81 7.14,12.12 6.55,11.69 7.28,11.69"
        fill="#FFFFFF"
      />
      <Polygon
        points="5,7.5 5.22,8.19 5.95,8.19 5.36,8.62 5.59,9.31 5,8.88 4.41,9.31 4.64,8.62 4.05,8.19 4.78,8.19"
        fill="#FFFFFF"
      />
      <Path d="M20 6 Q24 3 27 5 Q24 5.5 22 8 Z" fill="#FFC639" />
    </G>
  ),
  // The orange shape is filled, while the green line below it is a stroked curve: from y 14 at
  // both ends it bends down to 15.5 in the middle, half the way to its control point at 17.
  CY: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Path d="M8 8 Q12 5 17 6 Q21 5 23 6.5 Q20 8 18 10 Q14 11 10 10 Z" fill="#D57800" />
      <Path
        d="M10 14 Q15 17 20 14"
        fill="none"
        stroke="#4E5B31"
        strokeWidth={1}
        strokeLinejoin="miter"
      />
    </G>
  ),
  // The blue triangle is painted last and reaches the centre of the field (15, 10), so it covers
  // the left part of the line between the halves.
  CZ: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#FFFFFF" />
      <Rect x={0} y={10} width={30} height={10} fill="#D7141A" />
      <Polygon points="0,0 15,10 0,20" fill="#11457E" />
    </G>
  ),
  // Thirds of the height in 6.67 steps. No shape is laid on top, so the colours alone set this
  // entry apart from AM or LT.
  DE: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#000000" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#DD0000" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#FFCE00" />
    </G>
  ),
  // The white triangle, with its tip at x 13, goes over both halves. The star of radius 2 is
  // centred on (5, 10) and needs the white already in place behind it.
  DJ: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#6AB2E7" />
      <Rect x={0} y={10} width={30} height={10} fill="#12AD2B" />
      <Polygon points="0,0 13,10 0,20" fill="#FFFFFF" />
      <Polygon
        points="5,8 5.45,9.38 6.9,9.38 5.73,10.24 6.18,11.62 5,10.76 3.82,11.62 4.27,10.24 3.1,9.38 4.55,9.38"
        fill="#D7141A"
      />
    </G>
  ),
  // A cross 3 units wide on the centre lines x 11 and y 10, so the upright stands left of the
  // middle. FI and SE use the same numbers with other colours.
  DK: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#C8102E" />
      <Rect x={9.5} y={0} width={3} height={20} fill="#FFFFFF" />
      <Rect x={0} y={8.5} width={30} height={3} fill="#FFFFFF" />
    </G>
  ),
  // The level stripes are drawn after the upright ones and would cover them where they cross. The
  // disc hides that 6 by 6 crossing completely: its corners are 4.24 from the centre and the
  // radius is 4.5.
  DM: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#006B3F" />
      <Rect x={12} y={0} width={2} height={20} fill="#FCD116" />
      <Rect x={14} y={0} width={2} height={20} fill="#000000" />
      <Rect x={16} y={0} width={2} height={20} fill="#FFFFFF" />
      <Rect x={0} y={7} width={30} height={2} fill="#FCD116" />
      <Rect x={0} y={9} width={30} height={2} fill="#000000" />
      <Rect x={0} y={11} width={30} height={2} fill="#FFFFFF" />
      <Circle cx={15} cy={10} r={4.5} fill="#D41C30" />
      <Circle cx={15} cy={10} r={1.8} fill="#006B3F" />
    </G>
  ),
  // Four 15 by 10 quarters, with equal colours placed diagonally. The white cross is 3 wide and
  // painted last, so it covers the seams at x 15 and y 10.
  DO: () => (
    <G>
      <Rect x={0} y={0} width={15} height={10} fill="#002D62" />
      <Rect x={15} y={0} width={15} height={10} fill="#CE1126" />
      <Rect x={0} y={10} width={15} height={10} fill="#CE1126" />
      <Rect x={15} y={10} width={15} height={10} fill="#002D62" />
      <Rect x={13.5} y={0} width={3} height={20} fill="#FFFFFF" />
      <Rect x={0} y={8.5} width={30} height={3} fill="#FFFFFF" />
    </G>
  ),
  // The star comes after both discs so that they do not cover it. It is turned on its side: one
  // tip, at (14.2, 10), points left into the hollow of the crescent.
  DZ: () => (
    <G>
      <Rect x={0} y={0} width={15} height={20} fill="#006233" />
      <Rect x={15} y={0} width={15} height={20} fill="#FFFFFF" />
      <Circle cx={14} cy={10} r={5} fill="#D21034" />
      <Circle cx={15.5} cy={10} r={4} fill="#FFFFFF" />
      <Polygon
        points="14.2,10 15.58,9.55 15.58,8.1 16.44,9.27 17.82,8.82 16.96,10 17.82,11.18 16.44,10.73 15.58,11.9 15.58,10.45"
        fill="#D21034"
      />
    </G>
  ),
  // The yellow stripe takes half the height and the others a quarter each. The ellipse is centred
  // on y 10, across the edge between yellow and blue, so it has to follow both.
  EC: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#FFDD00" />
      <Rect x={0} y={10} width={30} height={5} fill="#034EA2" />
      <Rect x={0} y={15} width={30} height={5} fill="#ED1C24" />
      <Ellipse cx={15} cy={10} rx={2.5} ry={3} fill="#8C6D3F" />
    </G>
  ),
  // The last stripe is white and needs its own rectangle: without it the bottom third would show
  // whatever row the flag is drawn on.
  EE: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#0072CE" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#000000" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#FFFFFF" />
    </G>
  ),
  // The emblem is reduced to a shape that narrows from 4 units at y 7.8 to 2 at y 12, centred on x
  // 15 inside the white stripe.
  EG: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#CE1126" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#000000" />
      <Polygon points="13,7.8 17,7.8 16,12 14,12" fill="#C09300" />
    </G>
  ),
  // The crescent opens to the left because the white disc lies 0.72 left of the red one. That
  // white has to match the stripe behind it, or the cut would show as a disc.
  EH: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#000000" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#007A3D" />
      <Polygon points="0,0 10,10 0,20" fill="#C4111B" />
      <Circle cx={15.5} cy={10} r={2.4} fill="#C4111B" />
      <Circle cx={14.78} cy={10} r={1.97} fill="#FFFFFF" />
      <Polygon
        points="16.7,10 15.94,10.25 15.94,11.05 15.47,10.4 14.71,10.65 15.18,10 14.71,9.35 15.47,9.6 15.94,8.95 15.94,9.75"
        fill="#C4111B"
      />
    </G>
  ),
  // Three triangles meet at (30, 10) and fill the field between them, so there is no background
  // rectangle. The ring on the red one has no fill and shows the red through it.
  ER: () => (
    <G>
      <Polygon points="0,0 30,0 30,10" fill="#12AD2B" />
      <Polygon points="0,20 30,20 30,10" fill="#4189DD" />
      <Polygon points="0,0 30,10 0,20" fill="#EA0437" />
      <Circle cx={7} cy={10} r={3} fill="none" stroke="#FFC726" strokeWidth={0.8} />
    </G>
  ),
  // The middle stripe is twice as high as the outer ones. The emblem is a red rectangle with a
  // yellow one inset by 0.4, which leaves a thin red frame.
  ES: () => (
    <G>
      <Rect x={0} y={0} width={30} height={5} fill="#AA151B" />
      <Rect x={0} y={5} width={30} height={10} fill="#F1BF00" />
      <Rect x={0} y={15} width={30} height={5} fill="#AA151B" />
      <Rect x={7.5} y={7.5} width={3.5} height={4.5} fill="#AA151B" />
      <Rect x={7.9} y={7.9} width={2.7} height={3.7} fill="#F1BF00" />
    </G>
  ),
  // The star is one unfilled line that joins every second tip, so its inner lines cross and the
  // blue disc shows through. The disc, radius 5, reaches into both outer stripes and follows them.
  ET: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#078930" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FCDD09" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#DA121A" />
      <Circle cx={15} cy={10} r={5} fill="#0F47AF" />
      <Path
        d="M15 6.6 L17 12.75 L11.77 8.95 L18.23 8.95 L13 12.75 Z"
        fill="none"
        stroke="#FCDD09"
        strokeWidth={0.6}
      />
    </G>
  ),
  // The cross has the same measures as in DK: the upright covers x 9.5 to 12.5 and the bar y 8.5
  // to 11.5. The arms share one colour, so their order is free.
  FI: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Rect x={9.5} y={0} width={3} height={20} fill="#002F6C" />
      <Rect x={0} y={8.5} width={30} height={3} fill="#002F6C" />
    </G>
  ),
  // The canton shapes are those of AI, but the field is a lighter blue, so here the canton's own
  // dark rectangle is what sets it off. The shield is drawn on the right half.
  FJ: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#68BFE5" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Path
        d="M19.5 6.5 H25.5 V10.5 Q25.5 13.5 22.5 14.5 Q19.5 13.5 19.5 10.5 Z"
        fill="#FFFFFF"
        stroke="#CE1126"
        strokeWidth={0.6}
      />
    </G>
  ),
  // Canton as in AI, with a pale blue shield outlined in white. MS and SH draw exactly the same
  // picture from their own copies, so a change made here has to be repeated there.
  FK: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#012169" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Path
        d="M19.5 6.5 H25.5 V10.5 Q25.5 13.5 22.5 14.5 Q19.5 13.5 19.5 10.5 Z"
        fill="#6FB1E0"
        stroke="#FFFFFF"
        strokeWidth={0.6}
      />
    </G>
  ),
  // The four stars are placed 5 units above, below, left and right of the centre (15, 10). They
  // have radius 1.6, so the top one begins at 5 - 1.6 = 3.4.
  FM: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#75B2DD" />
      <Polygon
        points="15,3.4 15.36,4.51 16.52,4.51 15.58,5.19 15.94,6.29 15,5.61 14.06,6.29 14.42,5.19 13.48,4.51 14.64,4.51"
        fill="#FFFFFF"
      />
      <Polygon
        points="15,13.4 15.36,14.51 16.52,14.51 15.58,15.19 15.94,16.29 15,15.61 14.06,16.29 14.42,15.19 13.48,14.51 14.64,14.51"
        fill="#FFFFFF"
      />
      <Polygon
        points="10,8.4 10.36,9.51 11.52,9.51 10.58,10.19 10.94,11.29 10,10.61 9.06,11.29 9.42,10.19 8.48,9.51 9.64,9.51"
        fill="#FFFFFF"
      />
      <Polygon
        points="20,8.4 20.36,9.51 21.52,9.51 20.58,10.19 20.94,11.29 20,10.61 19.06,11.29 19.42,10.19 18.48,9.51 19.64,9.51"
        fill="#FFFFFF"
      />
    </G>
  ),
  // Nested crosses as in AX, here on white. The wider blue cross has to come first, because the
  // red one lies wholly inside its arms.
  FO: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Rect x={9} y={0} width={4} height={20} fill="#0065BD" />
      <Rect x={0} y={8} width={30} height={4} fill="#0065BD" />
      <Rect x={10} y={0} width={2} height={20} fill="#EF303E" />
      <Rect x={0} y={9} width={30} height={2} fill="#EF303E" />
    </G>
  ),
  // GF, GP, MQ, PM, RE and YT have the same three bands in the same colours. They are separate
  // copies, so a new shade here leaves those six unchanged.
  FR: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#002395" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFFFFF" />
      <Rect x={20} y={0} width={10} height={20} fill="#ED2939" />
    </G>
  ),
  // Equal thirds in green, yellow and blue. The stripe positions are rounded to two decimals, so
  // the second ends 0.01 below the start of the third.
  GA: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#009E60" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FCD116" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#3A75C4" />
    </G>
  ),
  // The cross pattern of the AI canton at full size: the white upright grows from 3.3 to 6.6 and
  // the red one from 2 to 4. The order is again diagonals first, white before red, so the upright
  // cross covers their meeting point.
  GB: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#012169" />
      <Polygon points="0,0 3.61,0 30,17.6 30,20 26.39,20 0,2.4" fill="#FFFFFF" />
      <Polygon points="0,20 0,17.6 26.39,0 30,0 30,2.4 3.61,20" fill="#FFFFFF" />
      <Polygon points="0,0 1.26,0 30,19.16 30,20 28.74,20 0,0.84" fill="#C8102E" />
      <Polygon points="0,20 0,19.16 28.74,0 30,0 30,0.84 1.26,20" fill="#C8102E" />
      <Rect x={11.7} y={0} width={6.6} height={20} fill="#FFFFFF" />
      <Rect x={0} y={6.7} width={30} height={6.6} fill="#FFFFFF" />
      <Rect x={13} y={0} width={4} height={20} fill="#C8102E" />
      <Rect x={0} y={8} width={30} height={4} fill="#C8102E" />
    </G>
  ),
  // The red field remains as a frame 2 units wide around four triangles that meet at the centre.
  // The disc covers that meeting point. Six small stars sit in the frame, three above and three
  // below, at x 8, 15 and 22.
  GD: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#CE1126" />
      <Polygon points="2,2 28,2 15,10" fill="#FCD116" />
      <Polygon points="2,18 28,18 15,10" fill="#FCD116" />
      <Polygon points="2,2 2,18 15,10" fill="#007A5E" />
      <Polygon points="28,2 28,18 15,10" fill="#007A5E" />
      <Circle cx={15} cy={10} r={2.6} fill="#CE1126" />
      <Polygon
        points="15,8.2 15.4,9.44 16.71,9.44 15.65,10.21 16.06,11.46 15,10.69 13.94,11.46 14.35,10.21 13.29,9.44 14.6,9.44"
        fill="#FCD116"
      />
      <Polygon
        points="8,0.2 8.18,0.75 8.76,0.75 8.29,1.09 8.47,1.65 8,1.31 7.53,1.65 7.71,1.09 7.24,0.75 7.82,0.75"
        fill="#FCD116"
      />
      <Polygon
        points="8,18.2 8.18,18.75 8.76,18.75 8.29,19.09 8.47,19.65 8,19.31 7.53,19.65 7.71,19.09 7.24,18.75 7.82,18.75"
        fill="#FCD116"
      />
      <Polygon
        points="15,0.2 15.18,0.75 15.76,0.75 15.29,1.09 15.47,1.65 15,1.31 14.53,1.65 14.71,1.09 14.24,0.75 14.82,0.75"
        fill="#FCD116"
      />
      <Polygon
        points="15,18.2 15.18,18.75 15.76,18.75 15.29,19.09 15.47,19.65 15,19.31 14.53,19.65 14.71,19.09 14.24,18.75 14.82,18.75"
        fill="#FCD116"
      />
      <Polygon
        points="22,0.2 22.18,0.75 22.76,0.75 22.29,1.09 22.47,1.65 22,1.31 21.53,1.65 21.71,1.09 21.24,0.75 21.82,0.75"
        fill="#FCD116"
      />
      <Polygon
        points="22,18.2 22.18,18.75 22.76,18.75 22.29,19.09 22.47,19.65 22,19.31 21.53,19.65 21.71,19.09 21.24,18.75 21.82,18.75"
        fill="#FCD116"
      />
    </G>
  ),
  // The large cross divides the field into quarters. In the middle of each quarter a small one is
  // made from two bars, 4 long and 1.2 wide, the first centred on (7.5, 5).
  GE: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Rect x={13.5} y={0} width={3} height={20} fill="#FF0000" />
      <Rect x={0} y={8.5} width={30} height={3} fill="#FF0000" />
      <Rect x={6.9} y={3} width={1.2} height={4} fill="#FF0000" />
      <Rect x={5.5} y={4.4} width={4} height={1.2} fill="#FF0000" />
      <Rect x={21.9} y={3} width={1.2} height={4} fill="#FF0000" />
      <Rect x={20.5} y={4.4} width={4} height={1.2} fill="#FF0000" />
      <Rect x={6.9} y={13} width={1.2} height={4} fill="#FF0000" />
      <Rect x={5.5} y={14.4} width={4} height={1.2} fill="#FF0000" />
      <Rect x={21.9} y={13} width={1.2} height={4} fill="#FF0000" />
      <Rect x={20.5} y={14.4} width={4} height={1.2} fill="#FF0000" />
    </G>
  ),
  // A copy of the FR bands under its own code, so that the lookup finds a drawing here without
  // falling back to another code.
  GF: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#002395" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFFFFF" />
      <Rect x={20} y={0} width={10} height={20} fill="#ED2939" />
    </G>
  ),
  // The yellow cross, 1.6 wide, runs along the middle of the red one, 5 wide, and leaves 1.7 of
  // red on either side. Both are centred on (15, 10).
  GG: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Rect x={12.5} y={0} width={5} height={20} fill="#E8112D" />
      <Rect x={0} y={7.5} width={30} height={5} fill="#E8112D" />
      <Rect x={14.2} y={0} width={1.6} height={20} fill="#F9DD16" />
      <Rect x={0} y={9.2} width={30} height={1.6} fill="#F9DD16" />
    </G>
  ),
  // The black star has radius 3 about the centre. It spans y 7 to 12.43 and so fits inside the
  // yellow stripe.
  GH: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#CE1126" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FCD116" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#006B3F" />
      <Polygon
        points="15,7 15.67,9.07 17.85,9.07 16.09,10.35 16.76,12.43 15,11.15 13.24,12.43 13.91,10.35 12.15,9.07 14.33,9.07"
        fill="#000000"
      />
    </G>
  ),
  // The red figure is a block with three towers. The towers reach below the block's top at y 6, so
  // no seam shows, and the outer two stick out 1 unit at the sides.
  GI: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#DA000C" />
      <Rect x={11} y={6} width={8} height={6} fill="#DA000C" />
      <Rect x={10} y={4} width={2} height={3} fill="#DA000C" />
      <Rect x={14} y={3.5} width={2} height={3} fill="#DA000C" />
      <Rect x={18} y={4} width={2} height={3} fill="#DA000C" />
    </G>
  ),
  // Two half discs share the centre (11, 10) and radius 6.67, and take the colour of the opposite
  // half. The arcs differ in their sweep flag alone: 1 draws the upper half, 0 the lower.
  GL: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Rect x={0} y={10} width={30} height={10} fill="#C8102E" />
      <Path d="M4.33 10 A6.67 6.67 0 0 1 17.67 10 Z" fill="#C8102E" />
      <Path d="M4.33 10 A6.67 6.67 0 0 0 17.67 10 Z" fill="#FFFFFF" />
    </G>
  ),
  // White lines of 1.11 separate the stripes: 6.67 + 1.11 + 4.44 + 1.11 + 6.67 = 20. A change to
  // one height moves the y of the stripes after it.
  GM: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#CE1126" />
      <Rect x={0} y={6.67} width={30} height={1.11} fill="#FFFFFF" />
      <Rect x={0} y={7.78} width={30} height={4.44} fill="#0C1C8C" />
      <Rect x={0} y={12.22} width={30} height={1.11} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#3A7728" />
    </G>
  ),
  // Equal upright bands. ML has the same arrangement in the opposite order, with the same red and
  // yellow but a different green.
  GN: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#CE1126" />
      <Rect x={10} y={0} width={10} height={20} fill="#FCD116" />
      <Rect x={20} y={0} width={10} height={20} fill="#009460" />
    </G>
  ),
  // Same bands and colours as FR. The entry stands alone, so it can be redrawn later without
  // touching the others.
  GP: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#002395" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFFFFF" />
      <Rect x={20} y={0} width={10} height={20} fill="#ED2939" />
    </G>
  ),
  // The blue triangle is shallow, with its tip at x 8. The grey bar, 2 by 4, is centred on (15,
  // 10) in the white stripe.
  GQ: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#3E9A00" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#E32118" />
      <Polygon points="0,0 8,10 0,20" fill="#0073CE" />
      <Rect x={14} y={8} width={2} height={4} fill="#A6A6A6" />
    </G>
  ),
  // Nine stripes of 20 / 9 = 2.22, beginning and ending in blue. The canton is 11.11 high, which
  // is five stripes, so its lower edge falls on a stripe edge; its white cross is one stripe wide.
  GR: () => (
    <G>
      <Rect x={0} y={0} width={30} height={2.22} fill="#0D5EAF" />
      <Rect x={0} y={2.22} width={30} height={2.22} fill="#FFFFFF" />
      <Rect x={0} y={4.44} width={30} height={2.22} fill="#0D5EAF" />
      <Rect x={0} y={6.67} width={30} height={2.22} fill="#FFFFFF" />
      <Rect x={0} y={8.89} width={30} height={2.22} fill="#0D5EAF" />
      <Rect x={0} y={11.11} width={30} height={2.22} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={2.22} fill="#0D5EAF" />
      <Rect x={0} y={15.56} width={30} height={2.22} fill="#FFFFFF" />
      <Rect x={0} y={17.78} width={30} height={2.22} fill="#0D5EAF" />
      <Rect x={0} y={0} width={11.11} height={11.11} fill="#0D5EAF" />
      <Rect x={4.44} y={0} width={2.22} height={11.11} fill="#FFFFFF" />
      <Rect x={0} y={4.44} width={11.11} height={2.22} fill="#FFFFFF" />
    </G>
  ),
  // The canton is that of AI. The shield is white with a yellow outline, and its stroke adds 0.3
  // outside the path on each side.
  GS: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#012169" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Path
        d="M19.5 6.5 H25.5 V10.5 Q25.5 13.5 22.5 14.5 Q19.5 13.5 19.5 10.5 Z"
        fill="#FFFFFF"
        stroke="#FCD116"
        strokeWidth={0.6}
      />
    </G>
  ),
  // The ring in the middle has no fill, so the white band shows inside it. With its stroke it
  // reaches 3 units from the centre and stays clear of the blue bands.
  GT: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#4997D0" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFFFFF" />
      <Rect x={20} y={0} width={10} height={20} fill="#4997D0" />
      <Circle cx={15} cy={10} r={2.6} fill="none" stroke="#6C8F3B" strokeWidth={0.8} />
    </G>
  ),
  // A blue rectangle inset by 1 leaves the red field as a border. The emblem nests the same way:
  // the lighter ellipse is 0.7 smaller than the red one and leaves a red rim.
  GU: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#C62139" />
      <Rect x={1} y={1} width={28} height={18} fill="#00297B" />
      <Ellipse cx={15} cy={10} rx={4} ry={6.5} fill="#C62139" />
      <Ellipse cx={15} cy={10} rx={3.3} ry={5.8} fill="#73B0E0" />
      <Rect x={11.7} y={11} width={6.6} height={4.5} fill="#D6B476" />
    </G>
  ),
  // Yellow fills the field, green covers its lower half, and the red bar then covers the left
  // third of both. The star is centred in that bar, on (5, 10).
  GW: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FCD116" />
      <Rect x={0} y={10} width={30} height={10} fill="#009E49" />
      <Rect x={0} y={0} width={10} height={20} fill="#CE1126" />
      <Polygon
        points="5,7.2 5.63,9.13 7.66,9.13 6.02,10.33 6.65,12.27 5,11.07 3.35,12.27 3.98,10.33 2.34,9.13 4.37,9.13"
        fill="#000000"
      />
    </G>
  ),
  // Four triangles from the left edge are stacked from longest to shortest, with tips at x 30, 27,
  // 16 and 14.3. What the next one leaves uncovered forms the white and black outlines.
  GY: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#009E49" />
      <Polygon points="0,0 30,10 0,20" fill="#FFFFFF" />
      <Polygon points="0,1.3 27,10 0,18.7" fill="#FCD116" />
      <Polygon points="0,0 16,10 0,20" fill="#000000" />
      <Polygon points="0,1.1 14.3,10 0,18.9" fill="#CE1126" />
    </G>
  ),
  // The flower is a single polygon with five tips 5.5 from the centre. The small disc in the
  // field's red is painted over it and reads as a hole.
  HK: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#DE2910" />
      <Polygon
        points="15,4.5 16.45,8 20.23,8.3 17.35,10.76 18.23,14.45 15,12.48 11.77,14.45 12.65,10.76 9.77,8.3 13.55,8"
        fill="#FFFFFF"
      />
      <Circle cx={15} cy={10} r={1.3} fill="#DE2910" />
    </G>
  ),
  // The same shapes and colours as AU, kept as a copy of its own; a correction to the stars or the
  // canton there has to be made here as well.
  HM: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#012169" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Polygon
        points="7.5,12.6 7.97,14.03 9.38,13.5 8.55,14.76 9.84,15.53 8.34,15.67 8.54,17.16 7.5,16.08 6.46,17.16 6.66,15.67 5.16,15.53 6.45,14.76 5.62,13.5 7.03,14.03"
        fill="#FFFFFF"
      />
      <Polygon
        points="22.5,15.2 22.75,15.97 23.52,15.69 23.07,16.37 23.77,16.79 22.96,16.86 23.06,17.67 22.5,17.09 21.94,17.67 22.04,16.86 21.23,16.79 21.93,16.37 21.48,15.69 22.25,15.97"
        fill="#FFFFFF"
      />
      <Polygon
        points="18.5,8.2 18.75,8.97 19.52,8.69 19.07,9.37 19.77,9.79 18.96,9.86 19.06,10.67 18.5,10.09 17.94,10.67 18.04,9.86 17.23,9.79 17.93,9.37 17.48,8.69 18.25,8.97"
        fill="#FFFFFF"
      />
      <Polygon
        points="22.5,2.7 22.75,3.47 23.52,3.19 23.07,3.87 23.77,4.29 22.96,4.36 23.06,5.17 22.5,4.59 21.94,5.17 22.04,4.36 21.23,4.29 21.93,3.87 21.48,3.19 22.25,3.47"
        fill="#FFFFFF"
      />
      <Polygon
        points="26,7.2 26.25,7.97 27.02,7.69 26.57,8.37 27.27,8.79 26.46,8.86 26.56,9.67 26,9.09 25.44,9.67 25.54,8.86 24.73,8.79 25.43,8.37 24.98,7.69 25.75,7.97"
        fill="#FFFFFF"
      />
      <Polygon
        points="24.2,10.6 24.36,11.08 24.87,11.08 24.45,11.38 24.61,11.87 24.2,11.57 23.79,11.87 23.95,11.38 23.53,11.08 24.04,11.08"
        fill="#FFFFFF"
      />
    </G>
  ),
  // One star stands at the centre and four around it, 4 units to the left and right and 1.7 up and
  // down. With radius 1 they stay within the white stripe.
  HN: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#00BCE4" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#00BCE4" />
      <Polygon
        points="15,9 15.22,9.69 15.95,9.69 15.36,10.12 15.59,10.81 15,10.38 14.41,10.81 14.64,10.12 14.05,9.69 14.78,9.69"
        fill="#00BCE4"
      />
      <Polygon
        points="11,7.3 11.22,7.99 11.95,7.99 11.36,8.42 11.59,9.11 11,8.68 10.41,9.11 10.64,8.42 10.05,7.99 10.78,7.99"
        fill="#00BCE4"
      />
      <Polygon
        points="11,10.7 11.22,11.39 11.95,11.39 11.36,11.82 11.59,12.51 11,12.08 10.41,12.51 10.64,11.82 10.05,11.39 10.78,11.39"
        fill="#00BCE4"
      />
      <Polygon
        points="19,7.3 19.22,7.99 19.95,7.99 19.36,8.42 19.59,9.11 19,8.68 18.41,9.11 18.64,8.42 18.05,7.99 18.78,7.99"
        fill="#00BCE4"
      />
      <Polygon
        points="19,10.7 19.22,11.39 19.95,11.39 19.36,11.82 19.59,12.51 19,12.08 18.41,12.51 18.64,11.82 18.05,11.39 18.78,11.39"
        fill="#00BCE4"
      />
    </G>
  ),
  // The chequer is a white 6 by 7 rectangle with eight red cells of 1.5 by 1.75. The rows start in
  // turn at x 12 and 13.5, and the white left between the cells makes up the others.
  HR: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#FF0000" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#171796" />
      <Rect x={12} y={5.5} width={6} height={7} fill="#FFFFFF" />
      <Rect x={12} y={5.5} width={1.5} height={1.75} fill="#FF0000" />
      <Rect x={15} y={5.5} width={1.5} height={1.75} fill="#FF0000" />
      <Rect x={13.5} y={7.25} width={1.5} height={1.75} fill="#FF0000" />
      <Rect x={16.5} y={7.25} width={1.5} height={1.75} fill="#FF0000" />
      <Rect x={12} y={9} width={1.5} height={1.75} fill="#FF0000" />
      <Rect x={15} y={9} width={1.5} height={1.75} fill="#FF0000" />
      <Rect x={13.5} y={10.75} width={1.5} height={1.75} fill="#FF0000" />
      <Rect x={16.5} y={10.75} width={1.5} height={1.75} fill="#FF0000" />
    </G>
  ),
  // The white panel, 8 by 6, is centred on (15, 10) over both halves, and the green bar is centred
  // in it. They have to stay in this order, as each lies wholly inside the previous shape.
  HT: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#00209F" />
      <Rect x={0} y={10} width={30} height={10} fill="#D21034" />
      <Rect x={11} y={7} width={8} height={6} fill="#FFFFFF" />
      <Rect x={14} y={8} width={2} height={4} fill="#016A16" />
    </G>
  ),
  // Plain thirds. IT uses red, white and green in upright bands; here they run across, so the
  // rectangles vary in y and not in x.
  HU: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#CD2A3E" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#436F4D" />
    </G>
  ),
  // Two halves of 10 units. MC has exactly the same two rectangles and colours, while PL puts
  // white on top.
  ID: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#CE1126" />
      <Rect x={0} y={10} width={30} height={10} fill="#FFFFFF" />
    </G>
  ),
  // Green, white and orange bands of equal width, left to right. CI has a similar picture in the
  // reverse order, so the x positions matter here.
  IE: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#169B62" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFFFFF" />
      <Rect x={20} y={0} width={10} height={20} fill="#FF883E" />
    </G>
  ),
  // The stripes lie 2 units from the top and bottom edges. The star is two closed triangles in one
  // unfilled path, so the white field shows inside and both outlines stay visible where they
  // cross.
  IL: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Rect x={0} y={2} width={30} height={3} fill="#0038B8" />
      <Rect x={0} y={15} width={30} height={3} fill="#0038B8" />
      <Path
        d="M15 6 L18.46 12 L11.54 12 Z M15 14 L11.54 8 L18.46 8 Z"
        fill="none"
        stroke="#0038B8"
        strokeWidth={0.9}
      />
    </G>
  ),
  // The figure is one path of three bent strokes that all start at the centre (15, 10). The white
  // disc is drawn over the start so that the joint looks round.
  IM: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#CF142B" />
      <Path
        d="M15 10 L15 4 L17.5 4 M15 10 L9.8 13 L8.6 10.8 M15 10 L20.2 13 L21.4 15.2"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinejoin="miter"
      />
      <Circle cx={15} cy={10} r={1.4} fill="#FFFFFF" />
    </G>
  ),
  // The ring's radius of 2.6 plus half its stroke gives 2.9, so it spans y 7.1 to 12.9 and stays
  // inside the white stripe. A small dot marks its centre.
  IN: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#FF9933" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#138808" />
      <Circle cx={15} cy={10} r={2.6} fill="none" stroke="#000080" strokeWidth={0.6} />
      <Circle cx={15} cy={10} r={0.6} fill="#000080" />
    </G>
  ),
  // Twelve stripes of 1.67 fill the height. The canton is the one in AI scaled by 0.8 to 12 by 8,
  // for instance 5.85 x 0.8 = 4.68. The trunk comes before the round crown, which overlaps its
  // top.
  IO: () => (
    <G>
      <Rect x={0} y={0} width={30} height={1.67} fill="#FFFFFF" />
      <Rect x={0} y={1.67} width={30} height={1.67} fill="#000080" />
      <Rect x={0} y={3.33} width={30} height={1.67} fill="#FFFFFF" />
      <Rect x={0} y={5} width={30} height={1.67} fill="#000080" />
      <Rect x={0} y={6.67} width={30} height={1.67} fill="#FFFFFF" />
      <Rect x={0} y={8.33} width={30} height={1.67} fill="#000080" />
      <Rect x={0} y={10} width={30} height={1.67} fill="#FFFFFF" />
      <Rect x={0} y={11.67} width={30} height={1.67} fill="#000080" />
      <Rect x={0} y={13.33} width={30} height={1.67} fill="#FFFFFF" />
      <Rect x={0} y={15} width={30} height={1.67} fill="#000080" />
      <Rect x={0} y={16.67} width={30} height={1.67} fill="#FFFFFF" />
      <Rect x={0} y={18.33} width={30} height={1.67} fill="#000080" />
      <Rect x={0} y={0} width={12} height={8} fill="#012169" />
      <Polygon points="0,0 1.44,0 12,7.04 12,8 10.56,8 0,0.96" fill="#FFFFFF" />
      <Polygon points="0,8 0,7.04 10.56,0 12,0 12,0.96 1.44,8" fill="#FFFFFF" />
      <Polygon points="0,0 0.5,0 12,7.66 12,8 11.5,8 0,0.34" fill="#C8102E" />
      <Polygon points="0,8 0,7.66 11.5,0 12,0 12,0.34 0.5,8" fill="#C8102E" />
      <Rect x={4.68} y={0} width={2.64} height={8} fill="#FFFFFF" />
      <Rect x={0} y={2.68} width={12} height={2.64} fill="#FFFFFF" />
      <Rect x={5.2} y={0} width={1.6} height={8} fill="#C8102E" />
      <Rect x={0} y={3.2} width={12} height={1.6} fill="#C8102E" />
      <Rect x={21} y={8} width={1} height={8} fill="#6D4C22" />
      <Circle cx={21.5} cy={7.5} r={2.5} fill="#2B7A2E" />
    </G>
  ),
  // The writing is simplified to a few straight strokes in one unfilled path, between y 8.6 and
  // 11.6, so that it keeps to the white stripe.
  IQ: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#CE1126" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#000000" />
      <Path
        d="M10 11.6 H13 V8.6 M15 11.6 V8.6 M17 11.6 H20 V9.4"
        fill="none"
        stroke="#007A3D"
        strokeWidth={1}
        strokeLinejoin="miter"
      />
    </G>
  ),
  // The emblem is a curve and an upright line in one path. The curve dips to y 10.5 in the middle,
  // halfway to its control point at 13, and the whole figure stays in the white stripe.
  IR: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#239F40" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#DA0000" />
      <Path
        d="M13.3 8 Q15 13 16.7 8 M15 7.5 V12.5"
        fill="none"
        stroke="#DA0000"
        strokeWidth={0.8}
        strokeLinejoin="miter"
      />
    </G>
  ),
  // Nested crosses in the AX layout on a blue field. The red one covers the middle 2 units of the
  // white one's 4, so it has to be painted second.
  IS: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#02529C" />
      <Rect x={9} y={0} width={4} height={20} fill="#FFFFFF" />
      <Rect x={0} y={8} width={30} height={4} fill="#FFFFFF" />
      <Rect x={10} y={0} width={2} height={20} fill="#DC1E35" />
      <Rect x={0} y={9} width={30} height={2} fill="#DC1E35" />
    </G>
  ),
  // The layout is the same as in FR, with green in place of blue and a slightly different red; the
  // bands share no values with other entries.
  IT: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#009246" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFFFFF" />
      <Rect x={20} y={0} width={10} height={20} fill="#CE2B37" />
    </G>
  ),
  // Red diagonals are drawn as six-sided shapes so that their ends fit the corners. The shield
  // hangs above the crossing: its lowest point is at y 9 and the diagonals meet at y 10.
  JE: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Polygon points="0,0 2.7,0 30,18.2 30,20 27.3,20 0,1.8" fill="#DF112D" />
      <Polygon points="0,20 0,18.2 27.3,0 30,0 30,1.8 2.7,20" fill="#DF112D" />
      <Path
        d="M12 1 H18 V5 Q18 8 15 9 Q12 8 12 5 Z"
        fill="#DF112D"
        stroke="#F9DD16"
        strokeWidth={0.6}
      />
    </G>
  ),
  // The black triangles come in from the left and right and leave green above and below. The
  // yellow diagonals go on last and cover the lines where black meets green.
  JM: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#009B3A" />
      <Polygon points="0,0 0,20 15,10" fill="#000000" />
      <Polygon points="30,0 30,20 15,10" fill="#000000" />
      <Polygon points="0,0 2.88,0 30,18.08 30,20 27.12,20 0,1.92" fill="#FED100" />
      <Polygon points="0,20 0,18.08 27.12,0 30,0 30,1.92 2.88,20" fill="#FED100" />
    </G>
  ),
  // The red triangle reaches the centre of the field. The star on it has seven points, not five:
  // radius 1.8 about (6, 10), with fourteen corners in the list.
  JO: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#000000" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#007A3D" />
      <Polygon points="0,0 15,10 0,20" fill="#CE1126" />
      <Polygon
        points="6,8.2 6.35,9.27 7.41,8.88 6.79,9.82 7.75,10.4 6.63,10.51 6.78,11.62 6,10.81 5.22,11.62 5.37,10.51 4.25,10.4 5.21,9.82 4.59,8.88 5.65,9.27"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The disc is exactly centred. Its diameter of 12 leaves 4 units above and below; compare BD,
  // where the disc is moved to the left.
  JP: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Circle cx={15} cy={10} r={6} fill="#BC002D" />
    </G>
  ),
  // The stripes add up as 6 + 1 + 6 + 1 + 6 = 20. The crossed white lines come before the red
  // ellipse, which hides the crossing and lets just their ends show.
  KE: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6} fill="#000000" />
      <Rect x={0} y={6} width={30} height={1} fill="#FFFFFF" />
      <Rect x={0} y={7} width={30} height={6} fill="#BB0000" />
      <Rect x={0} y={13} width={30} height={1} fill="#FFFFFF" />
      <Rect x={0} y={14} width={30} height={6} fill="#006600" />
      <Path
        d="M11.5 3 L18.5 17 M18.5 3 L11.5 17"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={0.7}
        strokeLinejoin="miter"
      />
      <Ellipse cx={15} cy={10} rx={3} ry={6} fill="#BB0000" />
      <Ellipse cx={15} cy={10} rx={1.2} ry={4} fill="#000000" />
    </G>
  ),
  // The twenty rays are one polygon with tips 6.3 from the centre. A red disc of radius 3.4 and a
  // yellow one of 2.8 on top of it leave a red ring 0.6 thick, and two red lines cross the inner
  // disc.
  KG: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#E8112D" />
      <Polygon
        points="15,3.7 15.69,5.64 16.95,4.01 17,6.07 18.7,4.9 18.12,6.88 20.1,6.3 18.93,8 20.99,8.05 19.36,9.31 21.3,10 19.36,10.69 20.99,11.95 18.93,12 20.1,13.7 18.12,13.12 18.7,15.1 17,13.93 16.95,15.99 15.69,14.36 15,16.3 14.31,14.36 13.05,15.99 13,13.93 11.3,15.1 11.88,13.12 9.9,13.7 11.07,12 9.01,11.95 10.64,10.69 8.7,10 10.64,9.31 9.01,8.05 11.07,8 9.9,6.3 11.88,6.88 11.3,4.9 13,6.07 13.05,4.01 14.31,5.64"
        fill="#FFEF00"
      />
      <Circle cx={15} cy={10} r={3.4} fill="#E8112D" />
      <Circle cx={15} cy={10} r={2.8} fill="#FFEF00" />
      <Path
        d="M12.4 9 H17.6 M12.4 11 H17.6"
        fill="none"
        stroke="#E8112D"
        strokeWidth={0.5}
        strokeLinejoin="miter"
      />
    </G>
  ),
  // The white building is a single outline, mirrored about x 15: the step at 10 matches the one at
  // 20. It stays within the red stripe, between y 4.5 and 13.5, but for its top.
  KH: () => (
    <G>
      <Rect x={0} y={0} width={30} height={5} fill="#032EA1" />
      <Rect x={0} y={5} width={30} height={10} fill="#E00025" />
      <Rect x={0} y={15} width={30} height={5} fill="#032EA1" />
      <Polygon points="9,13.5 10,9 12,9 13,6.5 15,4.5 17,6.5 18,9 20,9 21,13.5" fill="#FFFFFF" />
    </G>
  ),
  // The sun is a whole disc painted before the blue lower half, which covers it from y 10 down.
  // Moving the blue rectangle up in the list would bring the full disc back.
  KI: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#CE1126" />
      <Circle cx={15} cy={10} r={4.5} fill="#FCD116" />
      <Rect x={0} y={10} width={30} height={10} fill="#003F87" />
      <Rect x={0} y={12} width={30} height={1.1} fill="#FFFFFF" />
      <Rect x={0} y={15} width={30} height={1.1} fill="#FFFFFF" />
      <Rect x={0} y={18} width={30} height={1.1} fill="#FFFFFF" />
      <Path d="M9 4.5 Q15 1 21 4.5 Q15 3.5 9 4.5 Z" fill="#FCD116" />
    </G>
  ),
  // The crescent is cut by a disc in the triangle's green, placed 1.19 further right. The four
  // stars stand in its opening and are drawn last, since that green disc would otherwise hide
  // them.
  KM: () => (
    <G>
      <Rect x={0} y={0} width={30} height={5} fill="#FFC61E" />
      <Rect x={0} y={5} width={30} height={5} fill="#FFFFFF" />
      <Rect x={0} y={10} width={30} height={5} fill="#CE1126" />
      <Rect x={0} y={15} width={30} height={5} fill="#3A75C4" />
      <Polygon points="0,0 12,10 0,20" fill="#3D8E33" />
      <Circle cx={4.5} cy={10} r={3.4} fill="#FFFFFF" />
      <Circle cx={5.69} cy={10} r={2.72} fill="#3D8E33" />
      <Polygon
        points="6.3,6.8 6.43,7.21 6.87,7.21 6.52,7.47 6.65,7.89 6.3,7.63 5.95,7.89 6.08,7.47 5.73,7.21 6.17,7.21"
        fill="#FFFFFF"
      />
      <Polygon
        points="6.8,8.5 6.93,8.91 7.37,8.91 7.02,9.17 7.15,9.59 6.8,9.33 6.45,9.59 6.58,9.17 6.23,8.91 6.67,8.91"
        fill="#FFFFFF"
      />
      <Polygon
        points="6.8,10.3 6.93,10.71 7.37,10.71 7.02,10.97 7.15,11.39 6.8,11.13 6.45,11.39 6.58,10.97 6.23,10.71 6.67,10.71"
        fill="#FFFFFF"
      />
      <Polygon
        points="6.3,12 6.43,12.41 6.87,12.41 6.52,12.67 6.65,13.09 6.3,12.83 5.95,13.09 6.08,12.67 5.73,12.41 6.17,12.41"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The black diagonal is narrower than the yellow one under it. Both stars lie on its centre
  // line, 9 across and 6 up from each other, which is the slope of the field's diagonal.
  KN: () => (
    <G>
      <Polygon points="0,0 30,0 0,20" fill="#009E49" />
      <Polygon points="30,0 30,20 0,20" fill="#CE1126" />
      <Polygon points="0,20 0,15.19 22.79,0 30,0 30,4.81 7.21,20" fill="#FCD116" />
      <Polygon points="0,20 0,16.69 25.04,0 30,0 30,3.31 4.96,20" fill="#000000" />
      <Polygon
        points="9.49,11.51 10.52,12.31 11.61,11.58 11.16,12.81 12.19,13.62 10.88,13.57 10.44,14.8 10.08,13.54 8.77,13.5 9.85,12.76"
        fill="#FFFFFF"
      />
      <Polygon
        points="18.49,5.51 19.52,6.31 20.61,5.58 20.16,6.81 21.19,7.62 19.88,7.57 19.44,8.8 19.08,7.54 17.77,7.5 18.85,6.76"
        fill="#FFFFFF"
      />
    </G>
  ),
  // Thin white lines part the stripes: 3.5 + 1 + 11 + 1 + 3.5 = 20. The star's radius of 3.8 is
  // just under the disc's 4, so its tips nearly touch the edge.
  KP: () => (
    <G>
      <Rect x={0} y={0} width={30} height={3.5} fill="#024FA2" />
      <Rect x={0} y={3.5} width={30} height={1} fill="#FFFFFF" />
      <Rect x={0} y={4.5} width={30} height={11} fill="#ED1C27" />
      <Rect x={0} y={15.5} width={30} height={1} fill="#FFFFFF" />
      <Rect x={0} y={16.5} width={30} height={3.5} fill="#024FA2" />
      <Circle cx={10} cy={10} r={4} fill="#FFFFFF" />
      <Polygon
        points="10,6.2 10.85,8.83 13.61,8.83 11.38,10.45 12.23,13.07 10,11.45 7.77,13.07 8.62,10.45 6.39,8.83 9.15,8.83"
        fill="#ED1C27"
      />
    </G>
  ),
  // The two halves of the central disc meet in a straight line at first. The small red disc on the
  // left and the blue one on the right, of half the radius, then turn that line into an S curve.
  // Three short strokes stand near each corner.
  KR: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Path d="M10 10 A5 5 0 0 1 20 10 Z" fill="#CD2E3A" />
      <Path d="M10 10 A5 5 0 0 0 20 10 Z" fill="#0047A0" />
      <Circle cx={12.5} cy={10} r={2.5} fill="#CD2E3A" />
      <Circle cx={17.5} cy={10} r={2.5} fill="#0047A0" />
      <Path
        d="M5.36 1.54 L3.14 4.86 M6.11 2.04 L3.89 5.36 M6.86 2.54 L4.64 5.86"
        fill="none"
        stroke="#000000"
        strokeWidth={0.6}
        strokeLinejoin="miter"
      />
      <Path
        d="M26.86 4.86 L24.64 1.54 M26.11 5.36 L23.89 2.04 M25.36 5.86 L23.14 2.54"
        fill="none"
        stroke="#000000"
        strokeWidth={0.6}
        strokeLinejoin="miter"
      />
      <Path
        d="M3.14 15.14 L5.36 18.46 M3.89 14.64 L6.11 17.96 M4.64 14.14 L6.86 17.46"
        fill="none"
        stroke="#000000"
        strokeWidth={0.6}
        strokeLinejoin="miter"
      />
      <Path
        d="M24.64 18.46 L26.86 15.14 M23.89 17.96 L26.11 14.64 M23.14 17.46 L25.36 14.14"
        fill="none"
        stroke="#000000"
        strokeWidth={0.6}
        strokeLinejoin="miter"
      />
    </G>
  ),
  // The black shape is not a triangle: its right side at x 7.5 runs from y 6.67 to 13.33, so its
  // corners meet the edges of the white stripe.
  KW: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#007A3D" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#CE1126" />
      <Polygon points="0,0 7.5,6.67 7.5,13.33 0,20" fill="#000000" />
    </G>
  ),
  // Built from the AI canton and the shared shield outline. The shield is white, and its red
  // stroke sets it off from the blue field.
  KY: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#012169" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Path
        d="M19.5 6.5 H25.5 V10.5 Q25.5 13.5 22.5 14.5 Q19.5 13.5 19.5 10.5 Z"
        fill="#FFFFFF"
        stroke="#C8102E"
        strokeWidth={0.6}
      />
    </G>
  ),
  // The sun is a polygon of short rays, alternating between radius 5 and 4 about (16, 8.5), so it
  // lies a little right of the middle and above it. The curved line below leaves room under the
  // rays.
  KZ: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#00AFCA" />
      <Polygon
        points="16,3.5 16.39,4.52 16.98,3.6 17.16,4.67 17.91,3.88 17.89,4.97 18.78,4.34 18.54,5.41 19.54,4.96 19.09,5.96 20.16,5.72 19.53,6.61 20.62,6.59 19.83,7.34 20.9,7.52 19.98,8.11 21,8.5 19.98,8.89 20.9,9.48 19.83,9.66 20.62,10.41 19.53,10.39 20.16,11.28 19.09,11.04 19.54,12.04 18.54,11.59 18.78,12.66 17.89,12.03 17.91,13.12 17.16,12.33 16.98,13.4 16.39,12.48 16,13.5 15.61,12.48 15.02,13.4 14.84,12.33 14.09,13.12 14.11,12.03 13.22,12.66 13.46,11.59 12.46,12.04 12.91,11.04 11.84,11.28 12.47,10.39 11.38,10.41 12.17,9.66 11.1,9.48 12.02,8.89 11,8.5 12.02,8.11 11.1,7.52 12.17,7.34 11.38,6.59 12.47,6.61 11.84,5.72 12.91,5.96 12.46,4.96 13.46,5.41 13.22,4.34 14.11,4.97 14.09,3.88 14.84,4.67 15.02,3.6 15.61,4.52"
        fill="#FEC50C"
      />
      <Circle cx={16} cy={8.5} r={3} fill="#FEC50C" />
      <Path
        d="M11 14 Q16 11.5 21 14"
        fill="none"
        stroke="#FEC50C"
        strokeWidth={1}
        strokeLinejoin="miter"
      />
      <Rect x={1.5} y={0} width={1.5} height={20} fill="#FEC50C" />
    </G>
  ),
  // The blue stripe takes half the height, y 5 to 15. The white disc of radius 4 spans 6 to 14 and
  // leaves 1 unit of blue above and below.
  LA: () => (
    <G>
      <Rect x={0} y={0} width={30} height={5} fill="#CE1126" />
      <Rect x={0} y={5} width={30} height={10} fill="#002868" />
      <Rect x={0} y={15} width={30} height={5} fill="#CE1126" />
      <Circle cx={15} cy={10} r={4} fill="#FFFFFF" />
    </G>
  ),
  // The tree is a triangle and a short trunk that begins where the crown ends, at y 13. The trunk
  // stops at 14.5, half a unit above the lower red stripe.
  LB: () => (
    <G>
      <Rect x={0} y={0} width={30} height={5} fill="#ED1C24" />
      <Rect x={0} y={5} width={30} height={10} fill="#FFFFFF" />
      <Rect x={0} y={15} width={30} height={5} fill="#ED1C24" />
      <Polygon points="15,5.5 19.5,13 10.5,13" fill="#00A651" />
      <Rect x={14.4} y={13} width={1.2} height={1.5} fill="#00A651" />
    </G>
  ),
  // The black triangle lies inside the white one and leaves a white edge along the slants. The
  // yellow one is painted last and has the white one's full base, x 8.5 to 21.5.
  LC: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#65CFFF" />
      <Polygon points="15,3 21.5,17 8.5,17" fill="#FFFFFF" />
      <Polygon points="15,4.8 20.2,17 9.8,17" fill="#000000" />
      <Polygon points="15,10 21.5,17 8.5,17" fill="#FCD116" />
    </G>
  ),
  // The crown is one zigzag polygon with a flat base at y 6.5, placed in the upper half near the
  // left edge, where it stays on the blue.
  LI: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#002B7F" />
      <Rect x={0} y={10} width={30} height={10} fill="#CE1126" />
      <Polygon points="4.5,6.5 4.5,3 6,4.5 7.5,2.5 9,4.5 10.5,3 10.5,6.5" fill="#FFD83D" />
    </G>
  ),
  // The yellow field is left as a border of 1 unit around the panels and as a strip of 1.2 between
  // the second one, ending at x 8.2, and the large one, starting at 9.4.
  LK: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFBE29" />
      <Rect x={1} y={1} width={3.6} height={18} fill="#00534E" />
      <Rect x={4.6} y={1} width={3.6} height={18} fill="#EB7400" />
      <Rect x={9.4} y={1} width={19.6} height={18} fill="#8D153A" />
      <Path d="M15 14 L15.5 8 Q17 6 19.5 6.5 L22 6.5 L22.5 9 Q21.5 10 22.5 14 Z" fill="#FFBE29" />
    </G>
  ),
  // Eleven stripes of 20 / 11 = 1.82, red at the top and the bottom. The square canton of 9.09
  // covers five of them, so it ends on a stripe edge, and the star is centred in it.
  LR: () => (
    <G>
      <Rect x={0} y={0} width={30} height={1.82} fill="#BF0A30" />
      <Rect x={0} y={1.82} width={30} height={1.82} fill="#FFFFFF" />
      <Rect x={0} y={3.64} width={30} height={1.82} fill="#BF0A30" />
      <Rect x={0} y={5.45} width={30} height={1.82} fill="#FFFFFF" />
      <Rect x={0} y={7.27} width={30} height={1.82} fill="#BF0A30" />
      <Rect x={0} y={9.09} width={30} height={1.82} fill="#FFFFFF" />
      <Rect x={0} y={10.91} width={30} height={1.82} fill="#BF0A30" />
      <Rect x={0} y={12.73} width={30} height={1.82} fill="#FFFFFF" />
      <Rect x={0} y={14.55} width={30} height={1.82} fill="#BF0A30" />
      <Rect x={0} y={16.36} width={30} height={1.82} fill="#FFFFFF" />
      <Rect x={0} y={18.18} width={30} height={1.82} fill="#BF0A30" />
      <Rect x={0} y={0} width={9.09} height={9.09} fill="#002868" />
      <Polygon
        points="4.55,1.55 5.22,3.62 7.4,3.62 5.64,4.9 6.31,6.98 4.55,5.7 2.79,6.98 3.46,4.9 1.7,3.62 3.88,3.62"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The middle stripe is a little higher: 6 + 8 + 6 = 20. The black shape is symmetrical about x
  // 15 and spans y 7 to 12.5, inside the white.
  LS: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6} fill="#00209F" />
      <Rect x={0} y={6} width={30} height={8} fill="#FFFFFF" />
      <Rect x={0} y={14} width={30} height={6} fill="#009543" />
      <Path d="M11.5 12.5 Q15 11 18.5 12.5 L16.2 10 L15 7 L13.8 10 Z" fill="#000000" />
    </G>
  ),
  // Three equal stripes without an emblem. The last y is 13.33 and not 13.34, the sum of the first
  // two heights, so that the bottom edge falls on 20.
  LT: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#FDB913" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#006A44" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#C1272D" />
    </G>
  ),
  // Close to NL, which has the same three rectangles; the shades of red and blue are what tell the
  // two apart, so they should not be merged.
  LU: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#EA141D" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#51ADDA" />
    </G>
  ),
  // The white stripe is half as high as the red ones: 8 + 4 + 8 = 20. Both red stripes hold the
  // same value and have to be changed together.
  LV: () => (
    <G>
      <Rect x={0} y={0} width={30} height={8} fill="#9E3039" />
      <Rect x={0} y={8} width={30} height={4} fill="#FFFFFF" />
      <Rect x={0} y={12} width={30} height={8} fill="#9E3039" />
    </G>
  ),
  // The crescent's cutting disc is black to match the middle stripe and lies 0.84 right of the
  // white one. The star follows, with one tip pointing left towards it.
  LY: () => (
    <G>
      <Rect x={0} y={0} width={30} height={5} fill="#E70013" />
      <Rect x={0} y={5} width={30} height={10} fill="#000000" />
      <Rect x={0} y={15} width={30} height={5} fill="#E70013" />
      <Circle cx={14.3} cy={10} r={2.8} fill="#FFFFFF" />
      <Circle cx={15.14} cy={10} r={2.24} fill="#000000" />
      <Polygon
        points="16.2,10 16.96,9.75 16.96,8.95 17.43,9.6 18.19,9.35 17.72,10 18.19,10.65 17.43,10.4 16.96,11.05 16.96,10.25"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The star is a single unfilled line through every second tip, as in ET, so the red field shows
  // inside it. A filled shape would lose the crossing inner lines.
  MA: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#C1272D" />
      <Path
        d="M15 6 L17.59 13.96 L10.82 9.04 L19.18 9.04 L12.41 13.96 Z"
        fill="none"
        stroke="#006233"
        strokeWidth={0.9}
      />
    </G>
  ),
  // The same two halves as ID, red above white. They are held separately, so the colours of one
  // can be corrected without affecting the other.
  MC: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#CE1126" />
      <Rect x={0} y={10} width={30} height={10} fill="#FFFFFF" />
    </G>
  ),
  // The shield's fill and outline have the same brown, so the stroke just enlarges it by 0.3. It
  // then spans x 11.7 to 18.3 and stays on the yellow band.
  MD: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#0046AE" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFD200" />
      <Rect x={20} y={0} width={10} height={20} fill="#CC092F" />
      <Path
        d="M12 6.5 H18 V10.5 Q18 13.5 15 14.5 Q12 13.5 12 10.5 Z"
        fill="#B07E28"
        stroke="#B07E28"
        strokeWidth={0.6}
      />
    </G>
  ),
  // The golden field shows as a frame of 1 unit around the red rectangle, and the emblem repeats
  // that gold. The frame would disappear if the rectangle were not inset.
  ME: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#D4AF3A" />
      <Rect x={1} y={1} width={28} height={18} fill="#C40308" />
      <Path d="M11 6 Q15 9 19 6 L18 11 Q15 15 12 11 Z" fill="#D4AF3A" />
    </G>
  ),
  // Red covers the field, green its lower half, and the white bar goes on last over the left
  // third, hiding the line between the two there.
  MG: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FC3D32" />
      <Rect x={0} y={10} width={30} height={10} fill="#007E3A" />
      <Rect x={0} y={0} width={10} height={20} fill="#FFFFFF" />
    </G>
  ),
  // Two wedges start from the lower left corner and widen to 3.5 each at the right edge, sharing
  // the line to (30, 3.5). The star has 24 rays, 15 degrees apart, about (6.5, 6).
  MH: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#003893" />
      <Polygon points="0,20 30,0 30,3.5" fill="#FFFFFF" />
      <Polygon points="0,20 30,3.5 30,7" fill="#DD7500" />
      <Polygon
        points="6.5,2.8 6.67,4.73 7.33,2.91 6.99,4.82 8.1,3.23 7.28,4.98 8.76,3.74 7.52,5.22 9.27,4.4 7.68,5.51 9.59,5.17 7.77,5.83 9.7,6 7.77,6.17 9.59,6.83 7.68,6.49 9.27,7.6 7.52,6.78 8.76,8.26 7.28,7.02 8.1,8.77 6.99,7.18 7.33,9.09 6.67,7.27 6.5,9.2 6.33,7.27 5.67,9.09 6.01,7.18 4.9,8.77 5.72,7.02 4.24,8.26 5.48,6.78 3.73,7.6 5.32,6.49 3.41,6.83 5.23,6.17 3.3,6 5.23,5.83 3.41,5.17 5.32,5.51 3.73,4.4 5.48,5.22 4.24,3.74 5.72,4.98 4.9,3.23 6.01,4.82 5.67,2.91 6.33,4.73"
        fill="#FFFFFF"
      />
    </G>
  ),
  // Eight rays share the tip (15, 10) and widen towards the edges and corners. The red disc hides
  // where they meet, and the yellow disc, 0.6 smaller in radius, leaves a red ring around it.
  MK: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#D20000" />
      <Polygon points="15,10 13.5,0 16.5,0" fill="#FFE600" />
      <Polygon points="15,10 13.5,20 16.5,20" fill="#FFE600" />
      <Polygon points="15,10 0,8.5 0,11.5" fill="#FFE600" />
      <Polygon points="15,10 30,8.5 30,11.5" fill="#FFE600" />
      <Polygon points="15,10 0,0 3,0" fill="#FFE600" />
      <Polygon points="15,10 30,0 27,0" fill="#FFE600" />
      <Polygon points="15,10 0,20 3,20" fill="#FFE600" />
      <Polygon points="15,10 30,20 27,20" fill="#FFE600" />
      <Circle cx={15} cy={10} r={3.6} fill="#D20000" />
      <Circle cx={15} cy={10} r={3} fill="#FFE600" />
    </G>
  ),
  // Green, yellow and red from left to right. The yellow and red match those in GN, where the
  // order runs the other way.
  ML: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#14B53A" />
      <Rect x={10} y={0} width={10} height={20} fill="#FCD116" />
      <Rect x={20} y={0} width={10} height={20} fill="#CE1126" />
    </G>
  ),
  // The star is large: with radius 7 it spans y 3.7 to 16.36 and reaches into the top and bottom
  // stripes, so it has to come after all three.
  MM: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#FECB00" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#34B233" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#EA2839" />
      <Polygon
        points="15,3.7 16.57,8.54 21.66,8.54 17.54,11.53 19.11,16.36 15,13.37 10.89,16.36 12.46,11.53 8.34,8.54 13.43,8.54"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The emblem's four parts are stacked on the centre line x 5 of the left band: a disc, then
  // three bars 2.8 wide that all start at x 3.6.
  MN: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#C4272F" />
      <Rect x={10} y={0} width={10} height={20} fill="#015197" />
      <Rect x={20} y={0} width={10} height={20} fill="#C4272F" />
      <Circle cx={5} cy={5.5} r={1.2} fill="#F9CF02" />
      <Rect x={3.6} y={7.5} width={2.8} height={1} fill="#F9CF02" />
      <Rect x={3.6} y={9.5} width={2.8} height={4.5} fill="#F9CF02" />
      <Rect x={3.6} y={15} width={2.8} height={1} fill="#F9CF02" />
    </G>
  ),
  // The five stars form an arc mirrored about x 15: the one at 11.2 matches the one at 18.8. The
  // middle star is the highest and the largest. The flower and the curved line lie below them.
  MO: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#00785E" />
      <Path d="M11 11.5 Q15 7 19 11.5 Q15 13 11 11.5 Z" fill="#FFFFFF" />
      <Path
        d="M11 14 Q15 15.5 19 14"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={0.8}
        strokeLinejoin="miter"
      />
      <Polygon
        points="15,3.4 15.31,4.37 16.33,4.37 15.51,4.97 15.82,5.93 15,5.33 14.18,5.93 14.49,4.97 13.67,4.37 14.69,4.37"
        fill="#FBD116"
      />
      <Polygon
        points="11.2,5.5 11.38,6.05 11.96,6.05 11.49,6.39 11.67,6.95 11.2,6.61 10.73,6.95 10.91,6.39 10.44,6.05 11.02,6.05"
        fill="#FBD116"
      />
      <Polygon
        points="12.9,4.4 13.08,4.95 13.66,4.95 13.19,5.29 13.37,5.85 12.9,5.51 12.43,5.85 12.61,5.29 12.14,4.95 12.72,4.95"
        fill="#FBD116"
      />
      <Polygon
        points="17.1,4.4 17.28,4.95 17.86,4.95 17.39,5.29 17.57,5.85 17.1,5.51 16.63,5.85 16.81,5.29 16.34,4.95 16.92,4.95"
        fill="#FBD116"
      />
      <Polygon
        points="18.8,5.5 18.98,6.05 19.56,6.05 19.09,6.39 19.27,6.95 18.8,6.61 18.33,6.95 18.51,6.39 18.04,6.05 18.62,6.05"
        fill="#FBD116"
      />
    </G>
  ),
  // The ring is drawn first and left unfilled. The grey ellipse stands inside it, and the white
  // star, wider than the ellipse, is painted last so that its arms cross the grey.
  MP: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#0071BC" />
      <Circle cx={15} cy={10} r={7} fill="none" stroke="#7BA05B" strokeWidth={1.5} />
      <Ellipse cx={15} cy={10.5} rx={2.6} ry={5.5} fill="#A6A6A6" />
      <Polygon
        points="15,6.1 15.76,8.45 18.23,8.45 16.24,9.9 17,12.25 15,10.8 13,12.25 13.76,9.9 11.77,8.45 14.24,8.45"
        fill="#FFFFFF"
      />
    </G>
  ),
  // A further copy of the FR bands. Keeping the entry gives this code a flag; without it
  // CountryFlag would show the plain grey field.
  MQ: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#002395" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFFFFF" />
      <Rect x={20} y={0} width={10} height={20} fill="#ED2939" />
    </G>
  ),
  // The crescent opens upwards: the green disc is 1.6 higher than the yellow one and slightly
  // smaller, which leaves 2.35 of yellow at the bottom. The star sits in the hollow, on the green.
  MR: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#006233" />
      <Rect x={0} y={0} width={30} height={3} fill="#D01C1F" />
      <Rect x={0} y={17} width={30} height={3} fill="#D01C1F" />
      <Circle cx={15} cy={9.5} r={5} fill="#FFC400" />
      <Circle cx={15} cy={7.9} r={4.25} fill="#006233" />
      <Polygon
        points="15,6.3 15.38,7.47 16.62,7.47 15.62,8.2 16,9.38 15,8.65 14,9.38 14.38,8.2 13.38,7.47 14.62,7.47"
        fill="#FFC400"
      />
    </G>
  ),
  // The same picture as FK: the AI canton and a pale blue shield with a white outline. The copies
  // have to be edited one by one.
  MS: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#012169" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Path
        d="M19.5 6.5 H25.5 V10.5 Q25.5 13.5 22.5 14.5 Q19.5 13.5 19.5 10.5 Z"
        fill="#6FB1E0"
        stroke="#FFFFFF"
        strokeWidth={0.6}
      />
    </G>
  ),
  // Two halves side by side. The small grey cross is made of two bars, 4 long and 1.4 wide, both
  // centred on (3.5, 3.5) in the white half.
  MT: () => (
    <G>
      <Rect x={0} y={0} width={15} height={20} fill="#FFFFFF" />
      <Rect x={15} y={0} width={15} height={20} fill="#CF142B" />
      <Rect x={2.8} y={1.5} width={1.4} height={4} fill="#9C9C9C" />
      <Rect x={1.5} y={2.8} width={4} height={1.4} fill="#9C9C9C" />
    </G>
  ),
  // Four stripes of 5 units fill the height exactly, so no rounding is involved and the order of
  // the rectangles is free.
  MU: () => (
    <G>
      <Rect x={0} y={0} width={30} height={5} fill="#EA2839" />
      <Rect x={0} y={5} width={30} height={5} fill="#1A206D" />
      <Rect x={0} y={10} width={30} height={5} fill="#FFD500" />
      <Rect x={0} y={15} width={30} height={5} fill="#00A551" />
    </G>
  ),
  // The green panel is half the field in both directions and centred. The crescent's cutting disc
  // has to be the panel's green, not the red, and lies 1.19 to the right, so the opening faces
  // right.
  MV: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#D21034" />
      <Rect x={7.5} y={5} width={15} height={10} fill="#007E3A" />
      <Circle cx={15.3} cy={10} r={3.4} fill="#FFFFFF" />
      <Circle cx={16.49} cy={10} r={2.79} fill="#007E3A" />
    </G>
  ),
  // The half disc stands on the line between the top stripes and rises 4 units into the black one.
  // It repeats the red of the stripe below and so seems to grow out of it.
  MW: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#000000" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#CE1126" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#339E35" />
      <Path d="M11 6.67 A4 4 0 0 1 19 6.67 Z" fill="#CE1126" />
    </G>
  ),
  // The emblem is a brown disc with a green curve under it. The curve starts and ends at y 11.5
  // and dips to 12.75, so it cuts across the lower part of the disc.
  MX: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#006847" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFFFFF" />
      <Rect x={20} y={0} width={10} height={20} fill="#CE1126" />
      <Circle cx={15} cy={10} r={2.6} fill="#8C5A2C" />
      <Path
        d="M12.5 11.5 Q15 14 17.5 11.5"
        fill="none"
        stroke="#006847"
        strokeWidth={0.8}
        strokeLinejoin="miter"
      />
    </G>
  ),
  // Fourteen stripes of 20 / 14 = 1.43. The canton is 11.43 high, which is eight stripes. The
  // crescent is cut by a disc in the canton's blue, and the star beside it has fourteen points.
  MY: () => (
    <G>
      <Rect x={0} y={0} width={30} height={1.43} fill="#CC0001" />
      <Rect x={0} y={1.43} width={30} height={1.43} fill="#FFFFFF" />
      <Rect x={0} y={2.86} width={30} height={1.43} fill="#CC0001" />
      <Rect x={0} y={4.29} width={30} height={1.43} fill="#FFFFFF" />
      <Rect x={0} y={5.71} width={30} height={1.43} fill="#CC0001" />
      <Rect x={0} y={7.14} width={30} height={1.43} fill="#FFFFFF" />
      <Rect x={0} y={8.57} width={30} height={1.43} fill="#CC0001" />
      <Rect x={0} y={10} width={30} height={1.43} fill="#FFFFFF" />
      <Rect x={0} y={11.43} width={30} height={1.43} fill="#CC0001" />
      <Rect x={0} y={12.86} width={30} height={1.43} fill="#FFFFFF" />
      <Rect x={0} y={14.29} width={30} height={1.43} fill="#CC0001" />
      <Rect x={0} y={15.71} width={30} height={1.43} fill="#FFFFFF" />
      <Rect x={0} y={17.14} width={30} height={1.43} fill="#CC0001" />
      <Rect x={0} y={18.57} width={30} height={1.43} fill="#FFFFFF" />
      <Rect x={0} y={0} width={15} height={11.43} fill="#010066" />
      <Circle cx={5.5} cy={5.7} r={4} fill="#FFCC00" />
      <Circle cx={6.38} cy={5.7} r={3.28} fill="#010066" />
      <Polygon
        points="10.5,3.1 10.76,4.56 11.63,3.36 11.23,4.79 12.53,4.08 11.55,5.19 13.03,5.12 11.67,5.7 13.03,6.28 11.55,6.21 12.53,7.32 11.23,6.61 11.63,8.04 10.76,6.84 10.5,8.3 10.24,6.84 9.37,8.04 9.77,6.61 8.47,7.32 9.45,6.21 7.97,6.28 9.33,5.7 7.97,5.12 9.45,5.19 8.47,4.08 9.77,4.79 9.37,3.36 10.24,4.56"
        fill="#FFCC00"
      />
    </G>
  ),
  // Thin white lines of 0.67 lie above and below the black stripe. The triangle comes next and
  // covers the left ends of the stripes, and the star is centred on it at (5, 10).
  MZ: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6} fill="#007168" />
      <Rect x={0} y={6} width={30} height={0.67} fill="#FFFFFF" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#000000" />
      <Rect x={0} y={13.33} width={30} height={0.67} fill="#FFFFFF" />
      <Rect x={0} y={14} width={30} height={6} fill="#FCE100" />
      <Polygon points="0,0 13,10 0,20" fill="#D21034" />
      <Polygon
        points="5,7 5.67,9.07 7.85,9.07 6.09,10.35 6.76,12.43 5,11.15 3.24,12.43 3.91,10.35 2.15,9.07 4.33,9.07"
        fill="#FCE100"
      />
    </G>
  ),
  // The diagonals use the same corners as in CD, white under red. The green triangle covers the
  // lower right of the blue field. The sun's blue disc and smaller yellow one leave a ring of 0.3.
  NA: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#003580" />
      <Polygon points="0,20 30,20 30,0" fill="#009543" />
      <Polygon points="0,20 0,15.79 23.69,0 30,0 30,4.21 6.31,20" fill="#FFFFFF" />
      <Polygon points="0,20 0,17 25.49,0 30,0 30,3 4.51,20" fill="#D21034" />
      <Polygon
        points="6,2.5 6.47,3.76 7.5,2.9 7.27,4.23 8.6,4 7.74,5.03 9,5.5 7.74,5.97 8.6,7 7.27,6.77 7.5,8.1 6.47,7.24 6,8.5 5.53,7.24 4.5,8.1 4.73,6.77 3.4,7 4.26,5.97 3,5.5 4.26,5.03 3.4,4 4.73,4.23 4.5,2.9 5.53,3.76"
        fill="#FFCE00"
      />
      <Circle cx={6} cy={5.5} r={1.4} fill="#003580" />
      <Circle cx={6} cy={5.5} r={1.1} fill="#FFCE00" />
    </G>
  ),
  // One circle gives the yellow fill and a second of the same size the thin black outline. The
  // black bar stands on the disc, from y 5.5 to 14.5, and is drawn last.
  NC: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#0035AD" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#ED4135" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#009543" />
      <Circle cx={11} cy={10} r={6} fill="#FAE600" />
      <Circle cx={11} cy={10} r={6} fill="none" stroke="#000000" strokeWidth={0.4} />
      <Rect x={10} y={5.5} width={2} height={9} fill="#000000" />
    </G>
  ),
  // The disc carries the orange of the top stripe and spans y 7.4 to 12.6, inside the white one. A
  // change to that orange belongs in both places.
  NE: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#E05206" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#0DB02B" />
      <Circle cx={15} cy={10} r={2.6} fill="#E05206" />
    </G>
  ),
  // The white band is wider than the green ones: 9.13 + 11.74 + 9.13 = 30. The tree is a triangle
  // with a trunk below, joined at y 14.5, in the same green as the bands.
  NF: () => (
    <G>
      <Rect x={0} y={0} width={9.13} height={20} fill="#007835" />
      <Rect x={9.13} y={0} width={11.74} height={20} fill="#FFFFFF" />
      <Rect x={20.87} y={0} width={9.13} height={20} fill="#007835" />
      <Polygon points="15,3.5 19,14.5 11,14.5" fill="#007835" />
      <Rect x={14.4} y={14.5} width={1.2} height={2.5} fill="#007835" />
    </G>
  ),
  // The outer bands have one green, given twice, with white between them. The three widths of 10
  // fill the field.
  NG: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#008751" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFFFFF" />
      <Rect x={20} y={0} width={10} height={20} fill="#008751" />
    </G>
  ),
  // The triangle is centred on x 15 and spans y 7.6 to 11.8, so it stays on the white stripe and
  // touches neither blue one.
  NI: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#0067C6" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#0067C6" />
      <Polygon points="15,7.6 17.4,11.8 12.6,11.8" fill="#4A9CD6" />
    </G>
  ),
  // Red, white and blue thirds from top to bottom. RU and LU have the same layout in other orders
  // or shades, so both the sequence and the values count here.
  NL: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#AE1C28" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#21468B" />
    </G>
  ),
  // The same nested crosses and colours as BV and SJ. The white arms are 4 wide and the blue ones
  // 2, centred on x 11 and y 10.
  NO: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#BA0C2F" />
      <Rect x={9} y={0} width={4} height={20} fill="#FFFFFF" />
      <Rect x={0} y={8} width={30} height={4} fill="#FFFFFF" />
      <Rect x={10} y={0} width={2} height={20} fill="#00205B" />
      <Rect x={0} y={9} width={30} height={2} fill="#00205B" />
    </G>
  ),
  // The two pennants are one blue outline with a smaller red one inside it, which leaves a blue
  // border; the rest of the field is white. The upper emblem is a crescent that opens upwards, the
  // lower one a twelve-pointed sun.
  NP: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Polygon points="3,0 23,10.5 10,10.5 23,20 3,20" fill="#003893" />
      <Polygon points="4.2,2 19,9.7 6.5,9.7 19.3,19 4.2,19" fill="#DC143C" />
      <Circle cx={8.5} cy={6.2} r={1.8} fill="#FFFFFF" />
      <Circle cx={8.5} cy={5.57} r={1.62} fill="#DC143C" />
      <Polygon
        points="8.5,13 8.78,13.76 9.4,13.24 9.26,14.04 10.06,13.9 9.54,14.52 10.3,14.8 9.54,15.08 10.06,15.7 9.26,15.56 9.4,16.36 8.78,15.84 8.5,16.6 8.22,15.84 7.6,16.36 7.74,15.56 6.94,15.7 7.46,15.08 6.7,14.8 7.46,14.52 6.94,13.9 7.74,14.04 7.6,13.24 8.22,13.76"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The yellow line is 1 unit high and centred on y 10. The star, with twelve points and radius
  // 2.6 about (7.5, 14.5), starts at y 11.9 and so stays below the line.
  NR: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#002B7F" />
      <Rect x={0} y={9.5} width={30} height={1} fill="#FFC61E" />
      <Polygon
        points="7.5,11.9 7.84,13.24 8.8,12.25 8.42,13.58 9.75,13.2 8.76,14.16 10.1,14.5 8.76,14.84 9.75,15.8 8.42,15.42 8.8,16.75 7.84,15.76 7.5,17.1 7.16,15.76 6.2,16.75 6.58,15.42 5.25,15.8 6.24,14.84 4.9,14.5 6.24,14.16 5.25,13.2 6.58,13.58 6.2,12.25 7.16,13.24"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The canton of AI on a yellow field. A blue disc covers the centre of its cross, and a yellow
  // star of radius 1.4 fits inside that disc's radius of 1.6.
  NU: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FEDD00" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Circle cx={7.5} cy={5} r={1.6} fill="#012169" />
      <Polygon
        points="7.5,3.6 7.81,4.57 8.83,4.57 8.01,5.17 8.32,6.13 7.5,5.53 6.68,6.13 6.99,5.17 6.17,4.57 7.19,4.57"
        fill="#FEDD00"
      />
    </G>
  ),
  // After the AI canton come four stars, each drawn twice about one centre: white first, then a
  // smaller red one that leaves a white rim. The lowest has radius 1.5 and 1.05. Both parts have
  // to be moved together.
  NZ: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#012169" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Polygon
        points="22,14.5 22.34,15.54 23.43,15.54 22.54,16.18 22.88,17.21 22,16.57 21.12,17.21 21.46,16.18 20.57,15.54 21.66,15.54"
        fill="#FFFFFF"
      />
      <Polygon
        points="22,14.95 22.24,15.68 23,15.68 22.38,16.12 22.62,16.85 22,16.4 21.38,16.85 21.62,16.12 21,15.68 21.76,15.68"
        fill="#C8102E"
      />
      <Polygon
        points="19.3,7.7 19.59,8.6 20.54,8.6 19.77,9.15 20.06,10.05 19.3,9.5 18.54,10.05 18.83,9.15 18.06,8.6 19.01,8.6"
        fill="#FFFFFF"
      />
      <Polygon
        points="19.3,8.09 19.5,8.72 20.17,8.72 19.63,9.11 19.83,9.74 19.3,9.35 18.77,9.74 18.97,9.11 18.43,8.72 19.1,8.72"
        fill="#C8102E"
      />
      <Polygon
        points="22.5,3.2 22.79,4.1 23.74,4.1 22.97,4.65 23.26,5.55 22.5,5 21.74,5.55 22.03,4.65 21.26,4.1 22.21,4.1"
        fill="#FFFFFF"
      />
      <Polygon
        points="22.5,3.59 22.7,4.22 23.37,4.22 22.83,4.61 23.03,5.24 22.5,4.85 21.97,5.24 22.17,4.61 21.63,4.22 22.3,4.22"
        fill="#C8102E"
      />
      <Polygon
        points="26,7 26.29,7.9 27.24,7.9 26.47,8.45 26.76,9.35 26,8.8 25.24,9.35 25.53,8.45 24.76,7.9 25.71,7.9"
        fill="#FFFFFF"
      />
      <Polygon
        points="26,7.39 26.2,8.02 26.87,8.02 26.33,8.41 26.53,9.04 26,8.65 25.47,9.04 25.67,8.41 25.13,8.02 25.8,8.02"
        fill="#C8102E"
      />
    </G>
  ),
  // The red bar on the left has the same value as the middle stripe, so the two join without a
  // seam. The white strokes of the emblem are in its top part, y 1.5 to 6.
  OM: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#DB161B" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#008000" />
      <Rect x={0} y={0} width={8} height={20} fill="#DB161B" />
      <Path
        d="M2 2 L6 5.5 M6 2 L2 5.5 M4 1.5 V6"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={0.7}
        strokeLinejoin="miter"
      />
    </G>
  ),
  // Two quarters are coloured and the white field supplies the other two. The stars stand in the
  // middle of the white quarters, at (7.5, 5) and (22.5, 15), in the colours of the coloured ones.
  PA: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Rect x={15} y={0} width={15} height={10} fill="#DA121A" />
      <Rect x={0} y={10} width={15} height={10} fill="#072357" />
      <Polygon
        points="7.5,2.5 8.06,4.23 9.88,4.23 8.41,5.3 8.97,7.02 7.5,5.96 6.03,7.02 6.59,5.3 5.12,4.23 6.94,4.23"
        fill="#072357"
      />
      <Polygon
        points="22.5,12.5 23.06,14.23 24.88,14.23 23.41,15.3 23.97,17.02 22.5,15.96 21.03,17.02 21.59,15.3 20.12,14.23 21.94,14.23"
        fill="#DA121A"
      />
    </G>
  ),
  // Two red bands with a white one between them. The red is written twice, so a new shade has to
  // be entered in both rectangles.
  PE: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#D91023" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFFFFF" />
      <Rect x={20} y={0} width={10} height={20} fill="#D91023" />
    </G>
  ),
  // The yellow disc is painted whole, then the blue rectangle covers its lower half from y 10. The
  // rectangle is as wide as the disc, x 12 to 18, so no yellow shows beside it.
  PF: () => (
    <G>
      <Rect x={0} y={0} width={30} height={5} fill="#CE1126" />
      <Rect x={0} y={5} width={30} height={10} fill="#FFFFFF" />
      <Rect x={0} y={15} width={30} height={5} fill="#CE1126" />
      <Circle cx={15} cy={10} r={3} fill="#F7D116" />
      <Rect x={12} y={10} width={6} height={3} fill="#0035AD" />
    </G>
  ),
  // Two triangles divide the field along the diagonal from the upper left. The five stars are on
  // the black half, the last smaller than the rest, and the curved yellow shape is on the red one.
  PG: () => (
    <G>
      <Polygon points="0,0 0,20 30,20" fill="#000000" />
      <Polygon points="0,0 30,0 30,20" fill="#CE1126" />
      <Path d="M17 8 Q21 3 26 4 Q23 6 25 8 Q21 8 19 10 Z" fill="#FCD116" />
      <Polygon
        points="7.5,15.4 7.75,16.16 8.55,16.16 7.9,16.63 8.15,17.39 7.5,16.92 6.85,17.39 7.1,16.63 6.45,16.16 7.25,16.16"
        fill="#FFFFFF"
      />
      <Polygon
        points="5,11 5.22,11.69 5.95,11.69 5.36,12.12 5.59,12.81 5,12.38 4.41,12.81 4.64,12.12 4.05,11.69 4.78,11.69"
        fill="#FFFFFF"
      />
      <Polygon
        points="10,11 10.22,11.69 10.95,11.69 10.36,12.12 10.59,12.81 10,12.38 9.41,12.81 9.64,12.12 9.05,11.69 9.78,11.69"
        fill="#FFFFFF"
      />
      <Polygon
        points="7.5,7.5 7.72,8.19 8.45,8.19 7.86,8.62 8.09,9.31 7.5,8.88 6.91,9.31 7.14,8.62 6.55,8.19 7.28,8.19"
        fill="#FFFFFF"
      />
      <Polygon
        points="8.6,13.2 8.73,13.61 9.17,13.61 8.82,13.87 8.95,14.29 8.6,14.03 8.25,14.29 8.38,13.87 8.03,13.61 8.47,13.61"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The white triangle is equilateral: its side is the full height of 20, and its depth 20 x 0.866
  // gives 17.3. The sun has eight points, and a small star stands near each corner of the
  // triangle.
  PH: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#0038A8" />
      <Rect x={0} y={10} width={30} height={10} fill="#CE1126" />
      <Polygon points="0,0 17.3,10 0,20" fill="#FFFFFF" />
      <Polygon
        points="5.5,7.6 6.01,8.78 7.2,8.3 6.72,9.49 7.9,10 6.72,10.51 7.2,11.7 6.01,11.22 5.5,12.4 4.99,11.22 3.8,11.7 4.28,10.51 3.1,10 4.28,9.49 3.8,8.3 4.99,8.78"
        fill="#FCD116"
      />
      <Polygon
        points="1.8,1.7 1.98,2.25 2.56,2.25 2.09,2.59 2.27,3.15 1.8,2.81 1.33,3.15 1.51,2.59 1.04,2.25 1.62,2.25"
        fill="#FCD116"
      />
      <Polygon
        points="1.8,16.7 1.98,17.25 2.56,17.25 2.09,17.59 2.27,18.15 1.8,17.81 1.33,18.15 1.51,17.59 1.04,17.25 1.62,17.25"
        fill="#FCD116"
      />
      <Polygon
        points="14.2,9.2 14.38,9.75 14.96,9.75 14.49,10.09 14.67,10.65 14.2,10.31 13.73,10.65 13.91,10.09 13.44,9.75 14.02,9.75"
        fill="#FCD116"
      />
    </G>
  ),
  // The white field remains visible in the left quarter. The crescent is tilted because its green
  // cutting disc is moved both right and up, by 1.07 and 0.9; the star in the opening is turned as
  // well.
  PK: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Rect x={7.5} y={0} width={22.5} height={20} fill="#01411C" />
      <Circle cx={19} cy={10.5} r={5} fill="#FFFFFF" />
      <Circle cx={20.07} cy={9.6} r={4.1} fill="#01411C" />
      <Polygon
        points="22.04,6.36 22.1,7.59 23.3,7.91 22.14,8.35 22.21,9.59 21.43,8.63 20.28,9.07 20.95,8.03 20.17,7.07 21.37,7.39"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The upper half is white and is painted explicitly, so the flag does not depend on the colour
  // of what lies behind it.
  PL: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#FFFFFF" />
      <Rect x={0} y={10} width={30} height={10} fill="#DC143C" />
    </G>
  ),
  // Repeats the FR bands for this code. Nothing links the copies, so they stay equal just as long
  // as they are edited together.
  PM: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#002395" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFFFFF" />
      <Rect x={20} y={0} width={10} height={20} fill="#ED2939" />
    </G>
  ),
  // The AI canton again, with a blue shield. The yellow outline keeps the shield's blue apart from
  // the darker blue of the field.
  PN: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#012169" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Path
        d="M19.5 6.5 H25.5 V10.5 Q25.5 13.5 22.5 14.5 Q19.5 13.5 19.5 10.5 Z"
        fill="#4D8FCC"
        stroke="#FCD116"
        strokeWidth={0.6}
      />
    </G>
  ),
  // The same geometry as CU, stripe for stripe, with red and blue exchanged in the stripes and the
  // triangle. A change of shape has to be made in both entries.
  PR: () => (
    <G>
      <Rect x={0} y={0} width={30} height={4} fill="#ED0000" />
      <Rect x={0} y={4} width={30} height={4} fill="#FFFFFF" />
      <Rect x={0} y={8} width={30} height={4} fill="#ED0000" />
      <Rect x={0} y={12} width={30} height={4} fill="#FFFFFF" />
      <Rect x={0} y={16} width={30} height={4} fill="#ED0000" />
      <Polygon points="0,0 13,10 0,20" fill="#0050F0" />
      <Polygon
        points="4.5,7.5 5.06,9.23 6.88,9.23 5.41,10.3 5.97,12.02 4.5,10.96 3.03,12.02 3.59,10.3 2.12,9.23 3.94,9.23"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The triangle's tip is at x 10, a third of the width. JO has the same stripes with a longer
  // triangle and a star.
  PS: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#000000" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#007A3D" />
      <Polygon points="0,0 10,10 0,20" fill="#CE1126" />
    </G>
  ),
  // The two fields meet at x 12, and the ring, the white disc and the red bar are centred on that
  // line. They come after both rectangles, as they lie half on each.
  PT: () => (
    <G>
      <Rect x={0} y={0} width={12} height={20} fill="#006600" />
      <Rect x={12} y={0} width={18} height={20} fill="#FF0000" />
      <Circle cx={12} cy={10} r={3.4} fill="none" stroke="#FFCC00" strokeWidth={1} />
      <Circle cx={12} cy={10} r={2.2} fill="#FFFFFF" />
      <Rect x={11} y={8.6} width={2} height={2.6} fill="#D30000" />
    </G>
  ),
  // The disc is moved 2 units left of the middle, to x 13. Its radius of 6 leaves 4 units free
  // above and below.
  PW: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#0099FF" />
      <Circle cx={13} cy={10} r={6} fill="#FFFF00" />
    </G>
  ),
  // The ring's inner edge lies at 2.3 - 0.3 = 2 from the centre. The star has radius 1.2, so there
  // is white between the two.
  PY: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#D52B1E" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#0038A8" />
      <Circle cx={15} cy={10} r={2.3} fill="none" stroke="#1E5B2E" strokeWidth={0.6} />
      <Polygon
        points="15,8.8 15.27,9.63 16.14,9.63 15.44,10.14 15.71,10.97 15,10.46 14.29,10.97 14.56,10.14 13.86,9.63 14.73,9.63"
        fill="#FCD116"
      />
    </G>
  ),
  // The white edge has nine teeth, 20 / 9 = 2.22 high and 3 deep, from x 8 to 11. BH is drawn the
  // same way with five larger ones.
  QA: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#8A1538" />
      <Polygon
        points="0,0 8,0 11,1.11 8,2.22 11,3.33 8,4.44 11,5.56 8,6.67 11,7.78 8,8.89 11,10 8,11.11 11,12.22 8,13.33 11,14.44 8,15.56 11,16.67 8,17.78 11,18.89 8,20 0,20"
        fill="#FFFFFF"
      />
    </G>
  ),
  // This code gets its own copy of the FR bands; the values have to be kept in step by hand.
  RE: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#002395" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFFFFF" />
      <Rect x={20} y={0} width={10} height={20} fill="#ED2939" />
    </G>
  ),
  // Blue, yellow and red bands. TD is nearly the same picture and differs in the shades alone, so
  // the colour values should not be taken over from one to the other.
  RO: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#002B7F" />
      <Rect x={10} y={0} width={10} height={20} fill="#FCD116" />
      <Rect x={20} y={0} width={10} height={20} fill="#CE1126" />
    </G>
  ),
  // The shield stands left of the middle and overlaps the red, blue and white stripes, so its
  // yellow outline is needed to part its red from the top stripe. The white cross is two bars
  // centred on (8.5, 8.5).
  RS: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#C6363C" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#0C4076" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#FFFFFF" />
      <Path
        d="M5.5 5.5 H11.5 V9.5 Q11.5 12.5 8.5 13.5 Q5.5 12.5 5.5 9.5 Z"
        fill="#C6363C"
        stroke="#EDB92E"
        strokeWidth={0.6}
      />
      <Rect x={8.05} y={6.5} width={0.9} height={4} fill="#FFFFFF" />
      <Rect x={6.5} y={8.05} width={4} height={0.9} fill="#FFFFFF" />
    </G>
  ),
  // White, blue and red from the top. SI and SK start from the same order of stripes and add a
  // shield.
  RU: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#0039A6" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#D52B1E" />
    </G>
  ),
  // The sun stands in the upper right, centred on (24.5, 5) in the blue stripe. A disc in that
  // blue and a slightly smaller yellow one leave a ring of 0.25 inside the rays.
  RW: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#00A1DE" />
      <Rect x={0} y={10} width={30} height={5} fill="#FAD201" />
      <Rect x={0} y={15} width={30} height={5} fill="#20603D" />
      <Polygon
        points="24.5,2.4 24.74,3.2 25.17,2.49 25.2,3.32 25.8,2.75 25.61,3.56 26.34,3.16 25.94,3.89 26.75,3.7 26.18,4.3 27.01,4.33 26.3,4.76 27.1,5 26.3,5.24 27.01,5.67 26.18,5.7 26.75,6.3 25.94,6.11 26.34,6.84 25.61,6.44 25.8,7.25 25.2,6.68 25.17,7.51 24.74,6.8 24.5,7.6 24.26,6.8 23.83,7.51 23.8,6.68 23.2,7.25 23.39,6.44 22.66,6.84 23.06,6.11 22.25,6.3 22.82,5.7 21.99,5.67 22.7,5.24 21.9,5 22.7,4.76 21.99,4.33 22.82,4.3 22.25,3.7 23.06,3.89 22.66,3.16 23.39,3.56 23.2,2.75 23.8,3.32 23.83,2.49 24.26,3.2"
        fill="#FAD201"
      />
      <Circle cx={24.5} cy={5} r={1.3} fill="#00A1DE" />
      <Circle cx={24.5} cy={5} r={1.05} fill="#FAD201" />
    </G>
  ),
  // The writing is reduced to a few unfilled strokes. The bar below it is crossed near its right
  // end by a short upright piece, 1 wide, which forms the hilt.
  SA: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#006C35" />
      <Path
        d="M8 8 Q9 5 10 8 M11 5 V8.5 M13 6 Q15 4.5 16 8 M17.5 5 V8.5 M19 8 Q20.5 5.5 22 8"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={0.8}
        strokeLinejoin="miter"
      />
      <Rect x={8} y={12} width={14} height={0.9} fill="#FFFFFF" />
      <Rect x={20.5} y={11.2} width={1} height={2.5} fill="#FFFFFF" />
    </G>
  ),
  // The yellow band covers the line where the two triangles meet. The five stars are in the upper
  // left: four at the corners of a 6 by 5 rectangle and one in its middle, at (6, 5).
  SB: () => (
    <G>
      <Polygon points="0,0 30,0 0,20" fill="#0051BA" />
      <Polygon points="30,0 30,20 0,20" fill="#215B33" />
      <Polygon points="0,20 0,19.04 28.56,0 30,0 30,0.96 1.44,20" fill="#FCD116" />
      <Polygon
        points="3,1.5 3.22,2.19 3.95,2.19 3.36,2.62 3.59,3.31 3,2.88 2.41,3.31 2.64,2.62 2.05,2.19 2.78,2.19"
        fill="#FFFFFF"
      />
      <Polygon
        points="9,1.5 9.22,2.19 9.95,2.19 9.36,2.62 9.59,3.31 9,2.88 8.41,3.31 8.64,2.62 8.05,2.19 8.78,2.19"
        fill="#FFFFFF"
      />
      <Polygon
        points="6,4 6.22,4.69 6.95,4.69 6.36,5.12 6.59,5.81 6,5.38 5.41,5.81 5.64,5.12 5.05,4.69 5.78,4.69"
        fill="#FFFFFF"
      />
      <Polygon
        points="3,6.5 3.22,7.19 3.95,7.19 3.36,7.62 3.59,8.31 3,7.88 2.41,8.31 2.64,7.62 2.05,7.19 2.78,7.19"
        fill="#FFFFFF"
      />
      <Polygon
        points="9,6.5 9.22,7.19 9.95,7.19 9.36,7.62 9.59,8.31 9,7.88 8.41,8.31 8.64,7.62 8.05,7.19 8.78,7.19"
        fill="#FFFFFF"
      />
    </G>
  ),
  // Five shapes fan out from the lower left corner (0, 20). Neighbours share an edge, so there is
  // no field behind them, and a moved corner has to be changed in both shapes that use it.
  SC: () => (
    <G>
      <Polygon points="0,20 0,0 10,0" fill="#003F87" />
      <Polygon points="0,20 10,0 20,0" fill="#FCD856" />
      <Polygon points="0,20 20,0 30,0 30,6.67" fill="#D62828" />
      <Polygon points="0,20 30,6.67 30,13.33" fill="#FFFFFF" />
      <Polygon points="0,20 30,13.33 30,20" fill="#007A3D" />
    </G>
  ),
  // The green triangle is painted over the three stripes and ends at x 10. PS and EH use the same
  // triangle on other stripes.
  SD: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#D21034" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#000000" />
      <Polygon points="0,0 10,10 0,20" fill="#007229" />
    </G>
  ),
  // The measures are those of DK and FI: a cross 3 wide with its upright centred on x 11. Field
  // and cross are the only two colours.
  SE: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#006AA7" />
      <Rect x={9.5} y={0} width={3} height={20} fill="#FECC00" />
      <Rect x={0} y={8.5} width={30} height={3} fill="#FECC00" />
    </G>
  ),
  // The crescent's cutting disc repeats the red of the upper half and lies 0.96 to the right. The
  // five stars are gathered in the opening and come last, so the red disc cannot cover them.
  SG: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#EF3340" />
      <Rect x={0} y={10} width={30} height={10} fill="#FFFFFF" />
      <Circle cx={6} cy={5} r={3.2} fill="#FFFFFF" />
      <Circle cx={6.96} cy={5} r={2.72} fill="#EF3340" />
      <Polygon
        points="9.2,2.1 9.36,2.58 9.87,2.58 9.45,2.88 9.61,3.37 9.2,3.07 8.79,3.37 8.95,2.88 8.53,2.58 9.04,2.58"
        fill="#FFFFFF"
      />
      <Polygon
        points="7.8,4.2 7.96,4.68 8.47,4.68 8.05,4.98 8.21,5.47 7.8,5.17 7.39,5.47 7.55,4.98 7.13,4.68 7.64,4.68"
        fill="#FFFFFF"
      />
      <Polygon
        points="10.6,4.2 10.76,4.68 11.27,4.68 10.85,4.98 11.01,5.47 10.6,5.17 10.19,5.47 10.35,4.98 9.93,4.68 10.44,4.68"
        fill="#FFFFFF"
      />
      <Polygon
        points="8.3,6.5 8.46,6.98 8.97,6.98 8.55,7.28 8.71,7.77 8.3,7.47 7.89,7.77 8.05,7.28 7.63,6.98 8.14,6.98"
        fill="#FFFFFF"
      />
      <Polygon
        points="10.1,6.5 10.26,6.98 10.77,6.98 10.35,7.28 10.51,7.77 10.1,7.47 9.69,7.77 9.85,7.28 9.43,6.98 9.94,6.98"
        fill="#FFFFFF"
      />
    </G>
  ),
  // Equal to FK and MS in shapes and colours: the AI canton and a pale blue shield. Change the
  // three entries together.
  SH: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#012169" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Path
        d="M19.5 6.5 H25.5 V10.5 Q25.5 13.5 22.5 14.5 Q19.5 13.5 19.5 10.5 Z"
        fill="#6FB1E0"
        stroke="#FFFFFF"
        strokeWidth={0.6}
      />
    </G>
  ),
  // The shield is small and placed in the upper left, across the line between white and blue at y
  // 6.67. Its red outline keeps its blue apart from the stripe behind the lower part.
  SI: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#005DA4" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#ED1C24" />
      <Path
        d="M6 3.2 H11 V7.5 Q11 9.7 8.5 10.5 Q6 9.7 6 7.5 Z"
        fill="#005DA4"
        stroke="#ED1C24"
        strokeWidth={0.5}
      />
      <Polygon points="6.5,8.2 8.5,5.5 10.5,8.2" fill="#FFFFFF" />
    </G>
  ),
  // A copy of NO. The code is looked up on its own, so it needs an entry even though the picture
  // is the same.
  SJ: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#BA0C2F" />
      <Rect x={9} y={0} width={4} height={20} fill="#FFFFFF" />
      <Rect x={0} y={8} width={30} height={4} fill="#FFFFFF" />
      <Rect x={10} y={0} width={2} height={20} fill="#00205B" />
      <Rect x={0} y={9} width={30} height={2} fill="#00205B" />
    </G>
  ),
  // The white outline separates the red shield from the red stripe that it reaches into below. The
  // blue shape at the bottom is painted last, over the lower part of the shield.
  SK: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#0B4EA2" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#EE1C25" />
      <Path
        d="M7 6.5 H13 V10.5 Q13 13.5 10 14.5 Q7 13.5 7 10.5 Z"
        fill="#EE1C25"
        stroke="#FFFFFF"
        strokeWidth={0.6}
      />
      <Rect x={9.55} y={6} width={0.9} height={5} fill="#FFFFFF" />
      <Rect x={7.5} y={8.05} width={5} height={0.9} fill="#FFFFFF" />
      <Rect x={8} y={7.3} width={4} height={0.9} fill="#FFFFFF" />
      <Path d="M7.5 12.5 Q10 11 12.5 12.5 Q11 14 10 14.4 Q9 14 7.5 12.5 Z" fill="#0B4EA2" />
    </G>
  ),
  // Green, white and blue thirds. The white stripe has a rectangle of its own, so the middle stays
  // white on a coloured row too.
  SL: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#1EB53A" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#0072C6" />
    </G>
  ),
  // The shield's fill repeats the blue of the lower half, so there it is the yellow outline that
  // makes it visible. It has to follow both halves, since it lies across them.
  SM: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#FFFFFF" />
      <Rect x={0} y={10} width={30} height={10} fill="#5EB6E4" />
      <Path
        d="M12 6.5 H18 V10.5 Q18 13.5 15 14.5 Q12 13.5 12 10.5 Z"
        fill="#5EB6E4"
        stroke="#F1BF31"
        strokeWidth={0.6}
      />
    </G>
  ),
  // The star has the same corners as the one in CM, radius 2.8 about the centre, and fits within
  // the yellow band.
  SN: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#00853F" />
      <Rect x={10} y={0} width={10} height={20} fill="#FDEF42" />
      <Rect x={20} y={0} width={10} height={20} fill="#E31B23" />
      <Polygon
        points="15,7.2 15.63,9.13 17.66,9.13 16.02,10.33 16.65,12.27 15,11.07 13.35,12.27 13.98,10.33 12.34,9.13 14.37,9.13"
        fill="#00853F"
      />
    </G>
  ),
  // A single five-pointed star with radius 5. Its centre is at y 10.4, slightly below the middle,
  // because a star reaches less far below its centre than above it.
  SO: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#4189DD" />
      <Polygon
        points="15,5.4 16.12,8.85 19.76,8.85 16.82,10.99 17.94,14.45 15,12.31 12.06,14.45 13.18,10.99 10.24,8.85 13.88,8.85"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The stripes are mirrored about the middle: 4 + 2 + 8 + 2 + 4 = 20. The star has radius 3.3 and
  // stays inside the red stripe, y 6 to 14.
  SR: () => (
    <G>
      <Rect x={0} y={0} width={30} height={4} fill="#377E3F" />
      <Rect x={0} y={4} width={30} height={2} fill="#FFFFFF" />
      <Rect x={0} y={6} width={30} height={8} fill="#B40A2D" />
      <Rect x={0} y={14} width={30} height={2} fill="#FFFFFF" />
      <Rect x={0} y={16} width={30} height={4} fill="#377E3F" />
      <Polygon
        points="15,7 15.74,9.28 18.14,9.28 16.2,10.69 16.94,12.97 15,11.56 13.06,12.97 13.8,10.69 11.86,9.28 14.26,9.28"
        fill="#ECC81D"
      />
    </G>
  ),
  // The heights are in the proportion 2 to 3 to 2: a seventh of 20 is 2.857, which gives 5.71 and
  // 8.57. The two stars are 7 units apart on the middle line.
  ST: () => (
    <G>
      <Rect x={0} y={0} width={30} height={5.71} fill="#12AD2B" />
      <Rect x={0} y={5.71} width={30} height={8.57} fill="#FFCE00" />
      <Rect x={0} y={14.29} width={30} height={5.71} fill="#12AD2B" />
      <Polygon points="0,0 9,10 0,20" fill="#D21034" />
      <Polygon
        points="15,8 15.45,9.38 16.9,9.38 15.73,10.24 16.18,11.62 15,10.76 13.82,11.62 14.27,10.24 13.1,9.38 14.55,9.38"
        fill="#000000"
      />
      <Polygon
        points="22,8 22.45,9.38 23.9,9.38 22.73,10.24 23.18,11.62 22,10.76 20.82,11.62 21.27,10.24 20.1,9.38 21.55,9.38"
        fill="#000000"
      />
    </G>
  ),
  // The emblem is a plain triangle centred on x 15, from y 7.5 to 12, inside the white stripe. NI
  // has the same arrangement in other colours.
  SV: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#0F47AF" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#0F47AF" />
      <Polygon points="15,7.5 17.5,12 12.5,12" fill="#FFCC00" />
    </G>
  ),
  // The two stars stand 4 units to either side of the middle, at x 11 and 19. With radius 1.8 they
  // fit between the red and black stripes.
  SY: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#CE1126" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#000000" />
      <Polygon
        points="11,8.2 11.4,9.44 12.71,9.44 11.65,10.21 12.06,11.46 11,10.69 9.94,11.46 10.35,10.21 9.29,9.44 10.6,9.44"
        fill="#007A3D"
      />
      <Polygon
        points="19,8.2 19.4,9.44 20.71,9.44 19.65,10.21 20.06,11.46 19,10.69 17.94,11.46 18.35,10.21 17.29,9.44 18.6,9.44"
        fill="#007A3D"
      />
    </G>
  ),
  // The level yellow bar runs from x 6 to 24 and is painted before the shield, which spans 9 to
  // 21. The shield hides its middle, and 3 units show at each end.
  SZ: () => (
    <G>
      <Rect x={0} y={0} width={30} height={4.29} fill="#3E5EB9" />
      <Rect x={0} y={4.29} width={30} height={1.43} fill="#FFD900" />
      <Rect x={0} y={5.71} width={30} height={8.57} fill="#B10C0C" />
      <Rect x={0} y={14.29} width={30} height={1.43} fill="#FFD900" />
      <Rect x={0} y={15.71} width={30} height={4.29} fill="#3E5EB9" />
      <Rect x={6} y={9.6} width={18} height={0.8} fill="#FFD900" />
      <Path d="M9 10 Q15 5 21 10 Q15 15 9 10 Z" fill="#FFFFFF" />
      <Path d="M15 5.95 Q18 7.5 21 10 Q18 12.5 15 14.05 Z" fill="#000000" />
    </G>
  ),
  // The AI canton with a yellow shield on the right half. The shield path is the one the other
  // entries of this kind use, so just its colours differ.
  TC: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#012169" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Path
        d="M19.5 6.5 H25.5 V10.5 Q25.5 13.5 22.5 14.5 Q19.5 13.5 19.5 10.5 Z"
        fill="#FCD116"
        stroke="#FFFFFF"
        strokeWidth={0.6}
      />
    </G>
  ),
  // The same layout as RO with other shades of blue, yellow and red. The bands are 10 wide and do
  // not overlap.
  TD: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#002664" />
      <Rect x={10} y={0} width={10} height={20} fill="#FECB00" />
      <Rect x={20} y={0} width={10} height={20} fill="#C60C30" />
    </G>
  ),
  // The canton is a white 12 by 8 panel with three bars inset by 0.5: 0.5 + 3 x 3.67 gives 11.5.
  // The white rim parts its blue bar from the blue field. Four stars stand to the right.
  TF: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#002395" />
      <Rect x={0} y={0} width={12} height={8} fill="#FFFFFF" />
      <Rect x={0.5} y={0.5} width={3.67} height={7} fill="#002395" />
      <Rect x={4.17} y={0.5} width={3.67} height={7} fill="#FFFFFF" />
      <Rect x={7.83} y={0.5} width={3.67} height={7} fill="#ED2939" />
      <Polygon
        points="20,7.8 20.27,8.63 21.14,8.63 20.44,9.14 20.71,9.97 20,9.46 19.29,9.97 19.56,9.14 18.86,8.63 19.73,8.63"
        fill="#FFFFFF"
      />
      <Polygon
        points="23,11.8 23.27,12.63 24.14,12.63 23.44,13.14 23.71,13.97 23,13.46 22.29,13.97 22.56,13.14 21.86,12.63 22.73,12.63"
        fill="#FFFFFF"
      />
      <Polygon
        points="26,7.8 26.27,8.63 27.14,8.63 26.44,9.14 26.71,9.97 26,9.46 25.29,9.97 25.56,9.14 24.86,8.63 25.73,8.63"
        fill="#FFFFFF"
      />
      <Polygon
        points="23,15.3 23.27,16.13 24.14,16.13 23.44,16.64 23.71,17.47 23,16.96 22.29,17.47 22.56,16.64 21.86,16.13 22.73,16.13"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The red square is 12 by 12, the height of three of the five stripes, so its lower edge meets a
  // stripe edge. The star is centred in it, on (6, 6).
  TG: () => (
    <G>
      <Rect x={0} y={0} width={30} height={4} fill="#006A4E" />
      <Rect x={0} y={4} width={30} height={4} fill="#FFCE00" />
      <Rect x={0} y={8} width={30} height={4} fill="#006A4E" />
      <Rect x={0} y={12} width={30} height={4} fill="#FFCE00" />
      <Rect x={0} y={16} width={30} height={4} fill="#006A4E" />
      <Rect x={0} y={0} width={12} height={12} fill="#D21034" />
      <Polygon
        points="6,2.7 6.74,4.98 9.14,4.98 7.2,6.39 7.94,8.67 6,7.26 4.06,8.67 4.8,6.39 2.86,4.98 5.26,4.98"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The heights follow CR: sixths of 3.33 outside and a double one of 6.67 in the middle. The
  // light stripes are an off-white, not pure white.
  TH: () => (
    <G>
      <Rect x={0} y={0} width={30} height={3.33} fill="#A51931" />
      <Rect x={0} y={3.33} width={30} height={3.33} fill="#F4F5F8" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#2D2A4A" />
      <Rect x={0} y={13.33} width={30} height={3.33} fill="#F4F5F8" />
      <Rect x={0} y={16.67} width={30} height={3.33} fill="#A51931" />
    </G>
  ),
  // The crown is a zigzag polygon, and the seven small stars form an arch over it, mirrored about
  // x 15: the one at 10.8 matches the one at 19.2. The middle stripe has 3 parts of 7 in height.
  TJ: () => (
    <G>
      <Rect x={0} y={0} width={30} height={5.71} fill="#CC0000" />
      <Rect x={0} y={5.71} width={30} height={8.57} fill="#FFFFFF" />
      <Rect x={0} y={14.29} width={30} height={5.71} fill="#006600" />
      <Polygon points="13,11 13.2,9.2 14,10 15,8.6 16,10 16.8,9.2 17,11" fill="#F8C300" />
      <Polygon
        points="10.8,9.25 10.92,9.63 11.32,9.63 11,9.86 11.12,10.24 10.8,10.01 10.48,10.24 10.6,9.86 10.28,9.63 10.68,9.63"
        fill="#F8C300"
      />
      <Polygon
        points="11.7,7.45 11.82,7.83 12.22,7.83 11.9,8.06 12.02,8.44 11.7,8.21 11.38,8.44 11.5,8.06 11.18,7.83 11.58,7.83"
        fill="#F8C300"
      />
      <Polygon
        points="13.3,6.35 13.42,6.73 13.82,6.73 13.5,6.96 13.62,7.34 13.3,7.11 12.98,7.34 13.1,6.96 12.78,6.73 13.18,6.73"
        fill="#F8C300"
      />
      <Polygon
        points="15,5.95 15.12,6.33 15.52,6.33 15.2,6.56 15.32,6.94 15,6.71 14.68,6.94 14.8,6.56 14.48,6.33 14.88,6.33"
        fill="#F8C300"
      />
      <Polygon
        points="16.7,6.35 16.82,6.73 17.22,6.73 16.9,6.96 17.02,7.34 16.7,7.11 16.38,7.34 16.5,6.96 16.18,6.73 16.58,6.73"
        fill="#F8C300"
      />
      <Polygon
        points="18.3,7.45 18.42,7.83 18.82,7.83 18.5,8.06 18.62,8.44 18.3,8.21 17.98,8.44 18.1,8.06 17.78,7.83 18.18,7.83"
        fill="#F8C300"
      />
      <Polygon
        points="19.2,9.25 19.32,9.63 19.72,9.63 19.4,9.86 19.52,10.24 19.2,10.01 18.88,10.24 19,9.86 18.68,9.63 19.08,9.63"
        fill="#F8C300"
      />
    </G>
  ),
  // Two yellow shapes with curved sides make the figure, a long low one and a tall one that stands
  // above it. The four stars keep to the left part of the field.
  TK: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#00247D" />
      <Path d="M3 16 Q12 19 23 15 L23.5 16.5 Q12 20.5 3 17.3 Z" fill="#FED100" />
      <Path d="M12 15.5 Q14 9 21 6 Q16 11 15 16 Z" fill="#FED100" />
      <Polygon
        points="6,2.9 6.25,3.66 7.05,3.66 6.4,4.13 6.65,4.89 6,4.42 5.35,4.89 5.6,4.13 4.95,3.66 5.75,3.66"
        fill="#FFFFFF"
      />
      <Polygon
        points="4,7.9 4.25,8.66 5.05,8.66 4.4,9.13 4.65,9.89 4,9.42 3.35,9.89 3.6,9.13 2.95,8.66 3.75,8.66"
        fill="#FFFFFF"
      />
      <Polygon
        points="8,8.9 8.25,9.66 9.05,9.66 8.4,10.13 8.65,10.89 8,10.42 7.35,10.89 7.6,10.13 6.95,9.66 7.75,9.66"
        fill="#FFFFFF"
      />
      <Polygon
        points="6,11.9 6.25,12.66 7.05,12.66 6.4,13.13 6.65,13.89 6,13.42 5.35,13.89 5.6,13.13 4.95,12.66 5.75,12.66"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The black triangle is shorter than the yellow one, with its tip at x 10 instead of 15, so a
  // yellow wedge stays visible beside it. The star is tilted, and its corners are worked out for
  // that angle.
  TL: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#DC241F" />
      <Polygon points="0,0 15,10 0,20" fill="#FFC726" />
      <Polygon points="0,0 10,10 0,20" fill="#000000" />
      <Polygon
        points="2.67,8.01 3.76,9.18 5.21,8.5 4.43,9.9 5.52,11.07 3.96,10.76 3.18,12.16 2.99,10.57 1.42,10.27 2.86,9.59"
        fill="#FFFFFF"
      />
    </G>
  ),
  // Five diamonds repeat every 4 units along the middle of the red stripe, and the last runs on to
  // y 21, past the field. The crescent opens left, because its green cutting disc lies 0.84 left
  // of the white one.
  TM: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#00843D" />
      <Rect x={3.5} y={0} width={5} height={20} fill="#D22630" />
      <Polygon points="6,2 7.8,3.5 6,5 4.2,3.5" fill="#FFB300" />
      <Polygon points="6,6 7.8,7.5 6,9 4.2,7.5" fill="#FFB300" />
      <Polygon points="6,10 7.8,11.5 6,13 4.2,11.5" fill="#FFB300" />
      <Polygon points="6,14 7.8,15.5 6,17 4.2,15.5" fill="#FFB300" />
      <Polygon points="6,18 7.8,19.5 6,21 4.2,19.5" fill="#FFB300" />
      <Circle cx={14} cy={5} r={2.8} fill="#FFFFFF" />
      <Circle cx={13.16} cy={5} r={2.38} fill="#00843D" />
      <Polygon
        points="16,2.4 16.13,2.81 16.57,2.81 16.22,3.07 16.35,3.49 16,3.23 15.65,3.49 15.78,3.07 15.43,2.81 15.87,2.81"
        fill="#FFFFFF"
      />
      <Polygon
        points="17.5,3.9 17.63,4.31 18.07,4.31 17.72,4.57 17.85,4.99 17.5,4.73 17.15,4.99 17.28,4.57 16.93,4.31 17.37,4.31"
        fill="#FFFFFF"
      />
      <Polygon
        points="18,5.9 18.13,6.31 18.57,6.31 18.22,6.57 18.35,6.99 18,6.73 17.65,6.99 17.78,6.57 17.43,6.31 17.87,6.31"
        fill="#FFFFFF"
      />
      <Polygon
        points="16,5.2 16.13,5.61 16.57,5.61 16.22,5.87 16.35,6.29 16,6.03 15.65,6.29 15.78,5.87 15.43,5.61 15.87,5.61"
        fill="#FFFFFF"
      />
      <Polygon
        points="17.2,1.6 17.33,2.01 17.77,2.01 17.42,2.27 17.55,2.69 17.2,2.43 16.85,2.69 16.98,2.27 16.63,2.01 17.07,2.01"
        fill="#FFFFFF"
      />
    </G>
  ),
  // Four layers make the emblem: a white disc, a red one, a smaller white one moved right that
  // turns the red into a crescent, and the star. Another order would hide parts of it.
  TN: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#E70013" />
      <Circle cx={15} cy={10} r={5} fill="#FFFFFF" />
      <Circle cx={14.2} cy={10} r={3.75} fill="#E70013" />
      <Circle cx={15.14} cy={10} r={3.08} fill="#FFFFFF" />
      <Polygon
        points="14,10 15.52,9.51 15.52,7.91 16.46,9.2 17.98,8.71 17.04,10 17.98,11.29 16.46,10.8 15.52,12.09 15.52,10.49"
        fill="#E70013"
      />
    </G>
  ),
  // The white canton is 12 by 10. The red cross in it has arms of equal length, two bars of 6 by 2
  // centred on (6, 5).
  TO: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#C10000" />
      <Rect x={0} y={0} width={12} height={10} fill="#FFFFFF" />
      <Rect x={5} y={2} width={2} height={6} fill="#C10000" />
      <Rect x={3} y={4} width={6} height={2} fill="#C10000" />
    </G>
  ),
  // The red disc, 1.25 further right and with radius 4 instead of 5, cuts the white one to a
  // crescent that opens right. The star points one tip, at (15, 10), into the opening.
  TR: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#E30A17" />
      <Circle cx={11} cy={10} r={5} fill="#FFFFFF" />
      <Circle cx={12.25} cy={10} r={4} fill="#E30A17" />
      <Polygon
        points="15,10 16.38,9.55 16.38,8.1 17.24,9.27 18.62,8.82 17.76,10 18.62,11.18 17.24,10.73 16.38,11.9 16.38,10.45"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The black band is narrower than the white one beneath it and leaves a white line on both
  // sides. Both run from the upper left to the lower right, with ends shaped to the corners.
  TT: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#CE1126" />
      <Polygon points="0,0 5.86,0 30,16.09 30,20 24.14,20 0,3.91" fill="#FFFFFF" />
      <Polygon points="0,0 4.06,0 30,17.3 30,20 25.94,20 0,2.7" fill="#000000" />
    </G>
  ),
  // The AI canton on a light blue field, which makes the canton's own rectangle visible. Nine
  // stars of radius 1 are spread over the right half and below the canton's height.
  TV: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#00AEEF" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Polygon
        points="17,16 17.22,16.69 17.95,16.69 17.36,17.12 17.59,17.81 17,17.38 16.41,17.81 16.64,17.12 16.05,16.69 16.78,16.69"
        fill="#FFCE00"
      />
      <Polygon
        points="19,12 19.22,12.69 19.95,12.69 19.36,13.12 19.59,13.81 19,13.38 18.41,13.81 18.64,13.12 18.05,12.69 18.78,12.69"
        fill="#FFCE00"
      />
      <Polygon
        points="21.5,15 21.72,15.69 22.45,15.69 21.86,16.12 22.09,16.81 21.5,16.38 20.91,16.81 21.14,16.12 20.55,15.69 21.28,15.69"
        fill="#FFCE00"
      />
      <Polygon
        points="23,9.5 23.22,10.19 23.95,10.19 23.36,10.62 23.59,11.31 23,10.88 22.41,11.31 22.64,10.62 22.05,10.19 22.78,10.19"
        fill="#FFCE00"
      />
      <Polygon
        points="25,13 25.22,13.69 25.95,13.69 25.36,14.12 25.59,14.81 25,14.38 24.41,14.81 24.64,14.12 24.05,13.69 24.78,13.69"
        fill="#FFCE00"
      />
      <Polygon
        points="26.5,5 26.72,5.69 27.45,5.69 26.86,6.12 27.09,6.81 26.5,6.38 25.91,6.81 26.14,6.12 25.55,5.69 26.28,5.69"
        fill="#FFCE00"
      />
      <Polygon
        points="27.5,10 27.72,10.69 28.45,10.69 27.86,11.12 28.09,11.81 27.5,11.38 26.91,11.81 27.14,11.12 26.55,10.69 27.28,10.69"
        fill="#FFCE00"
      />
      <Polygon
        points="24,2 24.22,2.69 24.95,2.69 24.36,3.12 24.59,3.81 24,3.38 23.41,3.81 23.64,3.12 23.05,2.69 23.78,2.69"
        fill="#FFCE00"
      />
      <Polygon
        points="28,1.5 28.22,2.19 28.95,2.19 28.36,2.62 28.59,3.31 28,2.88 27.41,3.31 27.64,2.62 27.05,2.19 27.78,2.19"
        fill="#FFCE00"
      />
    </G>
  ),
  // The sun has twelve rays, 3.7 from the centre of the canton (7.5, 5). A blue disc of 1.9 and a
  // white one of 1.6 on top of it leave a blue ring between the disc and the rays.
  TW: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FE0000" />
      <Rect x={0} y={0} width={15} height={10} fill="#000095" />
      <Polygon
        points="7.5,1.3 8.07,2.86 9.35,1.8 9.07,3.43 10.7,3.15 9.64,4.43 11.2,5 9.64,5.57 10.7,6.85 9.07,6.57 9.35,8.2 8.07,7.14 7.5,8.7 6.93,7.14 5.65,8.2 5.93,6.57 4.3,6.85 5.36,5.57 3.8,5 5.36,4.43 4.3,3.15 5.93,3.43 5.65,1.8 6.93,2.86"
        fill="#FFFFFF"
      />
      <Circle cx={7.5} cy={5} r={1.9} fill="#000095" />
      <Circle cx={7.5} cy={5} r={1.6} fill="#FFFFFF" />
    </G>
  ),
  // The field is split from the lower left to the upper right. The two bands over the split have
  // the same corners as in CD, yellow under black, so yellow shows along both edges.
  TZ: () => (
    <G>
      <Polygon points="0,0 30,0 0,20" fill="#1EB53A" />
      <Polygon points="30,0 30,20 0,20" fill="#00A3DD" />
      <Polygon points="0,20 0,15.79 23.69,0 30,0 30,4.21 6.31,20" fill="#FCD116" />
      <Polygon points="0,20 0,17 25.49,0 30,0 30,3 4.51,20" fill="#000000" />
    </G>
  ),
  // Two halves of exactly 10 units. As they neither overlap nor leave a gap, the order of the
  // rectangles has no effect.
  UA: () => (
    <G>
      <Rect x={0} y={0} width={30} height={10} fill="#0057B7" />
      <Rect x={0} y={10} width={30} height={10} fill="#FFD700" />
    </G>
  ),
  // Six stripes of 3.33 repeat three colours twice. The white disc of radius 3.5 covers the two
  // middle stripes around the centre, and the grey shape is drawn on it last.
  UG: () => (
    <G>
      <Rect x={0} y={0} width={30} height={3.33} fill="#000000" />
      <Rect x={0} y={3.33} width={30} height={3.33} fill="#FCDC04" />
      <Rect x={0} y={6.67} width={30} height={3.33} fill="#D90000" />
      <Rect x={0} y={10} width={30} height={3.33} fill="#000000" />
      <Rect x={0} y={13.33} width={30} height={3.33} fill="#FCDC04" />
      <Rect x={0} y={16.67} width={30} height={3.33} fill="#D90000" />
      <Circle cx={15} cy={10} r={3.5} fill="#FFFFFF" />
      <Path d="M14 12.5 L15 8 Q16.5 7.5 16.5 9 L15.5 12.5 Z" fill="#9CA69C" />
    </G>
  ),
  // Thirteen stripes of 20 / 13 = 1.54, with a canton seven stripes high, 10.77. Dots stand for
  // the stars: four rows of five, 2.25 apart across and 2.5 down. US holds the same drawing.
  UM: () => (
    <G>
      <Rect x={0} y={0} width={30} height={1.54} fill="#B22234" />
      <Rect x={0} y={1.54} width={30} height={1.54} fill="#FFFFFF" />
      <Rect x={0} y={3.08} width={30} height={1.54} fill="#B22234" />
      <Rect x={0} y={4.62} width={30} height={1.54} fill="#FFFFFF" />
      <Rect x={0} y={6.15} width={30} height={1.54} fill="#B22234" />
      <Rect x={0} y={7.69} width={30} height={1.54} fill="#FFFFFF" />
      <Rect x={0} y={9.23} width={30} height={1.54} fill="#B22234" />
      <Rect x={0} y={10.77} width={30} height={1.54} fill="#FFFFFF" />
      <Rect x={0} y={12.31} width={30} height={1.54} fill="#B22234" />
      <Rect x={0} y={13.85} width={30} height={1.54} fill="#FFFFFF" />
      <Rect x={0} y={15.38} width={30} height={1.54} fill="#B22234" />
      <Rect x={0} y={16.92} width={30} height={1.54} fill="#FFFFFF" />
      <Rect x={0} y={18.46} width={30} height={1.54} fill="#B22234" />
      <Rect x={0} y={0} width={12} height={10.77} fill="#3C3B6E" />
      <Circle cx={1.5} cy={1.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={3.75} cy={1.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={6} cy={1.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={8.25} cy={1.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={10.5} cy={1.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={1.5} cy={3.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={3.75} cy={3.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={6} cy={3.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={8.25} cy={3.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={10.5} cy={3.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={1.5} cy={6.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={3.75} cy={6.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={6} cy={6.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={8.25} cy={6.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={10.5} cy={6.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={1.5} cy={8.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={3.75} cy={8.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={6} cy={8.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={8.25} cy={8.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={10.5} cy={8.9} r={0.45} fill="#FFFFFF" />
    </G>
  ),
  // Identical to UM, shape for shape. At this size the stars are simplified to twenty dots of
  // radius 0.45, so an edit to the grid has to keep inside the 12 by 10.77 canton.
  US: () => (
    <G>
      <Rect x={0} y={0} width={30} height={1.54} fill="#B22234" />
      <Rect x={0} y={1.54} width={30} height={1.54} fill="#FFFFFF" />
      <Rect x={0} y={3.08} width={30} height={1.54} fill="#B22234" />
      <Rect x={0} y={4.62} width={30} height={1.54} fill="#FFFFFF" />
      <Rect x={0} y={6.15} width={30} height={1.54} fill="#B22234" />
      <Rect x={0} y={7.69} width={30} height={1.54} fill="#FFFFFF" />
      <Rect x={0} y={9.23} width={30} height={1.54} fill="#B22234" />
      <Rect x={0} y={10.77} width={30} height={1.54} fill="#FFFFFF" />
      <Rect x={0} y={12.31} width={30} height={1.54} fill="#B22234" />
      <Rect x={0} y={13.85} width={30} height={1.54} fill="#FFFFFF" />
      <Rect x={0} y={15.38} width={30} height={1.54} fill="#B22234" />
      <Rect x={0} y={16.92} width={30} height={1.54} fill="#FFFFFF" />
      <Rect x={0} y={18.46} width={30} height={1.54} fill="#B22234" />
      <Rect x={0} y={0} width={12} height={10.77} fill="#3C3B6E" />
      <Circle cx={1.5} cy={1.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={3.75} cy={1.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={6} cy={1.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={8.25} cy={1.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={10.5} cy={1.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={1.5} cy={3.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={3.75} cy={3.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={6} cy={3.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={8.25} cy={3.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={10.5} cy={3.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={1.5} cy={6.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={3.75} cy={6.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={6} cy={6.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={8.25} cy={6.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={10.5} cy={6.4} r={0.45} fill="#FFFFFF" />
      <Circle cx={1.5} cy={8.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={3.75} cy={8.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={6} cy={8.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={8.25} cy={8.9} r={0.45} fill="#FFFFFF" />
      <Circle cx={10.5} cy={8.9} r={0.45} fill="#FFFFFF" />
    </G>
  ),
  // Nine stripes of 2.22, white first and last. The white canton covers five of them, 11.11, and
  // merges with the sixth row's neighbours just where they are white. The sun has sixteen points
  // of radius 4 about (5.55, 5.55).
  UY: () => (
    <G>
      <Rect x={0} y={0} width={30} height={2.22} fill="#FFFFFF" />
      <Rect x={0} y={2.22} width={30} height={2.22} fill="#0038A8" />
      <Rect x={0} y={4.44} width={30} height={2.22} fill="#FFFFFF" />
      <Rect x={0} y={6.67} width={30} height={2.22} fill="#0038A8" />
      <Rect x={0} y={8.89} width={30} height={2.22} fill="#FFFFFF" />
      <Rect x={0} y={11.11} width={30} height={2.22} fill="#0038A8" />
      <Rect x={0} y={13.33} width={30} height={2.22} fill="#FFFFFF" />
      <Rect x={0} y={15.56} width={30} height={2.22} fill="#0038A8" />
      <Rect x={0} y={17.78} width={30} height={2.22} fill="#FFFFFF" />
      <Rect x={0} y={0} width={11.11} height={11.11} fill="#FFFFFF" />
      <Polygon
        points="5.55,1.55 6.02,3.2 7.08,1.85 6.88,3.55 8.38,2.72 7.55,4.22 9.25,4.02 7.9,5.08 9.55,5.55 7.9,6.02 9.25,7.08 7.55,6.88 8.38,8.38 6.88,7.55 7.08,9.25 6.02,7.9 5.55,9.55 5.08,7.9 4.02,9.25 4.22,7.55 2.72,8.38 3.55,6.88 1.85,7.08 3.2,6.02 1.55,5.55 3.2,5.08 1.85,4.02 3.55,4.22 2.72,2.72 4.22,3.55 4.02,1.85 5.08,3.2"
        fill="#FCD116"
      />
      <Circle cx={5.55} cy={5.55} r={2} fill="#FCD116" />
    </G>
  ),
  // Red lines of 0.43 part the wide stripes: 3 x 6.38 + 2 x 0.43 = 20. The crescent opens right,
  // towards twelve dots in rows of three, four and five that keep a spacing of 1.6.
  UZ: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.38} fill="#0099B5" />
      <Rect x={0} y={6.38} width={30} height={0.43} fill="#CE1126" />
      <Rect x={0} y={6.81} width={30} height={6.38} fill="#FFFFFF" />
      <Rect x={0} y={13.19} width={30} height={0.43} fill="#CE1126" />
      <Rect x={0} y={13.62} width={30} height={6.38} fill="#1EB53A" />
      <Circle cx={4.5} cy={3.2} r={2.2} fill="#FFFFFF" />
      <Circle cx={5.16} cy={3.2} r={1.8} fill="#0099B5" />
      <Circle cx={9.6} cy={1.5} r={0.45} fill="#FFFFFF" />
      <Circle cx={11.2} cy={1.5} r={0.45} fill="#FFFFFF" />
      <Circle cx={12.8} cy={1.5} r={0.45} fill="#FFFFFF" />
      <Circle cx={8} cy={3.1} r={0.45} fill="#FFFFFF" />
      <Circle cx={9.6} cy={3.1} r={0.45} fill="#FFFFFF" />
      <Circle cx={11.2} cy={3.1} r={0.45} fill="#FFFFFF" />
      <Circle cx={12.8} cy={3.1} r={0.45} fill="#FFFFFF" />
      <Circle cx={8} cy={4.7} r={0.45} fill="#FFFFFF" />
      <Circle cx={9.6} cy={4.7} r={0.45} fill="#FFFFFF" />
      <Circle cx={11.2} cy={4.7} r={0.45} fill="#FFFFFF" />
      <Circle cx={12.8} cy={4.7} r={0.45} fill="#FFFFFF" />
      <Circle cx={14.4} cy={4.7} r={0.45} fill="#FFFFFF" />
    </G>
  ),
  // The crossed grey lines are one stroked path in the white half, with their crossing at (22.5,
  // 10), the middle of that half. The yellow shape stands above them.
  VA: () => (
    <G>
      <Rect x={0} y={0} width={15} height={20} fill="#FFE000" />
      <Rect x={15} y={0} width={15} height={20} fill="#FFFFFF" />
      <Path
        d="M19 7 L26 13 M26 7 L19 13"
        fill="none"
        stroke="#B0B0B0"
        strokeWidth={1.1}
        strokeLinejoin="miter"
      />
      <Polygon points="21,3.5 24,3.5 23.5,6 21.5,6" fill="#FFE000" />
    </G>
  ),
  // The middle band is twice as wide as the outer ones. The three diamonds form a V: two at y 7.5,
  // mirrored about x 15, and one below them at y 12.5.
  VC: () => (
    <G>
      <Rect x={0} y={0} width={7.5} height={20} fill="#002674" />
      <Rect x={7.5} y={0} width={15} height={20} fill="#FCD116" />
      <Rect x={22.5} y={0} width={7.5} height={20} fill="#009E60" />
      <Polygon points="12,5 13.5,7.5 12,10 10.5,7.5" fill="#009E60" />
      <Polygon points="18,5 19.5,7.5 18,10 16.5,7.5" fill="#009E60" />
      <Polygon points="15,10 16.5,12.5 15,15 13.5,12.5" fill="#009E60" />
    </G>
  ),
  // The eight stars form an arch mirrored about x 15, for instance 10.3 and 19.7. From y 6.88 to
  // 11.36 they keep to the blue stripe, and a higher arch would run into the yellow.
  VE: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#FFCC00" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#00247D" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#CF142B" />
      <Polygon
        points="10.3,10.09 10.46,10.57 10.97,10.57 10.56,10.87 10.71,11.36 10.3,11.06 9.89,11.36 10.05,10.87 9.64,10.57 10.14,10.57"
        fill="#FFFFFF"
      />
      <Polygon
        points="11.17,8.59 11.33,9.07 11.84,9.07 11.42,9.37 11.58,9.85 11.17,9.55 10.76,9.85 10.92,9.37 10.5,9.07 11.01,9.07"
        fill="#FFFFFF"
      />
      <Polygon
        points="12.5,7.47 12.66,7.95 13.17,7.95 12.75,8.25 12.91,8.74 12.5,8.44 12.09,8.74 12.25,8.25 11.83,7.95 12.34,7.95"
        fill="#FFFFFF"
      />
      <Polygon
        points="14.13,6.88 14.29,7.36 14.8,7.36 14.39,7.66 14.54,8.14 14.13,7.84 13.72,8.14 13.88,7.66 13.47,7.36 13.97,7.36"
        fill="#FFFFFF"
      />
      <Polygon
        points="15.87,6.88 16.03,7.36 16.53,7.36 16.12,7.66 16.28,8.14 15.87,7.84 15.46,8.14 15.61,7.66 15.2,7.36 15.71,7.36"
        fill="#FFFFFF"
      />
      <Polygon
        points="17.5,7.47 17.66,7.95 18.17,7.95 17.75,8.25 17.91,8.74 17.5,8.44 17.09,8.74 17.25,8.25 16.83,7.95 17.34,7.95"
        fill="#FFFFFF"
      />
      <Polygon
        points="18.83,8.59 18.99,9.07 19.5,9.07 19.08,9.37 19.24,9.85 18.83,9.55 18.42,9.85 18.58,9.37 18.16,9.07 18.67,9.07"
        fill="#FFFFFF"
      />
      <Polygon
        points="19.7,10.09 19.86,10.57 20.36,10.57 19.95,10.87 20.11,11.36 19.7,11.06 19.29,11.36 19.44,10.87 19.03,10.57 19.54,10.57"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The same construction as FK with a green shield: the field, the AI canton, then the shield
  // centred on x 22.5 with a white outline.
  VG: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#012169" />
      <Rect x={0} y={0} width={15} height={10} fill="#012169" />
      <Polygon points="0,0 1.8,0 15,8.8 15,10 13.2,10 0,1.2" fill="#FFFFFF" />
      <Polygon points="0,10 0,8.8 13.2,0 15,0 15,1.2 1.8,10" fill="#FFFFFF" />
      <Polygon points="0,0 0.63,0 15,9.58 15,10 14.37,10 0,0.42" fill="#C8102E" />
      <Polygon points="0,10 0,9.58 14.37,0 15,0 15,0.42 0.63,10" fill="#C8102E" />
      <Rect x={5.85} y={0} width={3.3} height={10} fill="#FFFFFF" />
      <Rect x={0} y={3.35} width={15} height={3.3} fill="#FFFFFF" />
      <Rect x={6.5} y={0} width={2} height={10} fill="#C8102E" />
      <Rect x={0} y={4} width={15} height={2} fill="#C8102E" />
      <Path
        d="M19.5 6.5 H25.5 V10.5 Q25.5 13.5 22.5 14.5 Q19.5 13.5 19.5 10.5 Z"
        fill="#2B7A2E"
        stroke="#FFFFFF"
        strokeWidth={0.6}
      />
    </G>
  ),
  // The blue panel is painted on the yellow shape, near its middle. The letters at the sides are
  // strokes in one path, between y 6.5 and 13.5, so they share colour and width.
  VI: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Path d="M11 8 Q15 5 19 8 L17.5 12 L15 14 L12.5 12 Z" fill="#F4C53D" />
      <Rect x={13.5} y={8.5} width={3} height={4} fill="#0F47AF" />
      <Path
        d="M4 6.5 L6 13.5 L8 6.5 M24 6.5 V13.5"
        fill="none"
        stroke="#0F47AF"
        strokeWidth={1.1}
        strokeLinejoin="miter"
      />
    </G>
  ),
  // The star is large, with radius 6. Its centre lies at y 10.5, half a unit low, which leaves 4.5
  // above the top tip and 4.65 below the lower ones.
  VN: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#DA251D" />
      <Polygon
        points="15,4.5 16.35,8.65 20.71,8.65 17.18,11.21 18.53,15.35 15,12.79 11.47,15.35 12.82,11.21 9.29,8.65 13.65,8.65"
        fill="#FFFF00"
      />
    </G>
  ),
  // One Y-shaped path is stroked twice, black at 4.5 and then yellow at 1.5, which leaves 1.5 of
  // black on either side of the yellow. The two copies of the path have to stay equal.
  VU: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#D21034" />
      <Rect x={0} y={10} width={30} height={10} fill="#009543" />
      <Polygon points="0,0 13,10 0,20" fill="#000000" />
      <Path
        d="M0 0 L13 10 L30 10 M0 20 L13 10"
        fill="none"
        stroke="#000000"
        strokeWidth={4.5}
        strokeLinejoin="miter"
      />
      <Path
        d="M0 0 L13 10 L30 10 M0 20 L13 10"
        fill="none"
        stroke="#FDCE12"
        strokeWidth={1.5}
        strokeLinejoin="miter"
      />
      <Circle cx={4.5} cy={10} r={2} fill="none" stroke="#FDCE12" strokeWidth={0.7} />
    </G>
  ),
  // The white panel of 11 by 7.5 holds three bars inset by 0.5, so a white rim parts the red bar
  // from the red field. The white cross of two strokes is centred on (20, 10).
  WF: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#ED2939" />
      <Rect x={0} y={0} width={11} height={7.5} fill="#FFFFFF" />
      <Rect x={0.5} y={0.5} width={3.33} height={6.5} fill="#002395" />
      <Rect x={3.83} y={0.5} width={3.33} height={6.5} fill="#FFFFFF" />
      <Rect x={7.17} y={0.5} width={3.33} height={6.5} fill="#ED2939" />
      <Path
        d="M17.5 7.5 L22.5 12.5 M22.5 7.5 L17.5 12.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinejoin="miter"
      />
    </G>
  ),
  // The canton takes a quarter of the field. Its five stars differ in size; the smallest, at the
  // lower right of the group, has radius 0.6, the largest 1.2.
  WS: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#CE1126" />
      <Rect x={0} y={0} width={15} height={10} fill="#002B7F" />
      <Polygon
        points="7.5,6.8 7.77,7.63 8.64,7.63 7.94,8.14 8.21,8.97 7.5,8.46 6.79,8.97 7.06,8.14 6.36,7.63 7.23,7.63"
        fill="#FFFFFF"
      />
      <Polygon
        points="4.5,3.5 4.72,4.19 5.45,4.19 4.86,4.62 5.09,5.31 4.5,4.88 3.91,5.31 4.14,4.62 3.55,4.19 4.28,4.19"
        fill="#FFFFFF"
      />
      <Polygon
        points="10,2.5 10.22,3.19 10.95,3.19 10.36,3.62 10.59,4.31 10,3.88 9.41,4.31 9.64,3.62 9.05,3.19 9.78,3.19"
        fill="#FFFFFF"
      />
      <Polygon
        points="7.5,0.9 7.7,1.52 8.36,1.52 7.83,1.91 8.03,2.53 7.5,2.14 6.97,2.53 7.17,1.91 6.64,1.52 7.3,1.52"
        fill="#FFFFFF"
      />
      <Polygon
        points="8.8,5.2 8.93,5.61 9.37,5.61 9.02,5.87 9.15,6.29 8.8,6.03 8.45,6.29 8.58,5.87 8.23,5.61 8.67,5.61"
        fill="#FFFFFF"
      />
    </G>
  ),
  // The stripes of EG, IQ and SY in the same red, white and black, without an emblem. This entry
  // is thus the plain base of those three.
  YE: () => (
    <G>
      <Rect x={0} y={0} width={30} height={6.67} fill="#CE1126" />
      <Rect x={0} y={6.67} width={30} height={6.67} fill="#FFFFFF" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#000000" />
    </G>
  ),
  // The last of the copies of FR in this table, with the bands at x 0, 10 and 20 and the same
  // three colours.
  YT: () => (
    <G>
      <Rect x={0} y={0} width={10} height={20} fill="#002395" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFFFFF" />
      <Rect x={20} y={0} width={10} height={20} fill="#ED2939" />
    </G>
  ),
  // A Y-shaped path is stroked in white at 8 and again in green at 5, which leaves 1.5 of white on
  // each side. The yellow triangle and the smaller black one go on last, between the arms at the
  // left.
  ZA: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#E03C31" />
      <Rect x={0} y={10} width={30} height={10} fill="#001489" />
      <Path
        d="M0 0 L12 10 L30 10 M0 20 L12 10"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={8}
        strokeLinejoin="miter"
      />
      <Path
        d="M0 0 L12 10 L30 10 M0 20 L12 10"
        fill="none"
        stroke="#007749"
        strokeWidth={5}
        strokeLinejoin="miter"
      />
      <Polygon points="0,3.25 8.1,10 0,16.75" fill="#FFB612" />
      <Polygon points="0,4.9 6.1,10 0,15.1" fill="#000000" />
    </G>
  ),
  // Three bars of 3.17 stand side by side from x 20.5 to the right edge and from y 8 down to the
  // bottom. The orange shape is placed above them, between y 2.5 and 6.5.
  ZM: () => (
    <G>
      <Rect x={0} y={0} width={30} height={20} fill="#198A00" />
      <Rect x={20.5} y={8} width={3.17} height={12} fill="#DE2010" />
      <Rect x={23.67} y={8} width={3.17} height={12} fill="#000000" />
      <Rect x={26.83} y={8} width={3.17} height={12} fill="#EF7D00" />
      <Path
        d="M21 5 Q23.5 2.5 25 4.5 Q26.5 2.5 29 5 Q26.5 4.5 25 6.5 Q23.5 4.5 21 5 Z"
        fill="#EF7D00"
      />
    </G>
  ),
  // Seven stripes of 20 / 7 = 2.86, mirrored about the black one. The white triangle lies inside
  // the black one and leaves a black edge. The star is tilted, and the small yellow bar is painted
  // on top of it.
  ZW: () => (
    <G>
      <Rect x={0} y={0} width={30} height={2.86} fill="#319208" />
      <Rect x={0} y={2.86} width={30} height={2.86} fill="#FFD200" />
      <Rect x={0} y={5.71} width={30} height={2.86} fill="#DE2010" />
      <Rect x={0} y={8.57} width={30} height={2.86} fill="#000000" />
      <Rect x={0} y={11.43} width={30} height={2.86} fill="#DE2010" />
      <Rect x={0} y={14.29} width={30} height={2.86} fill="#FFD200" />
      <Rect x={0} y={17.14} width={30} height={2.86} fill="#319208" />
      <Polygon points="0,0 11.5,10 0,20" fill="#000000" />
      <Polygon points="0,1 10.4,10 0,19" fill="#FFFFFF" />
      <Polygon
        points="3.38,7.74 4.45,9.12 6.09,8.52 5.12,9.97 6.19,11.34 4.51,10.86 3.54,12.31 3.48,10.56 1.8,10.08 3.44,9.49"
        fill="#DE2010"
      />
      <Rect x={3.6} y={8.8} width={1.2} height={2.4} fill="#FFD200" />
    </G>
  ),
};
