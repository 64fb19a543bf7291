export {
  FONT_BOLD,
  FONT_MEDIUM,
  FONT_MEDIUM_ITALIC,
  FONT_REG_ITALIC,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  MONTSERRAT,
} from '../text/fonts';

/** The type scale: every text size the kit and the screens set. */
export const fontSizes = {
  fine: 11,
  caption: 12,
  small: 13,
  body: 14,
  reading: 15,
  button: 16,
  title: 18,
  heading: 20,
  large: 22,
  display: 26,
} as const;
