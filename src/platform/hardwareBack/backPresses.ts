/** Runs on a press of the phone's back button; true when it took care of the press. */
export type BackPressHandler = () => boolean;

const handlers: BackPressHandler[] = [];

/** Adds a handler; the one added last is asked first. Returns its removal. */
export function addBackPressHandler(handler: BackPressHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/**
 * A press of the back button, as the system reports it: the handlers are asked, latest first,
 * until one takes it. False leaves the press to the navigator (and, with nothing to go back
 * to, to the system).
 */
export function hardwareBackPressed(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}
