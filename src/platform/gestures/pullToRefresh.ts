// A browser scrolls a page with the wheel or the bar; there is nothing to pull.
export const pullToRefreshAvailable = (): boolean => false;
