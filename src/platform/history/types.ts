/** The browser's history of the page, as the app steps through it; the address never changes. */
export interface BrowserHistory {
  /** The state of the entry shown. */
  current(): unknown;
  push(state: object): void;
  replace(state: object): void;
  back(): void;
  forward(): void;
  /** Called with the entry's state whenever Back or Forward moves to another entry. */
  listen(onMove: (state: unknown) => void): () => void;
}
