import { gatewayDecrypt } from '../cipher';
import type { GatewayContext } from '../context';
import { isRecord } from '../envelope';
import { coverPolicyInfo, knownRiderPlan } from './coverRequestFixtures';
import { requestPolicyInfo } from './requestFixtures';

/**
 * What the back end refuses in the drafts and quotes of the cover requests (zone, removal,
 * rider, switch-off), so that a journey fails when the app sends the wrong thing.
 */

type Body = Record<string, unknown>;

const isId = (v: unknown) => (typeof v === 'string' && v !== '') || typeof v === 'number';
const isDay = (v: unknown) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);

/** The customer ids of a policy's insured members, or null for a policy without a list here. */
function membersOf(policyNumber: unknown): string[] | null {
  if (typeof policyNumber !== 'string') return null;
  const list =
    coverPolicyInfo(policyNumber)?.insuredList ?? requestPolicyInfo(policyNumber)?.insuredList;
  if (!list) return null;
  return list.flatMap((m) => {
    const id = isRecord(m) && isRecord(m.customer) ? m.customer.customerUserId : undefined;
    return typeof id === 'string' ? [id] : [];
  });
}

/** Why the ids are not members of the policy, or null; every member when `all` is asked. */
function membersFault(policyNumber: unknown, ids: unknown[], all: boolean): string | null {
  const members = membersOf(policyNumber);
  if (!members) return null;
  const named = ids.map(String);
  if (named.some((id) => !members.includes(id))) return 'A customerId is not insured on the policy';
  if (new Set(named).size !== named.length) return 'A member is named twice';
  if (all && named.length !== members.length) return 'Every insured member must be named';
  return null;
}

/** Why a list of items fails, or null: not a list, empty, or an item the check refuses. */
function itemsFault(list: unknown, name: string, item: (v: Body) => string | null): string | null {
  if (!Array.isArray(list) || list.length === 0) return `${name} must be a list of members`;
  for (const v of list) {
    const fault = isRecord(v) ? item(v) : `${name} holds records`;
    if (fault) return fault;
  }
  return null;
}

/**
 * Why the member list under `key` fails: no list of records the item check takes, or ids that are
 * not the policy's members (every one of them, when `all` is asked).
 */
function memberListFault(
  body: Body,
  key: string,
  idKey: 'customerId' | 'customerUserId',
  all: boolean,
  item: (v: Body) => string | null = () => null,
): string | null {
  const list = body[key];
  return (
    itemsFault(list, key, (v) => (isId(v[idKey]) ? item(v) : `${idKey} is missing`)) ??
    membersFault(
      body.policyNumber,
      (list as Body[]).map((v) => v[idKey]),
      all,
    )
  );
}

const SWITCH_OFF_NUMBERS: Record<string, number> = {
  ALTADDSOB: 3523,
  ALTSOBOPTOUT: 3524,
  ALTALTSOB: 3525,
  ALTALTEXSOB: 3526,
};

function zoneDraftFault(body: Body): string | null {
  if (body.globalQuoteld === undefined) return 'A zone draft names its quote';
  return memberListFault(body, 'customeZoneDetails', 'customerId', true, (v) => {
    if (v.zone !== 1 && v.zone !== 2) return 'zone must be the number 1 or 2';
    return v.memberType === 4 ? null : 'memberType must be 4';
  });
}

function removalDraftFault(body: Body): string | null {
  if (body.globalQuoteld === undefined) return 'A removal draft names its quote';
  return memberListFault(body, 'alterationInsuredDeletionDetails', 'customerId', false, (v) => {
    if (v.memberType !== 4) return 'memberType must be 4';
    const reason = v.reasonForInsuredDeletion;
    return reason === 1 || reason === 2 || reason === 3
      ? null
      : 'reasonForInsuredDeletion must be the number 1, 2 or 3';
  });
}

function riderDraftFault(body: Body): string | null {
  if (body.globalQuoteld === undefined) return 'A rider draft names its quote';
  const rider = body.alterationRiderAddonDetails;
  if (!isRecord(rider)) return 'alterationRiderAddonDetails must be a record';
  const flags = [rider.advanceAppliable, rider.opdAppliable, rider.shieldAppliable];
  if (flags.some((f) => typeof f !== 'boolean')) return 'The rider parts are true or false';
  if (!flags.includes(true)) return 'A rider draft adds at least one part';
  if (rider.opdAppliable !== true) return null;
  if (typeof rider.healthQuestion !== 'boolean') return 'healthQuestion must be true or false';
  const amount = rider.sumInsured;
  const priced = typeof amount === 'number' || (typeof amount === 'string' && /^\d+$/.test(amount));
  return typeof rider.packageName === 'string' && priced
    ? null
    : 'An OPD rider names its package and sum insured';
}

function switchOffDraftFault(body: Body): string | null {
  if ('reasonId' in body || 'globalQuoteld' in body) return 'A switch-off takes no reason or quote';
  const code = body.endorsementTypeCd;
  const number = typeof code === 'string' ? SWITCH_OFF_NUMBERS[code] : undefined;
  if (number === undefined) return 'endorsementTypeCd is not a switch-off code';
  if (body.alterationType !== number) return `alterationType of ${String(code)} is ${number}`;
  if (!isDay(body.offDate) || !isDay(body.onDate)) return 'offDate and onDate are YYYY-MM-DD';
  return memberListFault(body, 'customerUserInfos', 'customerUserId', false);
}

const DRAFT_CHECKS: Record<string, (body: Body) => string | null> = {
  zoneChange: zoneDraftFault,
  deletionOfInsuredChange: removalDraftFault,
  rider: riderDraftFault,
  SwitchOffBenefit: switchOffDraftFault,
};

/** Why the back end would refuse this cover draft, or null (also for the other kinds). */
export function coverDraftFault(apiName: string, body: Body): string | null {
  return DRAFT_CHECKS[apiName]?.(body) ?? null;
}

const REMOVAL_REASONS = ['Death', 'Divorce', 'Moving out of India'];

function zoneQuoteFault(ctx: GatewayContext, body: Body): string | null {
  if (body.alterationType !== 'ALTZONE') return 'alterationType of a zone change is ALTZONE';
  return memberListFault(body, 'customerDetail', 'customerId', true, (v) => {
    const zone =
      typeof v.zoneCd === 'string' ? gatewayDecrypt(ctx.settings.clientKey, v.zoneCd) : null;
    return zone === 'ZONE1' || zone === 'ZONE2' ? null : 'zoneCd must be a sealed ZONE1 or ZONE2';
  });
}

function removalQuoteFault(body: Body): string | null {
  if (body.alterationType !== 'ALTDEL') return 'alterationType of a removal is ALTDEL';
  return memberListFault(body, 'customerDetail', 'customerId', false, (v) =>
    REMOVAL_REASONS.includes(String(v.reasonForChange))
      ? null
      : 'reasonForChange is Death, Divorce or Moving out of India',
  );
}

const QUOTE_CHECKS: Record<string, (ctx: GatewayContext, body: Body) => string | null> = {
  'Zone Upgradation': zoneQuoteFault,
  'Remove Insured Member': (_ctx, body) => removalQuoteFault(body),
};

/** Why the back end would refuse this quote of a cover request, or null (also for others). */
export function coverQuoteFault(ctx: GatewayContext, body: Body): string | null {
  const check = QUOTE_CHECKS[String(body.requestType)];
  if (!check) return null;
  if (body.requestType !== body.reasonForChange) return 'reasonForChange repeats the requestType';
  return check(ctx, body);
}

const RIDER_FLAGS = ['addonApplied', 'discountApplied', 'riderApplied', 'shieldApplied'];

/** The rider parts the policy holds, by the last word of their benefit names. */
function heldPartsOf(policyNumber: unknown): Set<string> {
  const covers = coverPolicyInfo(String(policyNumber))?.optionalCoverList ?? [];
  return new Set(
    covers.map((c) => c.benefitName.toLowerCase().replace(/\s/g, '').replace('careplex-', '')),
  );
}

/** Why the back end would refuse this rider quote, or null. */
export function riderQuoteFault(body: Body): string | null {
  const keys = Object.keys(body).slice(2, 6);
  if (keys.join() !== RIDER_FLAGS.join()) {
    return `The rider quote goes on with ${RIDER_FLAGS.join(', ')}`;
  }
  if (RIDER_FLAGS.some((f) => typeof body[f] !== 'boolean')) return 'The rider flags are booleans';
  if (body.discountApplied !== false) return 'discountApplied is false';
  if (!body.addonApplied && !body.riderApplied && !body.shieldApplied) {
    return 'A rider quote adds at least one part';
  }
  const held = heldPartsOf(body.policyNumber);
  const adds = { shield: body.shieldApplied, advance: body.addonApplied, opd: body.riderApplied };
  const again = (Object.keys(adds) as (keyof typeof adds)[]).find((p) => adds[p] && held.has(p));
  if (again) return `The policy holds Careplex - ${again} already`;
  if (body.riderApplied !== true) {
    return 'productPlanOptionCd' in body ? 'Only an OPD rider names a plan option' : null;
  }
  const planType = coverPolicyInfo(String(body.policyNumber))?.planType ?? '';
  const individual = planType.toLowerCase() === 'individual';
  return knownRiderPlan(body.productPlanOptionCd, body.sumInsured, individual)
    ? null
    : 'productPlanOptionCd and sumInsured are not a package of this plan';
}
