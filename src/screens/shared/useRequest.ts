import { useCallback, useRef, useState } from 'react';

import type { ApiResponse } from '../../core/api';
import { useMounted } from '../../ui';

/**
 * One backend request at a time for a step: a second press while one is out sends nothing, a
 * call that throws counts as no answer, and an answer that comes after the step has gone is dropped.
 */
export function useRequest() {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const alive = useMounted();

  const send = useCallback(
    async (request: () => Promise<ApiResponse>, onAnswer: (response: ApiResponse) => void) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      let response: ApiResponse | undefined;
      try {
        response = await request();
      } catch {
        response = undefined;
      }
      inFlight.current = false;
      if (!alive()) return;
      setBusy(false);
      if (response) onAnswer(response);
    },
    [alive],
  );

  return { busy, send, alive };
}
