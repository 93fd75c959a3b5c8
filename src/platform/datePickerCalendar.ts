/** Calendar arithmetic of the web date picker, on local calendar days. */

export interface MonthView {
  year: number;
  /** 0 = January, as in `Date`. */
  month: number;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isDayAllowed(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const t = startOfDay(day).getTime();
  if (minimumDate && t < startOfDay(minimumDate).getTime()) return false;
  if (maximumDate && t > startOfDay(maximumDate).getTime()) return false;
  return true;
}

/** The day itself when allowed, else the nearest bound. */
export function clampDay(day: Date, minimumDate?: Date, maximumDate?: Date): Date {
  const d = startOfDay(day);
  if (minimumDate && d < startOfDay(minimumDate)) return startOfDay(minimumDate);
  if (maximumDate && d > startOfDay(maximumDate)) return startOfDay(maximumDate);
  return d;
}

function monthIndex(v: MonthView): number {
  return v.year * 12 + v.month;
}

function fromIndex(i: number): MonthView {
  return { year: Math.floor(i / 12), month: ((i % 12) + 12) % 12 };
}

export function monthOf(date: Date): MonthView {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/**
 * The month `delta` months away, held inside the months that have a pickable day, so paging by
 * a year near a bound lands on the bound's month rather than on an empty one.
 */
export function shiftMonth(
  view: MonthView,
  delta: number,
  minimumDate?: Date,
  maximumDate?: Date,
): MonthView {
  let i = monthIndex(view) + delta;
  if (minimumDate) i = Math.max(i, monthIndex(monthOf(minimumDate)));
  if (maximumDate) i = Math.min(i, monthIndex(monthOf(maximumDate)));
  return fromIndex(i);
}

/** The cells of a month grid whose weeks start on Sunday: blanks, then the day numbers. */
export function monthCells(view: MonthView): (number | null)[] {
  const lead = new Date(view.year, view.month, 1).getDay();
  const days = new Date(view.year, view.month + 1, 0).getDate();
  return [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
}

// The phone's own pickers stop at these years when the caller gives no bound.
const FIRST_LISTED_YEAR = 1900;
const LAST_LISTED_YEAR = 2100;

/** The years that hold a pickable day, first to last, for the customer to choose from. */
export function pickableYears(minimumDate?: Date, maximumDate?: Date): number[] {
  const first =
    minimumDate?.getFullYear() ??
    Math.min(FIRST_LISTED_YEAR, maximumDate?.getFullYear() ?? FIRST_LISTED_YEAR);
  const last = maximumDate?.getFullYear() ?? Math.max(LAST_LISTED_YEAR, first);
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

export function isMonthAllowed(view: MonthView, minimumDate?: Date, maximumDate?: Date): boolean {
  const i = monthIndex(view);
  if (minimumDate && i < monthIndex(monthOf(minimumDate))) return false;
  if (maximumDate && i > monthIndex(monthOf(maximumDate))) return false;
  return true;
}

/**
 * The picked day carried to another month, as the phone's pickers do when the customer chooses
 * a year or a month: the same day of the month where that month has it (else its last day),
 * then held inside the bounds.
 */
export function moveToMonth(
  selected: Date,
  target: MonthView,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  const { year, month } = shiftMonth(target, 0, minimumDate, maximumDate);
  const lastDay = new Date(year, month + 1, 0).getDate();
  const day = new Date(year, month, Math.min(selected.getDate(), lastDay));
  return clampDay(day, minimumDate, maximumDate);
}
