/**
 * Calls `callback` after the current work of the JavaScript thread (the screen's first drawing
 * is handed to the native side meanwhile), for work that must not hold up the first screen. The
 * returned function calls it off.
 */
export function afterFirstDrawing(callback: () => void): () => void {
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
