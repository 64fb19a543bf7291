type IdleWindow = Window & { requestIdleCallback?: (callback: () => void) => number };

/**
 * Calls `callback` once the page has loaded and the browser has drawn it and is idle, for work
 * that must not hold up the first screen. The returned function calls it off.
 */
export function afterFirstDrawing(callback: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) callback();
  };
  const page = window as IdleWindow;
  const whenIdle = () => {
    if (page.requestIdleCallback) page.requestIdleCallback(run);
    else setTimeout(run, 0);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', whenIdle);
  };
}
