import dayjs from 'dayjs';

/** A picked day as the date fields show it and hand it on: DD/MM/YYYY in local time. */
export function pickedDateText(date: Date): string {
  return dayjs(date).format('DD/MM/YYYY');
}
