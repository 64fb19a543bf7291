export interface RequestTypes<B extends string> {
  START: `${B}.START`;
  REQUEST: `${B}.REQUEST`;
  SUCCESS: `${B}.SUCCESS`;
  FAIL: `${B}.FAIL`;
}

/** The four action types of one request family, named after its base. */
export function makeRequestTypes<B extends string>(base: B): RequestTypes<B> {
  return {
    START: `${base}.START`,
    REQUEST: `${base}.REQUEST`,
    SUCCESS: `${base}.SUCCESS`,
    FAIL: `${base}.FAIL`,
  };
}
