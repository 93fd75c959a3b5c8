import { type BytesReply, type GatewayReply } from '#/api/replies';

/** What the dashboard reads of a reply: its HTTP status and the gateway's `errorMessage`. */
export interface ReplyFacts {
  /** Null when no reply came. */
  status: number | null;
  /** The empty text when the body holds none (or is no JSON at all). */
  message: string;
}

/** What a refused load leads to. */
export type FailureVerdict =
  /** The dashboard's own session dialog. */
  | { kind: 'sessionDialog' }
  /** `SET_IS_SESSION_OUT`: the app-wide session-expired dialog takes over. */
  | { kind: 'sessionOut' }
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'nothing' };

export type LoadVerdict = { kind: 'success' } | FailureVerdict;

/** The facts of a read reply; a body that is no envelope has no message. */
export function replyFacts(reply: GatewayReply | BytesReply): ReplyFacts {
  switch (reply.kind) {
    case 'noReply':
      return { status: null, message: '' };
    case 'sessionExpired':
      return { status: reply.status, message: reply.message };
    case 'refused':
      return { status: reply.status, message: reply.errorMessage };
    case 'ok':
      return { status: reply.status, message: 'errorMessage' in reply ? reply.errorMessage : '' };
  }
}

export const INVALID_USER_MESSAGE = 'Invalid User/Unauthorized request!';
export const TOKEN_EXPIRED_LOGIN_MESSAGE = 'Token has been expired. Please try to login';
export const JWT_EXPIRED_MESSAGE = 'JWT Token has expired or invalid';

interface Rule<V> {
  when: (facts: ReplyFacts) => boolean;
  then: (facts: ReplyFacts) => V;
}

const success = { kind: 'success' } as const;
const sessionDialog = { kind: 'sessionDialog' } as const;
const sessionOut = { kind: 'sessionOut' } as const;
const nothing = { kind: 'nothing' } as const;

const hasMessage = (text: string) => (facts: ReplyFacts) => facts.message === text;

function judge<V>(rules: Rule<V>[], fallback: V, facts: ReplyFacts): V {
  return rules.find((rule) => rule.when(facts))?.then(facts) ?? fallback;
}

// The status is judged before the body, so a 401 opens the dialog whatever it carries.
const loadRules: Rule<LoadVerdict>[] = [
  { when: (f) => f.status === 200, then: () => success },
  { when: (f) => f.status === 401, then: () => sessionDialog },
  { when: hasMessage(INVALID_USER_MESSAGE), then: () => sessionDialog },
  { when: hasMessage(JWT_EXPIRED_MESSAGE), then: () => sessionOut },
  {
    when: (f) => f.message !== '',
    then: (f) => ({ kind: 'alert', title: 'Error', message: f.message }),
  },
];

/** The policy list and the request history: success, a session end, an alert or nothing. */
export function judgeLoadReply(facts: ReplyFacts): LoadVerdict {
  return judge(loadRules, nothing, facts);
}

// The photo's own wording: the older "Token has been expired" message ends the session, while
// the JWT one is left to the loads that share the session.
const photoRules: Rule<LoadVerdict>[] = [
  { when: (f) => f.status === 200, then: () => success },
  { when: (f) => f.status === 401, then: () => sessionDialog },
  { when: hasMessage(INVALID_USER_MESSAGE), then: () => sessionDialog },
  { when: hasMessage(TOKEN_EXPIRED_LOGIN_MESSAGE), then: () => sessionDialog },
  { when: hasMessage(JWT_EXPIRED_MESSAGE), then: () => nothing },
  {
    when: (f) => f.message !== '',
    then: (f) => ({ kind: 'alert', title: f.message, message: '' }),
  },
];

/** The profile photo's load. */
export function judgePhotoReply(facts: ReplyFacts): LoadVerdict {
  return judge(photoRules, nothing, facts);
}
