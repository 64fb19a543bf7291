// The kit's faces, by the names the loaded fonts are registered under.
export const FONT_REGULAR = 'Montserrat-Regular';
export const FONT_MEDIUM = 'Montserrat-Medium';
export const FONT_SEMIBOLD = 'Montserrat-SemiBold';
export const FONT_BOLD = 'Montserrat-Bold';
export const MONTSERRAT = 'Montserrat';
export const FONT_MEDIUM_ITALIC = 'Montserrat-MediumItalic';
export const FONT_REG_ITALIC = 'Montserrat-Italic';

/** The type scale: every text size the kit and the screens set. */
export const fontSizes = {
  fine: 11,
  caption: 12,
  small: 13,
  body: 14,
  reading: 15,
  lead: 16,
  /** Card messages and section headings that sit just under a title. */
  subtitle: 17,
  title: 18,
  heading: 20,
  large: 22,
  display: 26,
  /** The big figures of the portfolio. */
  figure: 28,
} as const;
