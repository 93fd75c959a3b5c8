import type { PolicyRecord } from '#/state';
import { toCapitalize } from '#/ui/utils';

/** The second greeting line's opening, by the hour of the device clock. */
export function timeOfDayGreeting(hour: number): string {
  if (hour < 12) return 'Good Morning!';
  if (hour < 18) return 'Good Afternoon!';
  return 'Good Evening!';
}

/** The bold name after "Hello,"; without a name the line is "Hello," alone. */
export function greetingName(name: unknown): string {
  if (typeof name !== 'string' || name.trim() === '') return '';
  return toCapitalize(`${name}!`);
}

export type PillTone = 'good' | 'bad';

export interface Pill {
  text: string;
  tone: PillTone;
}

const IN_FORCE = new Set(['Enforced', 'Active']);

/** A policy's status pill: in force reads "Active" in green, anything else in red as it comes. */
export function policyStatusPill(status: unknown): Pill {
  if (typeof status === 'string' && IN_FORCE.has(status)) return { text: 'Active', tone: 'good' };
  return { text: typeof status === 'string' ? status : '', tone: 'bad' };
}

/** A card value that is missing, empty or zero shows a shimmering bar instead. */
export function isBlankValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** YYYY-MM-DD, with or without a time of day, as DD/MM/YYYY; nothing readable shows empty. */
export function cardDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.split('T')[0]!.split('-').reverse().join('/');
}

export function rupees(amount: unknown): string {
  return `₹ ${String(amount)}`;
}

/** A lone card nearly fills the slider; with more, the neighbours show at the sides. */
export function policyCardWidth(windowWidth: number, policyCount: number): number {
  return windowWidth - (policyCount === 1 ? 30 : 90);
}

/** What a policy card shows; null values draw their shimmering bar. */
export interface PolicyCardView {
  pill: Pill;
  name: string | null;
  number: string | null;
  sumInsured: string | null;
  showSumInsured: boolean;
  startDate: string | null;
  endDate: string | null;
  premium: string | null;
  showDetailsButton: boolean;
}

const orBar = (value: unknown, shown: (v: unknown) => string) =>
  isBlankValue(value) ? null : shown(value);

export function policyCardView(record: PolicyRecord): PolicyCardView {
  const hasNumber = !isBlankValue(record.policyNumber);
  return {
    pill: policyStatusPill(record.policyStatus),
    name: hasNumber ? String(record.policyName ?? '') : null,
    number: orBar(record.policyNumber, String),
    sumInsured: orBar(record.sumAssured, rupees),
    showSumInsured: !isBlankValue(record.sumAssured),
    startDate: orBar(record.policyIssuedDate, cardDate),
    endDate: orBar(record.policyMaturedDate, cardDate),
    premium: orBar(record.totalPremium, rupees),
    showDetailsButton: record.groupPolicy === false,
  };
}

/** One row of the dashboard's request history. */
export interface HistoryRow {
  key: string;
  type: string;
  pill: Pill;
  submittedOn: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first two requests, each with the first word of its status and its date with slashes. */
export function historyRows(list: unknown[]): HistoryRow[] {
  return list.slice(0, 2).map((item, index) => {
    const record = (typeof item === 'object' && item !== null ? item : {}) as Record<
      string,
      unknown
    >;
    const status = textOf(record.status);
    return {
      key: `${String(record.serviceId ?? '')}-${index}`,
      type: textOf(record.serviceRequestType),
      pill: { text: status.split(' ')[0]!, tone: status === 'Resolved' ? 'good' : 'bad' },
      submittedOn: `Submitted on ${textOf(record.createdDate).replace(/-/g, '/')}`,
    };
  });
}
