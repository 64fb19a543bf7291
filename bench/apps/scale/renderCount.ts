// Counts how often the tab screens are drawn. Imported before React, since React looks for the
// developer-tools hook once, when it loads; through it, every committed tree passes by here.

interface Fiber {
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
}

// React marks a component it called during the render with this flag.
const PERFORMED_WORK = 1;

/** The routed wrapper the tab shell puts around each screen (`Routed<route>`). */
const isRoutedScreen = (fiber: Fiber) =>
  typeof fiber.type === 'function' &&
  /^Routed/.test((fiber.type as { displayName?: string }).displayName ?? '');

let previous = new Set<Fiber>();
let renders = 0;
let mounted = 0;

function onCommit(root: { current: Fiber }) {
  const seen = new Set<Fiber>();
  const stack: Fiber[] = [root.current];
  while (stack.length) {
    const fiber = stack.pop()!;
    if (isRoutedScreen(fiber) && fiber.child) {
      // The screen below its wrapper: a fiber React did not touch is still the one of the last
      // commit; one it touched but bailed out of lacks the flag.
      const screen = fiber.child;
      seen.add(screen);
      if (!previous.has(screen) && screen.flags & PERFORMED_WORK) renders++;
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  previous = seen;
  mounted = seen.size;
}

const scope = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ ??= {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onScheduleFiberRoot: () => {},
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => onCommit(root),
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  checkDCE: () => {},
};

/** Screen drawings since the last reset, and how many routed screens the last commit held. */
export function screenRenders(): { renders: number; mounted: number } {
  return { renders, mounted };
}

export function resetScreenRenders(): void {
  renders = 0;
}
