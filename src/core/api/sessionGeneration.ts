/**
 * The generation of the signed-in session. A logout ends the generation before it removes
 * anything; a token refresh, a sign-in or a backend call begun under an older generation stores
 * nothing and is dropped when it ends, so the previous user's tokens or data never come back.
 */
let generation = 0;
// The generation that a sign-in of this run began: only then may a new app PIN be set.
let signedInGeneration: number | undefined;
let storageQueue: Promise<unknown> = Promise.resolve();

export const SessionGeneration = {
  current(): number {
    return generation;
  },

  isCurrent(seen: number): boolean {
    return seen === generation;
  },

  /** Ends the session of now; whatever is still under way for it is dropped. */
  end(): void {
    generation += 1;
    signedInGeneration = undefined;
  },

  /** A sign-in of this run has stored its tokens: a new session begins with it. */
  beginSignedIn(): void {
    generation += 1;
    signedInGeneration = generation;
  },

  /** Whether the session of now began with a sign-in in this run (not with stored tokens). */
  hasFreshSignIn(): boolean {
    return signedInGeneration === generation;
  },
};

/**
 * Runs the storage work of the session (tokens read, written or removed) one task after the
 * other, so a logout's removals never overtake a write that began before them, and a refresh
 * never reads a token that a logout under way is about to remove.
 */
export function inSessionStorageOrder<T>(task: () => Promise<T>): Promise<T> {
  const run = storageQueue.then(task, task);
  storageQueue = run.catch(() => undefined);
  return run;
}
