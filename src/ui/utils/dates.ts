const INVALID_DATE = 'Invalid Date';

// A date written as year-month-day, optionally followed by a time of day.
const WRITTEN_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T ])/;

function isDate(value: unknown): value is Date {
  return Object.prototype.toString.call(value) === '[object Date]';
}

function validDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

/**
 * The calendar day a value stands for, in the device's own time zone. A year-month-day text is
 * the day as written: reading it as UTC midnight would show the day before west of Greenwich.
 */
function calendarDay(value: unknown): Date | null {
  if (isDate(value)) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string') {
    const written = WRITTEN_DAY.exec(value.trim());
    if (written) return validDay(Number(written[1]), Number(written[2]), Number(written[3]));
    if (value.trim() === '') return null;
    const parsed = new Date(value);
    return Number.isNaN(parsed.getTime()) ? null : parsed;
  }
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value);
  return null;
}

/** A date as day/month/year without leading zeros (31/3/2025), or "Invalid Date". */
export function renderDate(value: unknown): string {
  const day = calendarDay(value);
  return day ? `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}` : INVALID_DATE;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A picked date as the back end's YYYY-MM-DD, taken from the local calendar day (a conversion
 * through UTC would send the day before in India). Anything that is not a valid date value is
 * returned unchanged.
 */
export function toRequestDate(value: Date): string;
export function toRequestDate<T>(value: T): T | string;
export function toRequestDate(value: unknown): unknown {
  if (!isDate(value) || Number.isNaN(value.getTime())) return value;
  const year = String(value.getFullYear()).padStart(4, '0');
  return `${year}-${pad2(value.getMonth() + 1)}-${pad2(value.getDate())}`;
}
