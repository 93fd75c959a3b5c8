import {
  errorMessageOf,
  isRecord,
  SESSION_EXPIRED_MESSAGE,
  type GatewayReply,
} from '#/api/replies';
import type { CustomerId, UserInfo } from '#/state';
import { WHATSAPP_MISSING } from '#/ui/constants';

import { mailLink, telLink, textOf, whatsAppLink } from './contactLinks';

/** The customer's relationship manager, every field a text. */
export interface AgentRecord {
  name: string;
  agentID: string;
  designation: string;
  region: string;
  branchName: string;
  phoneNumber: string;
  email: string;
  whatsAppNumber: string;
}

const AGENT_FIELDS = [
  'name',
  'agentID',
  'designation',
  'region',
  'branchName',
  'phoneNumber',
  'email',
  'whatsAppNumber',
] as const satisfies readonly (keyof AgentRecord)[];

/** What the screen holds until a record arrives, and after a failed request. */
export const EMPTY_AGENT: AgentRecord = agentRecordOf({});

function agentRecordOf(value: unknown): AgentRecord {
  const source = isRecord(value) ? value : {};
  const record = {} as AgentRecord;
  for (const field of AGENT_FIELDS) record[field] = textOf(source[field]);
  return record;
}

/**
 * The id the request is made for, from the stored user record; none without a record or an id
 * in it, and then nothing is asked.
 */
export function agentRequestIdOf(user: UserInfo | null): CustomerId | null {
  const id = user?.customerUserId;
  return id === undefined || id === '' ? null : id;
}

/** What the reply to the manager request leads to. */
export type AgentLoad =
  | { kind: 'record'; record: AgentRecord }
  | { kind: 'noData' }
  | { kind: 'sessionOut' }
  | { kind: 'alert'; message: string }
  /** Nothing shown: the card stays empty and every row answers "not available". */
  | { kind: 'none' };

export function decideAgentLoad(reply: GatewayReply): AgentLoad {
  if (reply.kind === 'noReply') return { kind: 'none' };
  // The expired session ends it at any status, 2xx included.
  if (errorMessageOf(reply) === SESSION_EXPIRED_MESSAGE) return { kind: 'sessionOut' };
  if (reply.kind === 'refused') {
    return reply.errorMessage !== ''
      ? { kind: 'alert', message: reply.errorMessage }
      : { kind: 'none' };
  }
  if (reply.kind !== 'ok' || reply.status !== 200) return { kind: 'none' };
  // A reply without a list is a failed request, not one that says there is no manager.
  if (!Array.isArray(reply.response)) return { kind: 'none' };
  const [first] = reply.response;
  return reply.response.length === 0
    ? { kind: 'noData' }
    : { kind: 'record', record: agentRecordOf(first) };
}

export const SERVICE_NOT_AVAILABLE = 'Service Not Available. Please Try After Sometime!';

export type AgentRowKey = 'call' | 'mail' | 'whatsApp';

export const AGENT_ROWS: readonly { key: AgentRowKey; title: string }[] = [
  { key: 'call', title: 'Connect via Call' },
  { key: 'mail', title: 'Write an Email' },
  { key: 'whatsApp', title: 'Message on WhatsApp' },
];

/** What a row's tap does: hand a link to the phone, or say the service is not there. */
export type AgentRowStep =
  { kind: 'open'; url: string; whenMissing: string | null } | { kind: 'unavailable' };

export function agentRowStep(key: AgentRowKey, record: AgentRecord): AgentRowStep {
  const url =
    key === 'call'
      ? telLink(record.phoneNumber)
      : key === 'mail'
        ? mailLink(record.email)
        : whatsAppLink(record.whatsAppNumber);
  if (url === null) return { kind: 'unavailable' };
  return { kind: 'open', url, whenMissing: key === 'whatsApp' ? WHATSAPP_MISSING : null };
}
