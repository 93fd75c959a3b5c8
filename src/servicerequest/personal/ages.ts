import dayjs from 'dayjs';

const DAY_MS = 24 * 60 * 60 * 1000;
export const ADULT_YEARS = 18;

/**
 * A day written as the pages hold it, "DD/MM/YYYY" (picked) or "DD-MM-YYYY" (resumed), at 00:00
 * local time; null for any other text or a day that does not exist.
 */
export function dayOf(text: string): Date | null {
  const match = /^(\d{2})[/-](\d{2})[/-](\d{4})$/.exec(text);
  if (!match) return null;
  const [, dd, mm, yyyy] = match.map(Number) as [number, number, number, number];
  const day = new Date(yyyy, mm - 1, dd);
  return day.getFullYear() === yyyy && day.getMonth() === mm - 1 && day.getDate() === dd
    ? day
    : null;
}

/**
 * Whole calendar years from a birth day to now, as the date library counts them: 18 on the 18th
 * birthday. The nominee page's rule, for the nominee and for the appointee.
 */
export function calendarAge(birthDay: Date, now: Date): number {
  return dayjs(now).diff(dayjs(birthDay).startOf('day'), 'year');
}

/**
 * The appointee page's rule: the days from 00:00 of the birth day to now, rounded up, divided by
 * 365 and truncated. 6,570 days count as 18 years, whatever the leap days.
 */
export function daysAge(birthDay: Date, now: Date): number {
  const days = Math.ceil((now.getTime() - dayjs(birthDay).startOf('day').valueOf()) / DAY_MS);
  return Math.trunc(days / 365);
}
