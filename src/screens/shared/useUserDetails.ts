import { useCallback } from 'react';

import { ApiClient, fetchUserDetails, type ApiResponse, type UserRecord } from '../../core/api';
import { useMounted } from '../../ui';
import { userRecordOf } from './userAnswer';

/**
 * The user record of a `fetchUserDetails` answer. An answer without one that can be read goes to
 * `handleError`, so an unauthorised one starts the token refresh.
 */
export function takeUserAnswer(answer: ApiResponse): UserRecord | undefined {
  const user = userRecordOf(answer, 'user');
  if (!user) ApiClient.handleError(answer);
  return user;
}

/**
 * The user fetch of a screen that loads the record itself: `onAnswer` gets the record the answer
 * carries, or undefined when it carries none (see `takeUserAnswer`). An answer that comes after
 * the screen has gone is dropped.
 */
export function useUserDetails() {
  const alive = useMounted();

  return useCallback(
    (onAnswer: (user: UserRecord | undefined) => void): Promise<void> =>
      fetchUserDetails().then((answer) => {
        if (alive()) onAnswer(takeUserAnswer(answer));
      }),
    [alive],
  );
}
