import { isRecord, type GatewayReply } from '#/api/replies';
import { renewalUrl } from '#/api/sitePages';
import type { LooseRecord, SrFlowEntry, SrTypeRecord } from '#/state';
import { toCapitalize } from '#/ui/utils';

/** One notification as the back end sends it; a type other than the four marks a request. */
export interface NotificationItem {
  notificationType?: string;
  policyNumber?: string;
  policyName?: string;
  serviceRequestName?: string;
  serviceRequestStatus?: string;
  /** Compared exactly, type included, with the history's `serviceRequestDraftNumber`. */
  draftId?: unknown;
  [key: string]: unknown;
}

const itemsOf = (value: unknown): LooseRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const isOk200 = (reply: GatewayReply) => reply.kind === 'ok' && reply.status === 200;
const responseOf = (reply: GatewayReply) =>
  reply.kind === 'ok' && isRecord(reply.response) ? reply.response : {};

/**
 * The policy notifications a 200 reply sets, or null to keep the list. Without a
 * `Policy Renewal` entry the back end's list is taken as empty, whatever else it holds.
 */
export function policyNotificationsOf(reply: GatewayReply): NotificationItem[] | null {
  if (!isOk200(reply)) return null;
  const response = responseOf(reply);
  const renewals = response['Policy Renewal'];
  if (renewals === undefined || renewals === null) return [];
  return [...itemsOf(response['Policy Request']), ...itemsOf(renewals)];
}

/** The request notifications a 200 reply sets, or null to keep the list. */
export function requestNotificationsOf(reply: GatewayReply): NotificationItem[] | null {
  if (!isOk200(reply)) return null;
  return itemsOf(responseOf(reply)['Service Request']);
}

/**
 * Numbers the loads of one list and tells whether a reply belongs to the latest, so an older
 * reload that answers late cannot overwrite a newer one.
 */
export function createLatestLoad() {
  let latest = 0;
  return {
    begin: () => (latest += 1),
    isLatest: (ticket: number) => ticket === latest,
  };
}

export interface NotificationTexts {
  title: string;
  text: string;
}

/** Title and text of a row; `userName` is the signed-in user's `name`. */
export function notificationTexts(item: NotificationItem, userName: unknown): NotificationTexts {
  const policyNumber = item.policyNumber ?? '';
  switch (item.notificationType) {
    case 'Policy Renewal':
      return {
        title: 'Time to Renew Your Health Policy! ',
        text: `Your ${item.policyName ?? ''} policy renewal is coming up! Stay protected and renew your policy today.We're here to help if you need any assistance!`,
      };
    case 'Complete your KYC':
      return {
        title: 'Action Required: Complete Your KYC ',
        text: "Please complete your KYC to ensure seamless service and account security.It's quick and easy! ",
      };
    case 'Add Nominee': {
      // A user record without a name reads "Hi , ..." rather than "Hi undefined, ...".
      const name = typeof userName === 'string' ? toCapitalize(userName) : '';
      return {
        title: 'Action Required: Add Your Nominee ',
        text: `Hi ${name}, please add your nominee for ${policyNumber}.It's quick and easy! `,
      };
    }
    case 'Add Bank Details':
      return {
        title: 'Action Required: Add Bank Details ',
        text: `Please add your bank details for ${policyNumber} to ensure claim seamlessly.It's quick and easy! `,
      };
    default:
      return {
        title: 'Continue where you left!',
        text: `Your request for ${item.serviceRequestName ?? ''} is incomplete. Click here to continue.`,
      };
  }
}

export const PENDING_FOR_SUBMISSION = 'Pending for Submission';
export const SOMETHING_WENT_WRONG = 'Something went wrong!';

/** A tap's first road: the renewal page at once, or the request types to load. */
export type TapStart = { kind: 'openRenewal'; itemUrl: string } | { kind: 'loadTypes' };

export function startTap(item: NotificationItem): TapStart {
  if (item.notificationType === 'Policy Renewal') {
    return { kind: 'openRenewal', itemUrl: renewalUrl(item.policyNumber ?? '') };
  }
  return { kind: 'loadTypes' };
}

/** How a failed step of a tap is told; the busy overlay is down in every case. */
export type TapFailure = { kind: 'sessionOut' } | { kind: 'alert'; title: string; message: string };

const somethingWentWrong: TapFailure = {
  kind: 'alert',
  title: 'Error',
  message: SOMETHING_WENT_WRONG,
};

/** The expired session ends in the session dialog; any other failure alerts "Error". */
export function tapFailureOf(reply: GatewayReply): TapFailure {
  if (reply.kind === 'sessionExpired') return { kind: 'sessionOut' };
  const message = reply.kind === 'noReply' ? '' : reply.errorMessage;
  return message ? { kind: 'alert', title: 'Error', message } : somethingWentWrong;
}

function srTypesOf(reply: GatewayReply): SrTypeRecord[] {
  const srList = responseOf(reply).srList;
  if (!isRecord(srList)) return [];
  return [...itemsOf(srList.customerLevel), ...itemsOf(srList.policyLevel)];
}

/** After the request types: the item's type, then its draft resumed or the history loaded. */
export type AfterTypes =
  | { kind: 'failed'; failure: TapFailure }
  | { kind: 'resumeDraft'; record: SrTypeRecord; flow: SrFlowEntry }
  | { kind: 'loadHistory'; record: SrTypeRecord };

export type FlowLookup = (serviceRequestName: string | undefined) => SrFlowEntry | undefined;

export function afterTypes(
  item: NotificationItem,
  reply: GatewayReply,
  flowEntryOf: FlowLookup,
): AfterTypes {
  if (reply.kind !== 'ok') return { kind: 'failed', failure: tapFailureOf(reply) };
  const record = srTypesOf(reply).find(
    (type) => type.serviceRequestName === item.serviceRequestName,
  );
  if (!record) return { kind: 'failed', failure: somethingWentWrong };
  if (item.serviceRequestStatus !== PENDING_FOR_SUBMISSION) return { kind: 'loadHistory', record };
  const flow = flowEntryOf(record.serviceRequestName);
  return flow
    ? { kind: 'resumeDraft', record, flow }
    : { kind: 'failed', failure: somethingWentWrong };
}

export type AfterHistory =
  { kind: 'openDetails'; listItem: LooseRecord } | { kind: 'failed'; failure: TapFailure };

/** After the history: the request whose draft number is exactly the item's `draftId`. */
export function afterHistory(item: NotificationItem, reply: GatewayReply): AfterHistory {
  if (!isOk200(reply)) return { kind: 'failed', failure: tapFailureOf(reply) };
  const response = reply.kind === 'ok' ? reply.response : null;
  const listItem = itemsOf(response).find(
    (entry) => entry.serviceRequestDraftNumber === item.draftId,
  );
  return listItem
    ? { kind: 'openDetails', listItem }
    : { kind: 'failed', failure: somethingWentWrong };
}
