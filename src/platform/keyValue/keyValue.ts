import { createMemoryKeyValue } from './memory';

// The phone and the browser have their own files beside this one; a plain JavaScript runtime (the
// tooling, the unit tests) has no device storage, so nothing outlives the process there.
export const deviceKeyValue = createMemoryKeyValue();
