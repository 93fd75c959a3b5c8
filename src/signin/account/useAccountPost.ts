import { useCallback } from 'react';

import { postSignedAccount } from '#/api/accountCalls';
import { useBusyCall } from '#/ui/feedback/busyCall';

/** An account call under the loader overlay, which covers the screen until the reply is in. */
export function useAccountPost() {
  const busy = useBusyCall();
  return useCallback(
    (path: string, body: unknown) => busy(() => postSignedAccount(path, body)),
    [busy],
  );
}
