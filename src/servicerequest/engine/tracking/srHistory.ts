import type { DocumentDownloadRequest } from '#/api/calls';
import type { GatewayReply } from '#/api/replies';
import type { Colors } from '#/ui/theme/colors';

/** One document kept with a request or its draft. */
export interface SrDocumentMeta {
  documentId?: string | number;
  documentTypeId?: string | number;
  customerId?: string | number;
  fileName?: string;
  mimeType?: string;
}

/** One request of the customer's history, as the back end lists it. */
export interface SrHistoryRecord {
  serviceId?: number;
  /** Null for a draft not yet submitted. */
  serviceRequestNumber?: string | null;
  serviceRequestDraftNumber?: string;
  serviceRequestType?: string;
  serviceRequestTypeId?: number;
  policyNumber?: string;
  status?: string;
  createdDate?: string;
  closedDate?: string | null;
  remarks?: string;
  proposerName?: string;
  alterationType?: number;
  documentMetaData?: SrDocumentMeta[];
  [key: string]: unknown;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole 24-hour days from `closedDate` to `now`, cut toward zero; null when unreadable. */
export function daysSinceClosed(closedDate: string | null | undefined, now: Date): number | null {
  if (!closedDate) return null;
  const closed = new Date(closedDate).getTime();
  if (Number.isNaN(closed)) return null;
  return Math.trunc((now.getTime() - closed) / DAY_MS);
}

/** Resolved less than 48 hours ago, or dated ahead. An absent or unreadable date is not recent. */
export function isRecentlyClosed(closedDate: string | null | undefined, now: Date): boolean {
  const days = daysSinceClosed(closedDate, now);
  return days !== null && days <= 1;
}

type PaletteKey = keyof typeof Colors;

const STATUS_BOX: Readonly<Record<string, PaletteKey>> = {
  Pending: 'redC4',
  'Pending for Submission': 'redC4',
  Rejected: 'redC4',
  Resolved: 'green90',
  'Under Process': 'whiteF6',
};

/** The palette key of a status box; other statuses have no background. */
export function statusBoxColor(status: string | undefined): PaletteKey | undefined {
  return status !== undefined && Object.prototype.hasOwnProperty.call(STATUS_BOX, status)
    ? STATUS_BOX[status]
    : undefined;
}

/** The records whose status contains the option's name, any case; "All" keeps every record. */
export function applyStatusFilter(
  records: readonly SrHistoryRecord[],
  optionName: string,
): SrHistoryRecord[] {
  if (optionName === 'All') return [...records];
  const wanted = optionName.toLowerCase();
  return records.filter((r) => (r.status ?? '').toLowerCase().includes(wanted));
}

export function requestCountLine(count: number): string {
  return `You have raised ${count} requests`;
}

/** Kinds the app raises elsewhere and has no details screen for. */
const TYPES_WITHOUT_DETAILS: readonly string[] = [
  'Correction in Portability and Update Continuity Benefits',
  'Free Look Cancellation',
  'Addition of Insured Change',
  'Family Physician Change',
  'Caregiver Change',
];

/** What a resolved row offers below its fields. */
export type ResolvedFooter = 'none' | 'note' | 'download';

export interface HistoryRowRules {
  rejectionReason: string | undefined;
  resolvedFooter: ResolvedFooter;
  opensDetails: boolean;
}

export function historyRowRules(record: SrHistoryRecord, now: Date): HistoryRowRules {
  const resolvedFooter: ResolvedFooter =
    record.status !== 'Resolved' || record.serviceRequestType === 'Switch Off Benefits'
      ? 'none'
      : isRecentlyClosed(record.closedDate, now)
        ? 'note'
        : 'download';
  return {
    rejectionReason: record.status === 'Rejected' ? (record.remarks ?? '') : undefined,
    resolvedFooter,
    opensDetails:
      record.status !== 'Pending for Submission' &&
      !TYPES_WITHOUT_DETAILS.includes(record.serviceRequestType ?? ''),
  };
}

/** The body asking for a resolved request's endorsement schedule. */
export function endorsementScheduleRequest(
  record: SrHistoryRecord,
  renewalYear: string | number,
  sourceName: string,
): DocumentDownloadRequest {
  return {
    SRNumber: record.serviceRequestNumber ?? '',
    PolicyNumber: record.policyNumber ?? '',
    DocumentClass: 'Endorsement',
    DocumentType: 'Service Response',
    RenewalYear: renewalYear,
    SourceName: sourceName,
  };
}

/** The history list inside a reply's `response`; anything but a list reads as none. */
export function historyListOf(response: unknown): SrHistoryRecord[] | undefined {
  return Array.isArray(response)
    ? response.filter((r): r is SrHistoryRecord => typeof r === 'object' && r !== null)
    : undefined;
}

/** What the history load leads to. */
export type HistoryLoadOutcome =
  | { kind: 'list'; records: SrHistoryRecord[] }
  /** The screen's own dialog. */
  | { kind: 'sessionDialog' }
  /** The app-wide dialog takes over. */
  | { kind: 'sessionOut' }
  | { kind: 'error'; message: string }
  | { kind: 'none' };

export function historyLoadOutcome(reply: GatewayReply): HistoryLoadOutcome {
  switch (reply.kind) {
    case 'ok': {
      const records = reply.status === 200 ? historyListOf(reply.response) : undefined;
      return records ? { kind: 'list', records } : { kind: 'none' };
    }
    case 'sessionExpired':
      return reply.status === 401 ? { kind: 'sessionDialog' } : { kind: 'sessionOut' };
    case 'refused':
      if (reply.envelopeStatus === 401) return { kind: 'sessionDialog' };
      return reply.readable ? { kind: 'error', message: reply.errorMessage } : { kind: 'none' };
    case 'noReply':
      return { kind: 'none' };
  }
}
