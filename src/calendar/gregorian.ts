/** Gregorian dates as plain day counts, so that no time zone or daylight-saving change can move them. */
import type { Numeral } from '../chart/chartState';
import { inCycle, mod } from '../chart/cycle';

export interface CivilDate {
  day: number;
  /** 1 to 12. */
  month: number;
  /** The CE year. */
  year: number;
}

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2050;

const MS_PER_DAY = 86_400_000;
const BUDDHIST_ERA = 543;

/** From Sunday. */
export const WEEKDAY_NAMES = ['อาทิตย์', 'จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์'] as const;

export function civilDate(day: Numeral, month: Numeral, year: Numeral): CivilDate {
  return { day: Number(day), month: Number(month), year: Number(year) };
}

/** Days since 1 January 1970. A day or month beyond its range counts on: 30 February 2023 is 2 March. */
export function epochDay({ day, month, year }: CivilDate): number {
  return Date.UTC(year, month - 1, day) / MS_PER_DAY;
}

export function dateOfEpochDay(days: number): CivilDate {
  const date = new Date(days * MS_PER_DAY);
  return { day: date.getUTCDate(), month: date.getUTCMonth() + 1, year: date.getUTCFullYear() };
}

/** The first day of the month that lies `months` after that of `date`. */
export function monthAfter(date: CivilDate, months: number): CivilDate {
  return dateOfEpochDay(epochDay({ ...date, day: 1, month: date.month + months }));
}

/** The date itself when the calendar covers it, else the first or last day that it does. */
export function nearestSupportedDate(date: CivilDate): CivilDate {
  if (date.year < FIRST_YEAR) return { day: 1, month: 1, year: FIRST_YEAR };
  if (date.year > LAST_YEAR) return { day: 31, month: 12, year: LAST_YEAR };
  return date;
}

export function buddhistYear(year: Numeral): number {
  return Number(year) + BUDDHIST_ERA;
}

/** A year that begins with 24 or 25 is of the Buddhist era: 2533 and 1990 are both CE 1990. */
function ceYear(year: Numeral): number {
  return Number(year) - (/^2[45]/.test(String(year)) ? BUDDHIST_ERA : 0);
}

/** The year may be of either era. */
export function daysInMonth(month: Numeral, year: Numeral): number {
  const first = civilDate(1, month, ceYear(year));
  return epochDay(monthAfter(first, 1)) - epochDay(first);
}

/** The weekday number, 0 for Sunday to 6 for Saturday. The year may be of either era. */
export function dayOfWeekn(day: Numeral, month: Numeral, year: Numeral): number {
  const thursday = 4; // 1 January 1970
  return mod(epochDay(civilDate(day, month, ceYear(year))) + thursday, 7);
}

/** The Thai name of the weekday. The year may be of either era. */
export function dayOfWeek(day: Numeral, month: Numeral, year: Numeral): string {
  return inCycle(WEEKDAY_NAMES, dayOfWeekn(day, month, year));
}
