// Colours that carry status and brand meaning. Several names share a value on purpose:
// each status keeps its own constant so one can change without the others.
export const PRIMARY_COLOR = '#00C3CE';
export const PRIMARY = '#00bfca';
export const PRIMARY_LIGHT = '#a2e2e5';
export const INITIALIZED_COLOR = 'rgba(214, 31, 114, 0.2)';
export const RESERVED = 'rgba(214, 31, 114, 0.2)';
export const CREATED_PENDING_KYC_COLOR = 'rgba(214, 31, 114, 0.2)';
export const CREATED_PENDING_LIABILITIY_UMBRELLA_CLEARANCE_COLOR = 'rgba(214, 31, 114, 0.2)';
export const CREATED_PENDING_ISSUER_CLEARANCE_COLOR = 'rgba(214, 31, 114, 0.2)';
export const CREATED_PENDING_PAYMENT_COLOR = 'rgba(214, 31, 114, 0.2)';
export const CREATED_PENDING_PROJECT_FINANCING_COLOR = '#a2e3e5';
export const CREATED_PENDING_PROJECT_GO_LIVE_COLOR = '#a2e3e5';
export const ACTIVE_COLOR = '#d1f7e0';
export const ADVERTISING_COLOR = '#171926';
export const VIP_FUNDING_COLOR = '#171926';
export const FUNDING_ACTIVE_COLOR = '#171926';
export const FUNDING_CLOSED_COLOR = '#a2e3e5';
export const MARKETPLACE_COLOR = '#ececec';
export const PAYEDOUT_COLOR = '#84d0d3';
export const SECONDARY_MARKET_BUY_COLOR = '#2fb962';
export const SECONDARY_MARKET_SOLD_COLOR = 'rgb(197, 53, 113)';
export const DARK_RED = '#f15e5e';
export const ERROR_RED = '#dd4545';
export const LIGHTGRAY_COLOR = '#a2a3a8';
