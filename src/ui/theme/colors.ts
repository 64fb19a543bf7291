/**
 * Every colour the kit and the screens draw with, named by what it means. Components take
 * colours from here only, so a colour changes in one place.
 */
export const colors = {
  /** The brand turquoise: main buttons, links, chosen and focused controls, the tab marker. */
  primary: '#00C3CE',
  /** The filled box and the arrow of the wizards' step header. */
  stepFill: '#00BFCA',
  /** Text-only buttons. */
  link: '#51C0CA',
  /** Pale turquoise: bands of finished or closed states. */
  primaryLight: '#A2E3E5',
  /** The dashboard's tiles that ask for an action. */
  highlight: '#91E6E7',
  /** Figures on the e-wallet button. */
  primaryDark: '#006F7D',
  /** A gain in value. */
  gain: '#37C3CD',
  /** The band behind a gain. */
  gainBand: 'rgba(162, 226, 229, 0.3)',
  /** Error messages, error borders, a loss in value. */
  error: '#DD4545',
  /** The band behind a loss. */
  lossBand: 'rgba(255, 169, 169, 0.3)',
  /** The chip of an investment still to be paid. */
  warning: '#F15E5E',
  /** A PIN that did not match. */
  wrongEntry: '#FF0000',
  /** Something still to be done by the user: the missing identity check. */
  attention: '#D61F72',
  /** Bands of investments waiting on a step. */
  attentionBand: 'rgba(214, 31, 114, 0.2)',
  /** The close badge of the adequacy tile. */
  badge: '#E8006E',
  /** The notice text block. */
  notice: '#FACCE2',
  /** Done, bought, confirmed. */
  success: '#2FB962',
  /** An active investment. */
  successLight: '#D1F7E0',
  /** A paid-out investment. */
  paidOut: '#84D0D3',
  /** Sold on the secondary market. */
  sold: 'rgb(197, 53, 113)',
  /** The market (primary or secondary) of a settled investment. */
  marketLabel: '#843C0C',
  /** The indicative token value in the price chart. */
  seriesItv: '#4285F4',
  /** The token market price in the price chart. */
  seriesTmp: '#F58823',

  /** Dark text, headings and dark tiles. */
  ink: '#171926',
  /** The current stage of an investment's progress, and the text of the other stages. */
  stage: '#171827',
  /** Dark cards: the open adequacy tile, the figures of an asset. */
  darkCard: '#171827',
  black: '#000000',
  white: '#FFFFFF',
  /** Icons of the tabs not shown. */
  iconIdle: '#333333',
  /** Secondary text: units, notes, the language switch, placeholders of the log-in fields. */
  textSecondary: '#A7A7A7',
  /** Muted text and the outline of secondary controls. */
  textMuted: '#74757D',
  /** Headings inside pickers and the drop-down arrow. */
  textHint: '#888888',
  /** Grey figures, idle filter chips, field outlines. */
  grey: '#A2A3A8',
  /** A greyed dashboard tile: a step not open yet. */
  tileGrey: '#A2A3A9',
  /** A control that cannot be used. */
  disabled: '#C0C0C0',
  /** Field and card outlines, list separators. */
  border: '#CCCCCC',
  /** The outline of check boxes and PIN cells. */
  borderStrong: '#9E9FA4',
  /** Thin rules between content. */
  divider: '#DDDDDD',
  /** The outline of sections in HTML pages. */
  sectionBorder: '#D8D8D8',
  /** Placeholders behind pictures, unselected choices, light card outlines. */
  surfaceMuted: '#ECECEC',
  /** Tinted panels and secondary buttons. */
  surfaceTint: '#F1F5F5',
  /** The splash screen. */
  splash: '#EFEFEF',
  /** The progress bar's track. */
  progressTrack: '#4A5858',

  /** The veil over the welcome teaser. */
  teaserVeil: '#FFFFFFE6',
  /** The veil behind a project-type chip on a picture. */
  chipVeil: 'rgba(255, 250, 250, 0.8)',
  /** The same veil where an asset card draws it. */
  photoVeil: 'rgba(255, 255, 255, 0.85)',
  /** A rule on a dark card. */
  dividerOnDark: 'rgba(255, 255, 255, 0.4)',
  /** The edge of the e-wallet button. */
  shade: 'rgba(0, 0, 0, 0.16)',
  /** The bar that holds a picture slider's dots. */
  sliderBar: 'rgba(0, 0, 0, 0.5)',
  /** The dots of the pictures not shown. */
  sliderDot: '#8C857D',
  /** The dim layer behind a bottom sheet. */
  backdrop: 'rgba(0, 0, 0, 0.3)',
  transparent: 'transparent',

  /** The log-in buttons of the social accounts. */
  google: '#EEEEEE',
  facebook: '#39539C',
  linkedIn: '#0070B6',
} as const;

export type ColorName = keyof typeof colors;

// Colours that carry status meaning. Several share a value on purpose: each status keeps its
// own constant so one can change without the others.
export const PRIMARY_COLOR = colors.primary;
export const PRIMARY_LIGHT = colors.primaryLight;
export const INITIALIZED_COLOR = colors.attentionBand;
export const RESERVED = colors.attentionBand;
export const CREATED_PENDING_KYC_COLOR = colors.attentionBand;
export const CREATED_PENDING_LIABILITIY_UMBRELLA_CLEARANCE_COLOR = colors.attentionBand;
export const CREATED_PENDING_ISSUER_CLEARANCE_COLOR = colors.attentionBand;
export const CREATED_PENDING_PAYMENT_COLOR = colors.attentionBand;
export const CREATED_PENDING_PROJECT_FINANCING_COLOR = colors.primaryLight;
export const CREATED_PENDING_PROJECT_GO_LIVE_COLOR = colors.primaryLight;
export const ACTIVE_COLOR = colors.successLight;
export const ADVERTISING_COLOR = colors.ink;
export const VIP_FUNDING_COLOR = colors.ink;
export const FUNDING_ACTIVE_COLOR = colors.ink;
export const FUNDING_CLOSED_COLOR = colors.primaryLight;
export const MARKETPLACE_COLOR = colors.surfaceMuted;
export const PAYEDOUT_COLOR = colors.paidOut;
export const SECONDARY_MARKET_BUY_COLOR = colors.success;
export const SECONDARY_MARKET_SOLD_COLOR = colors.sold;
export const DARK_RED = colors.warning;
export const ERROR_RED = colors.error;
export const LIGHTGRAY_COLOR = colors.grey;
