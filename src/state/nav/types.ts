/**
 * Shared by action creator and reducer, so both use the same text.
 */
export const NAV_STATE_CHANGED = 'NAV_STATE_CHANGED' as const;
