/** The steps of space between and around things; the screens' side margin is `gutter`. */
export const spacing = {
  xxs: 5,
  xs: 8,
  sm: 10,
  md: 12,
  lg: 15,
  gutter: 20,
  section: 24,
  xl: 30,
  xxl: 40,
} as const;

/** Corner radii of fields, buttons and cards. */
export const radii = {
  sm: 3,
  md: 5,
  lg: 8,
  xl: 10,
} as const;
