// What the scale harness page offers bench/scale.ts (through `window.__benchScale`).

export interface SelectorResult {
  /** Mean time of one `selectDashboardKPI` call on a state it had not seen. */
  msPerRun: number;
  calls: number;
  /** Calls that handed back the previous result: more than 0 means the memo still answered. */
  reused: number;
}

export interface DrawResult {
  /** From mounting the dashboard until its last DOM change. */
  ms: number;
  timedOut: boolean;
  /** Elements on the page once drawn. */
  nodes: number;
}

export interface RedrawResult {
  /** Drawings of the mounted tab screens, per store change that none of them reads. */
  rendersPerDispatch: number;
  /** The tab screens mounted while counting. */
  mountedScreens: number;
}

export interface ScaleHarness {
  ready(): boolean;
  selector: boolean;
  dashboard: boolean;
  marketplace: boolean;
  timeSelector(investments: number, minMs: number): SelectorResult;
  drawDashboard(investments: number, settleMs: number, timeoutMs: number): Promise<DrawResult>;
  /** Draws the marketplace with the store and the backend holding `projects` seeded projects. */
  drawMarketplace(projects: number, settleMs: number, timeoutMs: number): Promise<DrawResult>;
  /** Draws `AssetDetails` for a project in which the user holds `investments` investments. */
  drawAssetDetails(investments: number, settleMs: number, timeoutMs: number): Promise<DrawResult>;
  /** Mounts the tab shell on `investments`, then counts its screens' drawings per dispatch. */
  countTabRedraws(
    investments: number,
    dispatches: number,
    settleMs: number,
    timeoutMs: number,
  ): Promise<RedrawResult>;
  clear(settleMs: number): Promise<void>;
  /** Watches for the next click; `clicked` answers from that click until the page settles. */
  armClick(settleMs: number, timeoutMs: number): void;
  clicked(): Promise<DrawResult>;
}
