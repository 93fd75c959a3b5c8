import type { PinnedResponse } from '#/api/clientTypes';
import { anyReply, only200, readPinned } from '#/api/replies';
import type { SessionNavigation } from '#/state';
import { useBusyCall } from '#/ui/feedback/busyCall';
import {
  classifyReply,
  showFailure,
  type FailureTitles,
  type ReplyOutcome,
} from '#/ui/feedback/replyNotice';
import { useSessionDialog } from '#/ui/kit/SessionExpiredDialog';

type Success = Extract<ReplyOutcome, { kind: 'ok' }>;

/**
 * A PIN or MFA request under the loader; only HTTP 200 is success. A failure shows its alert, or
 * the screen's own expired-session dialog (`sessionDialog`, which goes in the screen); only a
 * success comes back.
 */
export function usePinRequest(navigation: SessionNavigation) {
  const busy = useBusyCall();
  const { openSessionDialog, sessionDialog } = useSessionDialog(navigation);
  const request = async (
    send: () => Promise<PinnedResponse>,
    titles: FailureTitles,
  ): Promise<Success | null> => {
    const outcome = classifyReply(readPinned(await busy(() => anyReply(send)), only200), titles);
    if (outcome.kind === 'ok') return outcome;
    showFailure(outcome, openSessionDialog);
    return null;
  };
  return { request, sessionDialog };
}
