import type { Numeral } from '../chart/chartState';
import { buddhistYear } from './gregorian';

export const MONTH_NAMES: readonly string[] = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
];

export function twoDigits(n: Numeral): string {
  return String(n).padStart(2, '0');
}

/** The hours of slots 1 to 13. Midnight cuts the double hour 子 in two, so the first and last slot are one hour long. */
export const SLOT_RANGES: readonly string[] = Array.from(
  { length: 13 },
  (_, index) => `${twoDigits(Math.max(2 * index - 1, 0))}:00 - ${twoDigits(Math.min(2 * index, 23))}:59`,
);

/** The slot of a clock hour from 0 to 23. The empty text of a clock that has not started gives slot 1. */
export function slotOfHour(hour: Numeral): number {
  return Math.floor((Number(hour) + 1) / 2) + 1;
}

/** The hours of a slot: "01:00 - 02:59" for 2. */
export function time2txt(hourSlot: Numeral): string | undefined {
  return SLOT_RANGES[Number(hourSlot) - 1];
}

/** The slot whose hours these are. */
export function txt2time(text: string): number | undefined {
  return SLOT_RANGES.indexOf(text) + 1 || undefined;
}

/** The Thai name of a month from 1 to 12. */
export function month2txt(month: Numeral): string | undefined {
  return MONTH_NAMES[Number(month) - 1];
}

/** The month whose Thai name this is. */
export function txt2month(text: string): number | undefined {
  return MONTH_NAMES.indexOf(text) + 1 || undefined;
}

/** The date text of a moment, in the Buddhist era: "07:00 - 08:59 | 5-3-2562". */
export function DateDetails(hourSlot: Numeral, day: Numeral, month: Numeral, year: Numeral): string {
  return `${time2txt(hourSlot) ?? Number(hourSlot)} | ${Number(day)}-${Number(month)}-${buddhistYear(year)}`;
}
