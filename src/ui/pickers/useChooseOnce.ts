import { useRef } from 'react';

/**
 * Hands the chosen entry to the opener's callback and then goes back, once: a second tap
 * while the screen is leaving would otherwise go back a second time, past the opener.
 */
export function useChooseOnce<E>(
  callback: ((entry: E) => void) | undefined,
  goBack: () => void,
): (entry: E) => void {
  const chosen = useRef(false);
  return (entry: E) => {
    if (chosen.current) return;
    chosen.current = true;
    callback?.(entry);
    goBack();
  };
}
