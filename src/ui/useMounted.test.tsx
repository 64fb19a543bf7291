/*
 * Renders the hook alone and calls the function it returned before and after the unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useMounted } from './useMounted';

describe('useMounted', () => {
  test('true while the component is there, false once it has gone, and the same function throughout', () => {
    const { result, rerender, unmount } = renderHook(() => useMounted());
    // Kept in a variable as a late callback would keep it, so the same function can be asked after
    // the unmount.
    const mounted = result.current;
    expect(mounted()).toBe(true);
    rerender({});
    expect(result.current).toBe(mounted);
    unmount();
    expect(mounted()).toBe(false);
  });

  test("true again after StrictMode's second mount", () => {
    // StrictMode runs the effect, its cleanup and the effect again; the cleanup leaves false, so
    // the effect itself must set true.
    const { result, unmount } = renderHook(() => useMounted(), { wrapper: StrictMode });
    const mounted = result.current;
    expect(mounted()).toBe(true);
    unmount();
    expect(mounted()).toBe(false);
  });
});
