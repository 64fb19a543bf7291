import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still there: false once it has gone, so an answer or a timer that
 * comes after it changes nothing. True again when its effects run once more (StrictMode's
 * second mount), which would otherwise leave it false for good.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
