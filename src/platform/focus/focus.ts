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

// How many holders keep each element inert, so that overlapping layers let go in any order.
const holders = new WeakMap<HTMLElement, number>();

/**
 * While a layer drawn over its siblings is up (a busy indicator, a page covering its host), the
 * siblings take no focus and no press: the focus moves onto the layer and stays there. The
 * returned function lets go and hands the focus back where it was, if it can still take it.
 */
export function holdFocus(node: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
  const parent = node.parentElement;
  if (!parent) return () => undefined;
  const before = document.activeElement;
  // A sibling made inert by someone else stays theirs to give back.
  const held = Array.from(parent.children).filter(
    (child): child is HTMLElement =>
      child !== node && child instanceof HTMLElement && (holders.has(child) || !child.inert),
  );
  for (const element of held) {
    holders.set(element, (holders.get(element) ?? 0) + 1);
    element.inert = true;
  }
  if (!node.hasAttribute('tabindex')) node.tabIndex = -1;
  node.focus({ preventScroll: true });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const element of held) {
      const left = (holders.get(element) ?? 1) - 1;
      if (left > 0) {
        holders.set(element, left);
      } else {
        holders.delete(element);
        element.inert = false;
      }
    }
    if (before instanceof HTMLElement && before.isConnected && document.activeElement === node)
      before.focus({ preventScroll: true });
  };
}
