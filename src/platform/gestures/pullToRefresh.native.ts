/**
 * Answers true in every case: the phone offers the pull.
 */
export const pullToRefreshAvailable = (): boolean => true;
