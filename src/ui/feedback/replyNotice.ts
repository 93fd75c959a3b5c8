import { any2xx, responseRecord, type GatewayReply } from '#/api/replies';

import { showAlert } from './alert';

/** What a screen does with a reply that failed: nothing, an alert, or its own session dialog. */
export type ReplyFailure =
  { kind: 'none' } | { kind: 'alert'; title: string; message: string } | { kind: 'sessionExpired' };

export const noFailure: ReplyFailure = { kind: 'none' };

export function alertOf(title: string, message: string): ReplyFailure {
  return { kind: 'alert', title, message };
}

/** Alert titles of a request, for a refusal with an HTTP error status and for a 2xx other than 200. */
export interface FailureTitles {
  httpError: string;
  otherSuccess: string | null;
  /** False: the expired-session message is shown like any other, for screens without the dialog. */
  sessionDialog?: boolean;
}

export type ReplyOutcome = { kind: 'ok'; response: Record<string, unknown> | null } | ReplyFailure;

/**
 * The PIN and MFA requests' reading of a reply read with `only200`: 200 is success; the
 * expired-session message opens the screen's own dialog; other replies alert under the request's
 * titles (no alert where the title is null). No reply, or an unreadable body, ends silently.
 */
export function classifyReply(reply: GatewayReply, titles: FailureTitles): ReplyOutcome {
  switch (reply.kind) {
    case 'noReply':
      return noFailure;
    case 'ok':
      return reply.readable ? { kind: 'ok', response: responseRecord(reply) } : noFailure;
    case 'sessionExpired':
      if (titles.sessionDialog !== false) return { kind: 'sessionExpired' };
      return titledAlert(titles, reply.status, reply.message);
    case 'refused':
      return reply.readable ? titledAlert(titles, reply.status, reply.errorMessage) : noFailure;
  }
}

function titledAlert(titles: FailureTitles, status: number, message: string): ReplyFailure {
  const title = any2xx(status) ? titles.otherSuccess : titles.httpError;
  return title === null ? noFailure : alertOf(title, message);
}

/** Shows a failed reply's alert, or the screen's own expired-session dialog. */
export function showFailure(failure: ReplyFailure, openSessionDialog: () => void): void {
  if (failure.kind === 'alert') showAlert(failure.title, failure.message);
  else if (failure.kind === 'sessionExpired') openSessionDialog();
}
