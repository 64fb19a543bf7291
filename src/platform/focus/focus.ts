/**
 * Takes a drawn part of the app out of the keyboard's reach and the screen reader's hearing, or
 * gives it back: a part the user can't see must not take the focus.
 */
export function setInert(node: unknown, inert: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  node.inert = inert;
}

let layersUp = 0;

/**
 * While a layer drawn over the app is up, the app under it takes no focus: the layer holds it
 * until it closes. Layers over layers count up; the returned function lets go.
 */
export function coverApp(): () => void {
  const app = typeof document === 'undefined' ? null : document.getElementById('root');
  layersUp += 1;
  setInert(app, true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    layersUp -= 1;
    if (layersUp === 0) setInert(app, false);
  };
}
