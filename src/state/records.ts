// Loose shapes of the backend records the slices hold.
export type UserRecord = Record<string, unknown>;
export type Project = Record<string, unknown>;
export type ProjectToken = Record<string, unknown>;
export type DashboardSummary = Record<string, unknown>;
export type InvestmentRecord = Record<string, unknown>;
export interface WalletBalance {
  Amount?: number | string;
}
