import { isRecord, type GatewayReply } from '#/api/replies';
import {
  requestNameOf,
  requestTypeOf,
  type LooseRecord,
  type PolicyRecord,
  type SrFlowKey,
  type SrTypeRecord,
} from '#/state';

import { quickChangeTiles } from '../dashboard/dashboardSections';

const presetOf = (key: SrFlowKey): SrTypeRecord => {
  const tile = quickChangeTiles.find((t) => t.preset.serviceRequestName === requestNameOf(key));
  if (!tile) throw new Error(`no quick-change preset ${key}`);
  return { ...tile.preset };
};

/** The request each pencil starts, preselected; the first three are the dashboard's own. */
export const PROPOSER_NAME_TYPE = presetOf('ProposerNameCorrection');
export const MOBILE_NUMBER_TYPE = presetOf('UpdatePhoneNumber');
export const EMAIL_ID_TYPE = presetOf('UpdateEmailAddress');
export const NOMINEE_TYPE: SrTypeRecord = {
  ...requestTypeOf('NomineeandRelationshipChange'),
  alterationType: 39,
  endorsementTypeCd: '',
  source: 30,
  displayOrder: 99,
  groupServiceRequestEnabled: true,
};

export interface ProfileRow {
  label: string;
  value: string;
  /** What the row's pencil opens the request-type screen with. */
  itemData: SrTypeRecord;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function proposerRows(user: LooseRecord | null | undefined): ProfileRow[] {
  return [
    { label: 'Proposer Name', value: text(user?.fullName), itemData: PROPOSER_NAME_TYPE },
    { label: 'Mobile Number', value: text(user?.mobileNumber), itemData: MOBILE_NUMBER_TYPE },
    { label: 'Email ID', value: text(user?.emailId), itemData: EMAIL_ID_TYPE },
  ];
}

/** The nominee's name from its three parts; a missing part is left out, not written "null". */
export function nomineeFullName(detail: LooseRecord | null | undefined): string {
  return [detail?.nomineeFirstName, detail?.nomineeMiddleName, detail?.nomineeLastName]
    .map(text)
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}

/** The nominee rows carry the same request whatever policy is chosen. */
export function nomineeRows(detail: LooseRecord | null | undefined): ProfileRow[] {
  const relationship = isRecord(detail?.nomineeRelationship) ? detail.nomineeRelationship : null;
  return [
    { label: 'Nominee Full Name', value: nomineeFullName(detail), itemData: NOMINEE_TYPE },
    {
      label: 'Relation w/ Proposer',
      value: text(relationship?.nomineeRelationshipDescription),
      itemData: NOMINEE_TYPE,
    },
    { label: 'Nominee Age', value: text(detail?.nomineeAge), itemData: NOMINEE_TYPE },
  ];
}

/** A picker option: a copy of the policy with its number as `name`. */
export type PolicyOption = PolicyRecord & { name: string };

export function policyOptionsOf(policies: readonly PolicyRecord[]): PolicyOption[] {
  return policies.map((policy) => ({ ...policy, name: text(policy.policyNumber) }));
}

export type ProfileFailure =
  { kind: 'sessionOut' } | { kind: 'alert'; title: string; message: string } | { kind: 'none' };

export type PolicyListOutcome = { kind: 'loaded'; policies: PolicyRecord[] } | ProfileFailure;

/** The profile's own policy-list load: only a 200 fills the screen. */
export function policyListOutcome(reply: GatewayReply): PolicyListOutcome {
  if (reply.kind === 'ok' && reply.status === 200) {
    const response = isRecord(reply.response) ? reply.response : {};
    const policies = Array.isArray(response.policies) ? response.policies.filter(isRecord) : [];
    return { kind: 'loaded', policies };
  }
  if (reply.kind === 'sessionExpired') return { kind: 'sessionOut' };
  const message = reply.kind === 'noReply' ? '' : reply.errorMessage;
  return message ? { kind: 'alert', title: 'Error', message } : { kind: 'none' };
}

export type PolicyInfoOutcome = { kind: 'loaded'; info: LooseRecord } | ProfileFailure;

/** A policy's info: a 2xx fills the nominee rows; other failures leave them as they were. */
export function policyInfoOutcome(reply: GatewayReply): PolicyInfoOutcome {
  if (reply.kind === 'ok') {
    return { kind: 'loaded', info: isRecord(reply.response) ? reply.response : {} };
  }
  return reply.kind === 'sessionExpired' ? { kind: 'sessionOut' } : { kind: 'none' };
}

/** The nominee part of a policy's info. */
export function nomineeDetailOf(info: LooseRecord): LooseRecord {
  return isRecord(info.policydetail) ? info.policydetail : {};
}
