import type { CustomerRecord, InsuredMember, QuoteRecord, SrKindDraft, ZoneEntry } from '#/state';

import { premiumDraftBase, type DraftBasics } from './coverDrafts';

export const ZONE_REQUEST = 'Zone Upgradation';
export const ZONE_QUOTE_FAILED = 'Something went wrong with Quote API, Please try again!!';

export interface ZoneOption {
  id: 1 | 2;
  name: string;
}

const ZONE_1: ZoneOption = { id: 1, name: 'Zone 1' };
const ZONE_2: ZoneOption = { id: 2, name: 'Zone 2' };

/** A zone can only go down in number: the options the policy's zone leaves. */
export function zoneOptionsOf(policyZone: unknown): ZoneOption[] {
  if (policyZone === 'ZONE3') return [ZONE_1, ZONE_2];
  if (policyZone === 'ZONE2') return [ZONE_1];
  return [];
}

/** The option of a stored zone, which a resumed draft holds as text. */
export function zoneOptionOf(zone: unknown): ZoneOption | null {
  return [ZONE_1, ZONE_2].find((o) => String(o.id) === String(zone)) ?? null;
}

export interface ZonePage {
  chosen: ZoneOption | null;
  saveEnabled: boolean;
  nextEnabled: boolean;
}

export const initialZonePage: ZonePage = { chosen: null, saveEnabled: false, nextEnabled: false };

/** A pick waits for its Save before NEXT goes on. */
export const zonePicked = (page: ZonePage, chosen: ZoneOption): ZonePage => ({
  ...page,
  chosen,
  saveEnabled: true,
  nextEnabled: false,
});

/** The page as a stored entry leaves it; NEXT comes on a moment later (`zoneRestoreDone`). */
export const zoneRestored = (page: ZonePage, entry: ZoneEntry): ZonePage => ({
  ...page,
  chosen: zoneOptionOf(entry.zone),
});

export const zoneRestoreDone = (page: ZonePage): ZonePage => ({ ...page, nextEnabled: true });

export const zoneCleared = (): ZonePage => initialZonePage;

const memberTypeIdOf = (customer: CustomerRecord | undefined): number | undefined => {
  const memberType = customer?.memberType;
  const id =
    typeof memberType === 'object' && memberType !== null
      ? Number((memberType as { memberTypeId?: unknown }).memberTypeId)
      : NaN;
  return Number.isFinite(id) ? id : undefined;
};

/**
 * The entry a Save stores: the proposer's item alone. An update of the proposer's item among
 * others would leave a resumed draft's first item, which the quote and draft read, unchanged.
 */
export function zoneEntryOf(proposer: CustomerRecord | undefined, chosen: ZoneOption): ZoneEntry[] {
  return [
    {
      customerId: proposer?.customerUserId ?? '',
      memberType: memberTypeIdOf(proposer),
      zone: chosen.id,
    },
  ];
}

const idsOf = (members: readonly InsuredMember[]) => members.map((m) => m.customer?.customerUserId);

/** The quote's members: every insured member of the policy, each with the sealed new zone. */
export function zoneCustomerDetail(
  members: readonly InsuredMember[],
  pending: ZoneEntry,
  seal: (text: string) => string,
) {
  const zoneCd = seal(`ZONE${String(pending.zone)}`);
  return idsOf(members).map((customerId) => ({ customerId, zoneCd }));
}

export interface ZoneDraftInputs extends DraftBasics {
  members: readonly InsuredMember[];
  pending: ZoneEntry | undefined;
  quote: QuoteRecord | undefined;
}

/** The zone draft, or null when the stored zone is no whole number. */
export function zoneDraft(inputs: ZoneDraftInputs): SrKindDraft<'zoneChange'> | null {
  const zone = Number.parseInt(String(inputs.pending?.zone ?? ''), 10);
  if (!Number.isInteger(zone)) return null;
  return {
    ...premiumDraftBase(inputs, ZONE_REQUEST, inputs.quote),
    customeZoneDetails: idsOf(inputs.members).map((customerId) => ({
      customerId,
      zone,
      memberType: 4,
    })),
    srType: 'zoneChange',
  };
}
