import type { QuoteRecord } from '#/state';

import { flowKeyOf } from '../serviceRequestFlow';

/** A date text as a local calendar day; "YYYY-MM-DD" is that day here, not UTC midnight. */
export function localDay(text: unknown): [number, number, number] | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (dateOnly) return [Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])];
  const when = new Date(text);
  return Number.isNaN(when.getTime())
    ? null
    : [when.getFullYear(), when.getMonth(), when.getDate()];
}

/** True when the stored quote of this request kind was made today, by the device's calendar. */
export function handleCheckQuoteReRun(
  premiumDetails: Record<string, QuoteRecord> | undefined,
  serviceRequestName: string | undefined,
  now: Date = new Date(),
): boolean {
  const quote = premiumDetails?.[flowKeyOf(serviceRequestName)];
  const day = localDay(quote?.createdDate);
  return (
    day !== null &&
    day[0] === now.getFullYear() &&
    day[1] === now.getMonth() &&
    day[2] === now.getDate()
  );
}
