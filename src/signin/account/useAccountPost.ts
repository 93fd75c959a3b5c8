import { useCallback } from 'react';

import { postSignedAccount, type AccountReply } from '#/api/accountCalls';
import { CommonActionTypes, useAppDispatch } from '#/state';

/** An account call under the loader overlay, which covers the screen until the reply is in. */
export function useAccountPost() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (path: string, body: unknown): Promise<AccountReply> => {
      dispatch({ type: CommonActionTypes.IS_LOADING, payload: true });
      try {
        return await postSignedAccount(path, body);
      } finally {
        dispatch({ type: CommonActionTypes.IS_LOADING, payload: false });
      }
    },
    [dispatch],
  );
}
