import type { SessionNavigation } from '#/state';

import { useSessionDialog } from '../common/OwnSessionExpiredDialog';
import { classifyReply, type FailureTitles, type ReplyOutcome } from '../common/replies';
import { showFailure, useBusyCall } from '../common/signInScreen';

type Success = Extract<ReplyOutcome, { kind: 'ok' }>;

/**
 * A PIN or MFA request under the loader. A failure shows its alert, or the screen's own
 * expired-session dialog (`sessionDialog`, which goes in the screen); only a success comes back.
 */
export function usePinRequest(navigation: SessionNavigation) {
  const call = useBusyCall();
  const { openSessionDialog, sessionDialog } = useSessionDialog(navigation);
  const request = async (
    send: () => Promise<unknown>,
    titles: FailureTitles,
  ): Promise<Success | null> => {
    const outcome = classifyReply(await call(send), titles);
    if (outcome.kind === 'ok') return outcome;
    showFailure(outcome, openSessionDialog);
    return null;
  };
  return { request, sessionDialog };
}
